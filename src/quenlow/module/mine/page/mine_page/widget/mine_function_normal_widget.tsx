/*
 * Draws two large cards and a grid of common functions for the current user, both picked from the
 * user's type. The type is read once per render and drives two separate choices, the pair of cards
 * and the source list of the grid, so both follow the same split between type 1 and everything
 * else. A tap on a card or on a grid entry ends in the same call, MineFunctionUtil.functionJump,
 * with the tapped entry as its argument.
 */
import {
  InkResponse,
  ScreenBorderRadius,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';
import { MineFunctionUtil } from '@app/module/mine/common/util/mine_function_util';
import { FunctionModel } from '@app/module/mine/model/function_model';
import { GlobalService } from '@app/service/global_service';
import { MineFunctionGrid } from '@app/module/mine/widget/mine_function_grid';

/**
 * Ends with a slash because the icon names are appended to it directly.
 */
const dir = 'assets/mine/function/';

/** The two large cards by user type: ordinary users manage local life and scan; the others audit. */
export function largeCardsFor(type: number | undefined): FunctionModel[] {
  // Type 1 is tested strictly, so an undefined type, as when no user model is there, falls through
  // to the second pair and gets the product card.
  if (type === 1) {
    return [
      new FunctionModel(`${dir}icon_sqzd.png`, '本地生活管理', undefined, '点击管理'),
      new FunctionModel(`${dir}icon_scan.png`, '扫一扫', undefined, '进入支付'),
    ];
  }
  // The first card is the same for the remaining types; only the second differs, with type 4
  // getting the vote card and, for example, 2, 3 or undefined the product card.
  return [
    new FunctionModel(`${dir}icon_auth_center.png`, '审核中心', undefined, '点击申请'),
    type === 4
      ? new FunctionModel(`${dir}icon_vote.png`, '投票中心', undefined, '点击申请')
      : new FunctionModel(`${dir}icon_product_center.png`, '产品中心', undefined, '分享推荐'),
  ];
}

/**
 * One card of the pair; the entry it draws is also the one handed to the jump.
 */
function LargeCard({ entry }: { entry: FunctionModel }) {
  const colors = useColorStyle();
  // The height follows from the column width through the aspect ratio: a column 230 wide gives a
  // card 100 high, which the inner box then fills.
  return (
    <InkResponse
      onTap={() => MineFunctionUtil.functionJump(entry)}
      style={{ borderRadius: ScreenBorderRadius.circular(16), background: colors.white, aspectRatio: '2.3' }}
    >
      <div
        data-testid="mine-large-card"
        aria-label={entry.title}
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(20)} 0 ${w(24)}`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ minWidth: 0 }}>
          <ScreenText.bigContent text={entry.title ?? ''} fontStyle={MyFontStyle.w700} />
          <ScreenSpacer.vSpacingSmall />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ScreenText.subContent text={entry.subTitle ?? ''} color={colors.weakTextColor} />
            <ScreenRightArrow size={20} />
          </div>
        </div>
        <ScreenNormalImage path={entry.icon ?? ''} width={90} height={90} fit="fill" />
      </div>
    </InkResponse>
  );
}

/** The large cards and "常用功能", chosen by the user type read when drawn. */
export function MineFunctionNormalWidget({ count }: { count: number }) {
  const type = GlobalService.instance.userModel?.type;
  // Uses the same test as largeCardsFor, so cards and grid stay in step; a new type needs a look
  // at both places.
  const normal =
    type === 1
      ? MineFunctionUtil.getUserNormalFunctionList(count)
      : MineFunctionUtil.getSiteNormalFunctionList(count);
  return (
    <div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          rowGap: h(24),
          columnGap: w(24),
          padding: `0 ${w(24)}`,
        }}
      >
        {largeCardsFor(type).map((entry) => (
          <LargeCard key={entry.title} entry={entry} />
        ))}
      </div>
      <ScreenSpacer.vSpacingStandard />
      <MineFunctionGrid
        title="常用功能"
        entries={normal}
        onTap={(entry) => MineFunctionUtil.functionJump(entry)}
        testId="mine-normal-functions"
      />
    </div>
  );
}
