import type { VehicleConsumeItem, VehicleConsumeReport } from '@/services/types/vehicle';

/** A word of A-Z, a-z, 0-9 and "_" that opens with two letters; accented letters split words. */
const INITIAL = /\b[A-Za-z]{2}/g;

/**
 * The tile of an item: its quantity and unit ("40 L", "40.50 L") when it has both, else the
 * initials of its first two words ("GC" for Gasolina Comum, "L" for Lavagem).
 */
export function formatMiniSquareText(
  item: Pick<VehicleConsumeItem, 'nm_consumo' | 'qtde_consumo' | 'und_medida'>,
): string {
  const quantity = item.qtde_consumo;
  if (
    typeof quantity === 'number' &&
    Number.isFinite(quantity) &&
    quantity !== 0 &&
    item.und_medida
  ) {
    const written = Number.isInteger(quantity) ? String(quantity) : quantity.toFixed(2);
    return `${written} ${item.und_medida}`;
  }
  const name = typeof item.nm_consumo === 'string' ? item.nm_consumo : '';
  const initials = (name.match(INITIAL) ?? []).slice(0, 2).map((word) => word.charAt(0));
  if (initials.length > 0) return initials.join('');
  // No qualifying word: the name's first character keeps the tile from standing empty.
  return name.trim().charAt(0) || '-';
}

export interface SummaryLine {
  caption: string;
  value: number;
}

const amount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The lines of the "Resumo" card, each under its own condition. */
export function summaryLines(report: Partial<VehicleConsumeReport>): SummaryLine[] {
  const refuels = amount(report.total_abastecimento);
  const services = amount(report.total_servico);
  const maintenance = amount(report.total_manutencao);
  const refuelAverage = amount(report.MediaConsumoAbastecimentoEServicos);
  const lines: [boolean, string, number][] = [
    [refuels > 0, 'Abastecimentos', refuels],
    [services > 0, 'Serviços', services],
    [maintenance > 0, 'Manutenção', maintenance],
    [refuels > 0 && refuelAverage !== 0, 'Consumo médio - Abastecimento e Serviços', refuelAverage],
    [maintenance > 0, 'Consumo médio - Manutenção', amount(report.MediaConsumoManutencao)],
    [refuels > 0 || maintenance > 0, 'Consumo médio geral', amount(report.MediaConsumoGeral)],
  ];
  return lines.filter(([shown]) => shown).map(([, caption, value]) => ({ caption, value }));
}
