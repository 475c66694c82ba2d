import { Component, lazy, Suspense, type CSSProperties, type ReactNode } from 'react';
import type { AnimationController } from './animation_controller';
import { loadAnimationData, type AnimationLoader } from './animation_data';

/** Lottie JSON, either parsed or as a loader (`() => import('./x.json')`) so it stays out of the first bundle. */
export type AnimationSource = object | AnimationLoader;

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** repeat forever (default true); ignored when a controller drives the animation */
  loop?: boolean;
  /** plays once per `forward()` instead of starting by itself */
  controller?: AnimationController;
  width: string;
  height: string;
  className?: string;
  style?: CSSProperties;
}

// The Lottie engine is large; it arrives in its own chunk the first time an animation is shown.
const loadView = () => import('./lottie_view');
const LottieView = lazy(loadView);

/**
 * Starts fetching the player, and the animations given, ahead of their first showing, so that a
 * result animation that follows a loading one draws at once.
 */
export function preloadAnimation(...sources: AnimationSource[]): void {
  loadView().catch(() => undefined);
  for (const s of sources) if (typeof s === 'function') loadAnimationData(s as AnimationLoader);
}

/** A player or animation that fails to load leaves its box empty rather than taking the screen down. */
class EmptyOnError extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Plays a Lottie animation in a box of the given size; the box stays empty until the player has loaded. */
export function AnimationPlayer({ width, height, className, style, ...rest }: AnimationPlayerProps) {
  const box: CSSProperties = { width, height, flex: 'none', ...style };
  const empty = <div className={className} style={box} aria-hidden />;
  return (
    <EmptyOnError fallback={empty}>
      <Suspense fallback={empty}>
        <LottieView {...rest} className={className} style={box} />
      </Suspense>
    </EmptyOnError>
  );
}
