import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { type DemoAccount, mainApiToken, pickDay } from './helpers';
import { choose, textbox, typeInto } from './vehicleRegisterSteps';

// The form steps the registrations share with the vehicle registration's.
export { choose, picker, textbox, toast, typeInto } from './vehicleRegisterSteps';

export type RegistrationRoute =
  | 'RegisterAdministrator'
  | 'RegisterAdministratorNiveis'
  | 'RegisterQueryAdministrator'
  | 'RegisterQueryAdministratorNiveis'
  | 'RegisterManager'
  | 'RegisterManagerNiveis';

/** Opens a registration's address inside the running app, without reloading it. */
export async function openAddress(page: Page, route: RegistrationRoute) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route.toLowerCase()}`);
}

/**
 * Opens a registration by its route inside the running app, keeping the sign-in, over the
 * screen shown now. The user list's add menu opens the same routes.
 */
export async function openRegistration(page: Page, route: RegistrationRoute, title: string) {
  await openAddress(page, route);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** Erases the last characters of a field with the keyboard. */
export async function eraseLast(page: Page, name: string, count = 1) {
  const field = textbox(page, name);
  await field.click();
  await field.press('End');
  for (let i = 0; i < count; i += 1) await field.press('Backspace');
}

export const pickBirthDay = (page: Page, day: Date) =>
  pickDay(page, page.getByRole('group', { name: 'Data de nascimento' }).getByRole('button'), day);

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
  account: DemoAccount,
): Promise<ListedUser[]> {
  const token = await mainApiToken(request, account);
  const answer = await request.get(
    '/torvane/v2/api/appfrotas/usuarios?limit=20&offset=0&status=true',
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return ((await answer.json()) as { Result: ListedUser[] | null }).Result ?? [];
}
