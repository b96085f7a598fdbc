import { expect, type Locator, type Page } from '@playwright/test';

import { modalsSettled } from './helpers';

export { modalsSettled };

/** Waits for the modals' slides and the sheets' springs, so that a screenshot shows the end. */
export async function settled(page: Page): Promise<void> {
  await modalsSettled(page);
  const sheets = page.getByTestId('bottom-sheet');
  for (const sheet of await sheets.all()) {
    let before = await sheet.boundingBox();
    await expect
      .poll(async () => {
        const now = await sheet.boundingBox();
        const still = JSON.stringify(now) === JSON.stringify(before);
        before = now;
        return still;
      })
      .toBe(true);
  }
}

/** Whether the element is drawn where a person would see it, once things have stopped moving. */
export async function seen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await settled(locator.page());
  await expect(locator).toBeInViewport();
}

/** Opens the photo options from the add tile. */
export async function openOptions(page: Page) {
  await page.getByRole('button', { name: 'Adicionar foto' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Opções' });
  await seen(sheet.getByRole('button', { name: 'Câmera' }));
  return sheet;
}
