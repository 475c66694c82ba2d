/*
 * Shows the options of a goods in a dialog and hands the tapped one to the caller.
 * showSelectGoodsSpec is the way in: its props go through the page to SpecBody, which marks the
 * current option and turns a tap into onPick followed by a step back. The dialog stores no choice
 * of its own. The option is reported through onPick, not through the returned promise, so callers
 * must not wait for it there.
 */
import { h, sp, w } from '@platform/screen/screen_adapter';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenBorderRadius, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { MyDialogUtil } from '@kit/util/dialog_util';
import type { ProductSpecModel } from '../../model/resp/goods_detail_resp';

export interface PopSelectGoodsSpecPageProps {
  /**
   * A missing list is treated as an empty one: the title and the close button are shown without
   * rows.
   */
  specs?: readonly ProductSpecModel[];
  /**
   * Matched by product_spec_id, not by object, so an option kept from an earlier load of the goods
   * is still marked.
   */
  chosen?: ProductSpecModel;
  /**
   * Runs before the dialog closes; the close button does not call it.
   */
  onPick: (spec: ProductSpecModel) => void;
}

export class PopSelectGoodsSpecPageController extends MyBizController<PopSelectGoodsSpecPageProps> {
  /**
   * The options arrive with the props, so there is nothing to fetch before the body can be drawn.
   */
  override needLoad(): boolean {
    return false;
  }
}

const markedColor = argb(0xffe2ebff);
const rowColor = argb(0xfff3f7ff);

function SpecRow({ spec, marked, onTap }: { spec: ProductSpecModel; marked: boolean; onTap: () => void }) {
  // The height scales with the screen but does not drop below 44 px. With border-box the marked
  // row's border lies inside that height, so marking a row does not move the ones under it.
  return (
    <button
      type="button"
      aria-pressed={marked}
      data-testid="spec-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(56),
        minHeight: 44,
        margin: 0,
        padding: `0 ${w(24)}`,
        boxSizing: 'border-box',
        borderRadius: sp(12),
        background: marked ? markedColor : rowColor,
        border: marked ? `${sp(2)} solid ${LightColorStyle.primaryColor}` : 0,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
        <ScreenText.subContent text={spec.option_value} />
      </div>
      <ScreenSpacer.hSpacingStandard />
      <ScreenText.subContent text={`${spec.points} 积分`} />
    </button>
  );
}

function SpecBody({ props }: { props: PopSelectGoodsSpecPageProps }) {
  // Undefined while nothing is chosen. The rows test for that first; otherwise an option without
  // an id would match through undefined === undefined and be marked.
  const chosenId = props.chosen?.product_spec_id;
  const pick = (spec: ProductSpecModel) => {
    // The order matters: the caller's state already holds the new option when the dialog starts to
    // close.
    props.onPick(spec);
    navigation.back();
  };
  // The card has a fixed height and only its list scrolls: of 400 units the title takes 98, which
  // leaves 302 for the rows before scaling. minHeight 0 lets the list area become smaller than its
  // content; without it, long lists would be cut off by the card's hidden overflow instead of
  // scrolling.
  return (
    <div
      data-testid="pop-select-goods-spec"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          alignSelf: 'stretch',
          margin: `0 ${w(48)}`,
          height: w(400),
          background: LightColorStyle.white,
          borderRadius: ScreenBorderRadius.circular(24),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: w(98),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ScreenText.bigTitle text="规格" />
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 ${w(24)} ${w(24)}` }}>
          {(props.specs ?? []).map((spec, i) => (
            <div key={i} style={{ marginTop: i === 0 ? 0 : h(24) }}>
              <SpecRow
                spec={spec}
                marked={chosenId !== undefined && spec.product_spec_id === chosenId}
                onTap={() => pick(spec)}
              />
            </div>
          ))}
        </div>
      </div>
      <ScreenSpacer.vSpacingStandard />
      <button
        type="button"
        aria-label="关闭"
        data-testid="spec-close"
        onClick={() => navigation.back()}
        style={{
          minWidth: 44,
          minHeight: 44,
          padding: 0,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ScreenNormalImage path="assets/mine/close_icon.png" width={48} height={48} />
      </button>
    </div>
  );
}

/** The "规格" choice: one row per option, the chosen one marked; a tap picks and closes. */
export function PopSelectGoodsSpecPage(props: PopSelectGoodsSpecPageProps) {
  // The transparent background leaves the card and the close button as the only painted parts of
  // the page.
  return (
    <MyBizState<PopSelectGoodsSpecPageController>
      page="PopSelectGoodsSpecPage"
      props={props}
      hasAppBar={false}
      appBarName="PopSelectGoodsSpecPage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopSelectGoodsSpecPageController())}
      findController={(s) => s.find(PopSelectGoodsSpecPageController)}
      buildBody={(c) => <SpecBody props={c.props} />}
    />
  );
}

export function showSelectGoodsSpec(props: PopSelectGoodsSpecPageProps): Promise<unknown> {
  return MyDialogUtil.showDialog(() => <PopSelectGoodsSpecPage {...props} />, {
    name: '/PopSelectGoodsSpecPage',
  });
}
