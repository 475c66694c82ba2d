import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { tempDirectory, type TempDirectory, type TempEntry } from '@platform/temp_dir/temp_directory';
import { SingleFlight } from '@app/common/util/single_flight';
import { loginApi } from '@app/module/login/api/login_api';
import { mineApi } from '@app/module/mine/api/mine_api';
import { VersionModel } from '@app/common/model/version_check_resp';

const units = ['B', 'KB', 'MB', 'GB'] as const;

/** The size as the cache row shows it: two decimals and the unit, 1024 of a unit staying in it. */
export function calculateSize(bytes: number): string {
  let x = bytes;
  let unit = 0;
  while (x > 1024 && unit < units.length - 1) {
    x /= 1024;
    unit++;
  }
  return `${x.toFixed(2)}${units[unit]}`;
}

/**
 * Bytes below an entry. Something that vanished or cannot be read counts 0, so a file removed while it is
 * measured never keeps the settings page from opening.
 */
export async function totalSizeOf(dir: TempDirectory, entry: TempEntry): Promise<number> {
  if (entry.kind === 'file') return dir.length(entry).catch(() => 0);
  if (entry.kind !== 'directory') return 0;
  const entries = await dir.list(entry).catch(() => [] as TempEntry[]);
  let total = 0;
  for (const child of entries) total += await totalSizeOf(dir, child);
  return total;
}

/**
 * Deletes every file below a directory, one after the other, and keeps the folders. A file that cannot be
 * deleted is skipped, so one stuck file does not leave the rest behind.
 */
export async function deleteFilesBelow(dir: TempDirectory, entry: TempEntry): Promise<void> {
  if (entry.kind === 'directory') {
    const entries = await dir.list(entry).catch(() => [] as TempEntry[]);
    for (const child of entries) await deleteFilesBelow(dir, child);
    return;
  }
  await dir.remove(entry).catch(() => {});
}

export class SettingPageController extends MyBizController {
  /** the cache row's text */
  cacheSize = '0.00M';
  version = new VersionModel();
  /** the upgrade check, the clearing and the logout: one at a time */
  readonly action = new SingleFlight();

  constructor(private readonly directory: () => Promise<TempDirectory> = tempDirectory) {
    super();
    makeObservable(this, { cacheSize: observable, version: observable.ref });
  }

  override async loadData(): Promise<void> {
    await this._loadCache();
    await this.versionCheckReq();
  }

  async versionCheckReq(): Promise<VersionModel> {
    const resp = await mineApi.versionCheckReq();
    const version = resp.data?.version ?? new VersionModel();
    runInAction(() => (this.version = version));
    return version;
  }

  async _loadCache(): Promise<void> {
    let bytes = 0;
    try {
      const dir = await this.directory();
      bytes = await totalSizeOf(dir, await dir.root());
    } catch {
      // no temporary directory on this platform: nothing is cached there
    }
    runInAction(() => (this.cacheSize = calculateSize(bytes)));
  }

  async clearCache(): Promise<void> {
    try {
      const dir = await this.directory();
      await deleteFilesBelow(dir, await dir.root());
    } finally {
      await this._loadCache();
    }
  }

  logoutReq(): Promise<void> {
    return loginApi.logoutReq();
  }
}
