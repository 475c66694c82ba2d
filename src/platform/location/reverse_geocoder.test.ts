// @vitest-environment node
import { testBackend } from '../../../dev_backend/test_support.mjs';
import { BaiduWebGeocoder } from './reverse_geocoder';

/** The geocoder against the stand-in backend, through fastify's inject instead of the network. */
function geocoderOn(backend: ReturnType<typeof testBackend>, ak?: string) {
  // Filled by the closure below while the geocoder runs, so a test reads it after the call to see
  // what was asked, in order.
  const urls: string[] = [];
  // Takes only the first argument, so the abort signal in fetch's options is dropped here.
  const fetchVia = (async (input: string | URL | Request) => {
    const url = new URL(String(input));
    urls.push(url.href);
    // Only path and query reach the backend, so the host is never resolved. The /map prefix of the
    // base URL stays: the backend sees /map/reverse_geocoding/v3/, the path the forced replies
    // below must name.
    const res = await backend.app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    // A real Response derives ok from the status, which the geocoder checks before it parses the
    // body.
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
    // The geocoder joins latitude first; the comma is percent-encoded in the URL and get() decodes
    // it.
    expect(query.get('location')).toBe('39.9227,116.4166');
    expect(query.has('ak')).toBe(false);
  });

  it('sends the key only when the settings give one', async () => {
    // The & would end the parameter if it were not encoded: the key travels as k%26ey and reads
    // back whole.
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
    // The forced body has no province; a missing field comes out as an empty string, not
    // undefined.
    expect(address).toMatchObject({ city: '', district: '海淀区', province: '' });
  });

  it('fails when the service refuses the point', async () => {
    const { geocoder } = geocoderOn(testBackend());
    // The refusal arrives with a successful HTTP status and a non-zero status in the body;
    // otherwise the message would say HTTP instead.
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

describe('the places and suggestions of the map', () => {
  it('lists the seeded places within a kilometre, nearest first, in bd09ll', async () => {
    const { geocoder, urls } = geocoderOn(testBackend());
    const result = await geocoder.reverseGeocode({ latitude: 39.917215, longitude: 116.380341 });
    // The geocoder keeps the service's order, so the sorting by distance checked here is the
    // backend's.
    expect(result.pois.map((p) => p.name)).toEqual([
      '西单文化广场',
      '灵境胡同口',
      '府右街小吃店',
      '西单大悦城',
      '中山公园西门',
      '民族文化宫',
    ]);
    expect(result.pois[0]).toEqual({
      name: '西单文化广场',
      location: { latitude: 39.91752, longitude: 116.38095 },
      address: '北京市西城区西单北大街',
      uid: 'pl-01',
    });
    // Read from the reply's own location, not copied from the argument.
    expect(result.location).toEqual({ latitude: 39.917215, longitude: 116.380341 });
    const q = new URL(urls[0]).searchParams;
    expect([q.get('extensions_poi'), q.get('ret_coordtype')]).toEqual(['1', 'bd09ll']);
  });

  it('suggests by name in the asked city, and asks nothing for an empty keyword', async () => {
    const { geocoder, urls } = geocoderOn(testBackend());
    const list = await geocoder.suggestions({ keyword: '西单', city: '北京市', cityLimit: false });
    expect(list.map((s) => [s.key, s.district])).toEqual([
      ['西单文化广场', '西城区'],
      ['西单大悦城', '西城区'],
    ]);
    const q = new URL(urls[0]).searchParams;
    expect([q.get('query'), q.get('region'), q.get('city_limit')]).toEqual(['西单', '北京市', 'false']);
    // An empty keyword returns before any request, so the count below stays at the one URL of the
    // first search.
    await expect(geocoder.suggestions({ keyword: '', cityLimit: false })).resolves.toEqual([]);
    expect(urls).toHaveLength(1);
  });

  it("in prod asks the vendor's web services with the key, the whole country without a city", async () => {
    const asked: string[] = [];
    const capture = (async (input: string | URL | Request) => {
      asked.push(String(input));
      const suggestion = String(input).includes('/place/');
      // A reverse geocoding needs an object as its result or it throws, while suggestions read an
      // array. With no HTTP status given, the Response is 200 and so ok.
      return new Response(JSON.stringify({ status: 0, result: suggestion ? [] : { pois: [] } }));
    }) as typeof fetch;
    const geocoder = new BaiduWebGeocoder({
      baseUrl: 'https://api.map.baidu.com',
      ak: 'k&ey',
      fetch: capture,
    });
    await geocoder.suggestions({ keyword: '火锅', cityLimit: false });
    await expect(geocoder.reverseGeocode({ latitude: 39.9, longitude: 116.4 })).resolves.toMatchObject({
      pois: [],
    });
    // The calls were awaited one after the other, so the suggestion URL comes first.
    const [suggest, reverse] = asked.map((u) => new URL(u));
    expect(suggest.origin + suggest.pathname).toBe('https://api.map.baidu.com/place/v2/suggestion/');
    expect([suggest.searchParams.get('region'), suggest.searchParams.get('ak')]).toEqual(['全国', 'k&ey']);
    expect(reverse.pathname).toBe('/reverse_geocoding/v3/');
    expect(reverse.searchParams.get('ak')).toBe('k&ey');
  });
});
