import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRoute } from '@platform/navigation/navigator_view';
import { BaseTabBoy } from './base_tab_boy';
import type { MyBizTabController } from './my_biz_controller';
import { nextTabStateNumber, StartedState, type TabState } from './page_state';

type AnyTabController = MyBizTabController<any, any>;
type PropsOf<C> = C extends MyBizTabController<infer P, any> ? P : never;
type ArgsOf<C> = C extends MyBizTabController<any, infer A> ? A : never;

export type TabBuilder<C extends AnyTabController, R = ReactNode> = (
  controller: C,
  state: TabState<PropsOf<C>, ArgsOf<C>>,
) => R;

/**
 * What the body of a tab declares. Its controller belongs to the route of the page that holds the tabs.
 * The tab bar keeps the body mounted while another tab shows, so its state survives switching tabs.
 */
export interface MyBizTabStateDefinition<C extends AnyTabController> {
  /** the name of the tab body's type */
  page: string;
  props?: PropsOf<C>;
  buildTabBody: TabBuilder<C, ReactNode>;
  buildLoadingWidget?: TabBuilder<C, ReactNode>;
  /** `retry` loads again under the loading view */
  buildLoadFailedWidget?: (
    failure: unknown,
    controller: C,
    state: TabState<PropsOf<C>, ArgsOf<C>>,
    retry: () => void,
  ) => ReactNode;
  putController: (state: TabState<PropsOf<C>, ArgsOf<C>>) => C;
  findController?: (state: TabState<PropsOf<C>, ArgsOf<C>>) => C;
  /**
   * Build the body hidden once the load is in, while the loading view stands the rest of its minimum time,
   * and reveal it then (see `MyOriginBodyProps.prepareBody`): for a body whose first render is heavy.
   */
  prepareBody?: boolean;
}

function MyBizTabStateView<C extends AnyTabController>(def: MyBizTabStateDefinition<C>) {
  const route = useRoute();
  const [state] = useState(() => {
    const s = new StartedState<PropsOf<C>, ArgsOf<C>>(
      def.page,
      route,
      def.props as PropsOf<C>,
      nextTabStateNumber(),
    );
    const controller = def.putController(s);
    controller._state = s;
    s.controller = controller;
    return s;
  });
  state.props = def.props as PropsOf<C>;
  useEffect(() => () => state.registrations.release(), [state]);

  const controller = (def.findController?.(state) ?? state.controller) as C;
  const loader = controller.needLoad() ? () => controller.loadData() : undefined;
  const { buildTabBody, buildLoadingWidget, buildLoadFailedWidget, prepareBody } = def;
  return (
    <BaseTabBoy
      buildTabBody={() => buildTabBody(controller, state)}
      loader={loader}
      prepareBody={prepareBody}
      buildLoadingWidget={buildLoadingWidget && (() => buildLoadingWidget(controller, state))}
      buildLoadFailedWidget={
        buildLoadFailedWidget && ((f, retry) => buildLoadFailedWidget(f, controller, state, retry))
      }
    />
  );
}

/** The framework for the body of a tab: `<MyBizTabState ... />`, like MyBizState without the scaffold. */
export const MyBizTabState = observer(MyBizTabStateView) as <C extends AnyTabController>(
  def: MyBizTabStateDefinition<C>,
) => ReactNode;
