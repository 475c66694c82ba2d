import { asInt, asString, type JsonMap } from '@app/common/model/parse_resp';

/**
 * One notice. A read notice has every field set (leniently); an empty notice (nothing loaded yet, or an
 * answer without one) has every field absent.
 */
export class MessageCenterTableModel {
  notice_id?: number;
  /** the addressee, read as text */
  user_id?: string;
  title?: string;
  /** plain text when `notice_type` is 1, HTML when it is 2 */
  content?: string;
  /** the kind of object the notice concerns: 1 goods audit … 6 local-life audit */
  type?: number;
  /** that object's id */
  type_id?: number;
  /** 1 user notice, 2 system message, 3 requirement message */
  notice_type?: number;
  /** user notices: 1 urgent, 2 important, 3 ordinary */
  inform_type?: number;
  create_time?: number;
  update_time?: number;
  /** 2 unread, 1 read */
  read_status?: number;

  static fromJson(json: JsonMap): MessageCenterTableModel {
    const m = new MessageCenterTableModel();
    m.notice_id = asInt(json.notice_id);
    m.user_id = asString(json.user_id);
    m.title = asString(json.title);
    m.content = asString(json.content);
    m.type = asInt(json.type);
    m.type_id = asInt(json.type_id);
    m.notice_type = asInt(json.notice_type);
    m.inform_type = asInt(json.inform_type);
    m.create_time = asInt(json.create_time);
    m.update_time = asInt(json.update_time);
    m.read_status = asInt(json.read_status);
    return m;
  }

  /** The same notice read (a new record, so a list that holds it redraws). */
  copyAsRead(): MessageCenterTableModel {
    return Object.assign(new MessageCenterTableModel(), this, { read_status: 1 });
  }

  toJson(): JsonMap {
    return {
      notice_id: this.notice_id ?? null,
      user_id: this.user_id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      type: this.type ?? null,
      type_id: this.type_id ?? null,
      notice_type: this.notice_type ?? null,
      inform_type: this.inform_type ?? null,
      create_time: this.create_time ?? null,
      update_time: this.update_time ?? null,
      read_status: this.read_status ?? null,
    };
  }
}
