import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { sandboxValues } from '../sandbox/config';

import { type DemoAccount, monthNames } from './helpers';

export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });
export const picker = (page: Page, name: string) =>
  page.getByRole('combobox', { name, exact: true });
export const toast = (page: Page) => page.getByTestId('toast');

export type RegistrationRoute =
  | 'RegisterAdministrator'
  | 'RegisterAdministratorNiveis'
  | 'RegisterQueryAdministrator'
  | 'RegisterQueryAdministratorNiveis'
  | 'RegisterManager'
  | 'RegisterManagerNiveis';

/**
 * Opens a registration by its route inside the running app, keeping the sign-in, over the
 * screen shown now. The user list's add menu opens the same routes.
 */
export async function openRegistration(page: Page, route: RegistrationRoute, title: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route.toLowerCase()}`);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** Types key by key, as a person does, after what the field holds. */
export async function typeInto(page: Page, name: string, text: string) {
  const field = textbox(page, name);
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

/** Erases the last characters of a field with the keyboard. */
export async function eraseLast(page: Page, name: string, count = 1) {
  const field = textbox(page, name);
  await field.click();
  await field.press('End');
  for (let i = 0; i < count; i += 1) await field.press('Backspace');
}

export async function choose(page: Page, name: string, label: string) {
  await expect(picker(page, name).locator('option', { hasText: label })).toBeAttached();
  await picker(page, name).selectOption({ label });
}

/** Picks a birth day in the calendar: the year from its list, then the month, then the day. */
export async function pickBirthDay(page: Page, day: Date) {
  await page.getByRole('group', { name: 'Data de nascimento' }).getByRole('button').click();
  const calendar = page.getByTestId('dateTimePicker');
  await calendar.getByRole('button', { name: /, escolher o ano$/ }).click();
  await calendar.getByText(String(day.getFullYear()), { exact: true }).click();
  const title = calendar.getByRole('button', { name: /, escolher o ano$/ });
  const [monthName] = ((await title.getAttribute('aria-label')) ?? '').split(' ');
  let steps = day.getMonth() - monthNames.indexOf(monthName);
  const step = steps < 0 ? 'Mês anterior' : 'Próximo mês';
  for (; steps !== 0; steps += steps < 0 ? 1 : -1) {
    await calendar.getByRole('button', { name: step }).click();
  }
  await calendar
    .getByRole('button', {
      name: `${day.getDate()} de ${monthNames[day.getMonth()]} de ${day.getFullYear()}`,
      exact: true,
    })
    .click();
  await expect(calendar).toHaveCount(0);
}

export interface Person {
  login: string;
  name: string;
  cpf: string;
  email: string;
}

/** The fields every registration asks, typed in screen order; the module picker is the caller's. */
export async function fillPerson(
  page: Page,
  person: Person,
  labels: { address: string; phoneNumber: string },
  modules: { label: string; after: 'CPF' | 'Telefone' },
) {
  await typeInto(page, 'Usuário', person.login);
  await typeInto(page, 'Matrícula', '4a5b6');
  await typeInto(page, 'RG', '12.345.678-9');
  await pickBirthDay(page, new Date(1990, 4, 17));
  await typeInto(page, 'Nome completo', person.name);
  await typeInto(page, 'CPF', person.cpf);
  if (modules.after === 'CPF') await choose(page, modules.label, 'TODOS');
  await typeInto(page, 'Telefone', '11987654321');
  if (modules.after === 'Telefone') await choose(page, modules.label, 'MANUTENÇÃO');
  await typeInto(page, labels.address, 'Rua das Palmeiras, 45');
  await typeInto(page, labels.phoneNumber, '1133334444');
  await typeInto(page, 'Email', person.email);
}

/** Chooses rows of the units list and confirms. */
export async function chooseUnits(page: Page, label: string, names: readonly string[]) {
  await page.getByRole('button', { name: label, exact: true }).click();
  for (const name of names) await page.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

export interface ListedUser {
  Id: number;
  Nome: string;
  Login: string;
  Nivel: string;
}

/** The client's active users on the list's first page, as the user list reads them. */
export async function listedUsers(
  request: APIRequestContext,
  { client, user, password }: DemoAccount,
): Promise<ListedUser[]> {
  const grant = await request.post('/torvane/v2/issuer/token', {
    form: { grant_type: 'password', username: user, password },
    headers: {
      tokenSistema: sandboxValues.systemToken,
      clienteId: client,
      codEmpresa: '1',
      isUsuarioInterno: 'false',
      ipUsuario: '127.0.0.1',
      tipoAplicativo: '2',
      isApp: 'true',
    },
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const answer = await request.get(
    '/torvane/v2/api/appfrotas/usuarios?limit=20&offset=0&status=true',
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return ((await answer.json()) as { Result: ListedUser[] | null }).Result ?? [];
}
