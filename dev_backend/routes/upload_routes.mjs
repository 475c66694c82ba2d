// File upload: POST /api/upload keeps the file in memory and serves it back at the URL of its answer.
import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { ok, fail } from '../lib/envelope.mjs';

export const MiB = 1024 * 1024;
/** The largest picture and video the stand-in keeps (the client's own limits). */
export const MAX_IMAGE_BYTES = 50 * MiB;
export const MAX_VIDEO_BYTES = 500 * MiB;
export const UPLOAD_PREFIX = '/uploads/';

/** "table" and "extdir" become segments of the stored path: plain names only. */
const SEGMENT = /^[A-Za-z0-9_]{1,40}$/;

/**
 * What the bytes are, read from their first bytes rather than from the name or the part's type the client
 * sent: only pictures and videos are kept, and each is served back with the type its bytes have. SVG is not
 * taken: it can carry scripts that would run on this origin.
 * @param {Buffer} b
 * @returns {{ kind: 'image' | 'video', mime: string, ext: string } | undefined}
 */
export function sniff(b) {
  const ascii = (/** @type {number} */ from, /** @type {number} */ to) =>
    b.subarray(from, to).toString('latin1');
  if (b.length >= 8 && b.readUInt32BE(0) === 0x89504e47 && b.readUInt32BE(4) === 0x0d0a1a0a) {
    return { kind: 'image', mime: 'image/png', ext: 'png' };
  }
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) {
    return { kind: 'image', mime: 'image/jpeg', ext: 'jpg' };
  }
  if (b.length >= 6 && (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a')) {
    return { kind: 'image', mime: 'image/gif', ext: 'gif' };
  }
  if (b.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') {
    return { kind: 'image', mime: 'image/webp', ext: 'webp' };
  }
  if (b.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'AVI ') {
    return { kind: 'video', mime: 'video/x-msvideo', ext: 'avi' };
  }
  if (b.length >= 4 && b.readUInt32BE(0) === 0x1a45dfa3) {
    return { kind: 'video', mime: 'video/webm', ext: 'webm' };
  }
  if (b.length >= 12 && ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) {
      return { kind: 'image', mime: 'image/heic', ext: 'heic' };
    }
    if (brand === 'qt  ') return { kind: 'video', mime: 'video/quicktime', ext: 'mov' };
    if (brand.startsWith('3g')) return { kind: 'video', mime: 'video/3gpp', ext: '3gp' };
    return { kind: 'video', mime: 'video/mp4', ext: 'mp4' };
  }
  return undefined;
}

/**
 * Width and height of a PNG, JPEG, GIF or WebP picture from its header (0 × 0 for anything else).
 * @param {Buffer} b
 */
export function imageSize(b) {
  const none = { width: 0, height: 0 };
  const type = sniff(b)?.mime;
  if (type === 'image/png' && b.length >= 24)
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  if (type === 'image/gif' && b.length >= 10) return { width: b.readUInt16LE(6), height: b.readUInt16LE(8) };
  if (type === 'image/jpeg') {
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return none;
      const marker = b[i + 1];
      if (marker === 0xff) {
        i += 1; // fill byte
        continue;
      }
      // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC) carry the frame size.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5) };
      }
      if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
        i += 2;
        continue;
      }
      i += 2 + b.readUInt16BE(i + 2);
    }
    return none;
  }
  if (type === 'image/webp' && b.length >= 30) {
    const chunk = b.subarray(12, 16).toString('latin1');
    if (chunk === 'VP8X') return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
    if (chunk === 'VP8 ') return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = b.readUInt32LE(21);
      return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
    }
  }
  return none;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function uploadRoutes(app, { store }) {
  // One file part and a few short fields; the file may be as large as a video is allowed to be.
  await app.register(multipart, {
    limits: { fileSize: MAX_VIDEO_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  });

  app.post('/api/upload', { config: { auth: true } }, async (request) => {
    if (!request.isMultipart()) return fail('请选择要上传的文件');
    /** @type {Record<string, string>} */
    const fields = {};
    /** @type {{ filename: string, mimetype: string, data: Buffer } | undefined} */
    let file;
    /** What the request log keeps of a multipart body: its parts in order, the file by name, type and size. */
    const logged = [];
    let tooLarge = false;
    for await (const part of request.parts({ throwFileSizeLimit: false })) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.file.truncated) tooLarge = true;
        logged.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
        });
        if (part.fieldname === 'file' && !file)
          file = { filename: part.filename, mimetype: part.mimetype, data };
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value ?? '');
        logged.push({ name: part.fieldname, value });
        fields[part.fieldname] = value;
      }
    }
    const entry = /** @type {any} */ (request).logEntry;
    if (entry) entry.body = JSON.stringify(logged);

    if (tooLarge) return fail('文件大小超出限制');
    if (!file || file.data.length === 0) return fail('请选择要上传的文件');
    const table = fields.table ?? '';
    const extdir = fields.extdir ?? '';
    if (!SEGMENT.test(table)) return fail('上传类型错误');
    if (extdir !== '' && !SEGMENT.test(extdir)) return fail('上传目录错误');
    const type = sniff(file.data);
    if (!type) return fail('只能上传图片或视频');
    if (type.kind === 'image' && file.data.length > MAX_IMAGE_BYTES) return fail('文件大小超出限制');

    const saveName = `${randomBytes(12).toString('hex')}.${type.ext}`;
    const realPath = ['uploads', table, ...(extdir ? [extdir] : []), saveName].join('/');
    const { width, height } = type.kind === 'image' ? imageSize(file.data) : { width: 0, height: 0 };
    // who uploaded it: forms may only name their own uploads
    const owner = /** @type {any} */ (request).user.user_id;
    store.uploads.set(`/${realPath}`, { mime: type.mime, data: file.data, table, user_id: owner });
    const host = request.headers.host ?? '127.0.0.1';
    return ok({
      name: saveName,
      save_name: saveName,
      old_name: file.filename ?? '',
      ext: type.ext,
      size: file.data.length,
      real_path: realPath,
      width,
      height,
      url: `http://${host}/${realPath}`,
    });
  });

  app.get(`${UPLOAD_PREFIX}*`, async (request, reply) => {
    const path = (request.raw.url ?? '').split('?')[0];
    const stored = store.uploads.get(path);
    if (!stored) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .type(stored.mime)
      .send(stored.data);
  });
}
