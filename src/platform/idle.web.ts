/** Calls `run` once the page has drawn its first text or picture (or after five seconds). */
function afterFirstPaint(run: () => void): void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    run();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
  });
  observer.observe({ type: 'paint', buffered: true });
  // A first screen that draws nothing contentful must not hold the task back for good.
  const fallback = setTimeout(finish, 5000);
}

/** Runs the task once the page has drawn its first text or picture. */
export function whenDrawn(task: () => void): void {
  if (typeof window === 'undefined') task();
  else afterFirstPaint(task);
}

/**
 * Runs the task once the page has loaded, drawn its first screen and gone idle (within two
 * seconds), so that scripts the first screen does not need are neither fetched nor run
 * before it is on the screen.
 */
export function whenSettled(task: () => void): void {
  if (typeof window === 'undefined') {
    task();
    return;
  }
  const idle = () => {
    if (window.requestIdleCallback) window.requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 200);
  };
  const start = () => afterFirstPaint(idle);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
