import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { QuestionTypeModel } from '@app/module/mine/model/resp/question_type_resp';

export class FeedbackPageController extends MyBizController {
  questionTypes: QuestionTypeModel[] = [];
  /** the chosen chip; the first at start */
  index = 0;
  describe = '';
  readonly submitting = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, { questionTypes: observable.ref, index: observable, describe: observable });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.getQuestionTypeReq();
    const types = resp.data?.type ?? [];
    runInAction(() => (this.questionTypes = types));
  }

  choose(index: number): void {
    runInAction(() => (this.index = index));
  }

  setDescribe(text: string): void {
    runInAction(() => (this.describe = text));
  }

  /** Sends the feedback with the chosen type; with no types at all there is nothing valid to send. */
  async submit(): Promise<void> {
    const type = this.questionTypes[this.index];
    if (!type) throw new Error('no question type');
    await mineApi.questionSubmitReq(this.describe, type.type);
  }
}
