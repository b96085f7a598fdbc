/** How far a finger must pull down from the top of the page to ask for a refresh. */
export const pullThreshold = 70;
/** How much upward wheel travel, at the top of the page, asks for a refresh. */
export const wheelThreshold = 150;
/** A pause longer than this between wheel steps starts a new gesture. */
export const wheelPauseMs = 400;

/**
 * A finger's pull at the top of a scroll view. The pull counts only when it starts with the
 * page at its top, so scrolling back up through a long page never refreshes it.
 */
export function createPull() {
  let startY: number | null = null;
  let distance = 0;
  return {
    start(y: number, atTop: boolean) {
      startY = atTop ? y : null;
      distance = 0;
    },
    /** The pull so far, damped so that the indicator trails the finger. */
    move(y: number): number {
      if (startY === null) return 0;
      distance = Math.max(0, y - startY);
      return distance / 2;
    },
    /** Whether the gesture that ends here asks for a refresh. */
    end(): boolean {
      const pulled = startY !== null && distance >= pullThreshold;
      startY = null;
      distance = 0;
      return pulled;
    },
  };
}

/** Upward wheel travel while the page is at its top, as one gesture per burst of steps. */
export function createWheelPull() {
  let travel = 0;
  let lastAt = -Infinity;
  let fired = false;
  return {
    /** Whether this step completes a pull; one burst asks once. */
    step(deltaY: number, atTop: boolean, now: number): boolean {
      if (now - lastAt > wheelPauseMs) {
        travel = 0;
        fired = false;
      }
      lastAt = now;
      if (!atTop || deltaY >= 0) {
        travel = 0;
        return false;
      }
      travel -= deltaY;
      if (fired || travel < wheelThreshold) return false;
      fired = true;
      return true;
    },
  };
}
