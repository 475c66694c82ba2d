import { useSyncExternalStore } from 'react';

/** A value that tells its listeners when it changes; the pickers' wheels and readouts share these. */
export class ValueNotifier<T> {
  private _value: T;
  private listeners = new Set<() => void>();

  constructor(value: T) {
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Forgets the listeners; the value stays readable. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** Redraws the calling component whenever the notifier's value changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (l) => notifier.addListener(l),
    () => notifier.value,
  );
}
