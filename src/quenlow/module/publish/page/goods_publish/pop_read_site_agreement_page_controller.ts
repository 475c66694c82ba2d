import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { LocalLifeJumpUtil } from '@app/module/local_life/common/util/local_life_jump_util';
import { loadPage, openPage } from '@app/routes';

export interface PopReadSiteAgreementPageProps {
  /** true: the store information form follows; otherwise the goods form */
  isLocalLife?: boolean;
}

/** How long the agreement is read before it can be agreed to. */
export const agreementReadingMs = 10_000;

/** The agreement button's text for the whole seconds left: "同意协议(10s)" … "同意协议(1s)", then "同意协议". */
export function agreementButtonText(secondsLeft: number): string {
  return secondsLeft > 0 ? `同意协议(${secondsLeft}s)` : '同意协议';
}

/** Holds no data; agreeing puts the next form in the drawer's place. */
export class PopReadSiteAgreementPageController extends MyBizController<PopReadSiteAgreementPageProps> {
  private agreed = false;

  override needLoad(): boolean {
    return false;
  }

  close(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }

  /**
   * Replaces the drawer with the goods form (mall) or the store information form (local life, a new
   * application), once; nothing when the drawer was closed while the form's code loaded.
   */
  async agree(): Promise<void> {
    if (this.agreed) return;
    this.agreed = true;
    const drawer = this._state.route.id;
    const localLife = this.props.isLocalLife === true;
    await loadPage(localLife ? 'LocalLifeStoreInfoPage' : 'UserPublishGoodsPage');
    if (navigation.top?.id !== drawer) return;
    if (localLife) void LocalLifeJumpUtil.openStoreInfo({ isEdit: false, replaceTop: true });
    else void openPage('UserPublishGoodsPage', {}, { mode: 'replace' });
  }
}
