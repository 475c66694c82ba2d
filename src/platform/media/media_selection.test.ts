/*
 * Pins down the rules that decide which picks join a selection, and the asset equality those rules
 * rest on. The merge and camera cases build records with `pic` and compare them as `name@time`
 * strings, so one assertion covers both membership and order. The kind and filter cases are tables
 * of boundary values, and the last group exercises the record itself with `File` objects. No
 * picker is opened and nothing is decoded here.
 */
import { describe, expect, it } from 'vitest';
import { MediaAsset, MediaAssetType } from './media_asset';
import { addCaptured, mediaKindOf, mergePicks, withinMediaFilter } from './media_selection';

/** A picked picture known by its name; `t` stands for its time, so a new copy of a file is another asset. */
const pic = (name: string, t = 1) =>
  new MediaAsset({
    id: MediaAsset.idOf(name, 100, t),
    typeInt: MediaAssetType.image,
    title: name,
    lastModified: t,
  });
const names = (list: readonly MediaAsset[]) => list.map((a) => `${a.title}@${a.lastModified}`);

describe('mergePicks: album picks join what the caller holds', () => {
  const a = pic('a');
  const b = pic('b');
  it.each([
    ['new picks follow what is held', [a], [pic('c'), pic('d')], 9, ['a@1', 'c@1', 'd@1']],
    [
      'a file held already keeps its place and takes no new one',
      [a, b],
      [pic('b'), pic('c')],
      3,
      ['a@1', 'b@1', 'c@1'],
    ],
    ['the same file picked twice counts once', [], [pic('c'), pic('c'), pic('d')], 9, ['c@1', 'd@1']],
    [
      'picks beyond the maximum are left out, in pick order',
      [a],
      [pic('c'), pic('d'), pic('e')],
      3,
      ['a@1', 'c@1', 'd@1'],
    ],
    ['a file of the same name but another time is another asset', [a], [pic('a', 2)], 9, ['a@1', 'a@2']],
    ['what is held stays, even above the maximum', [a, b, pic('c')], [pic('d')], 2, ['a@1', 'b@1', 'c@1']],
    ['no picks give what is held', [a, b], [], 9, ['a@1', 'b@1']],
  ])('%s', (_, held, picked, max, expected) => {
    // With `a` and `b` held, picks `b` and `c` and a maximum of 3, `b` equals a held record and is
    // skipped without using a place, so `c` still fits as the third. With three held and a maximum
    // of 2, the loop stops before its first pick and trims nothing.
    const result = mergePicks(held, picked, max);
    expect(names(result)).toEqual(expected);
    // The caller's list is never changed in place.
    expect(result).not.toBe(held);
  });

  it('keeps the held records themselves, so their uploads stay theirs', () => {
    // `pic('a')` builds a second record equal to `a`, so `toBe` shows which instance survived;
    // `names` could not tell them apart.
    const result = mergePicks([a], [pic('a'), pic('c')], 9);
    expect(result[0]).toBe(a);
  });
});

describe('addCaptured: the camera adds one asset after what is held', () => {
  it('adds past the maximum, and does not add a file held already', () => {
    const held = [pic('a'), pic('b'), pic('c')];
    expect(names(addCaptured(held, pic('photo')))).toEqual(['a@1', 'b@1', 'c@1', 'photo@1']);
    expect(names(addCaptured(held, pic('b')))).toEqual(['a@1', 'b@1', 'c@1']);
  });
});

describe('what a picked file is', () => {
  it.each([
    ['a.jpg', 'image/jpeg', 'image'],
    ['clip.MOV', 'video/quicktime', 'video'],
    ['IMG_1.HEIC', '', 'image'],
    ['clip.mp4', 'application/octet-stream', 'video'],
    ['notes.txt', 'text/plain', undefined],
    ['fake.jpg', 'application/pdf', undefined],
    ['noext', '', undefined],
  ])('%s (%s) is %s', (name, type, kind) => {
    // A specific MIME type outranks the extension, so `fake.jpg` sent as a PDF is refused. The
    // extension decides only for an empty or `application/octet-stream` type.
    expect(mediaKindOf(name, type)).toBe(kind);
  });

  it.each([
    [7680, 7680, 0, true],
    [7681, 100, 0, false],
    [100, 7681, 0, false],
    [1920, 1080, 86400, true],
    [1920, 1080, 86401, false],
  ])('%i × %i, %i s: listed %s', (width, height, duration, listed) => {
    // The limits are inclusive: 7680 and 86400 pass, one more fails, and either side alone can
    // exclude a picture.
    expect(withinMediaFilter({ width, height, duration })).toBe(listed);
  });
});

describe('MediaAsset', () => {
  it('is the same asset by identifier and favourite mark, whatever file object it carries', () => {
    // The time is fixed because a `File` otherwise takes the current time, which is part of the
    // identifier.
    const f1 = new File(['x'], 'a.png', { type: 'image/png', lastModified: 5 });
    const f2 = new File(['x'], 'a.png', { type: 'image/png', lastModified: 5 });
    const one = MediaAsset.fromFile(f1, MediaAssetType.image);
    expect(one.equals(MediaAsset.fromFile(f2, MediaAssetType.image))).toBe(true);
    expect(one.equals(new MediaAsset({ id: one.id, typeInt: 1, isFavorite: true }))).toBe(false);
    // Two bytes give `a.png|2|5` instead of `a.png|1|5`, so size alone separates the files.
    expect(one.equals(MediaAsset.fromFile(new File(['xy'], 'a.png', { lastModified: 5 }), 1))).toBe(false);
  });

  it('a URL item carries an empty placeholder record without a file', async () => {
    const p = MediaAsset.placeholder(5);
    expect([p.id, p.typeInt, p.duration, p.isFavorite, p.subtype, p.path]).toEqual([
      '',
      5,
      0,
      false,
      0,
      undefined,
    ]);
    expect(await p.getFile()).toBeUndefined();
    // Without a path the thumbnail settles before any drawing is tried.
    expect(await p.thumbnailDataWithSize(200, 200)).toBeUndefined();
  });

  it('reads a device file once, and gives undefined when it can no longer be read', async () => {
    let reads = 0;
    const file = new File(['x'], 'v.mp4');
    const ok = new MediaAsset({ id: 'v', typeInt: 2, file: async () => (reads++, file) });
    expect(await ok.getFile()).toBe(file);
    expect(await ok.getFile()).toBe(file);
    // Both calls share the promise kept by the first, so the reader runs once.
    expect(reads).toBe(1);
    const gone = new MediaAsset({ id: 'g', typeInt: 2, file: () => Promise.reject(new Error('deleted')) });
    expect(await gone.getFile()).toBeUndefined();
  });
});
