import { expect, type Page } from '@playwright/test';

export const admin = { client: '4021', user: 'admin', password: 'Frota@2026' } as const;
export const manager = { client: '5300', user: 'gestor', password: 'Gestor@2026' } as const;

export async function signIn(
  page: Page,
  account: { client: string; user: string; password: string } = admin,
) {
  await page.goto('/');
  await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
  await page.getByRole('textbox', { name: 'Cliente' }).fill(account.client);
  await page.getByRole('textbox', { name: 'Usuário' }).fill(account.user);
  await page.getByRole('textbox', { name: 'Senha' }).fill(account.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
}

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
