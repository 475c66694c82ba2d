import { roundHalfAway, velocityTolerance, type WheelPhysics } from '../../drawer/wheel_scroll_controller';

/**
 * The number wheels' own settling: a release stops on the nearest row, a fling exactly `step` rows beyond it
 * in the direction of the fling, whatever its speed.
 */
export class SnapScrollPhysic implements WheelPhysics {
  constructor(
    readonly itemHeight = 40,
    readonly step = 3,
  ) {}

  restingOffset(offset: number, velocity: number): number {
    let rows = offset / this.itemHeight;
    const tolerance = velocityTolerance();
    if (velocity < -tolerance) rows -= this.step;
    else if (velocity > tolerance) rows += this.step;
    return roundHalfAway(rows) * this.itemHeight;
  }
}
