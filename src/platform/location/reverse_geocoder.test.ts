// @vitest-environment node
import { testBackend } from '../../../dev_backend/test_support.mjs';
import { BaiduWebGeocoder } from './reverse_geocoder';

/** The geocoder against the stand-in backend, through fastify's inject instead of the network. */
function geocoderOn(backend: ReturnType<typeof testBackend>, ak?: string) {
  const urls: string[] = [];
  const fetchVia = (async (input: string | URL | Request) => {
    const url = new URL(String(input));
    urls.push(url.href);
    const res = await backend.app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    return new Response(res.body, { status: res.statusCode });
  }) as typeof fetch;
  return {
    geocoder: new BaiduWebGeocoder({ baseUrl: 'http://backend.test/map', ak, fetch: fetchVia }),
    urls,
  };
}

describe('BaiduWebGeocoder against the stand-in', () => {
  it('reads the seeded city and district, asking in bd09ll with the point as lat,lng', async () => {
    const { geocoder, urls } = geocoderOn(testBackend());
    const address = await geocoder.reverse({ latitude: 39.9227, longitude: 116.4166 });
    expect(address).toMatchObject({
      city: '北京市',
      district: '朝阳区',
      province: '北京市',
      adCode: '110105',
    });
    const query = new URL(urls[0]).searchParams;
    expect(query.get('coordtype')).toBe('bd09ll');
    expect(query.get('location')).toBe('39.9227,116.4166');
    expect(query.has('ak')).toBe(false);
  });

  it('sends the key only when the settings give one', async () => {
    const { geocoder, urls } = geocoderOn(testBackend(), 'k&ey');
    await geocoder.reverse({ latitude: 1, longitude: 2 });
    expect(new URL(urls[0]).searchParams.get('ak')).toBe('k&ey');
  });

  it('gives an empty city when a test forces one', async () => {
    const backend = testBackend();
    await backend.post('/__control/next', {
      path: '/map/reverse_geocoding/v3/',
      body: JSON.stringify({ status: 0, result: { addressComponent: { city: '', district: '海淀区' } } }),
    });
    const address = await geocoderOn(backend).geocoder.reverse({ latitude: 39.9, longitude: 116.3 });
    expect(address).toMatchObject({ city: '', district: '海淀区', province: '' });
  });

  it('fails when the service refuses the point', async () => {
    const { geocoder } = geocoderOn(testBackend());
    await expect(geocoder.reverse({ latitude: 95, longitude: 2 })).rejects.toThrow('status 2');
  });

  it('fails on an HTTP failure', async () => {
    const backend = testBackend();
    await backend.post('/__control/next', { path: '/map/reverse_geocoding/v3/', httpStatus: 500 });
    await expect(geocoderOn(backend).geocoder.reverse({ latitude: 1, longitude: 2 })).rejects.toThrow(
      'HTTP 500',
    );
  });
});
