import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRoute } from '@platform/navigation/navigator_view';
import type { RouteInfo } from '@platform/navigation/types';
import { AppBarColorType } from './app_bar_color_type';
import { BaseScaffold, type DrawerSide } from './base_scaffold';
import type { MyBizController } from './my_biz_controller';
import { nextPageStateNumber, StartedState, type PageState } from './page_state';

type AnyController = MyBizController<any, any>;
type PropsOf<C> = C extends MyBizController<infer P, any> ? P : never;
type ArgsOf<C> = C extends MyBizController<any, infer A> ? A : never;

/** A builder of the page: gets the page's controller and its state. */
export type PageBuilder<C extends AnyController, R = ReactNode> = (
  controller: C,
  state: PageState<PropsOf<C>, ArgsOf<C>>,
) => R;

/**
 * What a page declares, under the names the framework reads, in the order it reads them.
 * Builders are called again on every redraw and redraw by themselves when the observables they read change.
 */
export interface MyBizStateDefinition<C extends AnyController> {
  /** the name of the page's type, e.g. "LoginPage"; it makes the page's `_controllerTag` */
  page: string;
  /** the page component's own props, read by the controller as `props` */
  props?: PropsOf<C>;
  /** page background and default app-bar background; the palette page colour when absent */
  backgroundColor?: string;
  /** asked before a back (the system's or the back button's); absent: no guard */
  onWillPop?: PageBuilder<C, Promise<boolean>>;
  hasAppBar: boolean;
  /** the default title; "" on pages without one */
  appBarName: string;
  /** blackType when absent */
  appBarColorType?: AppBarColorType;
  /** replaces the default title when it gives a view */
  buildAppBarTitle?: PageBuilder<C, ReactNode>;
  /** replaces the default app bar when it gives one */
  buildAppBar?: PageBuilder<C, ReactNode>;
  /** the page's content once loaded */
  buildBody: PageBuilder<C, ReactNode>;
  /** app-bar actions, shown once loaded */
  buildActions?: PageBuilder<C, readonly ReactNode[] | null | undefined>;
  /** bottom bar, shown once loaded */
  buildBottomNavBar?: PageBuilder<C, ReactNode>;
  /** a close button beside the back button: leaves without asking the will-pop guard */
  hasClose?: boolean;
  buildDrawer?: PageBuilder<C, ReactNode>;
  buildEndDrawer?: PageBuilder<C, ReactNode>;
  /** shown once loaded */
  buildFloatingActionButton?: PageBuilder<C, ReactNode>;
  /** replaces the loading view when it gives a view */
  buildLoadingWidget?: PageBuilder<C, ReactNode>;
  /** replaces the failure view when it gives a view; `retry` loads again under the loading view */
  buildLoadFailedWidget?: (
    failure: unknown,
    controller: C,
    state: PageState<PropsOf<C>, ArgsOf<C>>,
    retry: () => void,
  ) => ReactNode;
  /** creates the page's controller, registers it (`state.put`) and gives the registered one */
  putController: (state: PageState<PropsOf<C>, ArgsOf<C>>) => C;
  /** finds the controller the same way; the one putController gave when absent */
  findController?: (state: PageState<PropsOf<C>, ArgsOf<C>>) => C;
}

class StartedPage<P, A> extends StartedState<P, A> implements PageState<P, A> {
  readonly _controllerTag: string;
  drawer: DrawerSide | undefined = undefined;

  constructor(pageName: string, route: RouteInfo, props: P) {
    super(pageName, route, props, nextPageStateNumber());
    makeObservable(this, {
      drawer: observable,
      openDrawer: action,
      openEndDrawer: action,
      closeDrawer: action,
    });
    this._controllerTag = `${pageName}_${this.runningNumber}`;
  }

  openDrawer(): void {
    this.drawer = 'start';
  }

  openEndDrawer(): void {
    this.drawer = 'end';
  }

  closeDrawer(): void {
    this.drawer = undefined;
  }
}

// Page start: running number, tag, putController(), then the controller's _state.
function startPage<C extends AnyController>(def: MyBizStateDefinition<C>, route: RouteInfo) {
  const state = new StartedPage<PropsOf<C>, ArgsOf<C>>(def.page, route, def.props as PropsOf<C>);
  const controller = def.putController(state);
  controller._state = state;
  state.controller = controller;
  return state;
}

function MyBizStateView<C extends AnyController>(def: MyBizStateDefinition<C>) {
  const route = useRoute();
  const [state] = useState(() => startPage(def, route));
  state.props = def.props as PropsOf<C>;
  // A page that stops while its route stays gives back what it registered; the route's removal does the rest.
  useEffect(() => () => state.registrations.release(), [state]);

  // Read in the framework's order.
  const backgroundColor = def.backgroundColor;
  const onWillPop = def.onWillPop;
  const hasAppBar = def.hasAppBar;
  const appBarName = def.appBarName;
  const appBarColorType = def.appBarColorType ?? AppBarColorType.blackType;
  const { buildAppBarTitle, buildAppBar, buildBody, buildActions, buildBottomNavBar } = def;
  const controller = (def.findController?.(state) ?? state.controller) as C;
  const loader = controller.needLoad() ? () => controller.loadData() : undefined;
  const hasClose = def.hasClose ?? false;
  const {
    buildDrawer,
    buildEndDrawer,
    buildFloatingActionButton,
    buildLoadingWidget,
    buildLoadFailedWidget,
  } = def;

  const bind = <R,>(b: PageBuilder<C, R> | undefined) => (b ? () => b(controller, state) : undefined);
  return (
    <BaseScaffold
      pageName={def.page}
      backgroundColor={backgroundColor}
      onWillPop={bind(onWillPop)}
      hasAppBar={hasAppBar}
      appBarName={appBarName}
      appBarColorType={appBarColorType}
      buildAppBarTitle={bind(buildAppBarTitle)}
      buildAppBar={bind(buildAppBar)}
      buildBody={() => buildBody(controller, state)}
      buildActions={bind(buildActions)}
      buildBottomNavBar={bind(buildBottomNavBar)}
      loader={loader}
      hasClose={hasClose}
      buildDrawer={bind(buildDrawer)}
      buildEndDrawer={bind(buildEndDrawer)}
      buildFloatingActionButton={bind(buildFloatingActionButton)}
      buildLoadingWidget={bind(buildLoadingWidget)}
      buildLoadFailedWidget={
        buildLoadFailedWidget && ((f, retry) => buildLoadFailedWidget(f, controller, state, retry))
      }
      openDrawer={state.drawer}
      onDrawerClosed={() => state.closeDrawer()}
    />
  );
}

/**
 * The page framework: a page is a function component that returns `<MyBizState ... />` with its
 * declarations. One mechanism starts the page (its own controller, registered with its route), loads under
 * the loading view for at least 300 ms, and draws the scaffold.
 */
export const MyBizState = observer(MyBizStateView) as <C extends AnyController>(
  def: MyBizStateDefinition<C>,
) => ReactNode;
