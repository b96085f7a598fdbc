/*
 * Fills in the registration forms under different accounts and follows each to its end: a refusal,
 * a failure or the new user at the top of the user list. The person function builds the data, the
 * imported steps type it, and expectListed closes a successful run by checking the page and then
 * the list the sandbox returns. A form reports one problem at a time in a toast, so the tests mend
 * the fields in the order in which they are checked.
 */
import { expect, test } from './fixtures';

import {
  admin,
  manager,
  planFault,
  resetSandbox,
  signIn,
  snapshot,
  type DemoAccount,
} from './helpers';
import {
  chooseUnits,
  eraseLast,
  fillPerson,
  listedUsers,
  openAddress,
  openRegistration,
  picker,
  textbox,
  toast,
  typeInto,
  type Person,
} from './userRegistrationSteps';

// Both runs of the failure test register 'rui.nunes', so without the reset the second would meet a
// login already taken.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const person = (login: string, name: string, cpf: string): Person => ({
  login,
  name,
  cpf,
  email: `${login}@exemplo.example`,
});

/**
 * Most forms here name the two office fields this way; the administrator form of a client with
 * levels leaves out the 'do'.
 */
const plainLabels = { address: 'Endereço do órgão', phoneNumber: 'Telefone do órgão' };

/** The success page leads to "Usuários", whose first page shows the new user. */
async function expectListed(
  page: import('@playwright/test').Page,
  request: import('@playwright/test').APIRequestContext,
  account: DemoAccount,
  { login, name }: Person,
  level: string,
) {
  // Page 1 of the manager form has a 'Prosseguir' too, so the heading is awaited before the press.
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByRole('heading', { name: 'Usuários', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: `Usuário ${name}`, exact: true })).toBeVisible();
  // Read from the sandbox, not the screen: the first entry has to be the new user, with the level
  // it was given. objectContaining leaves its other fields out of the comparison.
  const first = await listedUsers(request, account);
  expect(first[0]).toEqual(expect.objectContaining({ Login: login, Nome: name, Nivel: level }));
}

test('an administrator is registered by a client with levels and leads to the users', async ({
  page,
  request,
}) => {
  const lucas = person('lucas.prado', 'Lucas Prado', '461.028.375-17');
  await signIn(page, admin);
  await openRegistration(page, 'RegisterAdministratorNiveis', 'Administrador');
  await snapshot(page, 'register-administrator-empty');

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('O campo "Usuário" é obrigatório');
  await fillPerson(
    page,
    lucas,
    { address: 'Endereço órgão', phoneNumber: 'Telefone órgão' },
    {
      label: 'Tipo de usuário',
      after: 'CPF',
    },
  );
  // Letters never reach the digit fields; the masks show as the digits come.
  await expect(textbox(page, 'Matrícula')).toHaveValue('456');
  await expect(textbox(page, 'CPF')).toHaveValue('461.028.375-17');
  await expect(textbox(page, 'Telefone')).toHaveValue('(11) 98765-4321');
  await expect(textbox(page, 'Telefone órgão')).toHaveValue('(11) 3333-4444');
  // The \S* takes whatever ending the short month carries, so 'mai', 'mai.' and 'maio' would all
  // pass.
  await expect(page.getByRole('group', { name: 'Data de nascimento' })).toHaveText(
    /17 mai\S* 1990/,
  );
  // The remarks are still empty, and with the fields before them filled in the check now gets as
  // far as 'Observações'.
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('O campo "Observações" é obrigatório');
  await typeInto(page, 'Observações', 'Coordena a frota leve');
  await snapshot(page, 'register-administrator-filled');
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.getByText('Administrador cadastrado com sucesso!')).toBeVisible();
  await snapshot(page, 'register-administrator-success');
  await expectListed(page, request, admin, lucas, 'ADMINISTRADOR');
});

test('a query administrator is registered without remarks', async ({ page, request }) => {
  const bia = person('beatriz.lima', 'Beatriz Lima', '529.982.247-25');
  await signIn(page, manager);
  await openRegistration(page, 'RegisterQueryAdministrator', 'Administrador Consulta');
  await expect(textbox(page, 'Observações')).toHaveCount(0);
  await fillPerson(page, bia, plainLabels, { label: 'Módulos acessados', after: 'Telefone' });
  // typeInto adds to what is there: the e-mail now ends in a one-letter part, which the form
  // refuses.
  await typeInto(page, 'Email', '.x');
  // Turns the last check digit from 5 to 6. For 529.982.247-2 the weighted sum is 347, which
  // leaves 6 when divided by 11, and 11 - 6 = 5, so only 5 is right.
  await eraseLast(page, 'CPF');
  await typeInto(page, 'CPF', '6');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // The CPF is tested before the e-mail, and the form keeps what was typed.
  await expect(toast(page)).toHaveText('CPF inválido');
  await expect(textbox(page, 'CPF')).toHaveValue('529.982.247-26');
  await eraseLast(page, 'CPF');
  await typeInto(page, 'CPF', '5');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('E-mail inválido');
  // Takes off the two characters of '.x' and gives the first e-mail back.
  await eraseLast(page, 'Email', 2);
  await snapshot(page, 'register-query-administrator-filled');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expectListed(page, request, manager, bia, 'ADMINISTRADOR CONSULTA');
});

test('a manager is registered with two units over two pages', async ({ page, request }) => {
  const caio = person('caio.mendes', 'Caio Mendes', '153.509.460-56');
  await signIn(page, manager);
  await openRegistration(page, 'RegisterManager', 'Gestor');
  await fillPerson(page, caio, plainLabels, { label: 'Módulos acessados', after: 'CPF' });
  // Page 1 is checked before page 2 opens, so a missing level stops here.
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(toast(page)).toHaveText('O campo "Nível de acesso" é obrigatório');
  // The level decides what page 2 asks for: 'GESTOR UNIDADE' brings units, 'GESTOR BASE' in the
  // next test brings bases.
  await picker(page, 'Nível de acesso').selectOption({ label: 'GESTOR UNIDADE' });
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await expect(page.getByText('Unidades do Gestor', { exact: true })).toBeVisible();
  // Looked for only after the heading above, so that page 2 is there when the absence is checked.
  await expect(page.getByText('Permissões', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('O campo "Unidade" é obrigatório');
  await chooseUnits(page, 'Pesquisar Unidades do Gestor', [
    'Secretaria de Saúde',
    'Secretaria de Obras',
  ]);
  // Back on page 1 and forth again: the units chosen are still shown.
  await page.getByText('Voltar', { exact: true }).click();
  await expect(textbox(page, 'Usuário')).toHaveValue('caio.mendes');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByText('Secretaria de Saúde', { exact: true })).toBeVisible();
  await expect(page.getByText('Secretaria de Obras', { exact: true })).toBeVisible();
  await snapshot(page, 'register-manager-units');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Gestor cadastrado com sucesso!')).toBeVisible();
  await expectListed(page, request, manager, caio, 'GESTOR UNIDADE');
});

test('a manager of a client with levels is registered for bases, with a profile', async ({
  page,
  request,
}) => {
  const duda = person('eduarda.reis', 'Eduarda Reis', '390.533.447-05');
  await signIn(page, admin);
  await openRegistration(page, 'RegisterManagerNiveis', 'Gestor');
  await fillPerson(page, duda, plainLabels, { label: 'Módulos acessados', after: 'CPF' });
  await picker(page, 'Nível de acesso').selectOption({ label: 'GESTOR CONTRATO' });
  // The second choice replaces the first, so the list on page 2 and the level saved must both
  // follow 'GESTOR BASE'.
  await picker(page, 'Nível de acesso').selectOption({ label: 'GESTOR BASE' });
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await picker(page, 'Perfil').selectOption({ label: 'Gestor de frota' });
  await page.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  // Only the bases: the contracts of the level chosen first never show.
  await expect(page.getByText('Base Mooca', { exact: true })).toBeVisible();
  await snapshot(page, 'register-manager-levels-list');
  await page.getByText('Base Mooca', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expectListed(page, request, admin, duda, 'GESTOR BASE');
});

test('a login already taken is refused and the form keeps what was typed', async ({ page }) => {
  const taken = person('consulta', 'Carlos Lima', '461.028.375-17');
  await signIn(page, admin);
  await openRegistration(page, 'RegisterQueryAdministratorNiveis', 'Administrador Consulta');
  await fillPerson(page, taken, plainLabels, { label: 'Módulos acessados', after: 'Telefone' });
  // No fault is planned: the sandbox itself refuses 'consulta', and the app answers with its text
  // for an unknown error.
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('Erro desconhecido');
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toHaveCount(0);
  await snapshot(page, 'register-login-taken');
  // Typed at the end of the kept login, '2' makes 'consulta2', which is free.
  await typeInto(page, 'Usuário', '2');
  await expect(textbox(page, 'Usuário')).toHaveValue('consulta2');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
});

// The fault without delayMs skips the busy checks below, which need the 2500 ms to catch the form
// while it waits.
for (const { when, fault } of [
  { when: 'at once', fault: { status: 500 } },
  { when: 'late', fault: { status: 500, delayMs: 2500 } },
]) {
  test(`a registration that fails ${when} keeps the form and can be sent again`, async ({
    page,
    request,
  }) => {
    const rui = person('rui.nunes', 'Rui Nunes', '461.028.375-17');
    await signIn(page, manager);
    await openRegistration(page, 'RegisterAdministrator', 'Administrador');
    await fillPerson(page, rui, plainLabels, { label: 'Tipo de usuário', after: 'CPF' });
    await typeInto(page, 'Observações', 'Sem observações');
    // Planned for the first save alone; the later one, with the same data, goes through.
    await planFault(request, { method: 'POST', path: '/torvane/v2/api/usuario/Usuario', ...fault });
    // The locator is looked up by name at each use, so the button has to stay 'Salvar' while the
    // spinner stands in it.
    const save = page.getByRole('button', { name: 'Salvar' });
    await save.click();
    if (fault.delayMs) {
      // Busy: the spinner stands in the button, and a second press sends nothing more.
      await expect(save.getByRole('progressbar')).toBeVisible();
      await snapshot(page, 'register-administrator-busy');
      // A second request would meet no fault and could register Rui before the first one fails.
      await save.click();
    }
    await expect(toast(page)).toHaveText(
      'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
    );
    await expect(textbox(page, 'Nome completo')).toHaveValue('Rui Nunes');
    // One replaced space is enough for these names: 'at once' gives 'at-once' and 'late' stays as
    // it is.
    await snapshot(page, `register-administrator-failed-${when.replace(' ', '-')}`);
    await save.click();
    await expectListed(page, request, manager, rui, 'ADMINISTRADOR');
  });
}

test('a user without the right to register users is sent back with a warning', async ({ page }) => {
  // This account can sign in but lacks the right, so the refusal comes on opening the form and not
  // at the sign-in.
  await signIn(page, { client: '6150', user: 'auxiliar', password: 'Auxiliar@2026' });
  await openAddress(page, 'RegisterManager');
  await expect(toast(page)).toHaveText('Você não tem permissão para cadastrar usuários.');
  // Opened by its address the form has nothing below it: it leaves for the user list.
  await expect(page.getByRole('heading', { name: 'Usuários', exact: true })).toBeVisible();
  // The login field must be gone as well: the warning alone would not show that the form was left.
  await expect(textbox(page, 'Usuário')).toHaveCount(0);
});
