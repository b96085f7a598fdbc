import type { Locator, Page } from '@playwright/test';

/**
 * Three clicks dispatched in one task, before the page can draw anything in between: what a
 * hurried double or triple click can do when the answer is fast.
 */
export async function clickThriceInOneTask(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}

/** Counts the requests of one method whose address contains the given text. */
export function countRequests(page: Page, method: string, addressPart: string) {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(addressPart)) count += 1;
  });
  return () => count;
}

/** A planned failure answered at once and one answered late exercise different races. */
export const answerTimings = [
  ['at once', 0],
  ['late', 1500],
] as const;
