import { makeObservable, observable, runInAction } from 'mobx';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GoodsRequirementTableModel } from '../model/resp/goods_requirement_table_resp';
import { RequirementMainPageController } from './requirement_main_page_controller';

export interface RequirementDetailPageProps {
  /** the requirement's user_demand_id */
  demandId: number;
  /** the user's own: the title says "我的需求" and "删除" shows; absent counts as false */
  isMine?: boolean;
  /** the notice that opened the page */
  noticeId?: number;
}

export class RequirementDetailPageController extends MyBizController<RequirementDetailPageProps> {
  model = new GoodsRequirementTableModel();
  private readonly deleting = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, { model: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.goodsRequirementDetailReq(this.props.noticeId ?? null, this.props.demandId);
    const model = resp.data?.data ?? new GoodsRequirementTableModel();
    runInAction(() => (this.model = model));
  }

  /** "删除": asks first; "确认" deletes once, then both tabs reload and the dialog and the page close. */
  askDelete(): void {
    MyDialogUtil.showConfirm('确定删除该需求吗？', () => void this.delete(dialog.id));
    const dialog = { id: navigation.top?.id };
  }

  private delete(dialogId: number | undefined): Promise<void> {
    return this.deleting.run(async () => {
      const ok = await BizActionUtil.form.handle(() =>
        mineApi.goodsRequirementDeleteReq(this.props.demandId),
      );
      if (!ok) return;
      // the centre may not be open (a notice opened the page): the deletion stands all the same
      controllerContainer.tryFind(RequirementMainPageController)?.updateChildPage();
      if (navigation.closeIfOnTop(dialogId)) navigation.pop();
    });
  }
}
