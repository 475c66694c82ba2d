import type { CSSProperties, ReactNode } from 'react';
import { action, computed, makeObservable, observable } from 'mobx';

export interface TextToastOptions {
  text: string;
  /** the text's font, colour and size */
  textStyle?: CSSProperties;
  /** the box around the text: background, corner radius, padding */
  boxStyle?: CSSProperties;
  /** removed after this many milliseconds */
  duration: number;
  /** a text toast still showing that was also shown with `onlyOne` goes when this one comes */
  onlyOne?: boolean;
}

export interface LoadingToastOptions {
  /** the content in the middle of the screen; re-run when the observables it reads change */
  builder: () => ReactNode;
  /** colour of the full-screen barrier that takes every touch (default transparent) */
  barrierColor?: string;
  /** a tap on the barrier removes the toast (default false) */
  closeOnTap?: boolean;
  /** removed after this many milliseconds; stays until removed when absent */
  duration?: number;
  /** told once when the toast has gone, however it went */
  onRemoved?: () => void;
}

export interface TextToastEntry {
  readonly id: number;
  readonly text: string;
  readonly textStyle: CSSProperties | undefined;
  readonly boxStyle: CSSProperties | undefined;
  readonly onlyOne: boolean;
}

export interface LoadingToastEntry {
  readonly id: number;
  readonly builder: () => ReactNode;
  readonly barrierColor: string;
  readonly closeOnTap: boolean;
}

/**
 * The toasts shown over every page. They belong to no route: pushing and popping pages leaves them as they
 * are, and only their own timers, their cancel functions or removeAll() take them away.
 */
export class OverlayStore {
  textToasts: TextToastEntry[] = [];
  loadingToasts: LoadingToastEntry[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly removedListeners = new Map<number, () => void>();

  constructor() {
    makeObservable<OverlayStore, 'drop'>(this, {
      textToasts: observable.shallow,
      loadingToasts: observable.shallow,
      blocking: computed,
      showText: action,
      showLoading: action,
      remove: action,
      removeAll: action,
      drop: action,
    });
  }

  /** Whether a loading-style toast is up, so the page beneath gets no touches. */
  get blocking(): boolean {
    return this.loadingToasts.length > 0;
  }

  /** Shows a text toast; touches pass through it. Returns the function that removes it early. */
  showText({ text, textStyle, boxStyle, duration, onlyOne = false }: TextToastOptions): () => void {
    if (onlyOne) {
      for (const t of this.textToasts) if (t.onlyOne) this.drop(t.id);
    }
    const id = this.nextId++;
    this.textToasts.push({ id, text, textStyle, boxStyle, onlyOne });
    this.startTimer(id, duration);
    return () => this.remove(id);
  }

  /** Shows content over a barrier that takes every touch. Returns the function that removes it early. */
  showLoading({
    builder,
    barrierColor = 'transparent',
    closeOnTap = false,
    duration,
    onRemoved,
  }: LoadingToastOptions): () => void {
    const id = this.nextId++;
    this.loadingToasts.push({ id, builder, barrierColor, closeOnTap });
    if (onRemoved) this.removedListeners.set(id, onRemoved);
    if (duration !== undefined) this.startTimer(id, duration);
    return () => this.remove(id);
  }

  /** Removes one toast of either kind; nothing happens when it has gone already. */
  remove(id: number): void {
    this.drop(id);
  }

  /** Removes every toast of both kinds and cancels their timers. */
  removeAll(): void {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.textToasts = [];
    this.loadingToasts = [];
    const listeners = [...this.removedListeners.values()];
    this.removedListeners.clear();
    for (const l of listeners) tell(l);
  }

  private startTimer(id: number, duration: number): void {
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), duration),
    );
  }

  private drop(id: number): void {
    const t = this.timers.get(id);
    if (t !== undefined) {
      clearTimeout(t);
      this.timers.delete(id);
    }
    if (this.textToasts.some((e) => e.id === id))
      this.textToasts = this.textToasts.filter((e) => e.id !== id);
    if (this.loadingToasts.some((e) => e.id === id)) {
      this.loadingToasts = this.loadingToasts.filter((e) => e.id !== id);
    }
    const listener = this.removedListeners.get(id);
    if (listener) {
      this.removedListeners.delete(id);
      tell(listener);
    }
  }
}

function tell(listener: () => void): void {
  try {
    listener();
  } catch (e) {
    console.error('overlay: removal listener failed', e);
  }
}

/** The app's one overlay, drawn by the OverlayHost at the root. */
export const overlayStore = new OverlayStore();

export const showTextToast = (options: TextToastOptions): (() => void) => overlayStore.showText(options);
export const showLoadingToast = (options: LoadingToastOptions): (() => void) =>
  overlayStore.showLoading(options);
/** Removes every toast: the HTTP layer and the action runner call it before they show a result. */
export const removeAllToasts = (): void => overlayStore.removeAll();
