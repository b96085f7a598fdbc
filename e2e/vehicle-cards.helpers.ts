import { expect, type Page } from '@playwright/test';

import { openVehicles, row } from './vehiclesHelpers';

/** Opens a vehicle's details from the list. */
export async function openVehicle(page: Page, plate: string) {
  await openVehicles(page);
  await row(page, plate).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
}

/** The sandbox's record of the requests to one path since the last reset. */
export async function requestsTo(page: Page, path: string) {
  const answer = await page.request.get('/__sandbox/requests');
  const all = (await answer.json()) as { method: string; path: string; query: string }[];
  return all.filter((request) => request.path.endsWith(path));
}
