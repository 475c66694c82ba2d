/*
 * Holds the points and remark typed into the form and turns them into a payment code. A tap runs
 * generate, which checks the page and the points, asks the backend for the code and hands the
 * answer to the showCode callback, by default a dialog route. The setters must have stored the
 * latest text before generate runs, since it reads the fields and takes no arguments.
 */
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { localLifeApi } from '../../api/local_life_api';
import { isPositivePoints } from '../../common/util/price_text';
import type { LocalLifeStoreQrcodeInfoMode } from '../../model/resp/local_life_store_qrcode_info_resp';
import { PopStoreQrcodePage } from './pop_store_qrcode_page';

type QrcodeApi = Pick<typeof localLifeApi, 'setPaySettingQrcodeReq'>;

/** "收款": the points and remark of a payment code; each code request runs once at a time. */
export class LocalLifePaySettingPageController extends MyBizController {
  /**
   * Kept as text and sent to the backend as typed, never turned into a number here.
   */
  points = '';
  remark = '';
  readonly #ask = new SingleFlight();

  /**
   * Both collaborators can be replaced, so generate can run without a backend or a real dialog.
   */
  constructor(
    private readonly api: QrcodeApi = localLifeApi,
    private readonly showCode: (data: LocalLifeStoreQrcodeInfoMode | undefined) => void = showQrcodeDialog,
  ) {
    super();
    makeObservable(this, { points: observable, remark: observable, setPoints: action, setRemark: action });
  }

  override needLoad(): boolean {
    return false;
  }

  setPoints(text: string): void {
    this.points = text;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** "确认并生成支付二维码": a whole number of points above 0, then the code in its dialog. */
  generate(): Promise<void> {
    return this.#ask.run(async () => {
      // Goes on only while this page is the top route; a tap that arrives when the code's dialog
      // already lies above it does nothing.
      if (navigation.top?.id !== this._state.route.id) return;
      if (!isPositivePoints(this.points)) {
        MyToastUtil.showToast('请输入积分值');
        return;
      }
      // the code stays in this call and then in its dialog only
      let data: LocalLifeStoreQrcodeInfoMode | undefined;
      // The success toast is off because the dialog itself shows that the request worked.
      const ok = await BizActionUtil.form.handle(
        async () => {
          data = (await this.api.setPaySettingQrcodeReq(this.points, this.remark)).data;
        },
        { needSuccessToast: false },
      );
      // Asked again because the page may have been left or covered during the request; the code is
      // then dropped instead of opening over another page. An answer without data still opens the
      // dialog, with data undefined.
      if (ok && navigation.top?.id === this._state.route.id) this.showCode(data);
    });
  }
}

function showQrcodeDialog(data: LocalLifeStoreQrcodeInfoMode | undefined): void {
  void navigation.push(() => createElement(PopStoreQrcodePage, { data }), {
    name: '/PopStoreQrcodePage',
    kind: 'dialog',
    barrierDismissible: true,
  });
}
