/*
 * Takes an administrator through the units: the list and its search, a change of balance, and
 * loads and saves that fail at once or late. Small functions build locators by label, and the
 * tests combine them with planned faults, each set before the request it is meant for. A save
 * passes through the field check, then the confirming alert, then the request, and the tests
 * follow it in that order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { planFault, resetSandbox, signIn, snapshot, type DemoAccount } from './helpers';
import { MAIN_API } from './listsHelpers';
import { answerAlert, tab } from './vehiclesHelpers';

/** Client 6150's administrator, who may change a unit's balance. */
const gerente: DemoAccount = { client: '6150', user: 'gerente', password: 'Gerente@2026' };

// A unit put under a value limit no longer offers 'Ilimitado', so without the reset the first test
// could not run twice.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The exact name is matched whole and with its case: 'Frota De Colheita' needs its capital D here.
 */
const unitRow = (page: Page, name: string) =>
  page.getByRole('button', { name: `Unidade ${name}`, exact: true });
/** The tab on show of the screen on top (the list stays mounted under its search). */
const shownPanel = (page: Page) =>
  page.locator('[role="tabpanel"]:not([aria-hidden="true"])').last();
const amount = (page: Page, label: string) => page.getByRole('textbox', { name: label });
const control = (page: Page) => page.getByRole('combobox', { name: 'Controle' });
/** The methods "Controle" offers, without its placeholder. */
const choices = (page: Page) => control(page).locator('option:not([disabled])');

async function openUnits(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Unidades', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Unidades' })).toBeVisible();
}

/** Types a new amount as a person does: empties the field, then keys the digits in. */
async function typeAmount(page: Page, label: string, digits: string) {
  // The field reads the digits as hundredths, so '600000' becomes R$ 6.000,00 and '45012' R$
  // 450,12. It is emptied first so that the new digits do not join the old ones; an empty string
  // leaves it blank.
  const field = amount(page, label);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(digits);
}

test('search a unit, put it under a value limit and find it saved on the next opening', async ({
  page,
}) => {
  await signIn(page, gerente);
  await openUnits(page);
  const list = shownPanel(page);
  // The three rows cover the three methods: a value in R$, litres in Lts, and no limit.
  await expect(unitRow(page, 'Sede Administrativa')).toContainText('R$ 1.234,50');
  await expect(unitRow(page, 'Armazém Norte')).toContainText('Lts 300,00');
  await expect(unitRow(page, 'Frota De Colheita')).toContainText('Ilimitado');
  // Exact, or the name 'Armazém Norte' would match as well.
  await expect(list.getByText('Armazém', { exact: true })).toBeVisible();
  await snapshot(page, 'units-list');

  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('Faça uma pesquisa')).toBeVisible();
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('colheita');
  await expect(unitRow(page, 'Frota De Colheita')).toBeVisible();
  // Counts rows of whatever name, so a search that let other units through would fail.
  await expect(page.getByRole('button', { name: /^Unidade / })).toHaveCount(1);
  await snapshot(page, 'units-search');
  await unitRow(page, 'Frota De Colheita').click();

  await expect(page.getByRole('heading', { name: 'Frota de Colheita' })).toBeVisible();
  await expect(page.getByText('Dados da Unidade')).toBeVisible();
  await expect(choices(page)).toHaveText(['Ilimitado', 'Valor', 'Litragem']);
  // A unit without a limit has no contracted amount to edit; the fields come with the choice of a
  // method.
  await expect(amount(page, 'Saldo contratado')).toHaveCount(0);
  await snapshot(page, 'unit-details-unlimited');

  await control(page).selectOption({ label: 'Valor' });
  // The amounts the unit holds come up with the fields.
  await expect(amount(page, 'Saldo contratado')).toHaveValue('R$ 5.000,00');
  await expect(amount(page, 'Saldo restante')).toHaveValue('R$ 4.100,00');
  await typeAmount(page, 'Saldo contratado', '600000');
  await expect(amount(page, 'Saldo contratado')).toHaveValue('R$ 6.000,00');
  await typeAmount(page, 'Saldo restante', '45012');
  await expect(amount(page, 'Saldo restante')).toHaveValue('R$ 450,12');
  await snapshot(page, 'unit-details-value');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Deseja confirmar as alterações de saldo?',
  );
  await answerAlert(page, 'OK');
  await expect(page.getByText('Saldo atualizado com sucesso')).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).first().click();
  // Opening the unit again shows that the amounts outlive the form they were typed in.
  await unitRow(page, 'Frota De Colheita').click();
  await expect(amount(page, 'Saldo contratado')).toHaveValue('R$ 6.000,00');
  await expect(amount(page, 'Saldo restante')).toHaveValue('R$ 450,12');
  // A unit limited by value keeps its method.
  await expect(choices(page)).toHaveText(['Valor']);
  await snapshot(page, 'unit-details-saved');
});

test('a refused save leaves what was typed; a late failure keeps the save busy, then the next one goes', async ({
  page,
  request,
}) => {
  await signIn(page, gerente);
  await openUnits(page);
  await unitRow(page, 'Sede Administrativa').click();
  // Waits for the balance the unit holds, so that it cannot arrive over the digits typed next.
  await expect(amount(page, 'Saldo restante')).toHaveValue('R$ 1.234,50');
  await typeAmount(page, 'Saldo restante', '200000');

  // The const assertion keeps 'POST' a literal type rather than string when the object is spread
  // into each fault.
  const save = { method: 'POST', path: `${MAIN_API}/api/appfrotas/updateSaldoUnidade` } as const;
  await planFault(request, { ...save, status: 500 });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'OK');
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  // The '200000' typed above reads R$ 2.000,00, and the failed save must not put back R$ 1.234,50.
  await expect(amount(page, 'Saldo restante')).toHaveValue('R$ 2.000,00');
  await snapshot(page, 'unit-details-save-failed');

  // A failure that carries a text in errors shows that text, where the one before it showed the
  // general message.
  await planFault(request, { ...save, status: 500, errors: ['Saldo bloqueado'], delayMs: 1500 });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Saldo bloqueado')).toBeVisible();
  await expect(amount(page, 'Saldo restante')).toHaveValue('R$ 2.000,00');

  // An emptied amount is refused at its field and nothing is asked.
  await typeAmount(page, 'Saldo contratado', '');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Informe o saldo.')).toBeVisible();
  // With no alert after the field's message, the save has stopped before the confirmation, and so
  // before the request.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await typeAmount(page, 'Saldo contratado', '1500000');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Saldo atualizado com sucesso')).toBeVisible();
});

test('a unit list that fails at once, and one that fails late, shows the error', async ({
  page,
  request,
}) => {
  const units = { method: 'GET', path: `${MAIN_API}/api/appfrotas/GetUnidades` } as const;
  await signIn(page, gerente);
  // The active list loads as the screen opens, so its fault has to be planned before.
  await planFault(request, { ...units, status: 500 });
  await openUnits(page);
  await expect(shownPanel(page).getByText('Oops!')).toBeVisible();
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  await snapshot(page, 'units-list-failed');

  await planFault(request, { ...units, status: 404, delayMs: 1500 });
  await tab(page, 'Inativos').click();
  // The delay of 1500 ms holds the answer back long enough for the spinner to be seen.
  await expect(shownPanel(page).getByRole('progressbar')).toBeVisible();
  // A 404 counts as an empty list, so this tab shows its empty text where a 500 gives 'Oops!'.
  await expect(page.getByText('Nenhuma unidade inativa')).toBeVisible();

  // A pull loads the failed tab again.
  await tab(page, 'Ativos').click();
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await planFault(request, { ...units, status: 500, delayMs: 1500 });
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('sede');
  await expect(shownPanel(page).getByRole('progressbar')).toBeVisible();
  await expect(shownPanel(page).getByText('Oops!')).toBeVisible();
  // The fault is spent by the failed search, so Enter repeats 'sede' and finds the unit.
  await page.getByPlaceholder('Pesquise algo...').press('Enter');
  await expect(unitRow(page, 'Sede Administrativa')).toBeVisible();
});

test('a unit that cannot be loaded shows why', async ({ page, request }) => {
  await signIn(page, gerente);
  await openUnits(page);
  await planFault(request, {
    method: 'GET',
    path: `${MAIN_API}/api/appfrotas/GetDetalheUnidade`,
    status: 404,
    delayMs: 1500,
  });
  await unitRow(page, 'Armazém Norte').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // For a single unit a 404 is shown as a failure, unlike in the list.
  await expect(page.getByText('Nada encontrado')).toBeVisible();
  await snapshot(page, 'unit-details-failed');
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await unitRow(page, 'Armazém Norte').click();
  // The methods depend on the unit: this one has no 'Valor'. The texts are compared with their
  // case, so 'ILIMITADO' must come in capitals here.
  await expect(choices(page)).toHaveText(['ILIMITADO', 'Litragem']);
  // A litre limit changes both the label and the mark before the amount.
  await expect(amount(page, 'Litros restante')).toHaveValue('Lts 300,00');
});
