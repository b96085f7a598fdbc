/** On the phone there is no page load to wait for: the task runs at once. */
export function whenSettled(task: () => void): void {
  task();
}

/** On the phone the first screen is behind the splash screen: the task runs at once. */
export function whenDrawn(task: () => void): void {
  task();
}

/** On the phone nothing runs between a key and its letter: the task runs at once. */
export function whenInputQuiet(task: () => void): void {
  task();
}
