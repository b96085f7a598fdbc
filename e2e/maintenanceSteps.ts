import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Opens the local build's way in to the maintenance screens, keeping the sign-in. */
export async function openMaintenancePreview(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/maintenancepreview');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'Manutenção' })).toBeVisible();
}

export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The requests the sandbox has seen for one path, oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<{ method: string; path: string; query: string }[]> {
  const answer = await request.get('/__sandbox/requests');
  const all = (await answer.json()) as { method: string; path: string; query: string }[];
  return all.filter((sent) => sent.path === path);
}

/** No toast is shown: the bar rests below the screen, hidden from screen readers. */
export async function noToast(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveAttribute('aria-hidden', 'true');
}
