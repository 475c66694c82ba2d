/*
 * Lays out a page from builder functions: an app bar, a body that shows the state of its first
 * load, a floating button, a bottom bar and a drawer on top. One piece of state, whether the first
 * load has succeeded, decides when the actions, the floating button and the bottom bar appear; the
 * body's loader reports that success. The background and the app bar colour type are settled once
 * and shared by the status bar, the app bar and the loading indicator. Which drawer is open is
 * left to the owner, who passes it in and is told when the barrier is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigation, useRoute, useWillPop } from '@platform/navigation/navigator_view';
import { sp, w } from '@platform/screen/screen_adapter';
import { ScreenText } from '../screen/screen_text';
import { LightColorStyle } from '../style/color_style';
import { AppBarBackButton, appBarButtonReset } from '../widget/app_bar/app_bar_back_button';
import { CloseIcon } from '../widget/app_bar/app_bar_icons';
import { indicatorColorOn } from '../widget/other/my_activity_indicator';
import { AppBarLayout, appBarHeight } from '../widget/app_bar/app_bar_layout';
import { AppBarColorType } from './app_bar_color_type';
import { BuilderListSlot, BuilderSlot } from './builder_slot';
import { useKeyboardInset } from './keyboard_inset';
import { MyOriginBody } from './my_origin_body';
import type { MyReloadController } from './my_reload_controller';
import { useStatusBarStyle } from './status_bar_style';
import { hideKeyboardOnFreeTap } from './tap_to_hide_keyboard';

/**
 * Start is drawn at the left edge and end at the right, whatever the text direction.
 */
export type DrawerSide = 'start' | 'end';

export interface BaseScaffoldProps {
  /** for tests and tools: the page type drawn */
  pageName?: string;
  /**
   * Falls back to the style's page colour; it also colours the app bar and is passed on for the
   * status bar.
   */
  backgroundColor?: string;
  onWillPop?: () => Promise<boolean>;
  /**
   * When false, buildAppBar is not called either, but the status bar still follows
   * appBarColorType.
   */
  hasAppBar: boolean;
  /**
   * Shown only when buildAppBarTitle is absent or gives null or undefined.
   */
  appBarName: string;
  appBarColorType: AppBarColorType;
  buildAppBarTitle?: () => ReactNode;
  buildAppBar?: () => ReactNode;
  buildBody: () => ReactNode;
  /**
   * Not called before the page has loaded; until then a box without size takes the place of the
   * actions.
   */
  buildActions?: () => readonly ReactNode[] | null | undefined;
  buildBottomNavBar?: () => ReactNode;
  buildDrawer?: () => ReactNode;
  buildEndDrawer?: () => ReactNode;
  buildFloatingActionButton?: () => ReactNode;
  buildLoadingWidget?: () => ReactNode | null | undefined;
  buildLoadFailedWidget?: (failure: unknown, retry: () => void) => ReactNode | null | undefined;
  /** the page's first load; none when the controller needs no load */
  loader?: () => Promise<void>;
  onReload?: (controller: MyReloadController) => void;
  /**
   * Has a visible effect only on a page that can be popped, since the close button sits beside the
   * back button.
   */
  hasClose: boolean;
  /** which drawer is open, if any */
  openDrawer?: DrawerSide;
  /**
   * A request, not a report: the drawer stays on screen until the owner changes openDrawer.
   */
  onDrawerClosed?: () => void;
}

/** Leading width of an app bar without the close button. */
const standardLeadingWidth = appBarHeight;
const drawerBarrier = 'rgba(0, 0, 0, 0.541)';

/** The frame of every page: app bar, body under its loader, bottom bar once loaded, drawers. */
export const BaseScaffold = observer(function BaseScaffold(props: BaseScaffoldProps) {
  // The loaded state below takes its start value from the first render's loader only. Nothing here
  // sets it back to false, so the bars stay in place during a later reload or when another loader
  // is passed.
  const { loader, appBarColorType, hasAppBar } = props;
  // Without a loader the page counts as loaded from the start.
  const [loaded, setLoaded] = useState(() => !loader);
  const white = appBarColorType === AppBarColorType.whiteType;
  const background = props.backgroundColor ?? LightColorStyle.pageColor;

  useStatusBarStyle(white ? 'light' : 'dark', { color: background });
  useWillPop(props.onWillPop);
  const keyboardInset = useKeyboardInset();

  const root: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: '100%',
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background,
    overflow: 'hidden',
    // The body and the bottom bar stay above the on-screen keyboard.
    paddingBottom: keyboardInset || undefined,
  };

  // The body is mounted whether or not the page is loaded, because it runs the loader that makes
  // it so. The floating button is placed against the box around the body and therefore sits above
  // the bottom bar. The drawer is placed against the root, so it covers the app bar, the bottom
  // bar and the keyboard padding, and its z-index of 2 puts it over the floating button's 1.
  return (
    <div
      data-kit-page={props.pageName}
      data-loaded={loaded ? 'true' : 'false'}
      data-status-bar={white ? 'light' : 'dark'}
      style={root}
      onClick={hideKeyboardOnFreeTap}
    >
      {hasAppBar && <ScaffoldAppBar {...props} background={background} loaded={loaded} />}
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          data-kit-body=""
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' }}
        >
          <MyOriginBody
            loader={loader}
            buildBody={props.buildBody}
            buildLoadingWidget={props.buildLoadingWidget}
            buildLoadFailedWidget={props.buildLoadFailedWidget}
            onReload={props.onReload}
            onSuccess={() => setLoaded(true)}
            // Seen against the page behind it, whatever colour its app bar has.
            indicatorColor={indicatorColorOn(background)}
          />
        </div>
        {loaded && props.buildFloatingActionButton && (
          <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1 }}>
            <BuilderSlot build={props.buildFloatingActionButton} />
          </div>
        )}
      </div>
      {loaded && props.buildBottomNavBar && (
        <div data-kit-bottom-bar="" style={{ flex: 'none' }}>
          <BuilderSlot build={props.buildBottomNavBar} />
        </div>
      )}
      <ScaffoldDrawer {...props} />
    </div>
  );
});

/**
 * Draws the page's own bar when buildAppBar gives one, otherwise the standard bar. Both builders
 * for bar and title are called directly in this observer, so observables they read redraw the bar
 * without redrawing the whole scaffold.
 */
const ScaffoldAppBar = observer(function ScaffoldAppBar(
  props: BaseScaffoldProps & { background: string; loaded: boolean },
) {
  const route = useRoute();
  const nav = useNavigation();
  // This early return must stay below the hooks above, which have to run in the same order on each
  // render. Only null and undefined fall back to the standard bar: a builder that returns false
  // counts as custom and leaves the bar empty.
  if (props.buildAppBar) {
    const custom = props.buildAppBar();
    if (custom != null) return <>{custom}</>;
  }
  const white = props.appBarColorType === AppBarColorType.whiteType;
  const iconColor = white ? LightColorStyle.white : LightColorStyle.black;
  // When the page cannot be popped there is no leading part at all, so the close button is missing
  // too, even with hasClose.
  const canPop = nav.canPop(route.id);
  const customTitle = props.buildAppBarTitle?.();
  const title =
    customTitle != null ? (
      customTitle
    ) : (
      <ScreenText.bigTitle
        text={props.appBarName}
        color={white ? LightColorStyle.white : LightColorStyle.textColor}
      />
    );
  const leading = canPop ? (
    <>
      <AppBarBackButton color={iconColor} />
      {props.hasClose && (
        <button
          type="button"
          aria-label="关闭"
          data-testid="kit-app-bar-close"
          // The close button leaves the page without asking its will-pop guard (a second tap while it
          // leaves does nothing).
          onClick={() => nav.closeIfOnTop(route.id)}
          style={{
            ...appBarButtonReset,
            padding: 0,
            width: w(62),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseIcon color={iconColor} size={sp(44)} />
        </button>
      )}
    </>
  ) : null;
  // The leading width follows hasClose alone, so it stays w(200) even when there is nothing to pop
  // and the leading part is null.
  return (
    <AppBarLayout
      testId="kit-app-bar"
      backgroundColor={props.background}
      leadingWidth={props.hasClose ? w(200) : standardLeadingWidth}
      leading={leading}
      title={<div data-testid="kit-app-bar-title">{title}</div>}
      actions={
        <div
          data-testid="kit-app-bar-actions"
          style={{ display: 'flex', alignItems: 'center', height: '100%' }}
        >
          {props.loaded && props.buildActions ? (
            <BuilderListSlot build={props.buildActions} empty={<ZeroBox />} />
          ) : (
            <ZeroBox />
          )}
        </div>
      }
    />
  );
});

function ZeroBox() {
  return <span style={{ display: 'block', width: 0, height: 0 }} />;
}

/**
 * Draws the open drawer over a barrier that fills the page. A side without a builder draws
 * nothing, not even the barrier, so the page stays usable.
 */
function ScaffoldDrawer(props: BaseScaffoldProps) {
  const side = props.openDrawer;
  const build = side === 'start' ? props.buildDrawer : side === 'end' ? props.buildEndDrawer : undefined;
  if (!side || !build) return null;
  // The panel is 304 px wide but leaves at least 56 px of barrier to tap: on a 320 px page it is
  // 264 px, on a 400 px page the full 304.
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 2 }}>
      <div
        data-testid="kit-drawer-barrier"
        style={{ position: 'absolute', inset: 0, background: drawerBarrier }}
        onClick={(e) => {
          // Keeps the tap from reaching the root's click handler, which deals with hiding the
          // keyboard.
          e.stopPropagation();
          props.onDrawerClosed?.();
        }}
      />
      <div
        data-testid={side === 'start' ? 'kit-drawer' : 'kit-end-drawer'}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          [side === 'start' ? 'left' : 'right']: 0,
          width: 'min(304px, calc(100% - 56px))',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <BuilderSlot build={build} />
      </div>
    </div>
  );
}
