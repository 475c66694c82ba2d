/*
 * Checks the cache size text and the recursive walks that measure and empty the temporary
 * directory. An in-memory tree stands in for the disk and can refuse chosen reads and deletions.
 */
import { describe, expect, it } from 'vitest';
import { memoryTempDirectory } from '@platform/temp_dir/memory_temp_directory';
import { calculateSize, deleteFilesBelow, totalSizeOf } from './setting_page_controller';

describe('calculateSize', () => {
  // A size moves up a unit only when above 1024, so 1024 stays in B while 1048577 is divided
  // twice. GB is the last unit, hence "2048.00GB".
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50KB'],
    [1048577, '1.00MB'],
    [2048 * 1024 ** 3, '2048.00GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(calculateSize(bytes)).toBe(text);
  });
});

describe('the temporary directory walk', () => {
  // Built anew for each test, because deleting changes the tree.
  const tree = () =>
    memoryTempDirectory(
      { 'a.jpg': 1000, 'sub/': 0, 'sub/b.png': 500, 'sub/deep/': 0, 'sub/deep/c.webp': 36, 'empty/': 0 },
      { unreadable: ['sub/b.png'], undeletable: ['sub/deep/c.webp'] },
    );

  it('adds the files of nested folders, counting one that cannot be read as 0', async () => {
    const dir = tree();
    // 1000 + 0 for the unreadable b.png + 36 = 1036.
    expect(await totalSizeOf(dir, await dir.root())).toBe(1036);
  });

  it('deletes every file it can, keeps the folders, and goes on past one it cannot delete', async () => {
    const dir = tree();
    await deleteFilesBelow(dir, await dir.root());
    expect([...dir.files.keys()].sort()).toEqual(['empty/', 'sub/', 'sub/deep/', 'sub/deep/c.webp']);
  });

  it('an empty directory, or one with only empty folders, measures 0', async () => {
    const dir = memoryTempDirectory({ 'x/': 0, 'x/y/': 0 });
    expect(calculateSize(await totalSizeOf(dir, await dir.root()))).toBe('0.00B');
  });
});
