/*
 * Exercises the budget page through its real screen, with the order and media services replaced by
 * mocks and a harness supplying navigation, permissions and user name. A test sets the answers
 * with serve, opens the page, acts on it by visible labels, then checks the calls, the toast and
 * the screen stack. Answers must be in place before opening, because the page loads as it opens.
 * Tests that need to look at a request in progress hold its promise back and settle it themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  openBudget,
  reloadsOfDetails,
  stackNames,
  type BudgetScreenOptions,
} from '../../../test/budgetDetailsHarness';
import { catchAlerts, deferred, settle, shownToast } from '../../../test/screenHarness';
import { ApiError } from '@/services/errors';
import { ServiceOrderMediaService } from '@/services/serviceOrderMediaService';
import * as orders from '@/services/serviceOrderService';
import type { Budget, BudgetActionVisibility } from '@/services/types/serviceOrder';

// Jest lifts these mocks above the imports, so the page under test also gets them. The functions
// return undefined until a test gives them an answer.
jest.mock('@/services/serviceOrderService', () => ({
  getBudget: jest.fn(),
  getVisibilityButtons: jest.fn(),
  reevaluateOrder: jest.fn(),
  approveOrder: jest.fn(),
  finishOrder: jest.fn(),
  cancelOrder: jest.fn(),
}));
// secureAddress stays the real function, so photo addresses go through the same code as in the
// app. Only the methods that would reach the server are replaced.
jest.mock('@/services/serviceOrderMediaService', () => ({
  secureAddress: jest.requireActual('@/services/serviceOrderMediaService').secureAddress,
  ServiceOrderMediaService: {
    fetchImages: jest.fn(),
    uploadImage: jest.fn(),
    deleteImage: jest.fn(),
    fecthVideoURL: jest.fn(),
    uploadVideo: jest.fn(),
  },
}));

// The sheets spring in and out on timers: each test lets them end inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers belong to the fake clock and can no longer be run once real
// timers are back. Running them inside act lets React apply the last state changes before the next
// test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Typed views of the same mock functions the page calls; no copies are made.
 */
const api = jest.mocked(orders);
const media = jest.mocked(ServiceOrderMediaService);

/**
 * The amounts add up, 950 + 900 = 1850, and each is different from the item's 380, so a formatted
 * amount found on screen points to its source.
 */
const totals = { total_pecas_desc: 950, total_mdo_desc: 900, total_geral_desc: 1850 };

/**
 * A complete, answered budget. Overrides replace whole top-level fields and are not merged deeper:
 * passing ComplementoApp drops the default totals, items, history and comments together, and
 * passing status leaves status_os at 1.
 */
function budget(overrides: Partial<Budget> = {}): Budget {
  return {
    cod_os: 70001,
    cod_os_unico_os: 700011,
    status: { cod_status_os: 1, nm_status_os: 'ORÇAMENTAÇÃO RESPONDIDA' },
    status_os: 1,
    estabelecimento: {
      fantasia: 'Auto Center Paulista',
      cnpj_cpf: '12.345.678/0001-90',
      cod_terminal_zenda: '60001',
      localizacao: { endereco: 'Av. Paulista, 1000', cidade: 'São Paulo', uf: 'SP' },
      contato: { telefone: '(11) 3000-1000', celular: null, email: null },
    },
    nm_cartao_os: '6036 0001',
    veiculo: {
      placa_veiculo: 'ABC1D23',
      prefixo_veiculo: null,
      chassi_veiculo: null,
      ma_veiculo: 'VOLKSWAGEN',
      mo_veiculo: 'GOL 1.6',
      ano_veiculo: '2021',
    },
    km_veiculo_os: 48100,
    tipo: { nm_tipo: 'MECÂNICA' },
    categoria_os: 'CORRETIVA',
    data_previsao_entrega: '2026-01-30T18:00:00',
    obs_os: 'Ruído na suspensão.',
    NomeDivisao: 'Operações',
    NomeUnidade: 'Matriz',
    NomeSubUnidade: 'Frota Leve',
    NomeBase: 'Mooca',
    ComplementoApp: {
      ValoresAgrupadosOS: totals,
      ListaItem: [{ cod_item: 1, nm_item: 'Bucha da bandeja', valor_item: 380 }],
      HistoricoLogOS: [{ data_string: '20/01/2026 09:12', descricao: 'Ordem aberta' }],
      ComentarioOS: [
        { data: '2026-01-21T15:31:00', comentario: 'Peças originais', data_string: '21/01/2026' },
      ],
    },
    ...overrides,
  };
}

/**
 * Has the server allow all four actions, so a disabled button in a test comes from what that test
 * changed.
 */
const allVisible: BudgetActionVisibility = {
  ExibirBotaoReavaliar: true,
  ExibirBotaoAprovar: true,
  ExibirBotaoFinalizar: true,
  ExibirBotaoCancelar: true,
};

/**
 * The doubled slash in the address is deliberate input for the mending of addresses; the id is
 * what deletion is expected to send.
 */
const photo = (id: number) => ({ uri: `https://fotos.test/api//imagem/${id}`, id });

/**
 * Gives each loading call a successful answer. Tests that want one of them to fail call this first
 * and then replace that single answer, since the later setting wins.
 */
function serve(record: Budget = budget(), visibility: BudgetActionVisibility = allVisible) {
  api.getBudget.mockResolvedValue(record);
  api.getVisibilityButtons.mockResolvedValue(visibility);
  media.fetchImages.mockResolvedValue([photo(11), photo(12)]);
  media.fecthVideoURL.mockResolvedValue('https://videos.test/700011');
}

/**
 * Opens the page and lets its loads finish, so that tests can assert on the loaded state straight
 * away.
 */
async function open(options: BudgetScreenOptions = {}) {
  await openBudget(options);
  await settle();
}

/**
 * Returns null for text that is not there instead of throwing, which lets the same helper check
 * both presence and absence.
 */
const text = (value: string) => screen.queryByText(value);

/** The text under a cell's label. */
function cellValue(label: string): string {
  // Climbs from the label until the surrounding group holds at least two non-empty texts, the
  // label and its value, then takes the last one. For "KM (OS)" the first such group ends with the
  // value shown for that cell.
  let group = screen.getByText(label).parent;
  while (group && within(group).queryAllByText(/./).length < 2) group = group.parent;
  const texts = within(group!).getAllByText(/./);
  return String(texts[texts.length - 1].props.children);
}
/**
 * Gives null when there is no such button. Tests that go on to press a button use getByRole
 * instead, which fails at once with a clear message.
 */
const button = (name: string) => screen.queryByRole('button', { name });

// Covers which cards appear for a full record, for a nearly empty one and for a failed load.
describe('the cards', () => {
  it('show the budget with its items, history, comments and totals', async () => {
    serve();
    // ClienteNiveis is what brings in the "Centro de custo" card. The next test opens without it
    // and expects the card to be absent, though the names are still in the record.
    await open({ permissions: { ClienteNiveis: true } });
    expect(api.getBudget).toHaveBeenCalledWith({ codOS: 70001, codTerminal: 60001 });
    expect(screen.getByRole('heading', { name: '700011' })).toBeOnTheScreen();
    // The record has the name in capitals; the status card passes it through capitalize before
    // drawing it.
    expect(screen.getByRole('heading', { name: 'Orçamentação Respondida' })).toBeOnTheScreen();
    for (const shown of [
      'Centro de custo',
      'Itens / Valores',
      'Bucha da bandeja',
      'R$ 380,00',
      'Ordem aberta',
      'Peças originais',
      'Valores totais',
      'R$ 1.850,00',
      '30/01/2026',
      'Ruído na suspensão.',
    ]) {
      expect(text(shown)).toBeOnTheScreen();
    }
    // Two cards share this title, the order's log and the comments, so one match would mean that
    // one of them is missing.
    expect(screen.getAllByText('Histórico da OS')).toHaveLength(2);
    // The labour amount of 900 stands both in the order card and in the totals card.
    expect(screen.getAllByText('R$ 900,00')).toHaveLength(2);
  });

  it('leave out what the budget does not have', async () => {
    // Holds the different kinds of "nothing": a 0 reading, an empty remark, null totals and empty
    // lists. The null totals remove the totals card and also the labour and city cells of the
    // order card.
    serve(
      budget({
        km_veiculo_os: 0,
        obs_os: '',
        ComplementoApp: {
          ValoresAgrupadosOS: null,
          ListaItem: [],
          HistoricoLogOS: [],
          ComentarioOS: [],
        },
      }),
    );
    await open();
    for (const absent of [
      'Centro de custo',
      'Itens / Valores',
      'Histórico da OS',
      'Mão de obra',
      'Cidade veículo',
      'Valores totais',
    ]) {
      expect(text(absent)).toBeNull();
    }
    expect(text('Sem observações')).toBeOnTheScreen();
    // An odometer reading of 0 is presented as not informed, not as the number 0.
    expect(cellValue('KM (OS)')).toBe('Não informado');
  });

  it('show the failure’s message in place of the page, under a bar that goes back', async () => {
    // Only the budget itself fails here. The error's own message takes the place of the cards, and
    // the absent "Imagens" shows that the photo section is gone as well.
    api.getBudget.mockRejectedValue(new ApiError('Nada encontrado', { status: 404 }));
    await open();
    expect(text('Nada encontrado')).toBeOnTheScreen();
    expect(text('Imagens')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    // A single entry left on the stack proves that the bar of the failure page really went back.
    expect(stackNames()).toEqual(['ServiceOrderDetails']);
  });
});

describe('values', () => {
  // Each row gives the permission, whether the order is pending, and the expected result. Values
  // are hidden only when both are true; either one alone leaves them visible.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [false, false, true],
  ])(
    'with the hiding profile %p and an order pending %p, shown: %p',
    async (hides, isPending, shown) => {
      serve();
      await open({
        isPending,
        permissions: { ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil: hides },
      });
      expect(text('R$ 380,00') !== null).toBe(shown);
      expect(text('Valores totais') !== null).toBe(shown);
      // When hidden, two dashes remain: the labour cell and the amount of the single item. The
      // totals card adds none because it is not rendered at all.
      expect(screen.queryAllByText('-')).toHaveLength(shown ? 0 : 2);
    },
  );
});

describe('photos', () => {
  it('lists the budget’s photos after the add tile, their addresses mended', async () => {
    serve();
    await open();
    // Photos are requested by 700011, the cod_os_unico_os of the record, whereas the budget was
    // requested by its cod_os, 70001.
    expect(media.fetchImages).toHaveBeenCalledWith('4021', 700011);
    expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(2);
    expect(button('Adicionar foto')).toBeOnTheScreen();
  });

  // Deletion is offered for codes 5, 3 and 10 and for none of the others listed. Only
  // status.cod_status_os varies between the rows, while status_os stays 1, so the first is what
  // the viewer goes by.
  it.each([
    [5, true],
    [3, true],
    [10, true],
    [1, false],
    [2, false],
    [4, false],
  ])('at status %p the viewer offers deletion: %p', async (code, offered) => {
    serve(budget({ status: { cod_status_os: code, nm_status_os: 'X' } }));
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Abrir foto' })[0]);
    expect(button('Excluir foto') !== null).toBe(offered);
  });

  it('deletes the open photo by its id, and keeps it when the deletion fails', async () => {
    // Code 5 is one of those that offer deletion; with the default code 1 the delete button would
    // not be there to press.
    serve(budget({ status: { cod_status_os: 5, nm_status_os: 'AGUARDANDO COTAÇÃO' } }));
    const alerts = catchAlerts();
    await open();
    // Fails one time only, so the second attempt further down can be given a success.
    media.deleteImage.mockRejectedValueOnce(new ApiError('Erro ao remover imagem'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Abrir foto' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir foto' }));
    await alerts.press('Sim');
    // The second tile was opened, so id 12 is expected; sending the first photo's id or a position
    // would fail here.
    expect(media.deleteImage).toHaveBeenLastCalledWith(12);
    expect(shownToast()).toEqual(['danger', 1500, 'Erro ao remover imagem']);
    // The viewer closes even though the deletion failed, which is why the photo has to be opened
    // again for the second attempt.
    expect(button('Excluir foto')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(2);

    media.deleteImage.mockResolvedValueOnce(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Abrir foto' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir foto' }));
    await alerts.press('Sim');
    expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(1);
  });

  // Walks from the add tile through the camera choice to accepting the picture. The empty acts let
  // promises settle between steps, as the next button may appear only after one. It returns once
  // the upload has been started, not when it is finished.
  async function takePhoto() {
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar foto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' })));
    fireEvent.press(screen.getByRole('button', { name: 'Usar foto' }));
    await act(async () => {});
  }

  // The flag sent as the last argument depends on the signed-in user name: false for "admin", true
  // for "suporte@interno". The rest of the call is the same for both.
  it.each([
    ['admin', false],
    ['suporte@interno', true],
  ])(
    'sends a camera photo as %s at once, shown uploading until its id comes',
    async (username, internal) => {
      serve();
      // Holding the answer back keeps the upload in progress, so the placeholder can be seen
      // before the id arrives.
      const upload = deferred<number>();
      media.uploadImage.mockReturnValue(upload.promise);
      await open({ username });
      await takePhoto();
      expect(media.uploadImage).toHaveBeenCalledWith(
        '4021',
        700011,
        '.jpg',
        'base64:file:///data/camera/photo.jpg',
        '60001',
        101,
        internal,
      );
      expect(button('Enviando foto')).toBeOnTheScreen();
      await act(async () => upload.resolve(880100));
      expect(button('Enviando foto')).toBeNull();
      // Two served photos plus the new one make three: the placeholder turned into a photo that
      // can be opened, without the list being loaded again by the test.
      expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(3);
    },
  );

  it('drops the placeholder of a failed upload and says so, the page still there', async () => {
    serve();
    media.uploadImage.mockRejectedValue(new ApiError('Erro de conexão'));
    await open();
    await takePhoto();
    // A failed upload shows a fixed sentence, not the error's own message, unlike a failed
    // deletion.
    expect(shownToast()).toEqual(['danger', 1500, 'Ocorreu um erro inesperado, tente novamente']);
    expect(button('Enviando foto')).toBeNull();
    // Back to the two served photos, so the unsent picture leaves no tile behind. The "Aprovar"
    // button then shows that the failure did not replace the page.
    expect(screen.getAllByRole('button', { name: 'Abrir foto' })).toHaveLength(2);
    expect(button('Aprovar')).toBeOnTheScreen();
  });
});

describe('video link', () => {
  it('saves the link and reports it; a failed save keeps the earlier one', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('https://videos.test/700011'));
    const field = screen.getByLabelText('Link do vídeo');
    fireEvent.changeText(field, 'https://videos.test/novo');

    // The first save fails and the second succeeds, within one opened page, to show what is kept
    // between them.
    media.uploadVideo.mockRejectedValueOnce(new ApiError('Erro de conexão'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    expect(shownToast()).toEqual(['danger', 1500, 'Ocorreu um erro, tente novamente.']);
    // The page goes on showing the saved address and not the typed one until a save succeeds.
    expect(text('https://videos.test/700011')).toBeOnTheScreen();

    media.uploadVideo.mockResolvedValueOnce(true);
    // The sheet is opened again but nothing is typed a second time. The next call still sends the
    // new address, so the draft outlives the failed save.
    fireEvent.press(screen.getByText('https://videos.test/700011'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    expect(media.uploadVideo).toHaveBeenLastCalledWith(
      'https://videos.test/novo',
      '4021',
      700011,
      '60001',
    );
    expect(shownToast()).toEqual(['success', 1500, 'Link salvo com sucesso!']);
    expect(text('https://videos.test/novo')).toBeOnTheScreen();
  });
});

describe('a view-only user', () => {
  it('adds, deletes and saves nothing, but may look at photos and open the link', async () => {
    // At code 5 other users are offered deletion, so the missing button can only come from the
    // view-only permission.
    serve(budget({ status: { cod_status_os: 5, nm_status_os: 'AGUARDANDO COTAÇÃO' } }));
    await open({ permissions: { ApenasVisualizacaoModulosApp: true } });
    expect(button('Adicionar foto')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Abrir foto' })[0]);
    expect(screen.getByLabelText('Foto aberta')).toBeOnTheScreen();
    expect(button('Excluir foto')).toBeNull();
    // The page's bar also has a button named "Voltar"; the viewer's own is the last one in the
    // tree. Pressing the first would leave the page instead of closing the photo.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(screen.queryByLabelText('Foto aberta')).toBeNull();
    fireEvent.press(screen.getByText('https://videos.test/700011'));
    expect(button('Acessar URL')).toBeOnTheScreen();
    expect(button('Salvar')).toBeNull();
    expect(button('Aprovar')).toBeNull();
    // With no action buttons to colour, the question of which are allowed is not even sent.
    expect(api.getVisibilityButtons).not.toHaveBeenCalled();
  });
});

describe('status actions', () => {
  // Each row holds the button label, the question asked, the service function, the status_os sent
  // and the success message. The const assertion keeps the function names as literals, so
  // api[service] is typed as one of the mocks.
  const actions = [
    [
      'Reavaliar',
      'Deseja reavaliar esta OS?',
      'reevaluateOrder',
      3,
      'Reavaliação solicitada com sucesso!',
    ],
    ['Aprovar', 'Deseja aprovar esta OS?', 'approveOrder', 2, 'OS aprovada com sucesso'],
    ['Finalizar', 'Deseja finalizar esta OS?', 'finishOrder', 1, 'OS finalizada com sucesso'],
    ['Cancelar', 'Deseja cancelar esta OS?', 'cancelOrder', 99, 'OS cancelada'],
  ] as const;

  it.each(actions)(
    '"%s" asks, sends its record, reports and lands once on the reloaded details',
    async (label, question, service, statusOs, success) => {
      serve();
      const alerts = catchAlerts();
      api[service].mockResolvedValue(true);
      await open();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(alerts.last()).toEqual({ title: label, message: question, buttons: ['Não', 'Sim'] });
      await alerts.press('Sim');
      // The budget is sent back with status_os replaced by the target code: the loaded record has
      // 1, and "Aprovar" sends 2. The order number goes separately as the first argument.
      expect(api[service]).toHaveBeenCalledWith(
        700011,
        expect.objectContaining({ cod_os_unico_os: 700011, status_os: statusOs }),
      );
      expect(shownToast()).toEqual(['success', 5000, success]);
      expect(stackNames()).toEqual(['ServiceOrderDetails']);
      // Together with the stack check this rules out both a missed reload and a double one, and
      // going back two screens instead of one.
      expect(reloadsOfDetails()).toBe(1);
    },
  );

  it('goes back once when opened without the details’ hand-back', async () => {
    serve();
    const alerts = catchAlerts();
    api.cancelOrder.mockResolvedValue(true);
    // Without the callback from the details screen there is nothing to trigger a reload, so the
    // page only goes back, and the reload count stays 0.
    await open({ withoutOnCancel: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await alerts.press('Sim');
    expect(stackNames()).toEqual(['ServiceOrderDetails']);
    expect(reloadsOfDetails()).toBe(0);
  });

  it('colours only what the server allows, and asks nothing of an unanswered budget', async () => {
    // Only status_os changes to 3, while status.cod_status_os stays 1, and one action is refused
    // by the server. That separates the two conditions: permission sets the button's colour,
    // status_os decides whether pressing it asks anything.
    serve(budget({ status_os: 3 }), { ...allVisible, ExibirBotaoReavaliar: false });
    const alerts = catchAlerts();
    await open();
    expect(screen.getByRole('button', { name: 'Reavaliar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reavaliar' })).toHaveStyle({
      backgroundColor: '#c7c7c7',
    });
    expect(screen.getByRole('button', { name: 'Finalizar' })).toHaveStyle({
      backgroundColor: '#E5B801',
    });
    // This button is allowed by the server, so the missing question comes from the status and not
    // from a disabled button.
    fireEvent.press(screen.getByRole('button', { name: 'Aprovar' }));
    expect(alerts.count()).toBe(0);
  });

  it('leaves every button grey when the visibility cannot be read', async () => {
    serve();
    // Replaces the answer that serve had just set. The budget itself still loads, so the buttons
    // are drawn, but none is enabled without a known permission.
    api.getVisibilityButtons.mockRejectedValue(new ApiError('Erro de conexão'));
    await open();
    for (const label of ['Reavaliar', 'Aprovar', 'Finalizar', 'Cancelar']) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
  });

  it('"Não" sends nothing', async () => {
    serve();
    const alerts = catchAlerts();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Aprovar' }));
    await alerts.press('Não');
    expect(api.approveOrder).not.toHaveBeenCalled();
    // Both screens are still on the stack, so declining leaves the user on the budget.
    expect(stackNames()).toEqual(['ServiceOrderDetails', 'BudgetDetails']);
  });

  // Follows one approval through waiting, refusal and a second, successful attempt on the same
  // page.
  it('after a refusal marks the heading only, and the buttons work again', async () => {
    serve();
    const alerts = catchAlerts();
    const answer = deferred<unknown>();
    api.approveOrder.mockReturnValueOnce(answer.promise);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Aprovar' }));
    await alerts.press('Sim');
    expect(screen.getByLabelText('Alterando status')).toBeOnTheScreen();
    // While one action is under way the others are locked too, so two status changes cannot run at
    // once.
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();

    await act(async () => answer.reject(new ApiError('Erro desconhecido')));
    expect(shownToast()).toEqual(['danger', 5000, 'Erro desconhecido']);
    // The failure is written where the status name stands and goes through the same capitalizing,
    // hence the capital letter on each word.
    expect(screen.getByRole('heading', { name: 'Erro Ao Alterar Status' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Alterando status')).toBeNull();
    expect(stackNames()).toEqual(['ServiceOrderDetails', 'BudgetDetails']);

    // The codes are the loaded ones: approval is still asked, and sends the same record.
    api.approveOrder.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Aprovar' }));
    // The count covers the whole test: one question for the refused attempt and one for this. It
    // would stay at 1 if the refusal had changed the status the page checks.
    expect(alerts.count()).toBe(2);
    await alerts.press('Sim');
    // The record sent still has the loaded code 1 under status, with only status_os set to 2, so
    // the error shown in the heading does not travel to the server.
    expect(api.approveOrder).toHaveBeenLastCalledWith(
      700011,
      expect.objectContaining({
        status_os: 2,
        status: expect.objectContaining({ cod_status_os: 1 }),
      }),
    );
    expect(stackNames()).toEqual(['ServiceOrderDetails']);
  });
});
