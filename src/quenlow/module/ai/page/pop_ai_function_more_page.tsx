/*
 * Shows a bottom sheet with a grid of further functions and hands the tapped one back to whoever
 * opened it. The entries are fixed when the controller is created, and a tap closes the sheet with
 * the entry as its result instead of running it. That result settles the promise of the opening
 * function, and the assistant tab's controller then passes the entry to the function dispatcher.
 * Closing by the button gives no entry, and the opener then does nothing.
 */
import { MyBizController, MyBizState } from '@kit/scaffold';
import { KitImages, ScreenNormalImage, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute } from '@platform/navigation/route_hooks';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { FunctionModel } from '@app/module/mine/model/function_model';
import { GlobalService } from '@app/service/global_service';
import { TapButton } from '../widget/tap_button';

/** The sheet's entries, in order; the third names the audit list for ordinary users (type 1). */
export function aiMoreFunctions(userType: number | undefined): FunctionModel[] {
  // An undefined type, as when no user model is set, takes the '审核中心' branch like any type other
  // than 1. Titles must stay distinct, because the grid uses them as React keys.
  return [
    new FunctionModel('assets/ai/icon_1.png', '发布商品'),
    new FunctionModel('assets/ai/icon_2.png', '安全中心'),
    new FunctionModel('assets/ai/icon_3.png', userType === 1 ? '审核列表' : '审核中心'),
    new FunctionModel('assets/ai/icon_4.png', '商城'),
    new FunctionModel('assets/ai/icon_5.png', '我的订单'),
    new FunctionModel('assets/ai/icon_6.png', '历史足迹'),
    new FunctionModel('assets/ai/icon_7.png', '查看物流'),
    new FunctionModel('assets/ai/icon_8.png', '意见反馈'),
  ];
}

/**
 * Holds the entries for one opening of the sheet; a change of user type while it is open does not
 * alter them.
 */
export class PopAiFunctionMorePageController extends MyBizController {
  /** built once, when the sheet opens */
  readonly entries = aiMoreFunctions(GlobalService.instance.userModel?.type);

  /**
   * There is nothing to fetch, since the entries come from constants and the user model already in
   * memory.
   */
  override needLoad(): boolean {
    return false;
  }
}

/**
 * Draws the header and the tiles. The entries never change after construction, so no observer is
 * needed here.
 */
function MoreGrid({ c }: { c: PopAiFunctionMorePageController }) {
  const route = useRoute();
  // The sheet closes with the entry; the opener dispatches it afterwards.
  const pick = (entry: FunctionModel) => {
    // The entry becomes the sheet's result. Running the function from here instead would start it
    // while the sheet is still open.
    navigation.closeIfOnTop(route.id, entry);
  };
  const close = () => {
    // Without a value the opener receives undefined and returns before it reaches the dispatcher.
    navigation.closeIfOnTop(route.id);
  };
  // The grid neither scrolls nor shows overflow, so added entries must fit the sheet's height. On
  // a sheet 750 design pixels wide, a tile gets (750 - 2 × 24 - 3 × 20) / 4 = 160.5 in width and,
  // at ratio 0.8, about 200 in height; eight entries fill two rows.
  return (
    <div data-testid="ai-function-more" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: h(110),
        }}
      >
        <ScreenNormalImage path="assets/ai/icon_star.png" width={40} height={40} />
        <ScreenText.title text="探索更多" style={{ marginLeft: w(12) }} />
        <TapButton
          label="关闭"
          onTap={close}
          style={{ position: 'absolute', right: w(16), top: '50%', transform: 'translateY(-50%)' }}
        >
          <ScreenNormalImage path={KitImages.close} width={48} height={48} />
        </TapButton>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          gap: w(20),
          padding: `${h(8)} ${w(24)}`,
          overflow: 'hidden',
        }}
      >
        {c.entries.map((entry) => (
          <TapButton
            key={entry.title}
            label={entry.title ?? ''}
            testId="ai-function-more-entry"
            onTap={() => pick(entry)}
            style={{
              aspectRatio: '0.8',
              width: '100%',
              borderRadius: sp(20),
              background: LightColorStyle.white,
            }}
          >
            <ScreenNormalImage path={entry.icon ?? ''} width={92} height={92} />
            <ScreenText.subContent
              text={entry.title}
              fontStyle={MyFontStyle.w500}
              color={LightColorStyle.textColor}
              style={{ marginTop: h(12) }}
            />
          </TapButton>
        ))}
      </div>
    </div>
  );
}

/** The sheet "探索更多": further functions, each handed to the function dispatcher. */
export function PopAiFunctionMorePage() {
  // The app bar is off because the grid draws its own title and close button.
  return (
    <MyBizState<PopAiFunctionMorePageController>
      page="PopAiFunctionMorePage"
      appBarName="PopAiFunctionMorePage"
      hasAppBar={false}
      putController={(s) => s.put(new PopAiFunctionMorePageController())}
      buildBody={(c) => <MoreGrid c={c} />}
    />
  );
}

/** Opens the sheet, 600 high; settles with the entry tapped, if any. */
export function showPopAiFunctionMorePage(): Promise<FunctionModel | undefined> {
  // The type argument has to match the value `pick` closes with, as the drawer's result is passed
  // on unchanged.
  return MyDrawerUtil.showBottomDrawer<FunctionModel>(<PopAiFunctionMorePage />, { height: 600 });
}
