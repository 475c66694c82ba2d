/**
 * How far a cross-origin frame has moved in the browser's joint history. A link followed inside the
 * frame adds an entry to the window's history; the app can neither read the frame's history nor its
 * address, so it counts: every load of the frame is a new page, a step back, or a page replaced, told
 * apart by the window's history length.
 *
 * Where that is ambiguous the count errs low, except right after a back of our own (a link then is the
 * likely next step). A low count at worst closes the page where it could have gone back.
 */
export class FrameHistory {
  private depthNow = 0;
  private loads = 0;
  /** history length when the frame showed its first page: the route's own entry is the last one */
  private baseLength = 0;
  private lastLength = 0;
  private pendingBacks = 0;
  /** the frame's forward entries came from a back of ours, not from the browser's button */
  private lastStepOurs = false;

  constructor(private readonly history: Pick<History, 'length' | 'back'>) {}

  /** Entries the frame has added above its route's own entry, as far as they can be told. */
  get depth(): number {
    return this.depthNow;
  }

  /** Call on every load event of the frame. */
  onLoad(): void {
    const length = this.history.length;
    if (this.loads++ === 0) {
      // The first page replaces the frame's blank one and adds no entry.
      this.baseLength = length;
      this.lastLength = length;
      return;
    }
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      this.stepBack(true);
    } else if (length !== this.lastLength) {
      // Only a new page changes the length: it adds an entry or drops the forward ones.
      this.depthNow++;
      this.lastStepOurs = false;
    } else {
      const forward = length - this.baseLength - this.depthNow;
      if (forward === 1 && (this.depthNow === 0 || this.lastStepOurs)) {
        // A new page over the one forward entry (there was nothing to go back to, or we just went back).
        this.depthNow++;
        this.lastStepOurs = false;
      } else if (this.depthNow > 0) {
        // The browser's back, or a page replaced in place.
        this.stepBack(false);
      }
    }
    this.lastLength = length;
  }

  /** The window's history moved by itself (a popstate): its length may have changed without the frame. */
  onWindowHistoryChanged(): void {
    if (this.pendingBacks > 0) {
      // Our back left the route's own entry: the frame had no history left after all.
      this.pendingBacks = 0;
      this.depthNow = 0;
    }
    this.lastLength = this.history.length;
    // A forward entry the app left behind (a dialog closed above the page), not the browser's button.
    this.lastStepOurs = true;
  }

  canGoBack(): boolean {
    return this.depthNow - this.pendingBacks > 0;
  }

  /** Goes one page back inside the frame; does nothing when the frame has no page to go back to. */
  goBack(): boolean {
    if (!this.canGoBack()) return false;
    this.pendingBacks++;
    this.history.back();
    return true;
  }

  private stepBack(ours: boolean): void {
    this.depthNow = Math.max(0, this.depthNow - 1);
    this.lastStepOurs = ours;
  }
}
