import { observable, runInAction } from 'mobx';
import { AnimationController } from '@platform/animation/animation_controller';
import type { ControllerLifecycle } from '@platform/container/controller_container';

/** The phase of a form-loading toast. */
export const ShowLoadingType = { loading: 'loading', success: 'success', error: 'error' } as const;
export type ShowLoadingType = (typeof ShowLoadingType)[keyof typeof ShowLoadingType];

/** How long a result animation runs before it rests on its last frame. */
const resultAnimationMs = 600;
/** How long the result stays before the toast goes. */
const closeDelayMs = 1500;

/** Drives one form-loading toast from "loading" to its result. */
export class MyToastController implements ControllerLifecycle {
  // Boxes behind setters, so callers may assign them directly while the toast is showing them.
  readonly #loadingType = observable.box<ShowLoadingType>(ShowLoadingType.loading);
  readonly #errorText = observable.box<string | undefined>(undefined);
  #controller: AnimationController | undefined;
  #remove: (() => void) | undefined;
  #closeTimer: ReturnType<typeof setTimeout> | undefined;

  /** The phase shown; the toast redraws when it changes. */
  get loadingType(): ShowLoadingType {
    return this.#loadingType.get();
  }

  set loadingType(type: ShowLoadingType) {
    runInAction(() => this.#loadingType.set(type));
  }

  /** Set before close(error) to show this instead of the fail text. */
  get errorText(): string | undefined {
    return this.#errorText.get();
  }

  set errorText(text: string | undefined) {
    runInAction(() => this.#errorText.set(text));
  }

  /** Plays the result animation; created when the container initialises this controller. */
  get controller(): AnimationController {
    if (!this.#controller) throw new Error('MyToastController.controller was used before onInit');
    return this.#controller;
  }

  onInit(): void {
    this.#controller = new AnimationController();
  }

  /** Called by the toast that shows this controller with the function that removes just that toast. */
  bindToast(remove: () => void): void {
    this.#remove = remove;
  }

  /**
   * Turns the toast to the result at once; 1.5 s later this toast goes (no other one) and the animation is
   * reset.
   */
  close(type: ShowLoadingType): void {
    runInAction(() => {
      this.loadingType = type;
      if (type !== ShowLoadingType.loading) {
        this.controller.duration = resultAnimationMs;
        this.controller.forward();
      }
    });
    clearTimeout(this.#closeTimer);
    this.#closeTimer = setTimeout(() => {
      this.#closeTimer = undefined;
      this.#remove?.();
      this.controller.reset();
    }, closeDelayMs);
  }

  /** The toast has gone: nothing is left to close. */
  onClose(): void {
    clearTimeout(this.#closeTimer);
    this.#closeTimer = undefined;
    this.#controller?.reset();
  }
}
