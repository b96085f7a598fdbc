import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { answerAlert, openMenu, shownPanel, swipeLeft } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const RELEASE_PATH = '/torvane/v2/api/appfrotas/liberaAbastecimento';

/**
 * What the eye gets of a button: the opacity of it and every ancestor multiplied, its colour,
 * and whether its centre is the button itself (not covered by the row).
 */
async function looks(button: Locator) {
  return button.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      opacity,
      colour: getComputedStyle(element).backgroundColor,
      width: Math.round(box.width),
      onTop: hit !== null && element.contains(hit),
      spinner: element.querySelector('[role="progressbar"]') !== null,
    };
  });
}

/** The release button beside a row: the one whose middle is at the row's height. */
async function buttonBeside(panel: Locator, row: Locator): Promise<Locator> {
  const rowBox = await row.boundingBox();
  if (!rowBox) throw new Error('row not on screen');
  const buttons = panel.getByRole('button', { name: 'Liberar' });
  for (let index = 0; index < (await buttons.count()); index += 1) {
    const box = await buttons.nth(index).boundingBox();
    const middle = box ? box.y + box.height / 2 : -1;
    if (middle > rowBox.y && middle < rowBox.y + rowBox.height) return buttons.nth(index);
  }
  throw new Error('no release button beside the row');
}

/** Swipes a blocked row open by its plate and gives its release button. */
async function swipeOpen(panel: Locator, plate: string) {
  const row = panel.getByRole('button').filter({ hasText: plate });
  await expect(row).toBeVisible();
  await swipeLeft(panel.page(), row);
  return buttonBeside(panel, row);
}

/** Seen whole and not covered by its row, in the release green. */
const seenGreen = { opacity: 1, onTop: true, colour: 'rgb(50, 175, 47)' };
const seenGrey = { ...seenGreen, colour: 'rgb(177, 177, 177)' };

test('a swiped blocked refuelling shows its green release button, and a spinner while it runs', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('tab', { name: 'Bloqueados' }).click();
  const button = await swipeOpen(shownPanel(page), 'BRA2E19');
  await expect.poll(() => looks(button)).toMatchObject({ ...seenGreen, width: 80, spinner: false });
  await snapshot(page, 'swipe-release-green');

  // A release answered late: the spinner shows in the button meanwhile.
  await planFault(request, { method: 'POST', path: RELEASE_PATH, delayMs: 1500, status: 500 });
  await button.click();
  await answerAlert(page, 'OK');
  await expect.poll(() => looks(button)).toMatchObject({ opacity: 1, spinner: true });
  await snapshot(page, 'swipe-release-spinner');
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect.poll(() => looks(button)).toMatchObject({ opacity: 1, spinner: false });

  // A failure answered at once leaves the button as it was, ready for another try.
  await planFault(request, { method: 'POST', path: RELEASE_PATH, status: 500 });
  await button.click();
  await answerAlert(page, 'OK');
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect.poll(() => looks(button)).toMatchObject({ ...seenGreen, spinner: false });
});

test('a blocked refuelling the server will not release uncovers a grey button', async ({
  page,
}) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('tab', { name: 'Bloqueados' }).click();
  // The refuelling with the invalid odometer is blocked for good.
  const button = await swipeOpen(shownPanel(page), 'FRT4G56');
  await expect.poll(() => looks(button)).toMatchObject(seenGrey);
  await snapshot(page, 'swipe-release-grey');
  await button.click({ force: true });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('in the search results a swiped blocked refuelling shows its button, and asks in Portuguese', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('BRA2E19');
  await page.getByRole('tab', { name: 'Bloqueados' }).last().click();
  const button = await swipeOpen(shownPanel(page).last(), 'BRA2E19');
  await expect.poll(() => looks(button)).toMatchObject(seenGreen);
  await snapshot(page, 'swipe-release-search');

  await button.click();
  const dialog = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(dialog).toContainText('Deseja liberar este veículo?');
  await expect(dialog.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  const requests: { method: string; path: string }[] = await (
    await request.get('/__sandbox/requests')
  ).json();
  expect(requests.filter((sent) => sent.path === RELEASE_PATH)).toEqual([]);
});
