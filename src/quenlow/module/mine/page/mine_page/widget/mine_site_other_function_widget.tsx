/*
 * Lists the functions of the managing user types in one white card, with an icon, a title and an
 * arrow per row. The user type selects the list, an empty list removes the card, and a tap passes
 * the row's entry to the shared jump function.
 */
import { Fragment } from 'react';
import {
  InkResponse,
  ScreenBorderRadius,
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { w } from '@platform/screen/screen_adapter';
import { MineFunctionUtil } from '@app/module/mine/common/util/mine_function_util';
import type { FunctionModel } from '@app/module/mine/model/function_model';
import { GlobalService } from '@app/service/global_service';

/**
 * Types 2, 3 and 4 each have a list of their own. Type 1, an undefined type and unknown values get
 * an empty array, which the widget reads as "draw nothing".
 */
function entriesFor(type: number | undefined): FunctionModel[] {
  if (type === 2) return MineFunctionUtil.getSiteFunctionList();
  if (type === 3) return MineFunctionUtil.getCommunityRuRuviFunctionList();
  if (type === 4) return MineFunctionUtil.getRuRuviFunctionList();
  return [];
}

/** The managing types' function list: one row per entry. */
export function MineSiteOtherFunctionWidget() {
  // Called before the early return below, because a hook must run on each render whether or not
  // there are entries.
  const colors = useColorStyle();
  const entries = entriesFor(GlobalService.instance.userModel?.type);
  // Without this an empty white container with its margins would stay on the page.
  if (entries.length === 0) return null;
  // The divider comes before each row except the first, so three entries give two lines and none
  // at the card's edges. Divider and row share a Fragment keyed by title, which means titles have
  // to differ within one list.
  return (
    <ScreenContainer
      backgroundColor={colors.white}
      borderRadius={ScreenBorderRadius.circular(16)}
      margin={ScreenEdgeInsets.only({ left: 24, right: 24, bottom: 24 })}
      alignment="topLeft"
    >
      <div data-testid="mine-site-functions" style={{ width: '100%' }}>
        {entries.map((entry, i) => (
          <Fragment key={entry.title}>
            {i > 0 && <ScreenDivider height={2} indent={24} endIndent={24} />}
            <InkResponse onTap={() => MineFunctionUtil.functionJump(entry)}>
              <div
                aria-label={entry.title}
                style={{ display: 'flex', alignItems: 'center', minHeight: 44, padding: `${w(28)} ${w(24)}` }}
              >
                <ScreenNormalImage path={entry.icon ?? ''} width={40} height={40} fit="fill" />
                <ScreenSpacer.hSpacingSmall />
                <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                  <ScreenText.bigContent text={entry.title ?? ''} fontStyle={MyFontStyle.w700} />
                </div>
                <ScreenRightArrow size={32} />
              </div>
            </InkResponse>
          </Fragment>
        ))}
      </div>
    </ScreenContainer>
  );
}
