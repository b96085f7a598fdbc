/*
 * Holds the steps shared by the vehicle registration tests: opening the form, finding its fields
 * by label, filling page 1 and picking the extinguisher's date. The steps act through the page as
 * a user would. Reading the registered plates is the exception, as it signs in by itself and asks
 * the sandbox's API directly.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { browserToday, type DemoAccount, mainApiToken, pickDay } from './helpers';

/** Opens the registration as a manager does: "Veículos" in the side menu, then its add button. */
export async function openRegistration(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Veículos', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await page.getByRole('button', { name: 'Cadastrar veículo' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastro de veículo' })).toBeVisible();
}

/**
 * Names match by substring and ignore case unless exact is set, so "Unidade" would also find
 * "Subunidade".
 */
export const picker = (page: Page, name: string) =>
  page.getByRole('combobox', { name, exact: true });
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });
export const toast = (page: Page) => page.getByTestId('toast');

export async function choose(page: Page, name: string, label: string) {
  // Some lists are filled only after an earlier choice, so this waits for the option to exist.
  // hasText accepts a partial match, but selectOption then needs the full label.
  await expect(picker(page, name).locator('option', { hasText: label })).toBeAttached();
  await picker(page, name).selectOption({ label });
}

/** Types key by key, as a person does. */
export async function typeInto(page: Page, name: string, text: string) {
  const field = textbox(page, name);
  await field.click();
  // A click leaves the caret where it lands. End moves it behind the existing text, so the new
  // text is appended, not put in place of the old.
  await field.press('End');
  await field.pressSequentially(text);
}

export async function fillVehicleData(page: Page, plate: string) {
  await typeInto(page, 'Placa', plate);
  await choose(page, 'Marca', 'FIAT');
  await choose(page, 'Modelo', 'STRADA FREEDOM 1.3');
  await choose(page, 'Tipo veículo', 'Caminhonete');
  await choose(page, 'Cor', 'Branco');
  await typeInto(page, 'Ano fabricação', '2024');
  await typeInto(page, 'Ano modelo', '2025');
}

/** Picks today in the extinguisher's calendar: the earliest day it takes. */
export async function pickToday(page: Page) {
  // Today is asked of the page, since the test process may run in another time zone.
  await pickDay(
    page,
    page.getByRole('button', { name: 'Escolha uma data' }),
    await browserToday(page),
  );
}

/** The client's vehicles as the list screen reads them, straight from the sandbox. */
export async function listedPlates(
  request: APIRequestContext,
  { client, user, password }: DemoAccount,
  status: 'true' | 'false' = 'true',
): Promise<string[]> {
  const token = await mainApiToken(request, { client, user, password });
  // Reads one page of at most 100 vehicles, active ones unless the caller passes 'false'.
  const answer = await request.get(
    `/torvane/v2/api/appfrotas/GetVeiculosResumidos?codUnidades=0&limit=100&offset=0&status=${status}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const body = (await answer.json()) as { Result: { placa: string }[] | null };
  // A null Result gives an empty list.
  return (body.Result ?? []).map((row) => row.placa);
}
