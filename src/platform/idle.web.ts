/**
 * Runs the task once the page has loaded and the browser is idle (within two seconds), so that
 * work the first screen does not need leaves its first paint alone.
 */
export function whenSettled(task: () => void): void {
  if (typeof window === 'undefined') {
    task();
    return;
  }
  const start = () => {
    if (window.requestIdleCallback) window.requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 200);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
