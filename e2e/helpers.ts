import fs from 'node:fs';
import path from 'node:path';

import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { sandboxValues } from '../sandbox/config';
import type { Garble } from '../sandbox/faults';

export interface DemoAccount {
  client: string;
  user: string;
  password: string;
}

/** Client 4021's administrator: ANP rules on, cost-centre levels and both modules. */
export const admin: DemoAccount = { client: '4021', user: 'admin', password: 'Frota@2026' };
/** Client 5300's manager: ANP rules off, no cost-centre levels or modules. */
export const manager: DemoAccount = { client: '5300', user: 'gestor', password: 'Gestor@2026' };
/** A view-only administrator of client 4021. */
export const viewOnly: DemoAccount = {
  client: '4021',
  user: 'consulta',
  password: 'Consulta@2026',
};

/**
 * Fills the sign-in sheet and presses "Entrar", without waiting for where it leads.
 * Opens the landing page first unless `goto` is false (the page is already there).
 */
export async function submitSignIn(
  page: Page,
  { client, user, password }: DemoAccount,
  { goto = true } = {},
): Promise<void> {
  if (goto) await page.goto('/');
  await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
  await page.getByRole('textbox', { name: 'Cliente' }).fill(client);
  await page.getByRole('textbox', { name: 'Usuário' }).fill(user);
  await page.getByRole('textbox', { name: 'Senha' }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Signs in and waits for the dashboard. */
export async function signIn(
  page: Page,
  account: DemoAccount = admin,
  options: { goto?: boolean } = {},
): Promise<void> {
  await submitSignIn(page, account, options);
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
}

// Written out rather than taken from the app, so a wrong name in the app's calendar shows.
export const monthNames = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** Today as the browser's clock and time zone see it (the tests' own clock may be a day off). */
export async function browserToday(page: Page): Promise<Date> {
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(year, month, day);
}

/**
 * Picks a day in the calendar a date field opens, moving to its year and month first: another
 * year is taken from the calendar's list of years, so a day decades back is as quick to reach.
 */
export async function pickDay(page: Page, field: Locator, day: Date): Promise<void> {
  await field.click();
  const calendar = page.getByTestId('dateTimePicker');
  await expect(calendar).toBeVisible();
  const title = calendar.getByRole('button', { name: /, escolher o ano$/ });
  const shownMonth = async () =>
    ((await title.getAttribute('aria-label')) ?? '').replace(', escolher o ano', '').split(' ');
  if ((await shownMonth())[1] !== String(day.getFullYear())) {
    await title.click();
    await calendar.getByText(String(day.getFullYear()), { exact: true }).click();
  }
  const [monthName, yearText] = await shownMonth();
  let steps =
    (day.getFullYear() - Number(yearText)) * 12 + day.getMonth() - monthNames.indexOf(monthName);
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

/** The left and right edges of the side menu's sliding panel, found from its "Sair" entry. */
function menuPanelEdges(page: Page) {
  return page.getByText('Sair', { exact: true }).evaluate((entry) => {
    let panel: Element | null = entry;
    while (panel && getComputedStyle(panel).transform === 'none') panel = panel.parentElement;
    const box = (panel ?? entry).getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

/** Waits until the side menu has slid all the way in. */
export async function menuOpened(page: Page): Promise<void> {
  await expect.poll(async () => (await menuPanelEdges(page)).left).toBeCloseTo(0, 0);
}

/** Waits until the side menu has slid all the way out of sight. */
export async function menuClosed(page: Page): Promise<void> {
  await expect.poll(async () => (await menuPanelEdges(page)).right).toBeLessThanOrEqual(0);
}

const screenshotDir = path.join(__dirname, 'screenshots');

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`), fullPage: true });
}

/** Waits for the modals to have slid in or out. */
export async function modalsSettled(page: Page): Promise<void> {
  // Spinners turn for ever: only the animations that end are waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Puts the sandbox back to its seeded state. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__sandbox/reset');
  if (!answer.ok()) throw new Error(`sandbox reset failed: ${answer.status()}`);
}

/** One planned failure of the sandbox (see sandbox/faults.ts). */
export interface SandboxFault {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** The full path the app requests, for example "/torvane/v2/api/Veiculo/…". */
  path: string;
  times?: number;
  status?: number;
  errors?: string[];
  /** A non-JSON body (sent as text/html). */
  body?: string;
  /** A JSON body of the test's own; status 200 unless given. */
  json?: unknown;
  delayMs?: number;
  /** No answer at all until the client gives up. */
  hang?: boolean;
  /** The service's own answer, garbled (see sandbox/faults.ts). */
  garble?: Garble;
}

/** Makes the next answers of one method and path fail as planned; reset clears it. */
export async function planFault(request: APIRequestContext, fault: SandboxFault): Promise<void> {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  if (!answer.ok()) throw new Error(`sandbox fault failed: ${answer.status()}`);
}

/** Drops the planned failures not used yet; the sandbox's data stays as it is. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  const answer = await request.delete('/__sandbox/faults');
  if (!answer.ok()) throw new Error(`sandbox fault clearing failed: ${answer.status()}`);
}

/** A bearer of the main API for an account, as the app's sign-in gets it. */
export async function mainApiToken(
  request: APIRequestContext,
  { client, user, password }: DemoAccount,
): Promise<string> {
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
  return ((await grant.json()) as { access_token: string }).access_token;
}
