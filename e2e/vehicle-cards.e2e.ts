/*
 * Checks two card operations on a vehicle: attaching or detaching a joker card, and asking for a
 * duplicate card, with or without a joker card lent meanwhile. Each test opens its screen through
 * openJokerScreen or openDuplicate, acts on the form, and then compares both the messages shown
 * and the requests recorded by requestsTo. A duplicate with a joker card takes two requests in a
 * fixed order, the duplicate first and the link only once that was accepted. Links made by one
 * test would change the next one's starting point, so the sandbox is reset before each.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { answerTimings, clickThriceInOneTask } from './detailsHelpers';
import { browserToday, pickDay, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { openVehicle, requestsTo } from './vehicle-cards.helpers';
import { answerAlert, row } from './vehiclesHelpers';

// The tests assume that joker JKL7M89 starts attached to BRA2E19 and that TDK5R55 can be chosen,
// which attaching and detaching would otherwise change.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Screens stay mounted under the one on top, so only what shows counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The joker screen links through this "appfrotas" path, while the duplicate form links through one
 * under "veiculo" with the same last name. The fragments given to requestsTo keep "appfrotas/" to
 * tell them apart.
 */
const LINK_BY_PLATE = '/torvane/v2/api/appfrotas/VincularDesvincularCoringa';
const DUPLICATE = '/torvane/v2/api/veiculo/EmitirSegundaViaCartao';

/**
 * Needs a signed-in page. The card number is awaited first, so the "Coringa" button is pressed on
 * details that have loaded.
 */
async function openJokerScreen(page: Page) {
  await openVehicle(page, 'JKL7M89');
  await expect(shown(page, 'Número do cartão auxiliar')).toBeVisible();
  await page.getByRole('button', { name: 'Coringa', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'JKL7M89' })).toBeVisible();
}

test('a joker card is detached, attached to another vehicle and detached again', async ({
  page,
}) => {
  await signIn(page);
  await openJokerScreen(page);
  await expect(shown(page, 'Cartão vinculado ao veículo: "BRA2E19"')).toBeVisible();
  await snapshot(page, 'joker-detach');

  await page.getByRole('button', { name: 'Desvincular' }).click();
  await answerAlert(page, 'Sim');
  await expect(shown(page, 'O cartão coringa foi desvinculado com sucesso!')).toBeVisible();
  // Kept as a locator, not an element: it is looked up again after the second detach, when the
  // picker has been away and come back.
  const picker = page.getByRole('combobox', { name: 'Selecione o cartão' });
  await expect(picker).toBeVisible();
  // The detach named the vehicle that held the card.
  const detach = (await requestsTo(page, 'appfrotas/VincularDesvincularCoringa'))[0];
  // Compares the whole query, so the order of the parameters counts too; 1002 is the code of
  // BRA2E19, the vehicle named on the screen before the detach.
  expect(detach.query).toBe('?codVeiculo=1002&isVincular=false&placaCoringa=JKL7M89');

  await picker.selectOption({ label: 'ABC1D23' });
  await snapshot(page, 'joker-attach');
  await page.getByRole('button', { name: 'Vincular', exact: true }).click();
  await answerAlert(page, 'Sim');
  await expect(shown(page, 'O cartão coringa foi vinculado com sucesso!')).toBeVisible();
  await expect(shown(page, 'Cartão vinculado ao veículo: "ABC1D23"')).toBeVisible();

  await page.getByRole('button', { name: 'Desvincular' }).click();
  await answerAlert(page, 'Sim');
  await expect(shown(page, 'O cartão coringa foi desvinculado com sucesso!')).toBeVisible();
  await expect(picker).toBeVisible();
  // The record holds every request since the start, oldest first, so the first detach is skipped.
  // The two others carry 1001, the code of ABC1D23 chosen in the picker.
  const [, attach, detachAgain] = await requestsTo(page, 'appfrotas/VincularDesvincularCoringa');
  expect(attach.query).toBe('?codVeiculo=1001&isVincular=true&placaCoringa=JKL7M89');
  expect(detachAgain.query).toBe('?codVeiculo=1001&isVincular=false&placaCoringa=JKL7M89');

  // The details beneath were refreshed: the card is free again.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(shown(page, 'Número do cartão auxiliar')).toBeVisible();
  await expect(shown(page, 'Vinculado ao veículo')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '2ª via' })).toBeEnabled();
});

test('a refused detach keeps the screen as it was', async ({ page, request }) => {
  await signIn(page);
  await openJokerScreen(page);
  // The refusal comes with status 200 and is told only by the errors in the body, so a check of
  // the HTTP status alone would take it for a success.
  await planFault(request, { method: 'POST', path: LINK_BY_PLATE, status: 200, errors: ['x'] });
  await page.getByRole('button', { name: 'Desvincular' }).click();
  await answerAlert(page, 'Sim');
  await expect(shown(page, 'Operação não realizada')).toBeVisible();
  await expect(shown(page, 'Cartão vinculado ao veículo: "BRA2E19"')).toBeVisible();
  await snapshot(page, 'joker-refused');
  // Cancelling sends nothing.
  await page.getByRole('button', { name: 'Desvincular' }).click();
  await answerAlert(page, 'Cancelar');
  // The refused detach was recorded too; a total of one means that the cancelled one added
  // nothing.
  expect(await requestsTo(page, 'appfrotas/VincularDesvincularCoringa')).toHaveLength(1);
});

async function openDuplicate(page: Page) {
  await openVehicle(page, 'ABC1D23');
  await page.getByRole('button', { name: 'Solicitar 2ª via' }).click();
  await expect(page.getByRole('heading', { name: 'Solicitar nova via' })).toBeVisible();
}

test('a duplicate card with a joker card lent until a day', async ({ page }) => {
  await signIn(page);
  await openDuplicate(page);
  // The form reports one missing field at a time, so the test presses the button again after each
  // correction: first the reason, then the joker card, then the day.
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(shown(page, 'O campo "Motivo da solicitação" é obrigatório')).toBeVisible();

  await page
    .getByRole('combobox', { name: 'Motivo da solicitação' })
    .selectOption({ label: 'PERDA' });
  await page.getByRole('switch', { name: 'Vincular veículo à um cartão coringa' }).click();
  const jokerPicker = page.getByRole('combobox', { name: 'Vincular à um Cartão Coringa' });
  await expect(jokerPicker).toBeEnabled();
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(shown(page, 'O campo "Vincular à um Cartão Coringa" é obrigatório')).toBeVisible();
  await jokerPicker.selectOption({ label: 'TDK5R55' });

  // Unticking the open-ended choice makes a day compulsory, which the next press confirms.
  await page.getByRole('checkbox', { name: 'Data indeterminada' }).click();
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(
    shown(page, 'O campo "Confirmar vinculação/desvinculação" é obrigatório'),
  ).toBeVisible();
  // Three presses have been refused by now, and none may have reached the server.
  expect(await requestsTo(page, 'EmitirSegundaViaCartao')).toHaveLength(0);

  // Taken from the browser, whose clock may differ from the test runner's; the form's idea of a
  // past date must be judged against the same day.
  const today = await browserToday(page);
  // Day 0 rolls back to the end of the month before, so on 1 March this gives the last day of
  // February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The name must begin with "Indeterminada". The same locator is used again after yesterday was
  // refused, so it also depends on the refused day not replacing that label.
  const field = page.getByRole('button', { name: /^Indeterminada/ });
  await pickDay(page, field, yesterday);
  await expect(shown(page, 'Não é permitido uma data passada!')).toBeVisible();
  // The first of the next month is later than today on any date. In December the month index
  // becomes 12, which rolls over to January of the next year.
  const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  await pickDay(page, field, nextMonth);
  await snapshot(page, 'duplicate-form');

  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(shown(page, 'Operações concluídas com sucesso!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await snapshot(page, 'duplicate-done');

  const [duplicate] = await requestsTo(page, 'EmitirSegundaViaCartao');
  // The reason "PERDA" travels as 4, and "ROUBO OU FURTO" as 5 in the next test; bloqueio134 is
  // false because the switch about blocking the current card was left alone.
  expect(duplicate.query).toBe(
    '?bloqueio134=false&codVeiculo=1001&motivoSolicitacao=4&tipoSistema=3',
  );
  // The chosen day is part of the path, not of the query, and isIndeterminada is false to match.
  // When no day is chosen, the next test finds "null" in that place.
  const [link] = await requestsTo(
    page,
    '/api/veiculo/VincularDesvincularCoringa//' + day(nextMonth),
  );
  expect(link.query).toBe(
    '?codVeiculo=1001&codVeiculoCoringa=1055&isIndeterminada=false&vincular=true',
  );

  // Back on the list, the vehicle now names its joker card.
  await row(page, 'ABC1D23').filter({ visible: true }).click();
  await expect(shown(page, 'Este veículo está vinculado ao cartão coringa: TDK5R55')).toBeVisible();
});

test('a refused duplicate links nothing and may be sent again', async ({ page, request }) => {
  await signIn(page);
  await openDuplicate(page);
  await page
    .getByRole('combobox', { name: 'Motivo da solicitação' })
    .selectOption({ label: 'ROUBO OU FURTO' });
  await page
    .getByRole('switch', { name: 'Bloquear via atual somente após utilização da 2ª via' })
    .click();
  await page.getByRole('switch', { name: 'Vincular veículo à um cartão coringa' }).click();
  await page
    .getByRole('combobox', { name: 'Vincular à um Cartão Coringa' })
    .selectOption({ label: 'TDK5R55' });
  // Planned for the duplicate only, again as a status 200 with errors, so the refusal has to stop
  // the link that would follow.
  await planFault(request, { method: 'POST', path: DUPLICATE, status: 200, errors: [''] });
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(shown(page, 'Erro desconhecido')).toBeVisible();
  await snapshot(page, 'duplicate-refused');
  // Had the link been sent regardless, the vehicle would hold a joker card without a duplicate
  // having been ordered.
  expect(await requestsTo(page, 'VincularDesvincularCoringa/null')).toHaveLength(0);
  // The reason must still be chosen, since the second press below sends the form without filling
  // it in again.
  await expect(page.getByRole('combobox', { name: 'Motivo da solicitação' })).toHaveValue(/.+/);

  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(shown(page, 'Operações concluídas com sucesso!')).toBeVisible();
  // The refused request comes first in the record, so the accepted one is second. Its query shows
  // that the reason and the blocking switch kept their values.
  const [, sent] = await requestsTo(page, 'EmitirSegundaViaCartao');
  expect(sent.query).toBe('?bloqueio134=true&codVeiculo=1001&motivoSolicitacao=5&tipoSistema=3');
  expect(await requestsTo(page, 'VincularDesvincularCoringa/null')).toHaveLength(1);
});

for (const [timing, delayMs] of answerTimings) {
  test(`three queued clicks on "Solicitar" answered ${timing} ask for one card and leave once`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openDuplicate(page);
    await page
      .getByRole('combobox', { name: 'Motivo da solicitação' })
      .selectOption({ label: 'PERDA' });
    // The late case plans a successful answer, not an error: json is the body returned after the
    // delay. The fast case leaves the sandbox to answer by itself.
    if (delayMs)
      await planFault(request, {
        method: 'POST',
        path: DUPLICATE,
        delayMs,
        json: { Result: true, Errors: null, Message: '' },
      });
    await clickThriceInOneTask(page.getByRole('button', { name: 'Solicitar' }));
    await expect(shown(page, 'Segunda via solicitada com sucesso!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
    // Checked after the app has returned to the vehicle list, when all three clicks have had their
    // effect.
    expect(await requestsTo(page, 'EmitirSegundaViaCartao')).toHaveLength(1);
  });
}

/**
 * Uses the local year, month and day, because toISOString converts to UTC and could name the day
 * before or after. Months count from 0, hence the 1 added: new Date(2026, 3, 1) gives
 * "2026-04-01".
 */
function day(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
