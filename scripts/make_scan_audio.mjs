// Writes the scan sound, assets/main/scan_audio.mp3: a short beep of about 1.1 kHz, as an MPEG-1 Layer III
// stream made directly in the coded domain (no encoder is needed): each granule carries one spectral line
// of one subband, with the loudness set by its global gain. Mono, 48 kHz, 64 kbit/s, 192-byte frames.
//   node scripts/make_scan_audio.mjs [out.mp3]
import { writeFileSync } from 'node:fs';

const out = process.argv[2] ?? 'assets/main/scan_audio.mp3';

const FRAME_BYTES = 192; // 144 * 64000 / 48000, never padded
const HEADER = [0xff, 0xfb, 0x54, 0xc0]; // MPEG-1, Layer III, no CRC; 64 kbit/s, 48 kHz; mono
// Line 26 is the ninth of subband 1: the alias-reduction butterflies never touch it (~1.1 kHz).
const LINE = 26;
// Loudness per granule (12 ms each), 1 = full beep: a short rise, a hold and a fading tail, with
// silence around it so decoder delay never cuts the beep.
const ENVELOPE = [0, 0, 0.35, 0.7, 1, 1, 1, 1, 1, 1, 1, 1, 0.7, 0.5, 0.35, 0.2, 0.1, 0, 0, 0, 0, 0];
// Global gain of the full beep: a quantised 1 plays as 2^((gain - 210) / 4), here about 0.35.
const FULL_GAIN = 204;

class BitWriter {
  constructor(bytes) {
    this.bytes = new Uint8Array(bytes);
    this.pos = 0;
  }
  write(value, bits) {
    for (let i = bits - 1; i >= 0; i--) {
      if ((value >> i) & 1) this.bytes[this.pos >> 3] |= 0x80 >> (this.pos & 7);
      this.pos++;
    }
  }
}

/** Side-info fields and Huffman bits of one granule. */
function granule(level) {
  if (level <= 0) return { part23: 0, bigValues: 0, gain: 0, bits: [] };
  const gain = Math.round(FULL_GAIN + 4 * Math.log2(level));
  const pairs = Math.floor(LINE / 2) + 1;
  const bits = [];
  // Huffman table 1: the pair (0,0) is "1", the pair (1,0) is "01" and then the sign of 1 ("0": +).
  for (let p = 0; p < pairs - 1; p++) bits.push([1, 1]);
  bits.push(LINE % 2 === 0 ? [0b01, 2] : [0b001, 3], [0, 1]);
  const part23 = bits.reduce((n, [, len]) => n + len, 0);
  return { part23, bigValues: pairs, gain, bits };
}

function frame(levels) {
  const w = new BitWriter(FRAME_BYTES);
  for (const b of HEADER) w.write(b, 8);
  const grs = levels.map(granule);
  w.write(0, 9); // main_data_begin: no bit reservoir
  w.write(0, 5); // private bits
  w.write(0, 4); // scfsi
  for (const g of grs) {
    w.write(g.part23, 12);
    w.write(g.bigValues, 9);
    w.write(g.gain, 8);
    w.write(0, 4); // scalefac_compress: no scale factors
    w.write(0, 1); // long blocks only
    for (let r = 0; r < 3; r++) w.write(1, 5); // table 1 in every region
    w.write(0, 4); // region0_count
    w.write(0, 3); // region1_count
    w.write(0, 1); // preflag
    w.write(0, 1); // scalefac_scale
    w.write(0, 1); // count1 table
  }
  for (const g of grs) for (const [value, len] of g.bits) w.write(value, len);
  if (w.pos > FRAME_BYTES * 8) throw new Error('frame overflow');
  return w.bytes;
}

const frames = [];
for (let i = 0; i < ENVELOPE.length; i += 2) frames.push(frame([ENVELOPE[i], ENVELOPE[i + 1] ?? 0]));
const data = Buffer.concat(frames);
writeFileSync(out, data);
console.log(
  `wrote ${out}: ${frames.length} frames, ${data.length} bytes, ${(frames.length * 24).toFixed(0)} ms`,
);
