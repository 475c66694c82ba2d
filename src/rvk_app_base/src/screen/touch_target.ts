import './screen.css';

/**
 * The class that grows a small control's touch area to 44 x 44 CSS px without changing what is drawn. The
 * control must not clip its own overflow (an ink response does: it takes `touchPadding` instead).
 */
export const touchTargetClass = 'kit-touch-target';

/** The touch area grown downwards only: for a control at the top edge of a scrolling area. */
export const touchTargetBelowClass = 'kit-touch-target kit-touch-below';

/** The touch area grown upwards only: for a control at the bottom edge of the screen. */
export const touchTargetAboveClass = 'kit-touch-target kit-touch-above';

/** For a control that clips (its ripple): padding out to the touch area, taken back by a negative margin. */
export function touchPadding(vertical: number, horizontal: number) {
  return { padding: `${vertical}px ${horizontal}px`, margin: `-${vertical}px -${horizontal}px` };
}
