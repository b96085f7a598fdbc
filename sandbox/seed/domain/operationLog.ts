/** The server's log of operations per client, as the history screen reads it. */

export type LoggedKind = 'VEICULO' | 'USUARIO' | 'CONDUTOR' | 'UNIDADE';

export interface LogEntry {
  clientCode: string;
  cod_log: number;
  /** "yyyy-MM-ddTHH:mm:ss", Brasília time. */
  dateTime: string;
  tipo: LoggedKind;
  /**
   * A code kept as text, such as "1001" for a vehicle, and empty on entry 50006, so it can't be
   * parsed as a number without a check.
   */
  registro: string;
  desc_log: string;
  ip_usuario: string;
  nm_condutor: string;
  nm_usuario: string;
  usuario: string;
}

export interface OperationLogData {
  entries: LogEntry[];
  /**
   * One counter for both clients, starting at 50100, clear of the seeded codes 50001 to 50011.
   */
  nextLogCode: number;
}

const UNKNOWN_DRIVER = 'NAO IDENTIFICADO';

/**
 * Only these three fields must be given. The rest may be given too, and then take the place of the
 * defaults in entry.
 */
type Fixed = Pick<LogEntry, 'tipo' | 'registro' | 'desc_log'> & Partial<LogEntry>;

/**
 * The fields are spread last, so a given value wins even when it is an empty string: entry 50004
 * keeps its blank nm_usuario rather than the default name.
 */
function entry(clientCode: string, code: number, dateTime: string, fields: Fixed): LogEntry {
  return {
    clientCode,
    cod_log: code,
    dateTime,
    ip_usuario: '189.40.12.77',
    nm_condutor: UNKNOWN_DRIVER,
    nm_usuario: 'Ana Paula Ribeiro',
    usuario: 'admin',
    ...fields,
  };
}

/** Days before `now` as "yyyy-MM-dd", so that the screen's default period (today) has rows. */
function daysAgo(now: Date, days: number, time: string): string {
  // Taking off three hours before reading the UTC date gives the Brasília calendar day. At 01:30
  // UTC on 10 February it is still 22:30 on the 9th there, so zero days gives the 9th; without the
  // shift it would give the 10th.
  const day = new Date(now.getTime() - 3 * 3600_000 - days * 86_400_000);
  return `${day.toISOString().slice(0, 10)}T${time}`;
}

/**
 * Entries 50009 to 50011 are dated from now, the others are fixed. Pass a set date to get
 * repeatable rows. Codes follow the order of dates as long as now falls on 22 January 2026 or
 * later in Brasília.
 */
export function seedOperationLog(now = new Date()): OperationLogData {
  // Binds the client code for the ten rows of 4021. The single row of 6150 calls entry directly,
  // and both clients share one list, so readers must filter by clientCode.
  const horizonte = (code: number, dateTime: string, fields: Fixed) =>
    entry('4021', code, dateTime, fields);
  return {
    entries: [
      horizonte(50001, '2025-12-02T08:14:00', {
        tipo: 'VEICULO',
        registro: '1001',
        desc_log: 'ALTERAÇÃO DO SALDO DE COMBUSTÍVEL DO VEÍCULO ABC1D23',
      }),
      horizonte(50002, '2025-12-05T10:40:00', {
        tipo: 'USUARIO',
        registro: '105',
        desc_log: 'CADASTRO DO USUÁRIO FERNANDA.COSTA',
      }),
      horizonte(50003, '2025-12-09T16:05:00', {
        tipo: 'VEICULO',
        registro: '1003',
        desc_log: 'BLOQUEIO DO VEÍCULO FRT4G56',
        nm_condutor: 'Roberto Carlos Almeida',
      }),
      horizonte(50004, '2025-12-15T09:30:00', {
        tipo: 'CONDUTOR',
        registro: '5003',
        desc_log: 'ALTERAÇÃO DO STATUS DO CONDUTOR MARCOS VINÍCIUS ROCHA PARA FÉRIAS',
        nm_usuario: '',
      }),
      horizonte(50005, '2025-12-18T11:12:00', {
        tipo: 'VEICULO',
        registro: '1002',
        desc_log: 'Liberação de abastecimento do veículo BRA2E19',
        ip_usuario: '',
      }),
      horizonte(50006, '2026-01-06T07:55:00', {
        tipo: 'USUARIO',
        registro: '',
        desc_log: 'REDEFINIÇÃO DE SENHA SOLICITADA',
        nm_usuario: '',
        usuario: '',
      }),
      horizonte(50007, '2026-01-12T14:20:00', {
        tipo: 'UNIDADE',
        registro: '12',
        desc_log: 'ALTERAÇÃO DO SALDO DA UNIDADE FILIAL CAMPINAS',
      }),
      horizonte(50008, '2026-01-21T17:45:00', {
        tipo: 'VEICULO',
        registro: '1005',
        desc_log: 'ALTERAÇÃO DO HODÔMETRO DO VEÍCULO JKL7M89',
        nm_usuario: 'Carlos Eduardo Lima',
        usuario: 'consulta',
      }),
      horizonte(50009, daysAgo(now, 1, '18:02:00'), {
        tipo: 'USUARIO',
        registro: '102',
        desc_log: 'ALTERAÇÃO DO E-MAIL DO USUÁRIO CONSULTA',
      }),
      horizonte(50010, daysAgo(now, 0, '08:10:00'), {
        tipo: 'VEICULO',
        registro: '1001',
        desc_log: 'DESBLOQUEIO DO VEÍCULO ABC1D23',
      }),
      entry('6150', 50011, daysAgo(now, 0, '09:25:00'), {
        tipo: 'VEICULO',
        registro: '4001',
        desc_log: 'ALTERAÇÃO DO SALDO DE MANUTENÇÃO DO VEÍCULO SOL1A23',
        nm_usuario: 'Luciana Martins',
        usuario: 'gerente',
      }),
    ],
    nextLogCode: 50100,
  };
}
