import { IntToDateTimeFormat } from '@kit/extension';
import type { GoodsRequirementTableModel } from '../model/resp/goods_requirement_table_resp';

/** Whether a requirement is the logged-in user's own: decided by its user_id, never by the tab it is in. */
export function isMine(model: GoodsRequirementTableModel, userId: number | undefined): boolean {
  return userId !== undefined && model.user_id !== null && model.user_id === userId;
}

/** "发布时间:" and the date as "yyyy年MM月dd日"; nothing after it for an absent or non-positive time. */
export function publishTimeText(createTime: number | null): string {
  const date =
    createTime !== null && createTime > 0
      ? IntToDateTimeFormat.dateTimeFormat(createTime, { format: 'yyyy年MM月dd日' })
      : '';
  return `发布时间:${date}`;
}
