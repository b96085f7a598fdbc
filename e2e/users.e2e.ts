/*
 * Drives the app's user list in a browser as two sign-ins, one that may register users and one
 * that may not, and checks the add menu, the details, reset e-mail, deletion and search. Tests go
 * through openUsers after signing in, because it waits for the list's requests to go out before a
 * test plans a fault on the same path. Faults are planned through the request fixture and the
 * results are read from the page, except for the reset e-mail, which is looked up in the sandbox.
 * The sandbox's data and planned faults are shared state, so a reset comes before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot, type DemoAccount } from './helpers';
import { MAIN_API, offsetsAsked } from './listsHelpers';
import { answerAlert, tab } from './vehiclesHelpers';

/** Client 6150's administrator who may register drivers but not users. */
const auxiliar: DemoAccount = { client: '6150', user: 'auxiliar', password: 'Auxiliar@2026' };

// One test deletes Roberto Alves and others plan faults, so without this reset the outcome would
// depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The exact match on the whole accessible name keeps a row apart from other text that merely
 * contains the person's name.
 */
const userRow = (page: Page, name: string) =>
  page.getByRole('button', { name: `Usuário ${name}`, exact: true });
const addButton = (page: Page) => page.getByRole('button', { name: 'Cadastrar usuário' });
const options = (page: Page) => page.getByRole('button', { name: 'Opções' });
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const resetSent = 'Enviamos um e-mail para fernanda.costa@horizonte.example com as instruções.';

/**
 * Serves both to count the list's requests and to plan faults, so the two must keep naming the
 * same path.
 */
const USERS = `${MAIN_API}/api/appfrotas/usuarios`;

/** Opens "Usuários" and waits until its first page and its focus refresh have both been asked. */
async function openUsers(page: Page, request: APIRequestContext) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Usuários', { exact: true }).click();
  // The heading can show before the list's requests have gone out, so it does not replace the
  // count of at least two that follows.
  await expect(page.getByRole('heading', { name: 'Usuários' })).toBeVisible();
  // A failure planned for the details must not be taken by one of these.
  await expect
    .poll(async () => (await offsetsAsked(request, USERS)).length)
    .toBeGreaterThanOrEqual(2);
}

test('an administrator sees the add menu and its entries open the registrations', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openUsers(page, request);
  await expect(userRow(page, 'Fernanda Costa')).toContainText('Gestor Subunidade');
  await addButton(page).click();
  for (const entry of ['Administrador', 'Administrador Consulta', 'Gestor']) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await snapshot(page, 'users-add-menu');
  await page.getByRole('button', { name: 'Gestor', exact: true }).click();
  // Waiting for the list's heading to go proves that the entry left the list; the next check
  // ignores letter case and needs only "gestor" somewhere in the title.
  await expect(page.getByRole('heading', { name: 'Usuários' })).toBeHidden();
  await expect(page.getByRole('heading', { name: /gestor/i })).toBeVisible();
});

test('a user without the right to register users sees no add menu', async ({ page, request }) => {
  await signIn(page, auxiliar);
  await openUsers(page, request);
  // The row must be there first: a count of zero would also pass on a list that has not been drawn
  // yet.
  await expect(userRow(page, 'Luciana Martins')).toBeVisible();
  await expect(addButton(page)).toHaveCount(0);
  await snapshot(page, 'users-no-add-menu');
});

test('a master administrator sends a reset e-mail, then deletes another user', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openUsers(page, request);
  await userRow(page, 'Fernanda Costa').click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await expect(page.getByText('Gestor Operacional')).toBeVisible();
  await expect(page.getByText('Centros de custo relacionados')).toBeVisible();
  await snapshot(page, 'user-details');

  await options(page).click();
  // Being in the viewport is stricter than being visible in Playwright, which also counts elements
  // scrolled or moved off screen, so the snapshot is taken with the sheet really in view.
  await expect(sheet(page).getByText('Excluir usuário')).toBeInViewport();
  await snapshot(page, 'user-details-options');
  await sheet(page).getByText('Resetar senha').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Será enviado um e-mail para o usuário com a redefinição de senha. Deseja continuar?',
  );
  await answerAlert(page, 'OK');
  await expect(page.getByText(resetSent)).toBeVisible();
  // The sheet has to be gone before the test goes back, or it could still cover the button.
  await expect(sheet(page).getByText('Resetar senha')).toBeHidden();
  // Asks the sandbox itself, not the page: the toast only shows what the app claims, while this
  // list shows that a message was produced. Turning it into text finds the address wherever it
  // sits in the answer.
  const emails = await (await request.get('/__sandbox/emails')).json();
  expect(JSON.stringify(emails)).toContain('fernanda.costa@horizonte.example');
  await snapshot(page, 'user-details-reset-sent');

  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await tab(page, 'Inativos').click();
  await userRow(page, 'Roberto Alves').click();
  // The name may stand in more than one place, and Playwright refuses to assert on several
  // matches; the last one in document order is taken.
  await expect(page.getByText('Roberto Alves', { exact: true }).last()).toBeVisible();
  await options(page).click();
  await sheet(page).getByText('Excluir usuário').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Deseja excluir o usuário Roberto Alves?',
  );
  await answerAlert(page, 'OK');
  await expect(page.getByText('Usuário excluído com sucesso')).toBeVisible();
  await snapshot(page, 'users-deleted-toast');
  // A successful deletion leaves the details and returns to the list, unlike the failed one in the
  // next test, which stays.
  await expect(page.getByRole('heading', { name: 'Usuários' })).toBeVisible();
  await page.getByRole('tab', { name: 'Inativos' }).click();
  await expect(userRow(page, 'Roberto Alves')).toHaveCount(0);
  await snapshot(page, 'users-after-deletion');
});

test('details that fail to load show why; a deletion that fails late leaves the user shown', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openUsers(page, request);
  // The details are read with the same method and path as the list, so a fault cannot tell the two
  // apart. It is planned only now that openUsers has seen the list's requests go out.
  const details = { method: 'GET', path: USERS } as const;
  await planFault(request, { ...details, status: 500 });
  await userRow(page, 'Fernanda Costa').click();
  await expect(page.getByText('Oops! Ocorreu um erro.')).toBeVisible();
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  // Nothing to reset or delete without the user.
  await options(page).click();
  // Found by role here, because the next check needs the button itself: its text alone would not
  // carry the disabled state.
  await expect(sheet(page).getByRole('button', { name: 'Resetar senha' })).toBeInViewport();
  await expect(sheet(page).getByRole('button', { name: 'Resetar senha' })).toBeDisabled();
  await snapshot(page, 'user-details-failed');
  await sheet(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet(page).getByText('Resetar senha')).toBeHidden();

  await page.getByRole('button', { name: 'Voltar' }).first().click();
  // The fault was used up by the first attempt, so the same row now loads its details and gives
  // the deletion below a user to keep.
  await userRow(page, 'Fernanda Costa').click();
  await expect(page.getByText('Gestor Operacional')).toBeVisible();
  // The delay holds the refusal back for 1.5 seconds, so it arrives well after the confirmation.
  // The planned error text is what the page must show, in place of the general server message seen
  // above.
  await planFault(request, {
    method: 'DELETE',
    path: `${MAIN_API}/api/appfrotas/usuarios/105`,
    status: 500,
    errors: ['Usuário com pendências'],
    delayMs: 1500,
  });
  await options(page).click();
  await sheet(page).getByText('Excluir usuário').click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Usuário com pendências')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await expect(page.getByText('Gestor Operacional')).toBeVisible();
});

test('search users by level', async ({ page, request }) => {
  await signIn(page, auxiliar);
  await openUsers(page, request);
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('Faça uma pesquisa')).toBeVisible();
  await page.getByRole('button', { name: 'Nível' }).click();
  // A chip alone searches nothing.
  await expect(page.getByText('Faça uma pesquisa')).toBeVisible();
  // Typed key by key, in lower case and cut short: "gestor sub" must still find "Gestor
  // Subunidade".
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('gestor sub');
  // Picks the tab panel that is not hidden, and the last one if several qualify. A locator is
  // resolved again at each use, so after a change of tab the same constant points at the panel
  // then shown.
  const results = page.locator('[role="tabpanel"]:not([aria-hidden="true"])').last();
  await expect(results.getByRole('button', { name: /^Usuário / }).first()).toBeVisible();
  await expect(results.getByRole('button', { name: /^Usuário / }).first()).toContainText(
    'Gestor Subunidade',
  );
  // The visible rows checked above prove that results have arrived; this proves that users of
  // another level were left out.
  await expect(results.getByText('Administrador', { exact: true })).toHaveCount(0);
  await snapshot(page, 'users-search-level');

  // A search that fails late shows the error; the next one lists again.
  await planFault(request, {
    method: 'GET',
    path: USERS,
    status: 500,
    delayMs: 1500,
  });
  // Changing the tab runs the search again and meets the fault. Its 1.5 seconds leave time to see
  // the progress bar before the error.
  await tab(page, 'Inativos').click();
  await expect(results.getByRole('progressbar')).toBeVisible();
  await expect(results.getByText('Oops!')).toBeVisible();
  await tab(page, 'Ativos').click();
  await expect(results.getByRole('button', { name: /^Usuário / }).first()).toBeVisible();
});
