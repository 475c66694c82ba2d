/*
 * Draws a tab's content by handing the loader and builders to MyOriginBody, inside a positioned
 * box that fills its parent. A click that reaches the box goes to hideKeyboardOnFreeTap. When
 * MyOriginBody reports success, the component redraws itself.
 */
import { useReducer, type ReactNode } from 'react';
import { MyOriginBody } from './my_origin_body';
import type { MyReloadController } from './my_reload_controller';
import { hideKeyboardOnFreeTap } from './tap_to_hide_keyboard';

export interface BaseTabBoyProps {
  buildTabBody: () => ReactNode;
  loader?: () => Promise<void>;
  buildLoadingWidget?: () => ReactNode | null | undefined;
  buildLoadFailedWidget?: (failure: unknown, retry: () => void) => ReactNode | null | undefined;
  onReload?: (controller: MyReloadController) => void;
  /** see `MyOriginBodyProps.prepareBody` */
  prepareBody?: boolean;
}

/** The body of a tab: no scaffold, no app bar, no bottom bar, no guard; the indicator keeps its colour. */
export function BaseTabBoy(props: BaseTabBoyProps) {
  // The count itself is never read. Raising it gives React a changed state, so onSuccess redraws
  // this component and hands MyOriginBody a fresh set of props.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div style={{ width: '100%', height: '100%', position: 'relative' }} onClick={hideKeyboardOnFreeTap}>
      <MyOriginBody
        loader={props.loader}
        buildBody={props.buildTabBody}
        buildLoadingWidget={props.buildLoadingWidget}
        buildLoadFailedWidget={props.buildLoadFailedWidget}
        onReload={props.onReload}
        onSuccess={rebuild}
        prepareBody={props.prepareBody}
      />
    </div>
  );
}
