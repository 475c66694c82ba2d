/*
 * Loads the full notice for the detail page: the tapped record supplies just its id, and the
 * answer replaces `notice` as a whole.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { messageCenterApi } from '../api/message_center_api';
import { MessageCenterTableModel } from '../model/message_center_table_model';

export interface MessageDetailPageProps {
  /** the tapped notice; its id asks for the detail */
  notice: MessageCenterTableModel;
}

export class MessageDetailPageController extends MyBizController<MessageDetailPageProps> {
  /** empty until loaded, and when the answer holds no notice */
  notice = new MessageCenterTableModel();

  /**
   * Narrowed to the one method used, so a test can pass a small object.
   */
  constructor(
    private readonly api: Pick<typeof messageCenterApi, 'messageCenterDetailReq'> = messageCenterApi,
  ) {
    super();
    // With `observable.ref` just the reference is tracked: assign a new notice, since changing a
    // field in place redraws nothing.
    makeObservable(this, { notice: observable.ref });
  }

  override loadData(): Promise<void> {
    return this.messageDetail();
  }

  async messageDetail(): Promise<void> {
    // A notice without an id asks for id 0.
    const resp = await this.api.messageCenterDetailReq(this.props.notice.notice_id ?? 0);
    // Code after an `await` runs outside any MobX action, hence the wrapper.
    runInAction(() => (this.notice = resp.data?.data ?? new MessageCenterTableModel()));
  }
}
