import type { APIRequestContext, Locator, Page } from '@playwright/test';

export const MAIN_API = '/torvane/v2';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * The pages the app asked for at `path`, in the order sent, as their `offset`; `keep` picks
 * the requests of one tab or search.
 */
export async function offsetsAsked(
  request: APIRequestContext,
  path: string,
  keep: (query: URLSearchParams) => boolean = () => true,
): Promise<number[]> {
  const answer = await request.get('/__sandbox/requests');
  const logged = (await answer.json()) as LoggedRequest[];
  return logged
    .filter((item) => item.method === 'GET' && item.path === path)
    .map((item) => new URLSearchParams(item.query))
    .filter(keep)
    .map((query) => Number(query.get('offset')));
}

/** Turns the mouse wheel down over a list, as a person scrolls to its end. */
export async function wheelDown(page: Page, over: Locator, steps = 4): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('list not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) await page.mouse.wheel(0, 1500);
}

/** One turn of the wheel up past the top of the list: the browser's pull-to-refresh. */
export async function wheelUp(page: Page, over: Locator): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('list not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
}

/**
 * Adds `count` released refuellings to client 4021's list, older than the seeded ones; a
 * reset takes them away.
 */
export async function seedRefuellings(request: APIRequestContext, count: number): Promise<void> {
  const answer = await request.post('/__sandbox/seed/refuellings', { data: { count } });
  if (!answer.ok()) throw new Error(`sandbox seeding failed: ${answer.status()}`);
}
