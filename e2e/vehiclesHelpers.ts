import { expect, type Page } from '@playwright/test';

/** Opens "Veículos" from the side menu. */
export async function openVehicles(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Veículos', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
}

export const row = (page: Page, plate: string) =>
  page.getByRole('button', { name: `Veículo ${plate}` });

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Answers the next alert with the button of that name. */
export async function answerAlert(page: Page, button: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}
