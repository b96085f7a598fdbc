/*
 * Checks what three account forms do when the server refuses them: deactivation, reactivation and
 * password recovery. Each test opens its form, plans a fault for the endpoint behind it, submits,
 * and expects an error message with the typed text still in place. It then presses the same button
 * again without planning or typing anything, so the second press can pass only if the fault was
 * used up by the first. The sandbox is reset before each test, because a passing run changes the
 * state of the account it signs in with.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, planFault, resetSandbox, snapshot, submitSignIn } from './helpers';

const MAIN = '/torvane/v2';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const word = (page: Page) => page.getByPlaceholder('Escreva aqui');
const toast = (page: Page) => page.getByTestId('toast');

test('a refused deactivation keeps the page and the typed word, and the next press goes through', async ({
  page,
  request,
}) => {
  await submitSignIn(page, admin);
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sobre', { exact: true }).click();
  await page.getByText('Excluir conta').click();
  await expect(page.getByRole('heading', { name: 'Desativar sua conta' })).toBeVisible();

  // Planned once the page is open and just ahead of the press, so the deactivation request is the
  // one that meets it.
  await planFault(request, {
    method: 'POST',
    path: `${MAIN}/api/appfrotas/excluir-logicamente-usuario`,
    status: 500,
  });
  await word(page).pressSequentially('Desativar');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(toast(page)).toHaveText('Ocorreu um erro, tente novamente.');
  await expect(page.getByRole('heading', { name: 'Desativar sua conta' })).toBeVisible();
  await expect(word(page)).toHaveValue('Desativar');
  await snapshot(page, 'deactivate-account-failed');

  // The word is not typed again: the text kept in the field has to be enough for the button to
  // work a second time.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Sua conta foi excluída.')).toBeVisible();
});

test('a refused reactivation keeps the page and the typed word', async ({ page, request }) => {
  await submitSignIn(page, { client: '4021', user: 'inativo', password: 'Inativo@2026' });
  await expect(page.getByRole('heading', { name: 'Reativar conta' })).toBeVisible();

  // This refusal carries an error text instead of a status. The toast is still expected to be the
  // general sentence, so "Falha ao reativar" must not be what the user reads.
  await planFault(request, {
    method: 'POST',
    path: `${MAIN}/api/appfrotas/reativar-usuario-excluido-logicamente`,
    errors: ['Falha ao reativar'],
  });
  await word(page).pressSequentially('ATIVAR');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(toast(page)).toHaveText('Ocorreu um erro, tente novamente.');
  await expect(page.getByRole('heading', { name: 'Reativar conta' })).toBeVisible();
  await expect(word(page)).toHaveValue('ATIVAR');
  await snapshot(page, 'activate-account-failed');

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Sua conta foi reativada.', { exact: false })).toBeVisible();
});

test('a recovery request the server fails keeps every field, and is sent again', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ESQUECEU SUA SENHA?' }).click();
  await expect(page.getByRole('heading', { name: 'Esqueci a senha' })).toBeVisible();
  await planFault(request, {
    method: 'POST',
    path: `${MAIN}/api/login/cliente/emailRecuperarSenha`,
    status: 500,
  });
  await page.getByRole('textbox', { name: 'Código do cliente' }).pressSequentially('4021');
  await page.getByRole('textbox', { name: 'Usuário' }).pressSequentially('admin');
  await page
    .getByRole('textbox', { name: 'Email' })
    .pressSequentially('ana.ribeiro@horizonte.example');
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
  await expect(page.getByRole('alert')).toContainText('Erro desconhecido');
  await expect(page.getByRole('textbox', { name: 'Código do cliente' })).toHaveValue('4021');
  await expect(page.getByRole('textbox', { name: 'Usuário' })).toHaveValue('admin');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(
    'ana.ribeiro@horizonte.example',
  );
  await snapshot(page, 'forgot-password-server-failed');

  // Success and failure both show in an element with the alert role, so the text is what tells
  // this answer from the error still on screen before the press.
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
  await expect(page.getByRole('alert')).toContainText('Enviamos um e-mail');
});
