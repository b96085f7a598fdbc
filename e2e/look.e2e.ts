/*
 * Drives the app with keys, touch and the mouse wheel, and checks the result through computed
 * styles, scroll positions and what the app sent. Each test starts from a reset sandbox; two of
 * them read its mail or request log back afterwards. `pageFrame` is compared with `flatFrame` at
 * several points of one test, to show that neither focus nor a dialog moves the page. The touch
 * test plans a failure before each load it wants to fail, so the order of planning and pulling
 * matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { wheelPauseMs } from '../kit/src/components/RefreshControl/pull';

import { admin, menuClosed, planFault, resetSandbox, signIn, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A mail as the sandbox logs it: `link` is checked for the client code, while `appPath` is what
 * the test opens.
 */
interface SentEmail {
  to: string;
  link: string;
  appPath: string;
}

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** Whether anything of the app reaches below the window, or has been scrolled. */
const pageFrame = (page: Page) =>
  page.evaluate(() => ({
    taller: document.documentElement.scrollHeight > window.innerHeight,
    scrolled: document.scrollingElement?.scrollTop ?? 0,
    rootScrolled: document.getElementById('root')?.scrollTop ?? 0,
  }));
/**
 * Compared as a whole, so a single scrolled pixel fails. Focusing a field can scroll a container
 * even where its overflow is hidden, which is why the document and `#root` are both measured.
 */
const flatFrame = { taller: false, scrolled: 0, rootScrolled: 0 };

/**
 * The computed weight is a number in a string: a style of `bold` reads as '700'.
 */
const fontWeight = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontWeight);
/**
 * A colour written in hex is computed as `rgb(...)`, so the expected values are written in that
 * form.
 */
const colour = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);

test('typed key by key after an empty submit, both recovery forms keep and send the whole text', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ESQUECEU SUA SENHA?' }).click();
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
  await expect(page.getByText('É necessário preencher o cliente')).toBeVisible();
  await snapshot(page, 'forgot-password-error');

  const code = page.getByRole('textbox', { name: 'Código do cliente' });
  await code.click();
  // The first key clears the error: the field must stay the same field, focused, with its text.
  await code.pressSequentially('40215');
  // Five keys were typed and four characters remain: the field drops the last 5.
  await expect(code).toHaveValue('4021');
  await expect(code).toBeFocused();
  await expect(page.getByText('É necessário preencher o cliente')).toHaveCount(0);
  const user = page.getByRole('textbox', { name: 'Usuário' });
  await user.click();
  await user.pressSequentially('admin');
  const email = page.getByRole('textbox', { name: 'Email' });
  await email.click();
  await email.pressSequentially('ana.ribeiro@horizonte.example');
  await expect(user).toHaveValue('admin');
  await expect(email).toHaveValue('ana.ribeiro@horizonte.example');
  await snapshot(page, 'forgot-password-typed-after-error');

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent.
  const sent = page.waitForRequest(/emailRecuperarSenha/);
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
  expect(JSON.stringify((await sent).postDataJSON())).toContain('ana.ribeiro@horizonte.example');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  const [mail]: SentEmail[] = await (await request.get('/__sandbox/emails')).json();
  expect(mail.to).toBe('ana.ribeiro@horizonte.example');
  // The closing `&` pins the end of the value: a link with 40215 would not pass.
  expect(mail.link).toContain('cod_cliente=4021&');

  await page.goto(mail.appPath);
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(page.getByText('A nova senha é obrigatória')).toBeVisible();
  const fresh = page.getByRole('textbox', { name: 'Nova senha', exact: true });
  const again = page.getByRole('textbox', { name: 'Confirmar nova senha' });
  await fresh.click();
  await fresh.pressSequentially('Nova@2026');
  await again.click();
  await again.pressSequentially('Nova@2026');
  await expect(fresh).toHaveValue('Nova@2026');
  await expect(again).toHaveValue('Nova@2026');
  await expect(page.getByText('A nova senha é obrigatória')).toHaveCount(0);
  // The pattern is case-sensitive, so `emailRecuperarSenha`, with its capital R, does not match
  // it.
  const reset = page.waitForRequest(/recuperarSenha/);
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  const body = JSON.stringify((await reset).postDataJSON());
  // The body must hold the whole password twice, for the new one and its confirmation; a key lost
  // in either field would leave one match.
  expect(body.match(/Nova@2026/g)).toHaveLength(2);
  await expect(page.getByRole('alert')).toContainText('Senha alterada com sucesso.');

  // Signing in with the new password proves that the change took effect, beyond the success
  // message.
  await signIn(page, { ...admin, password: 'Nova@2026' }, { goto: false });
});

test('the landing keeps Tab to itself, and no page is taller than the window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  expect(await pageFrame(page)).toEqual(flatFrame);
  const reached = new Set<string>();
  // The expected round has three stops, the two buttons and the page itself. Six presses go past
  // one round, so a control under the landing that took focus would show up in the set.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const active = document.activeElement;
        // Focus on the body, or on nothing, means that Tab has left the controls.
        if (!active || active === document.body) return 'page';
        // `||` also passes over empty strings, so an input with neither label nor text is reported
        // as INPUT.
        return active.getAttribute('aria-label') || active.textContent || active.tagName;
      }),
    );
  }
  // Sorted because the order of the stops is not under test; capitals sort before small letters,
  // which puts 'page' last.
  expect([...reached].sort()).toEqual(['ACESSAR CONTA', 'ESQUECEU SUA SENHA?', 'page']);

  // Signed in from the keyboard alone: the title bar stays in view.
  await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
  await page.getByRole('textbox', { name: 'Cliente' }).focus();
  await page.keyboard.type('4021');
  await page.keyboard.press('Tab');
  await page.keyboard.type('admin');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Frota@2026');
  await snapshot(page, 'sign-in-focus-ring');
  // The password field still has focus from the typing, so its focus ring is showing when the
  // styles are read.
  const ring = await page
    .getByRole('textbox', { name: 'Senha' })
    .evaluate((input) => [
      getComputedStyle(input).outlineStyle,
      getComputedStyle(input.parentElement as Element).outlineStyle,
    ]);
  // The ring is on the rounded row around the field, not a square on the input inside it.
  expect(ring).toEqual(['none', 'solid']);
  // Two Tabs lead from the password field to the control on which Enter signs in.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // An element scrolled out of the window still counts as visible in Playwright, so the viewport
  // check is the one that proves the title bar did not move.
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeInViewport();
  expect(await pageFrame(page)).toEqual(flatFrame);

  // Bold faces draw bold even without their font files.
  expect(await fontWeight(page, 'Informações de contrato')).toBe('700');
  // The counterpart to the bold title: it shows that the weight is not simply applied to all text.
  expect(await fontWeight(page, 'Saldo contratado')).toBe('400');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sair', { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(await pageFrame(page)).toEqual(flatFrame);
  await snapshot(page, 'sign-out-dialog');
});

test('an icon name outside the table draws the question-mark stand-in', async ({ page }) => {
  await page.goto('/kitpreview');
  // Font Awesome's question-circle glyph.
  await expect(page.getByTestId('unknown-icon')).toHaveText(String.fromCodePoint(0xf059));
});

test.describe('on a touch screen', () => {
  // Touch support belongs to the browser context, so it is set for the group before its page is
  // created.
  test.use({ hasTouch: true });

  test('a failed dashboard block comes back after a pull, and after the wheel turned up', async ({
    page,
    request,
  }) => {
    const totals = '/torvane/v2/api/appfrotas/GetTotalizadores';
    // The failure is planned for one request, so the load started by the pull gets the real
    // figures.
    await planFault(request, { method: 'GET', path: totals, times: 1, status: 500 });
    await signIn(page, admin);
    await expect(page.getByText('Oops! ocorreu um erro')).toBeVisible();
    // The figure 42 is absent while the block is failed, so its later appearance shows that the
    // block was loaded again.
    await expect(page.getByText('42', { exact: true })).toHaveCount(0);
    await snapshot(page, 'dashboard-block-failed');

    // Playwright's own touchscreen offers taps; a drag with the finger held down needs raw events
    // through the Chrome DevTools Protocol.
    const cdp = await page.context().newCDPSession(page);
    // A `touchEnd` must carry no touch points, as the finger has left the screen; the other events
    // carry one at a fixed x.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });
    await touch('touchStart', 200);
    // Eleven moves of 20 pixels take the finger from 200 to 420. It stays down for the snapshot,
    // which therefore shows the pull in progress.
    for (let y = 220; y <= 420; y += 20) await touch('touchMove', y);
    await snapshot(page, 'dashboard-pulling');
    await touch('touchEnd');
    await expect(page.getByText('42', { exact: true })).toBeVisible();
    await expect(page.getByText('Oops! ocorreu um erro')).toHaveCount(0);
    await snapshot(page, 'dashboard-after-pull');

    // The same with the mouse wheel, turned up past the top of the page.
    await planFault(request, { method: 'GET', path: totals, times: 1, status: 500 });
    // Notes the time of the latest wheel event on the page itself, where the wait below can read
    // it. Event time stamps and `performance.now()` count from the same origin, so they can be
    // subtracted. Capturing on the window sees the event before handlers further down can stop it.
    await page.evaluate(() =>
      window.addEventListener(
        'wheel',
        (event) => (document.documentElement.dataset.lastWheelAt = String(event.timeStamp)),
        { capture: true, passive: true },
      ),
    );
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -400);
    // This turn of the wheel loads the block again and meets the newly planned 500, so the error
    // itself shows that the pull worked.
    await expect(page.getByText('Oops! ocorreu um erro')).toBeVisible();
    // The next turn of the wheel must be a gesture of its own: after the pause that ends one.
    await page.waitForFunction(
      (pause) => performance.now() - Number(document.documentElement.dataset.lastWheelAt) > pause,
      wheelPauseMs,
    );
    // The planned failure was used up by the turn before, so this load succeeds.
    await page.mouse.wheel(0, -400);
    await expect(page.getByText('42', { exact: true })).toBeVisible();
  });
});

test('a second brand signs in with its own logo, colours and brand id', async ({
  page,
  request,
}) => {
  await page.goto('/?appName=Marvo%20Frota');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  // The one in sight: the sign-in under the landing, drawn ahead, has its own.
  await expect(
    page.locator('img[src*="vertical-logo-marvo"]').filter({ visible: true }),
  ).toHaveCount(1);
  expect(await colour(page, 'ACESSAR CONTA')).toBe('rgb(255, 147, 24)');
  await snapshot(page, 'landing-marvo');

  await signIn(page, admin, { goto: false });
  // Evaluating on a locator waits for its element, so the amount needs no visibility check after
  // the sign-in.
  expect(await colour(page, 'R$ 82.579,65')).toBe('rgb(255, 255, 255)');
  await expect(page.getByText('Saldo restante').first()).toBeVisible();
  await snapshot(page, 'dashboard-marvo');
  const requests: SeenRequest[] = await (await request.get('/__sandbox/requests')).json();
  const grant = requests.find((r) => r.path.endsWith('/issuer/token'));
  // If no token request was logged, `?.` gives undefined and the comparison fails with a readable
  // message instead of a TypeError.
  expect(grant?.headers.codempresa).toBe('2');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sobre', { exact: true }).click();
  await expect(page.getByText('Marvo Frota', { exact: true })).toBeVisible();
  await expect(page.locator('img[src*="logo-marvo"]')).not.toHaveCount(0);
});

test('the about page names the browser shortly and shows what it shared', async ({ page }) => {
  await signIn(page, admin);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sobre', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sobre' })).toBeVisible();
  // The anchors allow the name and one whole number: "Navegador Chrome 120" passes, "Navegador
  // Chrome 120.0" does not.
  await expect(page.getByText(/^Navegador Chrome \d+$/)).toBeVisible();
  await expect(page.getByText('Linux', { exact: true })).toBeVisible();
  // Browsers' full user agent strings begin with Mozilla, so its absence shows that the raw string
  // is not on the page.
  await expect(page.getByText(/Mozilla/)).toHaveCount(0);
  await menuClosed(page);
  await snapshot(page, 'about-web');

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('[Frotas] - Informações do dispositivo');
  await expect(dialog).toContainText('Para: ouvidoria@aldova.sandbox.test');
  // Unlike the title checked first, the subject also carries the client code, 4021.
  await expect(dialog).toContainText('Assunto: [Frotas] [4021] - Informações do dispositivo');
  await snapshot(page, 'about-shared');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});
