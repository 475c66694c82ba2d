// Small pictures drawn by the stand-in itself, so the catalogue has something to show: a soft background,
// a round mark and a band, in the app's palette, chosen by a seed. PNG written by hand (zlib + CRC).
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(/** @type {Buffer} */ buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(/** @type {string} */ type, /** @type {Buffer} */ data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Background and mark colours, from the app's palette. */
const PALETTES = [
  [[0xe2, 0xeb, 0xff], [0x4f, 0x80, 0xff]],
  [[0xee, 0xe8, 0xfe], [0x81, 0x58, 0xf6]],
  [[0xf3, 0xf7, 0xff], [0x6d, 0x6e, 0x98]],
  [[0xff, 0xec, 0xeb], [0xff, 0x20, 0x1a]],
  [[0xdf, 0xe0, 0xef], [0x2c, 0x2c, 0x54]],
];

/**
 * A width × height RGB picture for `seed`.
 * @param {number} width @param {number} height @param {number} seed
 */
export function drawPicture(width, height, seed) {
  const [bg, mark] = PALETTES[Math.abs(seed) % PALETTES.length];
  const cx = width * (0.3 + ((seed * 37) % 40) / 100);
  const cy = height * 0.45;
  const r = Math.min(width, height) * 0.22;
  const bandTop = height * 0.78;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const inMark = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      const inBand = y >= bandTop && y < bandTop + height * 0.06;
      const c = inMark || inBand ? mark : bg;
      raw[i++] = c[0];
      raw[i++] = c[1];
      raw[i++] = c[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
