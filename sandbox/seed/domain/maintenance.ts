/** Service orders with their budgets, the list's status tabs and the opening catalogues. */
import { seedOrders } from './orders';
import { seedPhotos, type PhotoData } from './photos';

export interface SandboxBudget {
  cod_unico_os: number;
  terminal: number;
  /**
   * Looked up in statusNames for the default statusName, and copied into statusOs unless the seed
   * gives another value. Budget 700031 has 2 here and 4 in statusOs, so the two can't be treated
   * as one field.
   */
  statusCode: number;
  statusName: string;
  statusOs: number;
  dateTime: string;
  deliveryDate: string | null;
  items: { cod_item: number; nm_item: string; valor_item: number }[];
  /**
   * Kept apart from the item values: budget 700011 has items of 420 + 380 + 150 = 950 and labour
   * of 900.
   */
  labour: number;
  history: { data_string: string; descricao: string }[];
  /**
   * The same moment is held twice, as ISO text and as "dd/MM/yyyy HH:mm". The seeds write both by
   * hand, so they must be changed together.
   */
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
  /**
   * Holds the label, not cod_categoria, just as type holds nm_tipo. Renaming a catalogue entry
   * leaves the seeded orders with the old text.
   */
  category: string;
  type: string;
  remarks: string;
  km: number;
  /**
   * Empty on orders 70002 and 71003, which stand at status 10. Budgets carry their own statuses,
   * which need not match the order's.
   */
  budgets: SandboxBudget[];
}

export interface MaintenanceData extends PhotoData {
  /**
   * QueryString may list several statuses with a comma: "statusOS=1,3" covers orders 70001 and
   * 71001 at 1 and order 70006 at 3.
   */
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
      /**
       * Free text in mixed case, or null even where TerminoGarantia has a date, so the end date
       * can't be worked out from this field.
       */
      Garantia: string | null;
      TerminoGarantia: string;
    }[]
  >;
  /**
   * Seeded as 70100. No seeded order has a code from there up to 71000, but 71001 to 71003 belong
   * to client 6150.
   */
  nextOrderCode: number;
}

/**
 * The photo fields are spread in after the lists, so a key of the same name there would win over
 * tabs or orders, whereas nextOrderCode is written last and can't be replaced. Only vehicles 1001
 * and 4001 have warranty rows; a lookup for another code gives undefined.
 */
export function seedMaintenance(): MaintenanceData {
  return {
    tabs: [
      { Submenu: 'Aguardando orçamento', QueryString: 'statusOS=10' },
      { Submenu: 'Orçamentos respondidos', QueryString: 'statusOS=1,3' },
      { Submenu: 'Aprovadas', QueryString: 'statusOS=2' },
      { Submenu: 'Finalizadas', QueryString: 'statusOS=4' },
      { Submenu: 'Canceladas', QueryString: 'statusOS=99' },
      { Submenu: 'Aguardando cotação', QueryString: 'statusOS=5' },
      // No order has reached this status: the tab answers 404.
      { Submenu: 'Veículos entregues', QueryString: 'statusOS=8' },
    ],
    orders: seedOrders(),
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
      4001: [
        {
          Estabelecimento: 'jundiaí veículos',
          CodigoOS: 70950,
          DescricaoItem: 'bomba de combustível',
          TipoItem: 'peça',
          Garantia: '12 MESES',
          TerminoGarantia: '2026-09-01T00:00:00',
        },
        {
          Estabelecimento: 'jundiaí veículos',
          CodigoOS: 70950,
          DescricaoItem: 'limpeza dos bicos injetores',
          TipoItem: 'serviço',
          Garantia: null,
          TerminoGarantia: '2026-03-01T00:00:00',
        },
      ],
    },
    ...seedPhotos(),
    nextOrderCode: 70100,
  };
}
