/*
 * Drives the whole edit screen through the shared registration harness and checks what the user
 * sees and what is sent. The lookups are mocked, while the save runs through the real driver
 * service up to a spied `MainApiClient.put`, so the URL and body checked are the ones the service
 * builds. `open` mounts the screen for a client with or without levels. The base record lacks a
 * phone, so the form starts incomplete; tests that need a form ready to save pass `tel_condutor`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MainApiClient } from '@/services/api/mainApiClient';
import * as drivers from '@/services/driverService';
import { ApiError } from '@/services/errors';
import type { ComplementStatusItem, DriverRecord } from '@/services/types/driver';
import * as units from '@/services/unitService';

import { driverLevels, driverRecord, editKeys } from '../../../test/driverRecords';
import {
  chooseAndWait,
  deferred,
  field,
  flush,
  lastToast,
  openRegistration,
  picker,
  type,
} from '../../../test/vehicleRegistrationHarness';

import DriverEdit from '.';

// Replaces the status lookup alone. The rest stays real through `requireActual`, which is what
// lets a save reach the spied `put`.
jest.mock('@/services/driverService', () => ({
  ...jest.requireActual('@/services/driverService'),
  getComplementStatus: jest.fn(),
}));
// Replaced whole, without `requireActual`: a lookup the screen starts to use must be added here,
// or it is undefined in these tests.
jest.mock('@/services/unitService', () => ({
  getUnitsSelectData: jest.fn(),
  getSubunitsSelectData: jest.fn(),
  getAgenciesNiveis: jest.fn(),
  getUnitsNiveisByAgency: jest.fn(),
  getBaseNiveis: jest.fn(),
}));
const statusLookup = jest.mocked(drivers).getComplementStatus;
const lookups = jest.mocked(units);

/**
 * Status 3 is in the list below with a true `Ativador`, which the first "sends" case relies on.
 */
const driver: DriverRecord = { ...driverRecord, status_complementar: '3' };
const costCenter = driverLevels;

/**
 * `Ativador` is what the body carries as `status_condutor`: 3 gives true and 7 gives false. Id 0
 * is a real status, not a missing one. Keep 9 out of the list, since one case needs a status it
 * lacks.
 */
const clientStatuses: ComplementStatusItem[] = [
  { Id: 1, NomeStatus: 'ATIVO', Ativador: true },
  { Id: 0, NomeStatus: 'INATIVO', Ativador: false },
  { Id: 3, NomeStatus: 'EM TREINAMENTO', Ativador: true },
  { Id: 7, NomeStatus: 'CANCELADO', Ativador: false },
];

interface Setup {
  record?: Partial<DriverRecord>;
  levels?: boolean;
  /** A levels client's driver whose record came without its levels. */
  noCostCenter?: boolean;
}
/**
 * The cost centre is null in two ways: for a client without levels, and for a client with levels
 * whose record brought none.
 */
const open = ({ record = {}, levels = false, noCostCenter = false }: Setup = {}) =>
  openRegistration('DriverEdit', DriverEdit, {
    permissions: levels ? { ClienteNiveis: true } : {},
    params: {
      driver: { ...driver, ...record },
      costCenter: levels && !noCostCenter ? costCenter : null,
      clientId: '4021',
    },
  });

const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
const section = (title: string) => screen.getByLabelText(title);
/**
 * Must run before a test looks for a section's fields, which are not mounted while it is closed.
 * "Ver mais" is searched within the section because each closed one has a button of that name.
 */
const expand = (title: string) =>
  act(async () =>
    fireEvent.press(within(section(title)).getByRole('button', { name: 'Ver mais' })),
  );
const save = () => act(async () => fireEvent.press(saveButton()));
/**
 * The round trip through JSON gives the body as it would be sent: keys set to undefined disappear
 * and dates become ISO strings. It reads the first `put`, so a test with several saves sees the
 * first body.
 */
const sentBody = (put: jest.SpyInstance) => JSON.parse(JSON.stringify(put.mock.calls[0][1]));

let put: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test, so the cases that replace the status list do not pass theirs on to
  // the next one.
  statusLookup.mockResolvedValue(clientStatuses);
  lookups.getUnitsSelectData.mockResolvedValue([
    { Value: 11, Text: 'Matriz São Paulo' },
    { Value: 12, Text: 'Filial Campinas' },
  ]);
  // The answers depend on the parent chosen, so a picker that kept or fetched the wrong level
  // shows a wrong label. Agency 802 leads to unit 13, then to sub-unit 121, as for any unit but
  // 11, and then to base 1311.
  lookups.getSubunitsSelectData.mockImplementation(async ({ unit }) =>
    unit === 11
      ? [{ Value: 111, Text: 'Operações Capital' }]
      : [{ Value: 121, Text: 'Logística Campinas' }],
  );
  lookups.getAgenciesNiveis.mockResolvedValue([
    { Value: 801, Text: 'Diretoria de Operações' },
    { Value: 802, Text: 'Diretoria Administrativa' },
  ]);
  lookups.getUnitsNiveisByAgency.mockImplementation(async ({ agency }) =>
    agency === 801
      ? [{ Value: 11, Text: 'Matriz São Paulo' }]
      : [{ Value: 13, Text: 'Filial Santos' }],
  );
  lookups.getBaseNiveis.mockImplementation(async ({ subunit }) =>
    subunit === 111 ? [{ Value: 1111, Text: 'Base Mooca' }] : [{ Value: 1311, Text: 'Base Porto' }],
  );
  // Every save succeeds unless a test queues a failure with `mockRejectedValueOnce`.
  put = jest
    .spyOn(MainApiClient, 'put')
    .mockResolvedValue({ data: { Result: true, Errors: null } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('DriverEdit', () => {
  it('opens on four closed sections, marks the one missing a phone and clears it as it is typed', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Roberto Carlos Almeida' })).toBeTruthy();
    // A closed section does not mount its fields, so the label is absent and not merely hidden.
    expect(screen.queryByLabelText('Nome')).toBeNull();
    expect(
      within(section('Dados do condutor')).getByText(
        'Você deve preencher todos os campos obrigatórios!',
      ),
    ).toBeTruthy();
    expect(
      within(section('Dados do condutor')).getByLabelText('Seção com pendências'),
    ).toBeTruthy();
    // A section with nothing missing shows its caption where the others show their message.
    expect(
      within(section('Dados da CNH')).getByText(
        'Número, categoria, data de validade, data de emissão e órgão expedidor',
      ),
    ).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    await expand('Dados do condutor');
    expect(field('Identificação no sistema e POS')).toBeDisabled();
    expect(field('CPF').props.value).toBe('807.364.512-26');
    // Nine digits are one short, so the message changes from the one for missing fields to the one
    // for an invalid phone.
    type('Telefone', '113333444');
    expect(
      within(section('Dados do condutor')).getByText('Você deve informar um telefone válido!'),
    ).toBeTruthy();
    // Ten digits counting the leading zero, 0113333444, make a valid phone, and the field keeps
    // that zero. With it the last pending field is settled, so the badge goes and Salvar opens.
    type('Telefone', '(01) 1333-3444');
    expect(field('Telefone').props.value).toBe('(01) 1333-3444');
    expect(
      within(section('Dados do condutor')).queryByLabelText('Seção com pendências'),
    ).toBeNull();
    expect(saveButton()).not.toBeDisabled();

    await expand('Dados da CNH');
    expect(screen.getByLabelText('Data de emissão da CNH')).toHaveTextContent('20 abr. 2022');
  });

  it('keeps Salvar blocked until the statuses arrive, and while their list failed', async () => {
    // Holds the lookup open so that the state before the answer can be seen. The phone is filled
    // in, which leaves the statuses as the one thing blocking Salvar.
    const statuses = deferred<ComplementStatusItem[]>();
    statusLookup.mockReturnValueOnce(statuses.promise);
    await open({ record: { tel_condutor: '1133334444' } });
    expect(saveButton()).toBeDisabled();
    await act(async () => statuses.resolve(clientStatuses));
    expect(saveButton()).not.toBeDisabled();

    // The second half needs a fresh screen, whose first lookup takes the rejection queued below.
    screen.unmount();
    statusLookup.mockRejectedValueOnce(new ApiError('Ocorreu um erro nos nossos servidores.'));
    await open({ record: { tel_condutor: '1133334444' } });
    expect([lastToast().type, lastToast().duration, lastToast().message]).toEqual([
      'danger',
      5000,
      'Ocorreu um erro nos nossos servidores.',
    ]);
    expect(saveButton()).toBeDisabled();
    // The queued rejection is used up, so the retry gets the default list and Salvar opens.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(saveButton()).not.toBeDisabled();
  });

  // Three sources of `status_condutor`. Status 3 takes the flag of its list entry. With an empty
  // list the status falls back to the driver's own, sent as 1 with a null complementary status.
  // Status 9 has no entry to take a flag from, so the field is left out and the 9 is sent back
  // unchanged.
  it.each([
    [
      'a complementary status',
      clientStatuses,
      {},
      { status_condutor: true, status_complementar: '3' },
    ],
    [
      'a client without statuses of its own',
      [],
      { status_complementar: '' },
      { status_condutor: 1, status_complementar: null },
    ],
    [
      'a status the client’s list lacks',
      clientStatuses,
      { status_complementar: '9' },
      { status_complementar: '9' },
    ],
  ] as const)('sends %s', async (_case, statuses, record, sent) => {
    // The spread turns the readonly tuple that `as const` makes into the mutable array the mock's
    // type asks for.
    statusLookup.mockResolvedValue([...statuses]);
    await open({ record: { tel_condutor: '1133334444', ...record } });
    await save();
    const body = sentBody(put);
    expect(body).toEqual(expect.objectContaining(sent));
    // `objectContaining` cannot show that a key is absent, so the case without a flag needs its
    // own check.
    if (!('status_condutor' in sent)) expect(body).not.toHaveProperty('status_condutor');
  });

  it('locks the fields of a cancelled driver and saves an incomplete form; another status unlocks', async () => {
    await open();
    await expand('Dados do condutor');
    await expand('Dados da unidade');
    expect(saveButton()).toBeDisabled();
    await chooseAndWait('Status', 'CANCELADO');
    expect(
      screen.getByText('Em caso de cancelamento do condutor, ignore os campos obrigatórios.'),
    ).toBeTruthy();
    // Salvar opens below although the phone is still empty: cancelling lifts the required fields
    // and locks them.
    for (const name of ['Nome', 'Telefone', 'CPF', 'Endereço']) expect(field(name)).toBeDisabled();
    expect(picker('Unidade')).toBeDisabled();
    // The status picker has to stay usable, or a cancellation chosen by mistake could not be
    // undone before saving.
    expect(picker('Status')).not.toBeDisabled();
    expect(saveButton()).not.toBeDisabled();

    await chooseAndWait('Status', 'ATIVO');
    expect(field('Nome')).not.toBeDisabled();
    // Leaving the cancelled status brings the required fields back, and the missing phone blocks
    // Salvar again.
    expect(saveButton()).toBeDisabled();
    await chooseAndWait('Status', 'CANCELADO');
    await save();
    // The incomplete form goes out as it stands, with the phone as an empty text, the status as
    // the text "7" and the flag false from its list entry.
    expect(sentBody(put)).toEqual(
      expect.objectContaining({
        status_condutor: false,
        status_complementar: '7',
        tel_condutor: '',
      }),
    );
  });

  it('without levels, another unit clears the sub-unit and sends no base', async () => {
    await open({ record: { tel_condutor: '1133334444' } });
    await expand('Dados da unidade');
    expect(picker('Subunidade')).toHaveTextContent('Operações Capital');
    await chooseAndWait('Unidade', 'Filial Campinas');
    // Sub-unit 111 belongs to unit 11, so it must not survive the move to unit 12; the section is
    // incomplete until another is chosen.
    expect(picker('Subunidade')).toHaveTextContent('Selecione uma opção');
    expect(
      within(section('Dados da unidade')).getByText(
        'Você deve preencher todos os campos obrigatórios!',
      ),
    ).toBeTruthy();
    await chooseAndWait('Subunidade', 'Logística Campinas');
    await save();
    const body = sentBody(put);
    expect(body).toEqual(
      expect.objectContaining({ und_condutor: 12, und2_condutor: 121, base_condutor: '' }),
    );
    // Without levels the base id is left out altogether, while `base_condutor` is still sent as an
    // empty text.
    expect(body).not.toHaveProperty('SubUnidadeXbaseId');
  });

  it('with levels, another N2 empties the levels below; the full edit sends its 22 fields', async () => {
    await open({ levels: true, record: { tel_condutor: '1133334444', local_cnh: 'DETRAN-SP' } });
    await expand('Dados do centro de custo');
    expect(picker('N1 - Cliente')).toHaveTextContent('Transportes Horizonte Ltda');
    expect(picker('N5 - Base')).toHaveTextContent('Base Mooca');
    await chooseAndWait('N2 - Orgão', 'Diretoria Administrativa');
    // The whole chain below N2 has to empty, not just N3, since a base kept from the old agency
    // would not belong to the new one.
    for (const level of ['N3 - Unidade', 'N4 - Subunidade', 'N5 - Base']) {
      expect(picker(level)).toHaveTextContent('Selecione uma opção');
    }
    expect(lookups.getUnitsNiveisByAgency).toHaveBeenLastCalledWith({ agency: 802 });
    expect(saveButton()).toBeDisabled();
    await chooseAndWait('N3 - Unidade', 'Filial Santos');
    // Offered under unit 13 because the mock gives sub-unit 121 for any unit other than 11.
    await chooseAndWait('N4 - Subunidade', 'Logística Campinas');
    await chooseAndWait('N5 - Base', 'Base Porto');
    expect(saveButton()).not.toBeDisabled();
    await save();

    expect(put.mock.calls[0][0]).toBe('/api/condutores?id=5001');
    const body = sentBody(put);
    // Compares the order of the keys as well as their names, so a field added, dropped or moved in
    // the body fails here.
    expect(Object.keys(body)).toEqual(editKeys);
    // The expected issue date is built from local midnight of 20 April 2022, month index 3, and
    // then converted, so the check holds in any time zone. The base goes twice, as its id and as
    // its label.
    expect(body).toEqual(
      expect.objectContaining({
        cpf_condutor: '80736451226',
        cel_condutor: '11998123344',
        dt_emissao_cnh: new Date(2022, 3, 20).toISOString(),
        controle_intervalo_abastecimento: '90',
        und_condutor: 13,
        und2_condutor: 121,
        SubUnidadeXbaseId: 1311,
        base_condutor: 'Base Porto',
      }),
    );
    // The client and agency ids guide the pickers but are not sent. The pattern runs over the
    // whole body as text, so test data containing these digits elsewhere would fail it too.
    expect(JSON.stringify(body)).not.toMatch(/801|802|4021/);
  });

  it('with levels but none in the record, offers the user’s client as N1 and asks for the rest', async () => {
    await open({ levels: true, noCostCenter: true, record: { tel_condutor: '1133334444' } });
    await expand('Dados do centro de custo');
    expect(picker('N1 - Cliente')).toHaveTextContent('Transportes Horizonte Ltda');
    // N1 alone is filled in, so the four levels below it still block Salvar.
    expect(saveButton()).toBeDisabled();
    await chooseAndWait('N2 - Orgão', 'Diretoria de Operações');
    await chooseAndWait('N3 - Unidade', 'Matriz São Paulo');
    await chooseAndWait('N4 - Subunidade', 'Operações Capital');
    await chooseAndWait('N5 - Base', 'Base Mooca');
    expect(saveButton()).not.toBeDisabled();
  });

  it('goes to the drivers after a save, and keeps the form after a failed one', async () => {
    await open({ record: { tel_condutor: '1133334444' } });
    // Fails the first save and no other; the second press gets the default success.
    put.mockRejectedValueOnce(new ApiError('Erro desconhecido'));
    await save();
    expect([lastToast().type, lastToast().duration, lastToast().message]).toEqual([
      'danger',
      1500,
      'Erro desconhecido',
    ]);
    // After the failure the form is still mounted and complete, so the same entries can be sent
    // again without retyping.
    expect(saveButton()).not.toBeDisabled();
    await save();
    expect(put).toHaveBeenCalledTimes(2);
    expect([lastToast().type, lastToast().message]).toEqual([
      'success',
      'Condutor atualizado com sucesso!',
    ]);
    // Lets pending work finish before the drivers screen is looked for.
    await flush();
    expect(screen.getByText('screen Main Drivers')).toBeTruthy();
  });

  it('shows an error with the way back when opened without a driver', async () => {
    await openRegistration('DriverEdit', DriverEdit, { params: {} });
    expect(screen.getByText('Abra o condutor outra vez para editá-lo.')).toBeTruthy();
    // Without a driver the screen stops at the error and does not ask for the statuses.
    expect(statusLookup).not.toHaveBeenCalled();
  });
});
