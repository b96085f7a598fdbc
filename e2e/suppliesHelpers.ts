import { expect, type Locator, type Page } from '@playwright/test';

/** Opens a side-menu entry by its label. */
export async function openMenu(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText(label, { exact: true }).click();
}

/** The visible tab panel, since the other tab stays mounted. */
export const shownPanel = (page: Page) =>
  page.locator('[role="tabpanel"]:not([aria-hidden="true"])');

/** Drags a row to the left with the mouse, as a finger would, to uncover its hidden button. */
export async function swipeLeft(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start - step * 15, y);
  }
  await page.mouse.up();
}

/** Presses a button of the in-page alert. */
export async function answerAlert(page: Page, button: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}
