import { use, useEffect, useRef, type CSSProperties } from 'react';
import { LottieDisplay, LottieState, useLottieLight, type LottieInstance } from 'lottie-react';
import { observer } from 'mobx-react-lite';
import type { AnimationController } from './animation_controller';
import { loadAnimationData, type AnimationLoader } from './animation_data';
import type { AnimationSource } from './animation_player';

interface LottieViewProps {
  source: AnimationSource;
  loop?: boolean;
  controller?: AnimationController;
  className?: string;
  style?: CSSProperties;
}

function useAnimationData(source: AnimationSource): object {
  if (typeof source !== 'function') return source;
  // Suspends only until the first load has finished; the player's Suspense shows the empty box meanwhile.
  return use(loadAnimationData(source as AnimationLoader));
}

/**
 * Starts the animation once it has loaded. With a controller, each of its runs plays once from the start
 * over the controller's duration, and a reset puts it back on its first frame. Started here rather than by
 * autoplay, which a reduced-motion setting turns off: a toast's spinner or result mark must not freeze.
 */
function usePlayback(lottie: LottieInstance, controller: AnimationController | undefined): void {
  const lottieRef = useRef(lottie);
  lottieRef.current = lottie;
  const ready = lottie.state !== LottieState.loading && lottie.state !== LottieState.error;
  const run = controller?.run;
  const status = controller?.status;
  const duration = controller?.duration;
  useEffect(() => {
    const l = lottieRef.current;
    if (!ready) return;
    if (!controller) {
      l.play();
      return;
    }
    l.stop();
    if (status !== 'forward') return;
    const natural = l.playableDuration * 1000;
    if (duration !== undefined && duration > 0 && natural > 0) l.setSpeed(natural / duration);
    l.play();
  }, [controller, ready, run, status, duration]);
}

function LottieViewImpl({ source, loop = true, controller, className, style }: LottieViewProps) {
  const data = useAnimationData(source);
  const lottie = useLottieLight({
    src: data,
    loop: controller ? false : loop,
    autoplay: false,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  usePlayback(lottie, controller);
  return <LottieDisplay lottie={lottie} className={className} style={style} aria-hidden />;
}

const LottieView = observer(LottieViewImpl);
export default LottieView;
