import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { driverRow, driverRows, openDrivers } from './driversHelpers';
import { browserToday, mainApiToken, pickDay, type DemoAccount } from './helpers';
import { picker, textbox, typeInto } from './vehicleRegisterSteps';

/** Client 6150's administrator: both modules, no cost-centre levels. */
export const cooperative: DemoAccount = {
  client: '6150',
  user: 'gerente',
  password: 'Gerente@2026',
};

/** Picks an entry by its whole label ("ATIVO" is not "INATIVO"), once the list holds it. */
export async function choose(page: Page, name: string, label: string) {
  await picker(page, name).selectOption({ label });
}

/** Opens the registration as a manager does: "Condutores", then its add button. */
export async function openDriverRegistration(page: Page) {
  await openDrivers(page);
  await expect(driverRows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Cadastrar condutor' }).click();
  await expect(page.getByRole('heading', { name: 'Dados do condutor' })).toBeVisible();
}

/**
 * Opens a driver's edit as a manager does: "Condutores" (unless the list is in view), the
 * row, then "Editar" among its options.
 */
export async function openDriverEdit(
  page: Page,
  registration: string,
  name: string,
  { onList = false } = {},
) {
  if (!onList) await openDrivers(page);
  await driverRow(page, registration).click();
  await expect(page.getByRole('heading', { name: `#${registration}` })).toBeVisible();
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByRole('button', { name: 'Editar', exact: true }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** A day some years and days away from the browser's today. */
export async function dayFromToday(page: Page, years: number, days = 0): Promise<Date> {
  const today = await browserToday(page);
  return new Date(today.getFullYear() + years, today.getMonth(), today.getDate() + days);
}

/** Picks a day in the date field named `label`. */
export async function pickDate(page: Page, label: string, day: Date) {
  await pickDay(page, page.getByRole('group', { name: label }).getByRole('button'), day);
}

export interface NewDriver {
  status: 'ATIVO' | 'INATIVO';
  registration: string;
  name: string;
  cpf: string;
}

/** Step 1, typed key by key. */
export async function fillDriverData(page: Page, driver: NewDriver) {
  await choose(page, 'Status', driver.status);
  await typeInto(page, 'Identificação no sistema e POS', driver.registration);
  await typeInto(page, 'Nome', driver.name);
  await pickDate(page, 'Data de nascimento', await dayFromToday(page, -31, 12));
  await typeInto(page, 'E-mail', 'novo.condutor@valedosol.example');
  await typeInto(page, 'Telefone', '1632567800');
  await typeInto(page, 'Celular', '16998765432');
  await typeInto(page, 'CPF', driver.cpf);
  await typeInto(page, 'RG', '412223334');
  await expect(textbox(page, 'Telefone')).toHaveValue('(16) 3256-7800');
}

/** Step 2. */
export async function fillCnhData(page: Page) {
  await typeInto(page, 'CNH', '09988776655');
  await choose(page, 'Categoria da CNH', 'AB');
  await pickDate(page, 'Validade da CNH', await dayFromToday(page, 4));
  await pickDate(page, 'Data de emissão da CNH', await dayFromToday(page, -1));
}

/** The `Result` of a GET on the main API, as the account sees it. */
export async function apiResult<T>(
  request: APIRequestContext,
  account: DemoAccount,
  path: string,
): Promise<T> {
  const answer = await request.get(`/torvane/v2${path}`, {
    headers: { Authorization: `Bearer ${await mainApiToken(request, account)}` },
  });
  return ((await answer.json()) as { Result: T }).Result;
}
