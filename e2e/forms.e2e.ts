/*
 * Tries two form fields on the preview page, a date field and a multi-select with a cap, by using
 * them as a person would and reading back the text the page prints for the chosen value. The date
 * test works in whichever month it is run, so its labels are built from the browser's current
 * month.
 */
import { expect, test } from './fixtures';
import { monthNames, resetSandbox, snapshot } from './helpers';

/**
 * Indexed by getMonth, from 0 for January to 11 for December. The full stops are part of the label
 * compared, and "maio" and "jun" have none.
 */
const shortMonths = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'maio',
  'jun',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the date field takes a date from its calendar', async ({ page }) => {
  await page.goto('/kitpreview');
  const field = page.getByRole('button', { name: 'Escolha uma data' });
  await expect(field).toBeVisible();
  await expect(page.getByText('Data escolhida: nenhuma')).toBeVisible();

  await field.click();
  // Read inside the page, so the month and year come from the browser's clock and time zone, the
  // ones its calendar goes by.
  const month = await page.evaluate(() => new Date().getMonth());
  const year = await page.evaluate(() => new Date().getFullYear());
  // The calendar opens on today, whose later days lie past the field's limit.
  await page.getByRole('button', { name: `${monthNames[month]} ${year}, escolher o ano` }).click();
  // A past year puts the 5th of whichever month it is before today, and so within the limit.
  await page.getByRole('button', { name: '2024', exact: true }).click();
  await snapshot(page, 'forms-calendar');
  await page
    .getByRole('button', { name: `5 de ${monthNames[month]} de 2024`, exact: true })
    .click();

  await expect(page.getByRole('button', { name: `05 ${shortMonths[month]} 2024` })).toBeVisible();
  // getMonth counts from 0: March is 2 and gives "03".
  const mm = String(month + 1).padStart(2, '0');
  await expect(page.getByText(`Data escolhida: 05/${mm}/2024`)).toBeVisible();
  // A pick closes the calendar.
  await expect(page.getByTestId('dateTimePicker')).toHaveCount(0);
  await snapshot(page, 'forms-date');
});

test('the multi-select takes several entries, searches and keeps its cap', async ({ page }) => {
  await page.goto('/kitpreview');
  await page.getByRole('button', { name: 'Escolha os combustíveis' }).click();

  const search = page.getByPlaceholder('Buscar combustível');
  await search.fill('dies');
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  await page.getByRole('checkbox', { name: 'Diesel S10' }).click();
  // Emptying the search brings back all six entries, and Diesel S10, ticked while the list was
  // filtered, must still count towards the cap.
  await search.fill('');
  await expect(page.getByRole('checkbox')).toHaveCount(6);
  await page.getByRole('checkbox', { name: 'Etanol' }).click();
  await page.getByRole('checkbox', { name: 'GNV' }).click();
  // At the cap of three the smallest code goes: Etanol (2) makes way for Gasolina Comum (1).
  await page.getByRole('checkbox', { name: 'Gasolina Comum' }).click();
  await expect(page.getByRole('checkbox', { name: 'Etanol' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await snapshot(page, 'forms-multiselect-list');

  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The names do not follow the order of the ticks: Gasolina Comum was ticked last and comes
  // first.
  await expect(
    page.getByText('Combustíveis escolhidos: Gasolina Comum, Diesel S10, GNV'),
  ).toBeVisible();
  await expect(search).toHaveCount(0);
  for (const chip of ['Gasolina Comum', 'Diesel S10', 'GNV']) {
    await expect(page.getByText(chip, { exact: true })).toBeVisible();
  }
  await snapshot(page, 'forms-multiselect');
});
