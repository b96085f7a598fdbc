/** On the phone there is no page load to wait for: the task runs at once. */
export function whenSettled(task: () => void): void {
  task();
}
