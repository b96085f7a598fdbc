import { format } from 'date-fns/format';

import type { RefuellingRow } from '@/services/types/supply';
import { parseDateInput, ptBRLocale } from '@/utils/formatters';

export interface DaySection<Row> {
  title: string;
  data: Row[];
}

/** "5 Fev 2024" for the calendar day of a transaction; empty when the date is unreadable. */
export function dayTitle(value: string | null | undefined): string {
  const date = parseDateInput(value);
  return date ? format(date, 'd MMM yyyy', { locale: ptBRLocale }) : '';
}

/**
 * Groups rows by their day, in the order in which each day first appears; rows keep their
 * order inside a day. A day whose rows arrive on two pages, or apart, stays one section.
 */
export function sectionByDay<Row extends Pick<RefuellingRow, 'data_abastecimento'>>(
  rows: readonly Row[],
): DaySection<Row>[] {
  const sections: DaySection<Row>[] = [];
  const byTitle = new Map<string, DaySection<Row>>();
  rows.forEach((row) => {
    const title = dayTitle(row.data_abastecimento);
    const section = byTitle.get(title);
    if (section) {
      section.data.push(row);
    } else {
      const created = { title, data: [row] };
      byTitle.set(title, created);
      sections.push(created);
    }
  });
  return sections;
}

export const getSuppliesSectionedData = (rows: readonly RefuellingRow[]) => sectionByDay(rows);
export const getProductsSectionedData = (rows: readonly RefuellingRow[]) => sectionByDay(rows);
