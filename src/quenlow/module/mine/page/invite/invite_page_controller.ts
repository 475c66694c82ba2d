/*
 * Loads the app version, whose url is the download link, and writes texts to the clipboard for the
 * invite page.
 */
import { MyBizController } from '@kit/scaffold';
import { writeClipboardText } from '@platform/clipboard/clipboard';
import { mineApi } from '@app/module/mine/api/mine_api';
import { VersionModel } from '@app/common/model/version_check_resp';

export interface InvitePageProps {
  /** the title of the entry that opened the page */
  title: string;
}

export class InvitePageController extends MyBizController<InvitePageProps> {
  /**
   * A plain field, not observable: replacing it triggers no redraw, so readers must fetch it when
   * they need it.
   */
  version = new VersionModel();

  override async loadData(): Promise<void> {
    await this.versionCheckReq();
  }

  async versionCheckReq(): Promise<void> {
    const resp = await mineApi.versionCheckReq();
    // An answer without a version resets the field to an empty model.
    this.version = resp.data?.version ?? new VersionModel();
  }

  copy(text: string): Promise<void> {
    return writeClipboardText(text);
  }
}
