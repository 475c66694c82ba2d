import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { openPage } from '@app/routes';
import { SingleFlight } from '@app/common/util/single_flight';
import { GlobalService } from '@app/service/global_service';
import { openUserSiteSurePage } from './user_site_sure_page_opener';

/** `company_auth` of a user whose company verification passed, and of one who never submitted one. */
export const companyVerified = 1;
export const companyNeverSubmitted = 3;

/** The company verification the gate leads to, by the user's `company_auth` as read at that moment. */
export function companyVerificationPage(
  companyAuth: number | undefined,
): 'CompanyAuthenticationPage' | 'CompanyAuthenticationResultPage' {
  return companyAuth === companyNeverSubmitted
    ? 'CompanyAuthenticationPage'
    : 'CompanyAuthenticationResultPage';
}

/** Holds nothing: the choice of the road. */
export class GoodsPublishTypePageController extends MyBizController {
  /** a second tap while the site page is still loading opens no second one */
  private readonly opening = new SingleFlight();

  override needLoad(): boolean {
    return false;
  }

  openMall(): void {
    void this.opening.run(() => openUserSiteSurePage({}));
  }

  /**
   * Local-life goods need a verified company: a verified user goes on to the site page of that road; any
   * other is asked to verify, and "确认" leads to the verification form or its result, by the user as it is
   * then.
   */
  openLocalLife(): void {
    if (GlobalService.instance.userModel?.companyAuth === companyVerified) {
      void this.opening.run(() => openUserSiteSurePage({ isLocalLife: true }));
      return;
    }
    const dialog: { id?: number } = {};
    MyDialogUtil.showConfirm('您的账号暂未认证成功企业信息\n请立即前往认证', () => {
      if (!navigation.closeIfOnTop(dialog.id)) return;
      void openPage(companyVerificationPage(GlobalService.instance.userModel?.companyAuth));
    });
    dialog.id = navigation.top?.id;
  }

  close(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }
}
