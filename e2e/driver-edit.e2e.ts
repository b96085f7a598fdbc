/*
 * Edits existing drivers through the form and checks three things together: what the screen shows,
 * what the PUT request carries and what the API returns afterwards. The form is split into
 * sections that start collapsed, so a test expands a section before it touches the fields inside.
 * Saving depends on required fields and on the status list having loaded, and several checks
 * follow the save button from disabled to enabled. Faults are planned just before the step that
 * sends the request they are meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { apiResult, choose, cooperative, openDriverEdit } from './driverFormSteps';
import { picker, textbox, toast, typeInto } from './vehicleRegisterSteps';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const editPath = '/torvane/v2/api/condutores';
const statusPath = '/torvane/v2/api/appfrotas/obter-status-complementares-condutor';
const saved = 'Condutor atualizado com sucesso!';

/**
 * Only the wrapper is typed; the fields stay unknown because the tests compare them by value.
 */
interface DriverAnswer {
  Condutor: Record<string, unknown>;
}

const section = (page: Page, title: string) => page.getByRole('region', { name: title });
/**
 * Expects the section to be collapsed, since it presses "Ver mais". It then waits for "Ver menos",
 * taking the first match because a section may hold more than one such button.
 */
async function expand(page: Page, title: string) {
  await section(page, title).getByRole('button', { name: 'Ver mais' }).click();
  await expect(
    section(page, title).getByRole('button', { name: 'Ver menos' }).first(),
  ).toBeVisible();
}
const salvar = (page: Page) => page.getByRole('button', { name: 'Salvar' });
const dateShown = (page: Page, label: string) => page.getByRole('group', { name: label });

test('a driver’s phone and licence edited, saved and opened again, with the issue date kept', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openDriverEdit(page, '5001', 'Roberto Carlos Almeida');
  const driverSection = section(page, 'Dados do condutor');
  // The warning and the disabled save show that this record opens with a required field not yet
  // valid; the phone typed below clears it.
  await expect(
    driverSection.getByText('Você deve preencher todos os campos obrigatórios!'),
  ).toBeVisible();
  await expect(salvar(page)).toBeDisabled();
  await snapshot(page, 'driver-edit-opened');

  await expand(page, 'Dados do condutor');
  await expect(textbox(page, 'Nome')).toHaveValue('Roberto Carlos Almeida');
  await expect(textbox(page, 'Identificação no sistema e POS')).toHaveAttribute('readonly', '');
  // Nine digits are too few for a phone. The next call adds a tenth to what is already there, so
  // 113333444 and 4 become (11) 3333-4444.
  await typeInto(page, 'Telefone', '113333444');
  await expect(driverSection.getByText('Você deve informar um telefone válido!')).toBeVisible();
  await typeInto(page, 'Telefone', '4');
  await expect(textbox(page, 'Telefone')).toHaveValue('(11) 3333-4444');
  // Once the section's fields are valid, its warning gives way to a summary of what it contains.
  await expect(
    driverSection.getByText('Status, identificação, nome', { exact: false }),
  ).toBeVisible();
  await snapshot(page, 'driver-edit-driver-section');

  await expand(page, 'Dados da CNH');
  // The full stop is optional in the pattern because a shortened month may be written with or
  // without one.
  await expect(dateShown(page, 'Data de emissão da CNH')).toHaveText(/20 abr\.? 2022/);
  // Typing adds to the present value, so the field is emptied first. The new number starts with a
  // zero, which would be lost if it were handled as a number.
  await textbox(page, 'CNH').fill('');
  await typeInto(page, 'CNH', '04598765432');
  await expand(page, 'Dados do centro de custo');
  await expect(picker(page, 'N5 - Base').locator('option:checked')).toHaveText('Base Mooca');
  await snapshot(page, 'driver-edit-cnh-section');

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest(
    (req) => req.method() === 'PUT' && req.url().includes(`${editPath}?id=5001`),
  );
  await expect(salvar(page)).toBeEnabled();
  await salvar(page).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The number of keys is fixed because the comparison below ignores extra fields and would not
  // notice one being added.
  expect(Object.keys(body)).toHaveLength(22);
  // The phone travels as bare digits, without its mask. The issue date was never touched and must
  // go out unchanged: 03:00 UTC is midnight of 20 April at UTC-3.
  expect(body).toEqual(
    expect.objectContaining({
      tel_condutor: '1133334444',
      cnh_condutor: '04598765432',
      dt_emissao_cnh: '2022-04-20T03:00:00.000Z',
      SubUnidadeXbaseId: 1111,
      base_condutor: 'Base Mooca',
    }),
  );
  await expect(toast(page)).toHaveText(saved);
  await expect(page.getByRole('heading', { name: 'Condutores' })).toBeVisible();
  await snapshot(page, 'driver-edit-saved');

  const again = await apiResult<DriverAnswer>(request, admin, '/api/appfrotas/GetCondutor?id=5001');
  expect(again.Condutor.dt_emissao_cnh).toBe('2022-04-20T03:00:00.000Z');
  // Saving led back to the list, so the helper is told not to open it again.
  await openDriverEdit(page, '5001', 'Roberto Carlos Almeida', { onList: true });
  await expect(
    section(page, 'Dados do condutor').getByText('Status, identificação', { exact: false }),
  ).toBeVisible();
  await expand(page, 'Dados do condutor');
  await expect(textbox(page, 'Telefone')).toHaveValue('(11) 3333-4444');
  await expand(page, 'Dados da CNH');
  await expect(textbox(page, 'CNH')).toHaveValue('04598765432');
  await expect(dateShown(page, 'Data de emissão da CNH')).toHaveText(/20 abr\.? 2022/);
  await snapshot(page, 'driver-edit-reopened');
});

test('a failed status list blocks the save until it loads; a failed save keeps the form', async ({
  page,
  request,
}) => {
  await signIn(page, cooperative);
  // Must be planned before the edit is opened, as opening it requests the status list.
  await planFault(request, { method: 'GET', path: statusPath, status: 500 });
  await openDriverEdit(page, '8001', 'antônio carlos ribeiro');
  await expect(toast(page)).toHaveText(
    'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
  );
  await expect(salvar(page)).toBeDisabled();
  await expect(
    page.getByText('Os status do condutor não foram carregados: não é possível salvar.'),
  ).toBeVisible();
  await snapshot(page, 'driver-edit-statuses-failed');

  await expand(page, 'Dados do condutor');
  // These values are typed while the status list is missing; the later checks on the phone and the
  // e-mail show that neither the retry nor a failed save wipes them.
  await typeInto(page, 'Telefone', '1632561000');
  await typeInto(page, 'E-mail', 'antonio.ribeiro@valedosol.example');
  await typeInto(page, 'RG', '223334445');
  // The retry succeeds because the planned fault is used up by the first request.
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect(salvar(page)).toBeEnabled();
  // The client has no statuses of its own: the two plain ones.
  await expect(picker(page, 'Status').locator('option')).toHaveText([
    'Selecione uma opção',
    'ATIVO',
    'INATIVO',
  ]);

  await planFault(request, { method: 'PUT', path: editPath, status: 500 });
  await salvar(page).click();
  await expect(toast(page)).toHaveText(
    'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
  );
  await expect(textbox(page, 'Telefone')).toHaveValue('(16) 3256-1000');

  // The 3000 ms delay leaves time to see the busy button and take the snapshot. With an error text
  // in the answer, that text replaces the general message seen after the previous failure.
  await planFault(request, {
    method: 'PUT',
    path: editPath,
    status: 500,
    delayMs: 3000,
    errors: ['Servidor ocupado'],
  });
  await salvar(page).click();
  await expect(salvar(page)).toHaveAttribute('aria-busy', 'true');
  await snapshot(page, 'driver-edit-saving');
  // The timeout is well above the planned delay, so the wait does not end before the answer comes.
  await expect(salvar(page)).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  await expect(toast(page)).toHaveText('Servidor ocupado');
  await expect(textbox(page, 'E-mail')).toHaveValue('antonio.ribeiro@valedosol.example');

  await choose(page, 'Status', 'INATIVO');
  await salvar(page).click();
  await expect(toast(page)).toHaveText(saved);
  const stored = await apiResult<DriverAnswer>(
    request,
    cooperative,
    '/api/appfrotas/GetCondutor?id=8001',
  );
  // INATIVO is stored as false, and the phone typed before the failures arrives as digits only.
  expect(stored.Condutor).toEqual(
    expect.objectContaining({ status_condutor: false, tel_condutor: '1632561000' }),
  );
});

test('without levels a changed unit clears the sub-unit; an absent interval is empty', async ({
  page,
  request,
}) => {
  await signIn(page, cooperative);
  await openDriverEdit(page, '8002', 'Sueli Aparecida Prado');
  await expand(page, 'Dados da unidade');
  // Waits for the stored sub-unit first; without this, the placeholder expected after the change
  // could simply be a list not yet loaded.
  await expect(picker(page, 'Subunidade').locator('option:checked')).toHaveText(
    'Transporte Interno',
  );
  await choose(page, 'Unidade', 'Armazém Norte');
  await expect(picker(page, 'Subunidade').locator('option:checked')).toHaveText(
    'Selecione uma opção',
  );
  await expect(
    section(page, 'Dados da unidade').getByText(
      'Você deve preencher todos os campos obrigatórios!',
    ),
  ).toBeVisible();
  await expand(page, 'Dados do abastecimento');
  // A missing interval must show as an empty field and not as 0, so that the section still asks
  // for it.
  await expect(textbox(page, 'Tempo entre abastecimentos (em minutos)')).toHaveValue('');
  await expect(
    section(page, 'Dados do abastecimento').getByText(
      'Você deve preencher todos os campos obrigatórios!',
    ),
  ).toBeVisible();
  await snapshot(page, 'driver-edit-unit-cleared');
});

test('the cancelled status locks the fields and saves whatever they hold', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openDriverEdit(page, '5002', 'Juliana Ferreira Santos');
  await expand(page, 'Dados do condutor');
  // Emptying a required field blocks the save, so its release further down can only come from the
  // cancelled status.
  await textbox(page, 'E-mail').fill('');
  await expect(salvar(page)).toBeDisabled();
  await choose(page, 'Status', 'CANCELADO');
  await expect(
    page.getByText('Em caso de cancelamento do condutor, ignore os campos obrigatórios.'),
  ).toBeVisible();
  for (const name of ['Nome', 'E-mail', 'Telefone', 'CPF', 'Endereço']) {
    await expect(textbox(page, name)).toHaveAttribute('readonly', '');
  }
  // The status itself stays open while the other fields are locked, so the choice can still be
  // changed.
  await expect(picker(page, 'Status')).toBeEnabled();
  await expect(salvar(page)).toBeEnabled();
  await snapshot(page, 'driver-edit-cancelled');
  await salvar(page).click();
  await expect(toast(page)).toHaveText(saved);
  const stored = await apiResult<DriverAnswer>(
    request,
    admin,
    '/api/appfrotas/GetCondutor?id=5002',
  );
  // The flag is false here just as for INATIVO, so the complementary status is checked too, to
  // tell the two apart.
  expect(stored.Condutor).toEqual(
    expect.objectContaining({ status_condutor: false, status_complementar: '7' }),
  );
});
