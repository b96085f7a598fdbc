/*
 * Appends user operations to one shared log in the sandbox state and serves that log back as a
 * client's usage history. `recordOperation` adds entries, and the route filters the same array by
 * client, period and kind before `row` reshapes each match. Both sides rely on `dateTime` being
 * date, "T" and time as text, because it is split, cut and compared as a string.
 */
import { ok } from '../../../http';
import type { LogEntry, LoggedKind } from '../../../seed/domain/operationLog';
import type { SandboxState } from '../../../state';

import { badRequest, brasiliaClock, clientOf, type DomainApp, type DomainContext } from './support';
import { dayRange } from './vehicles';

/** `tipoLog`: 1 every kind, 2 vehicles, 3 users. */
const kindsByType: Record<string, LoggedKind[] | null> = {
  '1': null,
  '2': ['VEICULO'],
  '3': ['USUARIO'],
};

/** Writes an operation of the signed-in user into the client's log. */
export function recordOperation(
  state: SandboxState,
  c: DomainContext,
  tipo: LoggedKind,
  registro: string | number,
  description: string,
): void {
  const account = c.get('account');
  const log = state.data.operationLog;
  // The post-increment stores the current code and leaves the next one ready, so entries added
  // here never share a code.
  log.entries.push({
    clientCode: clientOf(c),
    cod_log: log.nextLogCode++,
    dateTime: brasiliaClock().local,
    tipo,
    registro: String(registro),
    desc_log: description.toUpperCase(),
    ip_usuario: c.req.header('x-forwarded-for') ?? '127.0.0.1',
    nm_condutor: 'NAO IDENTIFICADO',
    nm_usuario: account.fullName,
    usuario: account.username,
  });
}

function row(entry: LogEntry) {
  // For example, "2024-03-05T14:07:30" gives `data_log` "05/03/2024" and `hora_log` "14:07".
  const [date, time] = entry.dateTime.split('T');
  const [year, month, day] = date.split('-');
  return {
    cod_log: entry.cod_log,
    desc_log: entry.desc_log,
    data_log: `${day}/${month}/${year}`,
    hora_log: time.slice(0, 5),
    registro: entry.registro,
    tipo: entry.tipo,
    ip_usuario: entry.ip_usuario,
    nm_condutor: entry.nm_condutor,
    nm_usuario: entry.nm_usuario,
    usuario: entry.usuario,
  };
}

export function historyRoutes(app: DomainApp, state: SandboxState): void {
  // An empty period is an empty list, not a 404.
  app.get('/api/appfrotas/obterHistoricoDeUso', (c) => {
    const range = dayRange(c);
    if (range instanceof Response) return range;
    const type = c.req.query('tipoLog') ?? '';
    // A missing parameter became an empty string, which is no key, so it is refused too.
    // `Object.hasOwn` keeps inherited names such as "toString" from passing.
    if (!Object.hasOwn(kindsByType, type)) return badRequest(c, 'Tipo de log inválido.');
    const kinds = kindsByType[type];
    // `filter` returns a new array, so sorting newest first leaves the stored log in its own
    // order.
    const rows = state.data.operationLog.entries
      .filter((entry) => {
        const day = entry.dateTime.slice(0, 10);
        return (
          entry.clientCode === clientOf(c) &&
          day >= range.from &&
          day <= range.to &&
          (!kinds || kinds.includes(entry.tipo))
        );
      })
      .sort((a, b) => b.dateTime.localeCompare(a.dateTime))
      .map(row);
    return ok(c, rows);
  });
}
