/*
 * Holds the request of the final publishing step and sends it after a confirmation. Remark and
 * file changes collect on a copy of the incoming request; `submit` validates that copy and opens a
 * dialog, whose confirmation calls `send`. After a successful answer the wizard is left, and the
 * progress page opens if the answer yields a product id.
 */
import { makeObservable, observable } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import type { JsonMap } from '@app/common/model/parse_resp';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { openPage } from '@app/routes';
import { localLifeApi } from '../../api/local_life_api';
import { leavePublishWizard } from '../../common/util/local_life_publish_leave';
import { splitJoined } from '../../common/util/split_text';
import type { LocalLifePublishGoodsReq } from '../../model/req/local_life_publish_goods_req';
import { isOnTop } from './local_life_publish_goods_page_controller';
import { publishedProductId, stepThreeProblem } from './local_life_publish_goods_rules';

export interface LocalLifeGoodsInformationUploadPageProps {
  req: LocalLifePublishGoodsReq;
}

/**
 * Narrowed to the one request used here, so a substitute passed to the constructor needs no other
 * method.
 */
type PublishApi = Pick<typeof localLifeApi, 'submitGoodsInfoReq'>;

/** Step 3: the remark and documents for the review, then the confirmed submit, sent once at a time. */
export class LocalLifeGoodsInformationUploadPageController extends MyBizController<LocalLifeGoodsInformationUploadPageProps> {
  req: LocalLifePublishGoodsReq;
  /**
   * Starts true because an untouched grid has no upload pending.
   */
  filesUploaded = true;
  readonly #send = new SingleFlight();

  constructor(
    req: LocalLifePublishGoodsReq,
    private readonly api: PublishApi = localLifeApi,
  ) {
    super();
    // Remark and file string are assigned on the copy, so going back and forth does not write them
    // onto the caller's object.
    this.req = req.copy();
    makeObservable(this, { req: observable.ref });
  }

  override needLoad(): boolean {
    return false;
  }

  get fileUrls(): string[] {
    return splitJoined(this.req.files);
  }

  onFilesChanged(done: boolean, urls?: string[]): void {
    // Any change first marks the files as pending; only a finished one restores the flag. Until
    // then `req.files` keeps its earlier value. Finished urls `['a', 'b']` are stored as `'a,b'`,
    // and a missing list as an empty string.
    this.filesUploaded = false;
    if (!done) return;
    this.filesUploaded = true;
    this.req.files = (urls ?? []).join(',');
  }

  /** "提交": the checks, then "确认发布商品吗？", which stays open while sending and after a failure. */
  submit(): void {
    if (!isOnTop(this)) return;
    const problem = stepThreeProblem(this.req, this.filesUploaded);
    if (problem) {
      MyToastUtil.showToast(problem);
      return;
    }
    // The callback reads `dialog` when tapped, by which time the constant below has been assigned
    // from the new top route.
    MyDialogUtil.showConfirm('确认发布商品吗？', () => void this.send(dialog));
    const dialog = navigation.top?.id;
  }

  private send(dialog: number | undefined): Promise<void> {
    return this.#send.run(async () => {
      // the dialog's "确认" acts only while the dialog is what the user sees
      if (dialog === undefined || navigation.top?.id !== dialog) return;
      const req = this.req;
      let answer: JsonMap = {};
      const ok = await BizActionUtil.form.handle(
        async () => {
          // `handle` returns just a success flag, so the response is carried out through the outer
          // variable.
          answer = await this.api.submitGoodsInfoReq(req);
        },
        { successText: '商品已提交' },
      );
      if (!ok) return;
      // Leaving the wizard does not depend on the product id; opening the progress page does, and
      // it comes second.
      leavePublishWizard();
      const productId = publishedProductId(answer);
      if (productId !== undefined)
        void openPage('UserGoodsPublishProgressPage', { productId, isLocalLife: true });
    });
  }
}
