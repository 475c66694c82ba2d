import { ScreenSpacer } from '@kit/screen';
import { MineFunctionUtil } from '@app/module/mine/common/util/mine_function_util';
import { GlobalService } from '@app/service/global_service';
import { MineFunctionGrid } from './mine_function_grid';

export interface MineUserOtherFunctionWidgetProps {
  /** the store dashboard's "快捷功能" instead of the ordinary user's "其他功能" */
  isStore?: boolean;
  /** the unread-notice count of the store's "消息中心" */
  count?: number;
}

/** "其他功能" (user type 1) or "快捷功能" (store); every tap passes the store flag. */
export function MineUserOtherFunctionWidget({ isStore, count }: MineUserOtherFunctionWidgetProps) {
  const store = isStore === true;
  const entries = store
    ? MineFunctionUtil.getStoreQuickFunctionList(count)
    : GlobalService.instance.userModel?.type === 1
      ? MineFunctionUtil.getUserFunctionList()
      : [];
  if (entries.length === 0) return null;
  return (
    <div>
      <ScreenSpacer.vSpacingStandard />
      <MineFunctionGrid
        title={store ? '快捷功能' : '其他功能'}
        entries={entries}
        onTap={(entry) => MineFunctionUtil.functionJump(entry, { isStore: true })}
        testId="mine-other-functions"
      />
    </div>
  );
}
