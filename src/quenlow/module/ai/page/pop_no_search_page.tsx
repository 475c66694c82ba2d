/*
 * Shows a dialog saying that a search found no goods and offers to publish a request for them.
 * Both of its buttons close it with true, and the assistant tab's controller answers that with a
 * fresh search for the empty question. The publish button also opens the publishing page, but only
 * after the close has succeeded. The check on the top route ties these together, so a repeated tap
 * neither pops another route nor opens a second page.
 */
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenButton, ScreenNormalImage, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute } from '@platform/navigation/route_hooks';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { TapButton } from '../widget/tap_button';
import { openPage } from '@app/routes';

/**
 * Carries no state; it is there because the page scaffold is given a controller.
 */
export class PopNoSearchPageController extends MyBizController {
  /**
   * The dialog's content is fixed, so there is nothing to load.
   */
  override needLoad(): boolean {
    return false;
  }
}

/** Closes this dialog with true, once, and only while it is on top. */
function useCloseWithTrue(): () => boolean {
  const route = useRoute();
  // Reports whether this call closed the dialog, which lets a caller attach a follow-up to the
  // first successful tap.
  return () => {
    // `pop` is not given a route id, so the check must come first: once another route is on top,
    // popping would hit that one.
    if (navigation.top?.id !== route.id) return false;
    navigation.pop(true);
    return true;
  };
}

function PopNoSearchBody() {
  const close = useCloseWithTrue();
  // Closing comes before opening. In the reverse order the publishing page would be on top, the
  // check in `close` would fail and the dialog would stay beneath it.
  const publish = async () => {
    if (!close()) return;
    void openPage('UserPublishGoodsPage');
  };
  // The card and the close button are stacked and centred over the full height, with the button
  // outside the white card.
  return (
    <div
      data-testid="pop-no-search"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: w(600),
          boxSizing: 'border-box',
          padding: `${h(48)} ${w(40)}`,
          borderRadius: sp(32),
          background: LightColorStyle.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <ScreenNormalImage path="assets/ai/img_unsearch.png" width={360} height={260} />
        <ScreenText.content
          text="你搜索的内容暂无商品,可点击发布需求,进行发布您所需的商品"
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
          style={{ margin: `${h(32)} 0 ${h(40)}` }}
        />
        <ScreenButton.text
          text="立即发布"
          buttonType="linearGradient"
          width={Infinity}
          onTap={() => void publish()}
        />
      </div>
      <TapButton label="关闭" testId="pop-no-search-close" onTap={close} style={{ marginTop: h(40) }}>
        <ScreenNormalImage path="assets/mine/close_icon.png" width={64} height={64} />
      </TapButton>
    </div>
  );
}

/** The no-result dialog: an invitation to publish what was not found. */
export function PopNoSearchPage() {
  // The transparent background leaves the area around the card see-through, and the app bar is off
  // as the dialog has no title row.
  return (
    <MyBizState<PopNoSearchPageController>
      page="PopNoSearchPage"
      appBarName="PopNoSearchPage"
      hasAppBar={false}
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopNoSearchPageController())}
      buildBody={() => <PopNoSearchBody />}
    />
  );
}

/** Settles with true after its close button or "立即发布"; with nothing when dismissed another way. */
export function showPopNoSearchPage(): Promise<boolean | undefined> {
  // Callers should compare with true, since another dismissal gives undefined.
  return MyDialogUtil.showDialog<boolean>(() => <PopNoSearchPage />, { name: '/PopNoSearchPage' });
}
