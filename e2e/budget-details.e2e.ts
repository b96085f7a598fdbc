/*
 * Drives one budget of a service order through its photos, its video link and its approval, for a
 * full user, for a view-only user and with a server that refuses. Each test signs in, opens the
 * order, then opens the budget by the name of its establishment. Answers and requests are awaited
 * through promises created before the action that causes them, and ids taken from upload answers
 * are later compared with the list the server returns. The sandbox is reset before each test
 * because deletions and approvals change the order's data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { planFault, resetSandbox, signIn, snapshot, viewOnly } from './helpers';
import { modalsSettled, openOptions, seen, settled } from './mediaHelpers';
import { budgetRow, openOrderDetails } from './serviceOrdersHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const API = '/torvane/v2/api';

/**
 * Exact text, visible elements only, so a hidden copy of the same label does not make the match
 * ambiguous.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens one budget from the order's details by its establishment and waits for its cards. */
async function openBudget(page: Page, establishment: string, code: number) {
  // The order's details must already be open. The row is found by establishment but the opened
  // page is titled by the budget's code, so both have to belong to the same budget.
  await budgetRow(page, establishment).click();
  await expect(page.getByRole('heading', { name: String(code) })).toBeVisible();
  await expect(shown(page, 'Dados do Veículo')).toBeVisible();
}

/** The photo ids the server lists for the budget, as the screen reads them. */
function listedIds(page: Page): Promise<(number | string)[]> {
  // Call this before opening the budget and await it afterwards: waitForResponse sees only answers
  // that arrive once it is listening. The question mark in the address limits the match to the
  // list request with its query.
  return page
    .waitForResponse((answer) => answer.url().includes(`${API}/imagens?`))
    .then(async (answer) => ((await answer.json()).Result as { id: number }[]).map((p) => p.id));
}

test('photos by camera and gallery, a deletion, a video link and an approval', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openOrderDetails(page, 'Aguardando cotação', 70007);
  await snapshot(page, 'budget-order-list');

  // A budget sent back for re-evaluation: its photos may still be deleted.
  const firstList = listedIds(page);
  await openBudget(page, 'Oficina Mecânica Campinas', 700072);
  expect(await firstList).toEqual([880004]);
  // One id in the server's list, one photo button on the screen; the later counts build on this
  // one.
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(1);
  await expect(shown(page, 'Reavaliar').first()).toBeVisible();
  await snapshot(page, 'budget-opened');

  // The camera's photo goes at once; the gallery's is confirmed first. The first upload is
  // answered late, so that its placeholder can be seen.
  await planFault(request, { method: 'POST', path: `${API}/upload`, delayMs: 2000 });
  // An upload takes two requests. The delay is planned for the one ending in /upload, while the
  // new photo's id comes from the one ending in /upload/referencia, so endsWith does not catch the
  // first by mistake.
  const cameraUpload = page.waitForResponse((answer) =>
    answer.url().endsWith(`${API}/upload/referencia`),
  );
  await (await openOptions(page)).getByRole('button', { name: 'Câmera' }).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Usar foto' }).click();
  await modalsSettled(page);
  // Must be checked while the two-second delay is still running, hence before the upload's answer
  // is awaited.
  await expect(page.getByRole('button', { name: 'Enviando foto' })).toBeInViewport();
  await snapshot(page, 'budget-photo-uploading');
  // Kept to be compared with the list when the budget is opened again.
  const cameraId = (await (await cameraUpload).json()).Result.id_arquivo as number;
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(2);

  // A fresh wait for the second photo, since the earlier promise has already been settled by the
  // camera's upload.
  const galleryUpload = page.waitForResponse((answer) =>
    answer.url().endsWith(`${API}/upload/referencia`),
  );
  await (await openOptions(page)).getByRole('button', { name: 'Galeria' }).click();
  await seen(page.getByRole('heading', { name: 'Galeria' }));
  // Takes the second picture offered, as nth counts from zero.
  await page.getByRole('button', { name: 'Escolher foto' }).nth(1).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirmar' });
  await seen(confirm.getByText('Deseja mesmo fazer o upload da imagem selecionada?'));
  await snapshot(page, 'budget-gallery-confirm');
  await confirm.getByRole('button', { name: 'Sim' }).click();
  const galleryId = (await (await galleryUpload).json()).Result.id_arquivo as number;
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(3);
  // With three photos shown, no placeholder may remain; one left over would mean that an upload
  // added a photo without replacing its placeholder.
  await expect(page.getByRole('button', { name: 'Enviando foto' })).toHaveCount(0);
  await settled(page);
  await snapshot(page, 'budget-three-photos');

  // Opened again, the budget lists both new photos under the ids their uploads answered.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  // Listening starts after going back and before the budget is opened again, so this is the new
  // list and not the first one.
  const secondList = listedIds(page);
  await openBudget(page, 'Oficina Mecânica Campinas', 700072);
  // The order counts as well: the photo that was there before, then the camera's, then the
  // gallery's.
  expect(await secondList).toEqual([880004, cameraId, galleryId]);
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(3);

  // Delete the first one listed.
  await page.getByRole('button', { name: 'Abrir foto' }).first().click();
  await seen(page.getByRole('img', { name: 'Foto aberta' }));
  await snapshot(page, 'budget-photo-viewer');
  await page.getByRole('button', { name: 'Excluir foto' }).click();
  const question = page.getByRole('alertdialog', { name: 'Atenção' });
  await seen(question.getByText('Deseja mesmo excluir essa imagem?'));
  // Accepts whichever DELETE request comes next and leaves the check of its target to the address
  // comparison after the confirmation.
  const deletion = page.waitForRequest((sent) => sent.method() === 'DELETE');
  await question.getByRole('button', { name: 'Sim' }).click();
  expect((await deletion).url()).toMatch(/\/api\/imagem\/880004$/);
  await expect(page.getByRole('img', { name: 'Foto aberta' })).toHaveCount(0);
  // Three photos less the deleted one.
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(2);

  // The video link, typed key by key.
  await page.getByRole('button', { name: 'Adicionar um link de vídeo a este orçamento?' }).click();
  const field = page.getByRole('textbox', { name: 'Link do vídeo' });
  await seen(field);
  await field.pressSequentially('https://videos.exemplo.com/oficina-700072');
  await snapshot(page, 'budget-video-typed');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Link salvo com sucesso!')).toBeVisible();
  await seen(page.getByRole('button', { name: 'https://videos.exemplo.com/oficina-700072' }));
  await snapshot(page, 'budget-video-saved');

  // Approve the answered budget of the same order and land on the order, read again.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await openBudget(page, 'Auto Center Paulista', 700071);
  await shown(page, 'Kit de embreagem').scrollIntoViewIfNeeded();
  await snapshot(page, 'budget-items');
  await shown(page, 'Valores totais').scrollIntoViewIfNeeded();
  await expect(shown(page, 'R$ 1.590,00')).toBeInViewport();
  await snapshot(page, 'budget-totals');
  await page.getByRole('button', { name: 'Aprovar' }).click();
  const approve = page.getByRole('alertdialog', { name: 'Aprovar' });
  await seen(approve.getByText('Deseja aprovar esta OS?'));
  await snapshot(page, 'budget-approve-question');
  await approve.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('OS aprovada com sucesso')).toBeVisible();
  // Landed once, on the order read again: a second go-back would have left it for the list.
  await expect(budgetRow(page, 'Auto Center Paulista')).toContainText('Aprovada');
  // The title of the order, not of the budget 700071, shows where the approval landed.
  await expect(page.getByRole('heading', { name: '70007' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'OS', exact: true })).toHaveCount(0);
  await snapshot(page, 'budget-approved');
});

test('a view-only user sees photos and the link but adds, deletes and saves nothing', async ({
  page,
}) => {
  await signIn(page, viewOnly);
  await openOrderDetails(page, 'Aguardando cotação', 70007);
  await openBudget(page, 'Oficina Mecânica Campinas', 700072);
  // Waiting for the photo first proves that the row has loaded; the zero counts that follow would
  // otherwise pass on an unfinished page.
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Adicionar foto' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Aprovar' })).toHaveCount(0);
  await snapshot(page, 'budget-view-only');

  await page.getByRole('button', { name: 'Abrir foto' }).click();
  await seen(page.getByRole('img', { name: 'Foto aberta' }));
  await expect(page.getByRole('button', { name: 'Excluir foto' })).toHaveCount(0);
  // Limited to the dialog because the budget behind it has a "Voltar" button of its own, which
  // would leave the page instead of closing the photo.
  await page.getByRole('dialog').getByRole('button', { name: 'Voltar' }).click();

  await page.getByRole('button', { name: 'Adicionar um link de vídeo a este orçamento?' }).click();
  // The sheet still opens for this user and offers the link; what is missing is the button that
  // saves.
  await seen(page.getByRole('button', { name: 'Acessar URL' }));
  await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  await snapshot(page, 'budget-view-only-sheet');
});

test('a refused approval, at once and late, leaves the budget usable', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openOrderDetails(page, 'Orçamentos respondidos', 70001);
  await openBudget(page, 'Auto Center Paulista', 700011);
  await expect(page.getByRole('heading', { name: 'Orçamentação Respondida' })).toBeVisible();

  // Presses and confirms, then leaves the outcome to the caller, because the same steps are
  // expected to fail twice and then succeed.
  const approveOnce = async () => {
    await page.getByRole('button', { name: 'Aprovar' }).click();
    await page
      .getByRole('alertdialog', { name: 'Aprovar' })
      .getByRole('button', { name: 'Sim' })
      .click();
  };

  // The refusal comes with status 200 and an error in the answer, so the status alone cannot tell
  // the page that it failed. The user is expected to see the general message, not the planned
  // text.
  await planFault(request, {
    method: 'PATCH',
    path: `${API}/appfrotas/AprovarOS`,
    status: 200,
    errors: ['Orçamento bloqueado para aprovação'],
  });
  await approveOnce();
  await expect(page.getByText('Erro desconhecido')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Erro Ao Alterar Status' })).toBeVisible();
  await snapshot(page, 'budget-refused-at-once');

  // The delay of 2.5 seconds gives the waiting overlay time to be seen and captured before the
  // failure arrives.
  await planFault(request, {
    method: 'PATCH',
    path: `${API}/appfrotas/AprovarOS`,
    status: 500,
    delayMs: 2500,
  });
  await approveOnce();
  const overlay = page.getByLabel('Alterando status');
  await expect(overlay).toBeVisible();
  await snapshot(page, 'budget-refused-waiting');
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  // The overlay must go after a failure too, otherwise the budget beneath it could not be used for
  // the third attempt.
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '700011' })).toBeVisible();
  await snapshot(page, 'budget-refused-late');

  // The codes are the loaded ones: the approval goes through now.
  await approveOnce();
  await expect(page.getByText('OS aprovada com sucesso')).toBeVisible();
  await expect(budgetRow(page, 'Auto Center Paulista')).toContainText('Aprovada');
  await expect(page.getByRole('heading', { name: '70001' })).toBeVisible();
});

test('a photo the server refuses leaves the row as it was', async ({ page, request }) => {
  await signIn(page);
  await openOrderDetails(page, 'Aguardando cotação', 70007);
  await openBudget(page, 'Oficina Mecânica Campinas', 700072);
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(1);

  // The fault hits the first of the two upload requests, so no photo may be added: the count has
  // to stay at one.
  await planFault(request, { method: 'POST', path: `${API}/upload`, status: 500 });
  await (await openOptions(page)).getByRole('button', { name: 'Câmera' }).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Usar foto' }).click();
  await modalsSettled(page);
  await expect(page.getByText('Ocorreu um erro inesperado, tente novamente')).toBeInViewport();
  await snapshot(page, 'budget-upload-refused');
  // Checked after the error message has appeared, so a count of zero means that the placeholder
  // was removed and not that it had yet to be drawn.
  await expect(page.getByRole('button', { name: 'Enviando foto' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Reavaliar' })).toBeVisible();
});
