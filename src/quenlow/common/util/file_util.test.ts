/*
 * Pins the pure rules behind picture compression: quality by length, format by file name, the
 * copy's name and the square it is fitted into, then the MIME lookup and parser. No picture is
 * decoded here, since the one call of compressAndGetFile returns before that step.
 */
import { FileUtil, lookupMimeType, MediaType } from './file_util';

const GiB = 2 ** 30;

describe('the compression rules', () => {
  it.each([
    [1_048_576, 99],
    [5 * 1024 * 1024, 99],
    [GiB, 99],
    [GiB + 1, 90],
    [2 * GiB, 90],
    [2 * GiB + 1, 80],
    [4 * GiB + 1, 70],
    [8 * GiB + 1, 60],
    [16 * GiB, 60],
    [16 * GiB + 1, 50],
  ])('a file of %d bytes gets quality %d', (length, quality) => {
    // The upper bounds are inclusive: exactly 1 GiB still gets 99, and one byte more gets 90.
    expect(FileUtil.qualityFor(length)).toBe(quality);
  });

  it.each([
    ['/tmp/a.jpg', 'jpeg'],
    ['a.jpeg', 'jpeg'],
    ['a.png', 'png'],
    ['a.PNG', 'jpeg'], // compared case-sensitively
    ['a.heic', 'heic'],
    ['a.webp', 'webp'],
    ['a.gif', 'jpeg'],
    ['a', 'jpeg'],
  ] as const)('%s is written as %s', (path, format) => {
    expect(FileUtil.formatFor(path)).toBe(format);
  });

  it.each([
    ['heic', false, 'jpeg'],
    ['webp', false, 'jpeg'],
    ['webp', true, 'webp'],
    ['png', true, 'png'],
  ] as const)('%s when the browser can write it: %s gives %s', (format, can, written) => {
    // The writability check is passed in, so the result does not depend on the canvas of the test
    // environment.
    expect(FileUtil.writtenFormat(format, () => can)).toBe(written);
  });

  it.each([
    ['dir/photo.jpg', 'jpeg', 'photo.jpg'],
    ['photo.jpeg', 'jpeg', 'photo.jpeg'],
    ['shot.png', 'png', 'shot.png'],
    ['live.heic', 'jpeg', 'live.jpg'], // fallback: the name follows the bytes
    ['Scan.PNG', 'jpeg', 'Scan.jpg'],
    ['pic.gif', 'jpeg', 'pic.jpg'],
    ['noext', 'jpeg', 'noext.jpg'],
    ['a.webp', 'webp', 'a.webp'],
  ] as const)('the copy of %s written as %s is named %s', (path, written, name) => {
    const target = FileUtil.targetName(path, written);
    expect(target).toBe(name);
    // Ties the name to the bytes: the type looked up from the new name must be the written
    // format's.
    expect(lookupMimeType(target)).toBe(`image/${written}`);
  });

  it.each([
    [4000, 3000, 1366], // shorter side 1024
    [3000, 4000, 1366],
    [2048, 2048, 1024],
    [1024, 5000, Infinity], // already at the minimum: never enlarged
    [800, 600, Infinity],
  ])('a %d × %d picture is fitted into a square of %d', (width, height, side) => {
    const fit = FileUtil.fitSide(width, height);
    expect(fit).toBe(side);
    if (fit !== Infinity) {
      // For 4000 × 3000 the side is 4000 / 2.93 = 1365.33, rounded up to 1366, and the shorter
      // side is then 1024.5, cut to 1024. Rounding down to 1365 would leave 1023.
      const shorter = Math.floor((fit * Math.min(width, height)) / Math.max(width, height));
      expect(shorter).toBe(1024);
    }
  });

  it('returns a file one byte under 1 MiB unchanged', async () => {
    const file = new File([new Uint8Array(1_048_575)], 'a.jpg', { type: 'image/jpeg' });
    await expect(FileUtil.compressAndGetFile(file)).resolves.toBe(file);
  });
});

describe('MIME types', () => {
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['A.JPG', 'image/jpeg'],
    ['x/y/clip.MOV', 'video/quicktime'],
    ['clip.mp4', 'video/mp4'],
    ['a.heic', 'image/heic'],
    ['archive.tar.unknown', undefined],
    ['.png', undefined],
    ['noext', undefined],
  ])('%s is %s', (name, mime) => {
    // A dot at the very start counts as part of the name, so ".png" has no extension.
    expect(lookupMimeType(name)).toBe(mime);
  });

  it('parses a media type with parameters and refuses what is none', () => {
    const t = MediaType.parse('Image/PNG; Charset=UTF-8');
    // Type, subtype and parameter names are lower-cased, but the parameter's value keeps its case.
    expect([t.type, t.subtype, t.parameters, t.toString()]).toEqual([
      'image',
      'png',
      { charset: 'UTF-8' },
      'image/png; charset=UTF-8',
    ]);
    expect(() => MediaType.parse('png')).toThrow(TypeError);
  });
});
