import type { ControllerLifecycle } from '@platform/container/controller_container';
import type { BizStateBase, PageState, TabState } from './page_state';

abstract class BizControllerBase<S extends BizStateBase<any, any>> implements ControllerLifecycle {
  #state: S | undefined;

  /** The state of the page that owns this controller; set when the page starts, reading it earlier fails. */
  get _state(): S {
    if (this.#state === undefined) {
      throw new Error(`${this.constructor.name}._state was read before its page started`);
    }
    return this.#state;
  }

  set _state(state: S) {
    this.#state = state;
  }

  /** The page's first load, run under the loading view when needLoad() gives true. */
  async loadData(): Promise<void> {}

  /** Whether the page loads under the loading view; false shows the body at once. */
  needLoad(): boolean {
    return true;
  }

  /** Called when the controller leaves the container with its route: free timers and reactions here. */
  onClose(): void {}
}

/** Base of every page controller. `P` are the page's props, `A` its route arguments. */
export abstract class MyBizController<P = unknown, A = unknown> extends BizControllerBase<PageState<P, A>> {
  get props(): P {
    return this._state.props;
  }

  get args(): A {
    return this._state.args;
  }
}

/** Base of the controller of a tab body. */
export abstract class MyBizTabController<P = unknown, A = unknown> extends BizControllerBase<TabState<P, A>> {
  get props(): P {
    return this._state.props;
  }

  get args(): A {
    return this._state.args;
  }
}
