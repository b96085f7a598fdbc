/*
 * Covers password recovery from the forgotten-password form to a sign-in with the new password,
 * along with the refusals on the way. The mail is read from the sandbox's list of sent mails, and
 * its appPath leads the browser to the reset form. Both tests request a link through fillRecovery
 * before they use it, and the sandbox is reset before each one because they change the admin's
 * password and leave mails behind.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, resetSandbox, snapshot, submitSignIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The part of a sent mail the tests use: link is checked for its form, while appPath is what the
 * browser opens.
 */
interface SentEmail {
  to: string;
  link: string;
  appPath: string;
}

async function openForgotPassword(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'ESQUECEU SUA SENHA?' }).click();
  await expect(page.getByRole('heading', { name: 'Esqueci a senha' })).toBeVisible();
}

/**
 * Replaces all three fields and submits; the caller checks the outcome, which may be a refusal.
 */
async function fillRecovery(page: Page, clientCode: string, user: string, email: string) {
  await page.getByRole('textbox', { name: 'Código do cliente' }).fill(clientCode);
  await page.getByRole('textbox', { name: 'Usuário' }).fill(user);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
}

test('a forgotten password is reset through the e-mailed link, and the new one signs in', async ({
  page,
  request,
}) => {
  await openForgotPassword(page);
  // Submitted empty, the form reports the three fields together, not just the first one missing.
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
  await expect(page.getByRole('alert')).toContainText('Preencha os campos obrigatórios');
  await expect(page.getByText('É necessário preencher o cliente')).toBeVisible();
  await expect(page.getByText('É necessário preencher o login')).toBeVisible();
  await expect(page.getByText('É necessário preencher o email')).toBeVisible();
  await snapshot(page, 'forgot-password-empty');

  await fillRecovery(page, '4021', 'admin', 'ana.ribeiro@horizonte.example');
  await expect(page.getByRole('alert')).toContainText('Enviamos um e-mail');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();

  const emails: SentEmail[] = await (await request.get('/__sandbox/emails')).json();
  // One mail in all: the empty attempt above sent nothing.
  expect(emails).toHaveLength(1);
  expect(emails[0].to).toBe('ana.ribeiro@horizonte.example');
  expect(emails[0].link).toMatch(/^https:\/\/aldova\.sandbox\.test\/.+\?cod_cliente=4021&token=/);

  await page.goto(emails[0].appPath);
  await expect(page.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
  await expect(page.getByText('A senha deve possuir no mínimo:')).toBeVisible();
  // Names match by part and without regard to case, so without exact this would also find
  // "Confirmar nova senha".
  await page.getByRole('textbox', { name: 'Nova senha', exact: true }).fill('Nova@2026');
  await page.getByRole('textbox', { name: 'Confirmar nova senha' }).fill('Nova@2026');
  await snapshot(page, 'reset-password');
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(page.getByRole('alert')).toContainText('Senha alterada com sucesso.');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();

  // Signs in from the page the reset leads to, without loading another, and with the admin's data
  // except for the new password.
  await submitSignIn(page, { ...admin, password: 'Nova@2026' }, { goto: false });
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
});

test('a refused request and a used link keep the user on the form with the message', async ({
  page,
  request,
}) => {
  await openForgotPassword(page);
  // The user exists but the address is not the one on record, so the request is refused and the
  // typed values stay.
  await fillRecovery(page, '4021', 'admin', 'outro@horizonte.example');
  await expect(page.getByRole('alert')).toContainText('Usuário ou e-mail não encontrado.');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('outro@horizonte.example');
  await expect(page.getByRole('heading', { name: 'Esqueci a senha' })).toBeVisible();

  // A client code takes four digits at most.
  await page.getByRole('textbox', { name: 'Código do cliente' }).fill('40215');
  await expect(page.getByRole('textbox', { name: 'Código do cliente' })).toHaveValue('4021');

  // Only the address is corrected; the user name is still there from the refused attempt.
  await page.getByRole('textbox', { name: 'Email' }).fill('ana.ribeiro@horizonte.example');
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  const [email]: SentEmail[] = await (await request.get('/__sandbox/emails')).json();

  // Opens the same link twice. The first round waits for success before going on, since loading
  // the page again at once could cut off the change and leave the link unused. The second round's
  // refusal is checked after the loop.
  for (const attempt of ['first', 'again']) {
    await page.goto(email.appPath);
    await page.getByRole('textbox', { name: 'Nova senha', exact: true }).fill('Nova@2026');
    await page.getByRole('textbox', { name: 'Confirmar nova senha' }).fill('Nova@2026');
    await page.getByRole('button', { name: 'Alterar senha' }).click();
    if (attempt === 'first') {
      await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
    }
  }
  await expect(page.getByRole('alert')).toContainText('Link de redefinição inválido ou expirado.');
  await expect(page.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
});
