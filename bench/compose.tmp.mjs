/*
 * Splits the size of each script named on the command line by origin, using the source map at the
 * same path plus .map. Mapped stretches of output are grouped by package or source folder, and the
 * groups print largest gzip size first.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
for (const f of process.argv.slice(2)) {
const code = readFileSync(f, 'utf8').split('\n');
const map = new TraceMap(readFileSync(f + '.map', 'utf8'));
const texts = new Map();
const off = code[0].startsWith('//# allFunctionsCalledOnLoad') ? 1 : 0;
const segs = [];
eachMapping(map, (m) => segs.push(m));
segs.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
for (let i = 0; i < segs.length; i++) {
  const s = segs[i], n = segs[i + 1];
  const line = code[s.generatedLine - 1 + off] ?? '';
  // A stretch runs to the next mapping on its line, or to the line's end.
  const end = n && n.generatedLine === s.generatedLine ? n.generatedColumn : line.length;
  let src = (s.source ?? '?').replace(/.*node_modules\//, 'nm:').replace(/.*\/src\//, 'src/');
  if (src.startsWith('nm:')) src = src.replace(/^(nm:(@[^/]+\/)?[^/]+).*/, '$1');
  else src = src.split('/').slice(0, Number(process.env.DEPTH ?? 3)).join('/');
  if (!texts.has(src)) texts.set(src, []);
  texts.get(src).push(line.slice(s.generatedColumn, end));
}
const whole = gzipSync(readFileSync(f)).length;
// Groups are compressed separately, so their sum differs from the whole file's gzip size.
const rows = [...texts].map(([k, parts]) => [k, parts.join('').length, gzipSync(parts.join('')).length]);
console.log(f.split('/').pop(), 'gzip whole', whole, 'sum of parts', rows.reduce((a, r) => a + r[2], 0));
console.log(rows.sort((a, b) => b[2] - a[2]).slice(0, Number(process.env.TOP ?? 25)).map(([k, raw, gz]) => `${String(gz).padStart(7)} ${String(raw).padStart(7)} ${k}`).join('\n'));
}
