/** The seeded service orders with their budgets, per client. */
import type { SandboxBudget, SandboxServiceOrder } from './maintenance';

/**
 * Names are looked up for budgets only; orders carry just the code. The type lets any number be
 * used as a key, yet a code without a name, such as 8, gives undefined, which budget turns into an
 * empty string.
 */
export const statusNames: Record<number, string> = {
  0: 'NEGADA',
  1: 'ORÇAMENTAÇÃO RESPONDIDA',
  2: 'APROVADA',
  3: 'REAVALIAR',
  4: 'FINALIZADA',
  5: 'AGUARDANDO COTAÇÃO',
  10: 'AGUARDANDO ORÇAMENTO',
  99: 'CANCELADA',
};

/**
 * Four fields are required because no default would fit them; the others fall back to the values
 * below. A field that is present replaces its default, even if it is explicitly undefined, so
 * leave a key out to get the default.
 */
export function budget(
  fields: Pick<SandboxBudget, 'cod_unico_os' | 'terminal' | 'statusCode' | 'dateTime'> &
    Partial<SandboxBudget>,
): SandboxBudget {
  // The arrays are created anew on each call, so adding a comment or history line to one budget
  // doesn't reach another. The spread must stay last: budget 700031 gives statusCode 2 and
  // statusOs 4, and the 4 would be lost if the copied default came after it.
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

/** Client 4021's first orders, one or two of each status. */
function horizonteOrders(): SandboxServiceOrder[] {
  // Holds one order at each of the statuses 1, 10, 2, 4, 99 and 3. Budget codes are the order code
  // followed by a running digit, so order 70001 has 700011 and 700012, and a new budget should
  // follow suit to stay unique. Order 70002 has no budgets, and budget 700051 has labour but no
  // items, which covers both empty cases.
  return [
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
  ];
}

/** An order awaiting quotations, whose budgets stand at four different statuses. */
function quotedOrder(): SandboxServiceOrder {
  // This is the only seeded order at status 5, so the "Aguardando cotação" tab depends on it. Its
  // budgets stand at 1, 3, 10 and 0. With labour added, the priced ones come to 1590, 1280 and
  // 1950, while 700073, still at 10, keeps the defaults of no items, zero labour and no delivery
  // date.
  return {
    clientCode: '4021',
    cod_os: 70007,
    vehicleCode: 1004,
    statusCode: 5,
    dateTime: '2026-01-26T10:15:00',
    category: 'Corretiva',
    type: 'Mecânica',
    remarks: 'Embreagem patinando em subidas com carga.',
    km: 97400,
    budgets: [
      budget({
        cod_unico_os: 700071,
        terminal: 60001,
        statusCode: 1,
        dateTime: '2026-01-27T09:40:00',
        deliveryDate: '2026-02-03T18:00:00',
        items: [
          { cod_item: 1, nm_item: 'Kit de embreagem', valor_item: 980 },
          { cod_item: 2, nm_item: 'Rolamento de apoio', valor_item: 160 },
        ],
        labour: 450,
      }),
      budget({
        cod_unico_os: 700072,
        terminal: 60002,
        statusCode: 3,
        dateTime: '2026-01-27T14:05:00',
        deliveryDate: '2026-02-05T18:00:00',
        items: [{ cod_item: 1, nm_item: 'Kit de embreagem', valor_item: 890 }],
        labour: 390,
        comments: [
          {
            data: '2026-01-28T08:30:00',
            comentario: 'Rever o prazo de entrega, por favor.',
            data_string: '28/01/2026 08:30',
          },
        ],
      }),
      budget({
        cod_unico_os: 700073,
        terminal: 60004,
        statusCode: 10,
        dateTime: '2026-01-26T10:15:00',
      }),
      budget({
        cod_unico_os: 700074,
        terminal: 60003,
        statusCode: 0,
        dateTime: '2026-01-27T16:20:00',
        items: [{ cod_item: 1, nm_item: 'Kit de embreagem reforçado', valor_item: 1450 }],
        labour: 500,
      }),
    ],
  };
}

/**
 * Each row is item, order type, parts value and labour. The last two are both numbers, so the
 * compiler won't notice if they are swapped. The type must match an nm_tipo in the maintenance
 * catalogue.
 */
const finishedWork: [string, string, number, number][] = [
  ['Troca de óleo e filtros', 'Mecânica', 420, 120],
  ['Pastilhas de freio dianteiras', 'Mecânica', 310, 150],
  ['Bateria 60 Ah', 'Elétrica', 560, 40],
  ['Alinhamento e balanceamento', 'Pneus', 180, 60],
  ['Reparo do para-choque', 'Funilaria', 650, 480],
];
/**
 * Four shops against five kinds of work, so the pairs repeat only after 20 orders: n = 0 and n = 5
 * have the same work at shops 60001 and 60002, and n = 20 is the first to repeat n = 0.
 */
const finishingShops = [60001, 60002, 60004, 60003];

/** Forty more finished orders of 2025, so that the "Finalizadas" tab has 41 rows. */
function finishedOrders(): SandboxServiceOrder[] {
  // Order 70004 is the other finished one, so the tab's 41 rows change with this length or with
  // any order added at status 4. Codes run from 69001 to 69040, below the 70001 where the
  // handwritten ones start. Vehicles run from 1010 to 1049, as the remainder by 46 doesn't wrap
  // within 40 rows.
  return Array.from({ length: 40 }, (_, n) => {
    // The remainder walks through the five kinds of work in turn, so n = 7 takes row 2, the
    // battery, with parts at 560 and labour at 40.
    const [item, type, parts, labour] = finishedWork[n % finishedWork.length];
    // Months go from 2 to 10 and days from 3 to 27, so each date exists, even in February. For n =
    // 39 the result is 2025-05-17. Dates don't rise with the codes: n = 8 falls on 2025-10-11 and
    // n = 9 on 2025-02-12.
    const day = `2025-${String(2 + (n % 9)).padStart(2, '0')}-${String(3 + (n % 25)).padStart(2, '0')}`;
    // The opening hour is 7, 8 or 9, so the literal zero before it always gives two digits, and
    // the budget at 15:00 comes later on the same day. Budget codes are the order code times ten,
    // from 690010 to 690400.
    return {
      clientCode: '4021',
      cod_os: 69001 + n,
      vehicleCode: 1010 + (n % 46),
      statusCode: 4,
      dateTime: `${day}T0${7 + (n % 3)}:30:00`,
      category: n % 3 === 0 ? 'Preventiva' : 'Corretiva',
      type,
      remarks: `${item}.`,
      km: 12000 + n * 1375,
      budgets: [
        budget({
          cod_unico_os: 690010 + n * 10,
          terminal: finishingShops[n % finishingShops.length],
          statusCode: 4,
          dateTime: `${day}T15:00:00`,
          items: [{ cod_item: 1, nm_item: item, valor_item: parts }],
          labour,
        }),
      ],
    };
  });
}

/** Client 6150, whose managers see no values of a budget still awaiting them. */
function cooperativeOrders(): SandboxServiceOrder[] {
  // Order 71001 mixes two answered budgets, totalling 1010 and 1180 with labour, with 710013,
  // which still awaits an answer and so has no items. In order 71002 the approved budget comes to
  // 5400 and the cancelled one to 6100. Order 71003 has no budgets at all.
  return [
    {
      clientCode: '6150',
      cod_os: 71001,
      vehicleCode: 4001,
      statusCode: 1,
      dateTime: '2026-01-19T08:05:00',
      category: 'Corretiva',
      type: 'Mecânica',
      remarks: 'Vazamento de óleo no cárter.',
      km: 38100,
      budgets: [
        budget({
          cod_unico_os: 710011,
          terminal: 60001,
          statusCode: 1,
          dateTime: '2026-01-20T11:00:00',
          deliveryDate: '2026-01-24T18:00:00',
          items: [
            { cod_item: 1, nm_item: 'Junta do cárter', valor_item: 240 },
            { cod_item: 2, nm_item: 'Óleo do motor 5W30 (7 l)', valor_item: 390 },
          ],
          labour: 380,
        }),
        budget({
          cod_unico_os: 710012,
          terminal: 60004,
          statusCode: 1,
          dateTime: '2026-01-20T15:45:00',
          items: [
            { cod_item: 1, nm_item: 'Junta do cárter', valor_item: 310 },
            { cod_item: 2, nm_item: 'Óleo do motor 5W30 (7 l)', valor_item: 420 },
          ],
          labour: 450,
        }),
        budget({
          cod_unico_os: 710013,
          terminal: 60002,
          statusCode: 10,
          dateTime: '2026-01-19T08:05:00',
        }),
      ],
    },
    {
      clientCode: '6150',
      cod_os: 71002,
      vehicleCode: 4002,
      statusCode: 2,
      dateTime: '2026-01-10T13:20:00',
      category: 'Preventiva',
      type: 'Pneus',
      remarks: 'Troca dos pneus de tração.',
      km: 213900,
      budgets: [
        budget({
          cod_unico_os: 710021,
          terminal: 60002,
          statusCode: 2,
          dateTime: '2026-01-11T09:10:00',
          items: [{ cod_item: 1, nm_item: 'Pneu 275/80 R22.5 (4 un)', valor_item: 5200 }],
          labour: 200,
        }),
        budget({
          cod_unico_os: 710022,
          terminal: 60004,
          statusCode: 99,
          dateTime: '2026-01-11T10:30:00',
          items: [{ cod_item: 1, nm_item: 'Pneu 275/80 R22.5 (4 un)', valor_item: 5900 }],
          labour: 200,
        }),
      ],
    },
    {
      clientCode: '6150',
      cod_os: 71003,
      vehicleCode: 4003,
      statusCode: 10,
      dateTime: '2026-01-27T07:50:00',
      category: 'Revisão',
      type: 'Mecânica',
      remarks: 'Revisão dos 60.000 km.',
      km: 61000,
      budgets: [],
    },
  ];
}

/**
 * Builds new objects on each call, so changes made to one seeded set don't show up in the next.
 * seedMaintenance calls this function, while the import in the other direction is of types only
 * and vanishes at run time, so the two modules don't load each other in a circle.
 */
export function seedOrders(): SandboxServiceOrder[] {
  // The 50 orders come grouped by source, not sorted: 70001 to 70007, then 69001 to 69040, then
  // 71001 to 71003. A reader that needs them by date or code must sort them, and must pick out a
  // client by clientCode.
  return [...horizonteOrders(), quotedOrder(), ...finishedOrders(), ...cooperativeOrders()];
}
