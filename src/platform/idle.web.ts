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
  const start = () => afterFirstPaint(() => whenIdle(task));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

function whenIdle(task: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

const inputEvents = ['keydown', 'pointerdown', 'wheel', 'touchstart'] as const;

/**
 * Runs the task as `whenSettled` does, but only once nobody has typed, pressed or scrolled for
 * `quietMs`: a script run between a key and its letter would make the field lag under the
 * finger, which is what a form just drawn gets pressed and typed into first.
 */
export function whenInputQuiet(task: () => void, quietMs = 700): void {
  if (typeof window === 'undefined') {
    task();
    return;
  }
  whenSettled(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      inputEvents.forEach((type) => window.removeEventListener(type, wait, true));
      whenIdle(task);
    };
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    inputEvents.forEach((type) => window.addEventListener(type, wait, true));
    wait();
  });
}
