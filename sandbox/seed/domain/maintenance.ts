/** Service orders with their budgets, the list's status tabs and the opening catalogues. */

export interface SandboxBudget {
  cod_unico_os: number;
  terminal: number;
  statusCode: number;
  statusName: string;
  statusOs: number;
  dateTime: string;
  deliveryDate: string | null;
  items: { cod_item: number; nm_item: string; valor_item: number }[];
  labour: number;
  history: { data_string: string; descricao: string }[];
  comments: { data: string; comentario: string; data_string: string }[];
  /** What the last action sent back, kept whole. */
  lastSent: Record<string, unknown> | null;
}

export interface SandboxServiceOrder {
  clientCode: string;
  cod_os: number;
  vehicleCode: number;
  statusCode: number;
  dateTime: string;
  category: string;
  type: string;
  remarks: string;
  km: number;
  budgets: SandboxBudget[];
}

export interface MaintenanceData {
  tabs: { Submenu: string; QueryString: string }[];
  orders: SandboxServiceOrder[];
  categories: { cod_categoria: number; label_categoria: string }[];
  orderTypes: { cod_tipo: number; nm_tipo: string }[];
  /** By vehicle code. */
  warranty: Record<
    number,
    {
      Estabelecimento: string;
      CodigoOS: number;
      DescricaoItem: string;
      TipoItem: string;
      Garantia: string;
      TerminoGarantia: string;
    }[]
  >;
  nextOrderCode: number;
}

export const statusNames: Record<number, string> = {
  1: 'ORÇAMENTAÇÃO RESPONDIDA',
  2: 'APROVADA',
  3: 'REAVALIAR',
  4: 'FINALIZADA',
  10: 'AGUARDANDO ORÇAMENTO',
  99: 'CANCELADA',
};

function budget(
  fields: Pick<SandboxBudget, 'cod_unico_os' | 'terminal' | 'statusCode' | 'dateTime'> &
    Partial<SandboxBudget>,
): SandboxBudget {
  return {
    statusName: statusNames[fields.statusCode] ?? '',
    statusOs: fields.statusCode,
    deliveryDate: null,
    items: [],
    labour: 0,
    history: [
      { data_string: '20/01/2026 09:12', descricao: 'Ordem de serviço aberta pelo aplicativo' },
    ],
    comments: [],
    lastSent: null,
    ...fields,
  };
}

export function seedMaintenance(): MaintenanceData {
  return {
    tabs: [
      { Submenu: 'Aguardando orçamento', QueryString: 'statusOS=10' },
      { Submenu: 'Orçamentos respondidos', QueryString: 'statusOS=1,3' },
      { Submenu: 'Aprovadas', QueryString: 'statusOS=2' },
      { Submenu: 'Finalizadas', QueryString: 'statusOS=4' },
      { Submenu: 'Canceladas', QueryString: 'statusOS=99' },
    ],
    orders: [
      {
        clientCode: '4021',
        cod_os: 70001,
        vehicleCode: 1001,
        statusCode: 1,
        dateTime: '2026-01-20T09:12:00',
        category: 'Corretiva',
        type: 'Mecânica',
        remarks: 'Ruído na suspensão dianteira ao passar em lombadas.',
        km: 48100,
        budgets: [
          budget({
            cod_unico_os: 700011,
            terminal: 60001,
            statusCode: 1,
            dateTime: '2026-01-21T15:30:00',
            deliveryDate: '2026-01-30T18:00:00',
            items: [
              { cod_item: 1, nm_item: 'Bieleta da suspensão dianteira (par)', valor_item: 420 },
              { cod_item: 2, nm_item: 'Bucha da bandeja', valor_item: 380 },
              { cod_item: 3, nm_item: 'Alinhamento e balanceamento', valor_item: 150 },
            ],
            labour: 900,
            comments: [
              {
                data: '2026-01-21T15:31:00',
                comentario: 'Peças originais com garantia de 6 meses.',
                data_string: '21/01/2026 15:31',
              },
            ],
          }),
          budget({
            cod_unico_os: 700012,
            terminal: 60002,
            statusCode: 1,
            dateTime: '2026-01-22T10:05:00',
            deliveryDate: '2026-01-29T18:00:00',
            items: [
              { cod_item: 1, nm_item: 'Bieleta da suspensão dianteira (par)', valor_item: 365.5 },
              { cod_item: 2, nm_item: 'Bucha da bandeja', valor_item: 330 },
            ],
            labour: 925,
          }),
        ],
      },
      {
        clientCode: '4021',
        cod_os: 70002,
        vehicleCode: 1003,
        statusCode: 10,
        dateTime: '2026-01-25T08:40:00',
        category: 'Preventiva',
        type: 'Mecânica',
        remarks: 'Revisão dos 150.000 km.',
        km: 152300,
        budgets: [],
      },
      {
        clientCode: '4021',
        cod_os: 70003,
        vehicleCode: 1002,
        statusCode: 2,
        dateTime: '2026-01-12T13:00:00',
        category: 'Corretiva',
        type: 'Elétrica',
        remarks: 'Farol dianteiro esquerdo não acende.',
        km: 31050,
        budgets: [
          budget({
            cod_unico_os: 700031,
            terminal: 60001,
            statusCode: 2,
            statusOs: 4,
            dateTime: '2026-01-13T09:20:00',
            items: [{ cod_item: 1, nm_item: 'Lâmpada H4', valor_item: 38 }],
            labour: 60,
          }),
        ],
      },
      {
        clientCode: '4021',
        cod_os: 70004,
        vehicleCode: 1005,
        statusCode: 4,
        dateTime: '2025-12-02T10:00:00',
        category: 'Revisão',
        type: 'Mecânica',
        remarks: 'Revisão de 60.000 km.',
        km: 60020,
        budgets: [
          budget({
            cod_unico_os: 700041,
            terminal: 60004,
            statusCode: 4,
            dateTime: '2025-12-03T11:45:00',
            items: [
              { cod_item: 1, nm_item: 'Óleo do motor 5W30 (8 l)', valor_item: 412 },
              { cod_item: 2, nm_item: 'Filtro de óleo', valor_item: 68 },
              { cod_item: 3, nm_item: 'Filtro de combustível', valor_item: 145 },
            ],
            labour: 350,
          }),
        ],
      },
      {
        clientCode: '4021',
        cod_os: 70005,
        vehicleCode: 1001,
        statusCode: 99,
        dateTime: '2025-11-18T16:20:00',
        category: 'Corretiva',
        type: 'Funilaria',
        remarks: 'Amassado na porta traseira.',
        km: 44300,
        budgets: [
          budget({
            cod_unico_os: 700051,
            terminal: 60002,
            statusCode: 99,
            dateTime: '2025-11-19T09:00:00',
            labour: 780,
          }),
        ],
      },
      {
        clientCode: '4021',
        cod_os: 70006,
        vehicleCode: 1003,
        statusCode: 3,
        dateTime: '2026-01-08T07:30:00',
        category: 'Corretiva',
        type: 'Pneus',
        remarks: 'Troca dos pneus do eixo traseiro.',
        km: 150800,
        budgets: [
          budget({
            cod_unico_os: 700061,
            terminal: 60002,
            statusCode: 3,
            dateTime: '2026-01-09T14:10:00',
            items: [{ cod_item: 1, nm_item: 'Pneu 215/75 R17.5 (4 un)', valor_item: 4680 }],
            labour: 240,
          }),
        ],
      },
    ],
    categories: [
      { cod_categoria: 1, label_categoria: 'Preventiva' },
      { cod_categoria: 2, label_categoria: 'Corretiva' },
      { cod_categoria: 3, label_categoria: 'Revisão' },
    ],
    orderTypes: [
      { cod_tipo: 1, nm_tipo: 'Mecânica' },
      { cod_tipo: 2, nm_tipo: 'Elétrica' },
      { cod_tipo: 3, nm_tipo: 'Funilaria' },
      { cod_tipo: 4, nm_tipo: 'Pneus' },
    ],
    warranty: {
      1001: [
        {
          Estabelecimento: 'Auto Center Paulista',
          CodigoOS: 69950,
          DescricaoItem: 'Pastilha de freio dianteira',
          TipoItem: 'Peça',
          Garantia: '6 meses',
          TerminoGarantia: '2026-05-10T00:00:00',
        },
        {
          Estabelecimento: 'Auto Center Paulista',
          CodigoOS: 69950,
          DescricaoItem: 'Troca das pastilhas de freio',
          TipoItem: 'Serviço',
          Garantia: '3 meses',
          TerminoGarantia: '2026-02-10T00:00:00',
        },
      ],
    },
    nextOrderCode: 70100,
  };
}
