import { expect, type Locator, type Page } from '@playwright/test';

import { openVehicles, row } from './vehiclesHelpers';

const months = [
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

/** Opens a vehicle's details from the list. */
export async function openVehicle(page: Page, plate: string) {
  await openVehicles(page);
  await row(page, plate).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
}

/** Picks a day in the calendar a date field opens, moving to its year and month first. */
export async function pickDay(page: Page, field: Locator, day: Date) {
  await field.click();
  const calendar = page.getByTestId('dateTimePicker');
  await expect(calendar).toBeVisible();
  const title = calendar.getByRole('button', { name: /, escolher o ano$/ });
  const shown = ((await title.getAttribute('aria-label')) ?? '').replace(', escolher o ano', '');
  const [monthName, yearText] = shown.split(' ');
  let steps =
    (day.getFullYear() - Number(yearText)) * 12 + day.getMonth() - months.indexOf(monthName);
  const step = steps < 0 ? 'Mês anterior' : 'Próximo mês';
  for (; steps !== 0; steps += steps < 0 ? 1 : -1) {
    await calendar.getByRole('button', { name: step }).click();
  }
  await calendar
    .getByRole('button', {
      name: `${day.getDate()} de ${months[day.getMonth()]} de ${day.getFullYear()}`,
      exact: true,
    })
    .click();
  await expect(calendar).toHaveCount(0);
}

/** The sandbox's record of the requests to one path since the last reset. */
export async function requestsTo(page: Page, path: string) {
  const answer = await page.request.get('/__sandbox/requests');
  const all = (await answer.json()) as { method: string; path: string; query: string }[];
  return all.filter((request) => request.path.endsWith(path));
}
