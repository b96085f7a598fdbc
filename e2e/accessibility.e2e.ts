import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, resetSandbox, signIn, snapshot } from './helpers';
import { openVehicle } from './vehicle-cards.helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Icon glyphs are private-use characters: none may reach what a screen reader reads. */
const PRIVATE_USE = /[\uE000-\uF8FF]/;

/** Headings of the page: each one's level, and whether another heading holds it. */
function headings(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => ({
        text: element.textContent ?? '',
        level: Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)),
        nested: element.parentElement?.closest('h1, h2, h3, h4, h5, h6, [role="heading"]') !== null,
      })),
  );
}

async function expectSoundHeadings(page: Page) {
  const found = await headings(page);
  expect(found.length).toBeGreaterThan(0);
  expect(found.filter((heading) => heading.nested)).toEqual([]);
}

const focusedInside = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

test('the landing and the sign-in sheet: named images and dialog, focus kept inside, Escape', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Aldova' })).toHaveCount(1);

  const enter = page.getByRole('button', { name: 'ACESSAR CONTA' });
  await enter.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Acessar conta' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(page.getByRole('textbox', { name: 'Cliente' })).toBeFocused();
  // Tab walks the sheet round and round, never the landing under it.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusedInside(sheet)).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusedInside(sheet)).toBe(true);

  // One heading, of level 1, with no heading inside it.
  expect(await headings(page)).toEqual([
    { text: 'Bem vindo,\nfaça o login.', level: 1, nested: false },
  ]);

  // The fields say what is wrong with them.
  await sheet.getByRole('button', { name: 'Entrar' }).click();
  const client = page.getByRole('textbox', { name: 'Cliente' });
  await expect(client).toHaveAttribute('aria-invalid', 'true');
  await expect(client).toHaveAccessibleDescription('Este campo é obrigatório');
  await expect(page.getByRole('textbox', { name: 'Senha' })).toHaveAccessibleDescription(
    'Este campo é obrigatório',
  );
  await snapshot(page, 'a11y-sign-in-errors');

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // The first press was taken by the start-up landing, which the sign-in screen replaced;
  // from the sign-in screen's own button the focus comes back to it.
  await enter.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // What was typed and the marks stay for the next opening.
  await expect(client).toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(enter).toBeFocused();
});

test('the side menu: out of the tab order while closed, holding the focus while open', async ({
  page,
}) => {
  await signIn(page, admin);
  const menuButton = page.getByRole('button', { name: 'Menu' }).first();
  const panel = page.getByRole('button', { name: 'Sair' }).locator('xpath=ancestor::*[@inert][1]');

  // Closed: tabbing through the dashboard never lands on an entry.
  await menuButton.focus();
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    const inMenu = await page.evaluate(() => document.activeElement?.closest('[inert]') !== null);
    expect(inMenu).toBe(false);
  }
  await expect(panel).toHaveCount(1);

  await menuButton.focus();
  await page.keyboard.press('Enter');
  const first = page.getByRole('button', { name: 'Resumo', exact: true });
  await expect(first).toBeFocused();
  await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeVisible();
  // The entries' names are their labels, without the icon's glyph.
  for (const label of ['Resumo', 'Veículos', 'Abastecimentos', 'Consumo geral', 'Sobre']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(1);
  }
  await expect(page.getByRole('button', { name: 'Sair', exact: true })).toBeVisible();
  await snapshot(page, 'a11y-menu-open');
  for (let step = 0; step < 16; step += 1) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('[inert]') === null)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeHidden();
  await expect(menuButton).toBeFocused();
  await expect(panel).toHaveCount(1);

  // What the dashboard gives assistive technology carries no glyph either.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toMatch(PRIVATE_USE);
  await expectSoundHeadings(page);
});

test('headings have their levels: the bar is 1, the cards 2', async ({ page }) => {
  await signIn(page, admin);
  await openVehicle(page, 'FRT4G56');
  await expect(page.getByRole('heading', { name: 'Detalhes', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Combustíveis', level: 2 })).toBeVisible();
  await expectSoundHeadings(page);

  // A required field says so.
  await page.getByText('Combustíveis', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await page.getByRole('switch', { name: 'Controle de capacidade' }).click();
  await expect(page.getByRole('textbox', { name: 'Capacidade do tanque' })).toHaveAttribute(
    'aria-required',
    'true',
  );
});
