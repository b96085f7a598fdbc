import type { HistoryLogEntry } from '@/services/types/history';

const UNKNOWN_DRIVER = 'NAO IDENTIFICADO';

/** What one card shows; an absent field shows the card's own default. */
export interface HistoryCard {
  username?: string;
  date?: string;
  type?: string;
  id?: string;
  description?: string;
  ip?: string;
}

/** The name of a card: the driver when known, else the user's name, else the login. */
export function cardUsername(entry: HistoryLogEntry): string | undefined {
  if (entry.nm_condutor !== UNKNOWN_DRIVER) return entry.nm_condutor ?? undefined;
  if (entry.nm_usuario !== '') return entry.nm_usuario ?? undefined;
  if (entry.usuario) return entry.usuario;
  return 'Não identificado';
}

const present = (text: string | null) => (text ? text : undefined);

export function toHistoryCard(entry: HistoryLogEntry): HistoryCard {
  const when = [entry.data_log, entry.hora_log].filter(Boolean).join(' ');
  return {
    username: cardUsername(entry),
    date: present(when),
    description: entry.desc_log ?? undefined,
    id: present(entry.registro),
    type: entry.tipo ?? undefined,
    ip: entry.ip_usuario ? entry.ip_usuario : '-',
  };
}

/**
 * The entries whose description holds the text as it is (the field upper-cases what is typed,
 * so a description written in mixed case does not match); an empty text keeps every entry.
 */
export function filterHistory(entries: readonly HistoryLogEntry[], text: string) {
  if (!text) return [...entries];
  return entries.filter((entry) => entry.desc_log?.includes(text) === true);
}
