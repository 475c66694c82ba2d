import { action, makeObservable, observable } from 'mobx';
import { controllerContainer } from '@platform/container/controller_container';
import { MyBizController } from '@kit/scaffold';
import { MyAccountChildPageController } from './my_account_child_page_controller';
import { appLog } from '@app/common/util/app_log';

export interface MyAccountMainPageProps {
  /** the pay password the backend accepted at the gate; kept in memory for the page's life only */
  tradedPwd: string;
}

/** The wallet's page: the tab in view, and the pay password every flow request sends. */
export class MyAccountMainPageController extends MyBizController<MyAccountMainPageProps> {
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, setTabIndex: action });
  }

  override needLoad(): boolean {
    return false;
  }

  get payPassword(): string {
    return this.props.tradedPwd;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** Reloads every tab built so far, without waiting; a tab never shown has no controller and is skipped. */
  updateChildPage(): void {
    for (const tag of ['0', '1', '2']) {
      const child = controllerContainer.tryFind(MyAccountChildPageController, tag);
      // the HTTP layer has said what there is to say about a failure
      child?.refreshData().catch((e: unknown) => appLog.debug('account tab refresh failed', e));
    }
  }
}
