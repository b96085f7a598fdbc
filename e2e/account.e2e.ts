/*
 * Follows an account through the about page, its deactivation and reactivation, and the end of a
 * session. The tests share openAbout to get from the summary to the about page, and each starts
 * from a reset sandbox because deactivating the account lasts beyond a sign-out. Two of them read
 * values kept on the window object, one for share requests and one for a message too brief to wait
 * for, so those values hold only while the same document stays loaded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, resetSandbox, snapshot, submitSignIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The shape the share test gives to an entry of window.__shareRequests. The cast to it is not
 * checked at run time; the toMatchObject call does the real checking.
 */
interface ShareRequest {
  url: string;
  email?: string;
  title: string;
  subject: string;
}

async function openAbout(page: Page) {
  // Waiting for the summary first means a sign-in must already have been sent, and one that ends
  // on another page, such as the reactivation, fails here.
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sobre', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sobre' })).toBeVisible();
}

/**
 * Replaces whatever the field holds, then presses the button. The click waits for the button to be
 * enabled, so a word the page does not accept ends in a timeout here.
 */
async function typeWordAndContinue(page: Page, word: string) {
  await page.getByPlaceholder('Escreva aqui').fill(word);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

test('the about page shows the account and shares it by e-mail', async ({ page }) => {
  await submitSignIn(page, admin);
  await openAbout(page);
  const about = page.getByTestId('PageShotArea');
  await expect(about.getByText('Aldova Frotas')).toBeVisible();
  await expect(about.getByText('4021', { exact: true })).toBeVisible();
  await expect(about.getByText('admin', { exact: true })).toBeVisible();
  // The moment of access changes with every run, so only its form is checked, from first to last
  // character: "Tela acessada em 05/03/2026 às 09:07" would match.
  await expect(
    page.getByText(/^Tela acessada em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/),
  ).toBeVisible();
  // A count of zero passes at once on a page that is still empty, so this comes after the checks
  // that wait for the page's texts.
  await expect(page.getByText('Ambiente')).toHaveCount(0);
  await expect(page.getByText('Excluir conta')).toBeVisible();
  await snapshot(page, 'about');

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  // The press returns before the page has necessarily recorded the share, so the list is read
  // repeatedly until it holds one entry.
  await expect
    .poll(() => page.evaluate(() => (window as { __shareRequests?: unknown[] }).__shareRequests))
    .toHaveLength(1);
  const [shared] = (await page.evaluate(
    () => (window as { __shareRequests?: unknown[] }).__shareRequests,
  )) as ShareRequest[];
  // The url is left out of the comparison and is therefore not checked. The subject carries the
  // client code used to sign in, 4021.
  expect(shared).toMatchObject({
    email: 'ouvidoria@aldova.sandbox.test',
    title: '[Frotas] - Informações do dispositivo',
    subject: '[Frotas] [4021] - Informações do dispositivo',
  });
});

test('an internal user is not offered the deactivation', async ({ page }) => {
  await submitSignIn(page, { client: '4021', user: 'suporte@interno', password: 'Interno@2026' });
  await openAbout(page);
  await expect(
    page.getByTestId('PageShotArea').getByText('suporte@interno', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Excluir conta')).toHaveCount(0);
});

test('the own account is deactivated, then reactivated at the next sign-in', async ({ page }) => {
  await submitSignIn(page, admin);
  await openAbout(page);
  await page.getByText('Excluir conta').click();
  await expect(page.getByRole('heading', { name: 'Desativar sua conta' })).toBeVisible();
  // Keeps only the visible match, since an expectation on a locator that finds several elements
  // fails even when one of them is right.
  await expect(
    page.getByText('Transportes Horizonte Ltda', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Continuar' });
  // "ativar" belongs to the reactivation page, so this shows that the button is tied to this
  // page's own word and not just to a field with text in it.
  await page.getByPlaceholder('Escreva aqui').fill('ativar');
  await expect(proceed).toBeDisabled();
  await page.getByPlaceholder('Escreva aqui').fill('Desativar');
  await expect(proceed).toBeEnabled();
  await snapshot(page, 'deactivate-account');
  await proceed.click();

  await expect(page.getByText('Sua conta foi excluída.')).toBeVisible();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();

  // The same credentials now lead to the reactivation instead of the summary, which shows that the
  // server kept the deactivation.
  await submitSignIn(page, admin);
  await expect(page.getByRole('heading', { name: 'Reativar conta' })).toBeVisible();
  await expect(page.getByText('Sua conta está desativada')).toBeVisible();
  await snapshot(page, 'activate-account');
  await typeWordAndContinue(page, 'ATIVAR');
  await expect(page.getByText('Sua conta foi reativada.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Acessar App' }).click();

  // "Acessar App" leads back to the sign-in, so a third sign-in is needed to prove that the
  // account opens the summary again.
  await submitSignIn(page, admin);
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
});

test('leaving the reactivation signs out, and the same account is asked again', async ({
  page,
}) => {
  await submitSignIn(page, { client: '4021', user: 'inativo', password: 'Inativo@2026' });
  await expect(page.getByRole('heading', { name: 'Reativar conta' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  // The sign-in sheet is still up with the texts typed before.
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Being asked again shows that cancelling did not reactivate the account.
  await expect(page.getByRole('heading', { name: 'Reativar conta' })).toBeVisible();
});

test('an expired session shows "SessionExpired" and leads back to the sign-in', async ({
  page,
  request,
}) => {
  await submitSignIn(page, admin);
  await openAbout(page);
  await page.getByText('Excluir conta').click();
  // Typed in lower case here and with a capital in the deactivation test; the button has to accept
  // both.
  await page.getByPlaceholder('Escreva aqui').fill('desativar');

  // The forced sign-out replaces the page almost at once: record that it showed.
  await page.evaluate(() => {
    // The observer must be in place before the press, because an expectation started afterwards
    // could miss the message. Its flag lives on the window, so it survives the sign-out only if
    // the document is not loaded anew.
    const seen = window as { __sessionExpiredSeen?: boolean };
    seen.__sessionExpiredSeen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Sessão expirada!')) seen.__sessionExpiredSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The access token expires and the refresh token is forgotten.
  await request.post('/__sandbox/expire-tokens');
  await request.post('/__sandbox/reset');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  // Read once and without retries, so it has to follow the wait for the sign-in button, when the
  // message has already come and gone.
  expect(
    await page.evaluate(() => (window as { __sessionExpiredSeen?: boolean }).__sessionExpiredSeen),
  ).toBe(true);
});
