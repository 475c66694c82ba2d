// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { testBackend } from '../test_support.mjs';
import { MAX_IMAGE_BYTES, imageSize, sniff } from './upload_routes.mjs';

function png(width, height) {
  const image = new PNG({ width, height });
  image.data.fill(0x80);
  return PNG.sync.write(image);
}

/** A JPEG header as cameras write it: an EXIF segment first, then the frame (SOF0) with its size. */
function jpegHeader(width, height) {
  // The length 0x0008 counts its own two bytes and the six after it, not the marker. imageSize
  // must step over this segment: from offset 2 it moves 2 + 8 to offset 12, where the frame
  // starts.
  const app1 = Buffer.from([0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00]);
  // Sizes are two bytes, high byte first, with the height before the width: 640 by 480 gives 1,
  // 224 and then 2, 128. The length 0x000b again leaves the marker out.
  const sof = Buffer.from([
    0xff,
    0xc0,
    0x00,
    0x0b,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    1,
    0,
    0,
    0,
  ]);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app1, sof, Buffer.from([0xff, 0xd9])]);
}

/** A multipart body as a browser's FormData writes it (a file part without a type of its own), for app.inject. */
function multipartOf(parts) {
  // The boundary must not occur in a part's content, or the parser would end that part early.
  const boundary = '----QuenlowTestBoundary7MA4YWxkTrZu0gW';
  const chunks = [];
  for (const [name, value, filename] of parts) {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n';
    // The line break after the value belongs to the next delimiter, so it does not count towards
    // the file's size.
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`), Buffer.from(value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

async function upload(b, parts, token) {
  const { payload, contentType } = multipartOf(parts);
  // The host is fixed because the route builds the answer's url from it. The token header is left
  // out altogether when there is none, which is the case the login test needs.
  const res = await b.app.inject({
    method: 'POST',
    url: '/api/upload',
    headers: { 'content-type': contentType, host: '127.0.0.1:8787', ...(token ? { token } : {}) },
    payload,
  });
  return { res, json: JSON.parse(res.body) };
}

/**
 * The file goes first, before the fields that say where it belongs, so the route has to read all
 * parts before it can check them. A default fills in a single missing key: passing just extdir
 * keeps table at product.
 */
const formOf = (file, filename = 'photo.png', { table = 'product', extdir = '' } = {}) => [
  ['file', file, filename],
  ['type', 'image'],
  ['table', table],
  ['extdir', extdir],
];

describe('POST /api/upload', () => {
  it('keeps a picture and serves it back at the URL of its answer, with its name, size and dimensions', async () => {
    const b = testBackend();
    const token = await b.login();
    const file = png(3, 2);
    const { json } = await upload(b, formOf(file, 'photo.png', { extdir: 'attached' }), token);
    expect(json).toMatchObject({ status: true, code: 200 });
    expect(Object.keys(json.data)).toEqual([
      'name',
      'save_name',
      'old_name',
      'ext',
      'size',
      'real_path',
      'width',
      'height',
      'url',
    ]);
    expect(json.data).toMatchObject({
      old_name: 'photo.png',
      ext: 'png',
      size: file.length,
      width: 3,
      height: 2,
    });
    // Twelve random bytes written as hex make the 24 digits.
    expect(json.data.real_path).toMatch(/^uploads\/product\/attached\/[0-9a-f]{24}\.png$/);
    expect(json.data.url).toBe(`http://127.0.0.1:8787/${json.data.real_path}`);

    // No token is sent: a stored file is served without a login.
    const served = await b.app.inject({ method: 'GET', url: `/${json.data.real_path}` });
    expect(served.statusCode).toBe(200);
    // The part was sent as application/octet-stream; the type comes from the file's own first
    // bytes.
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Compares the raw bytes, since decoding a picture as text would change them.
    expect(served.rawPayload.equals(file)).toBe(true);

    // The log keeps the parts in order (the file by name, type and size), for tests to read.
    const log = await b.get('/__control/requests?path=/api/upload');
    expect(JSON.parse(log.json.requests[0].body)).toEqual([
      { name: 'file', filename: 'photo.png', mimetype: 'application/octet-stream', size: file.length },
      { name: 'type', value: 'image' },
      { name: 'table', value: 'product' },
      { name: 'extdir', value: 'attached' },
    ]);
  });

  it('gives two uploads of one file name two places', async () => {
    const b = testBackend();
    const token = await b.login();
    const first = await upload(b, formOf(png(1, 1)), token);
    const second = await upload(b, formOf(png(2, 2)), token);
    expect(first.json.data.url).not.toBe(second.json.data.url);
    const served = await b.app.inject({ method: 'GET', url: `/${first.json.data.real_path}` });
    expect(imageSize(served.rawPayload)).toEqual({ width: 1, height: 1 });
  });

  it('needs a login', async () => {
    const b = testBackend();
    const { json } = await upload(b, formOf(png(1, 1)));
    expect(json).toMatchObject({ status: false, code: 1001 });
  });

  // Each file is made by a function, so the one over 50 MiB takes memory only once its row runs.
  // That row is 52,428,801 bytes, one past the limit.
  it.each([
    ['a text file', () => Buffer.from('hello'), 'note.png', {}, '只能上传图片或视频'],
    [
      'an SVG picture',
      () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'a.svg',
      {},
      '只能上传图片或视频',
    ],
    ['an empty file', () => Buffer.alloc(0), 'a.png', {}, '请选择要上传的文件'],
    ['a table that is a path', () => png(1, 1), 'a.png', { table: '../etc' }, '上传类型错误'],
    ['a sub-folder that is a path', () => png(1, 1), 'a.png', { extdir: 'a/b' }, '上传目录错误'],
    [
      'a picture over 50 MiB',
      () =>
        Buffer.concat([jpegHeader(10, 10), Buffer.alloc(MAX_IMAGE_BYTES + 1 - jpegHeader(10, 10).length)]),
      'big.jpg',
      {},
      '文件大小超出限制',
    ],
  ])('refuses %s with a business failure', async (_name, make, filename, fields, msg) => {
    const b = testBackend();
    const token = await b.login();
    const { res, json } = await upload(b, formOf(make(), filename, fields), token);
    // A refusal is still HTTP 200; the code in the body carries the failure.
    expect(res.statusCode).toBe(200);
    expect(json).toEqual({ status: false, code: 400, msg, data: null });
  });

  it('takes a picture of exactly 50 MiB', async () => {
    const b = testBackend();
    const token = await b.login();
    const head = jpegHeader(4000, 3000);
    // The limit itself passes because the route refuses what is larger: 52,428,800 is not more
    // than 52,428,800. The zeros after the header do not matter, as the size is found in the frame
    // before them.
    const { json } = await upload(
      b,
      formOf(Buffer.concat([head, Buffer.alloc(MAX_IMAGE_BYTES - head.length)]), 'a.jpg'),
      token,
    );
    expect(json.data).toMatchObject({ size: MAX_IMAGE_BYTES, width: 4000, height: 3000, ext: 'jpg' });
  });

  it('forgets uploaded files on reset', async () => {
    const b = testBackend();
    const token = await b.login();
    const { json } = await upload(b, formOf(png(1, 1)), token);
    await b.app.inject({ method: 'POST', url: '/__control/reset' });
    const served = await b.app.inject({ method: 'GET', url: `/${json.data.real_path}` });
    expect(served.statusCode).toBe(404);
  });
});

describe('reading what a file is', () => {
  // GIF stores its size low byte first, so 0a 00 is 10 and 14 00 is 20. Videos have no size read,
  // hence 0 by 0.
  it.each([
    ['PNG', png(5, 7), { mime: 'image/png', width: 5, height: 7 }],
    ['JPEG', jpegHeader(640, 480), { mime: 'image/jpeg', width: 640, height: 480 }],
    ['GIF', Buffer.from('GIF89a\x0a\x00\x14\x00', 'latin1'), { mime: 'image/gif', width: 10, height: 20 }],
    [
      'MP4',
      Buffer.from('\x00\x00\x00\x18ftypisom\x00\x00\x02\x00', 'latin1'),
      { mime: 'video/mp4', width: 0, height: 0 },
    ],
    [
      'QuickTime',
      Buffer.from('\x00\x00\x00\x14ftypqt  \x00\x00\x00\x00', 'latin1'),
      { mime: 'video/quicktime', width: 0, height: 0 },
    ],
  ])('%s', (_name, bytes, expected) => {
    expect({ mime: sniff(bytes)?.mime, ...imageSize(bytes) }).toEqual(expected);
  });
});
