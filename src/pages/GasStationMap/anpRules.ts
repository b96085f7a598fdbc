import type { StationIconName } from '@/components/StationMarker';
import type { ComparedPrice, Establishment } from '@/services/types/establishment';

export const ANP_COMPLIANT_COLOR = '#00997F';
export const ANP_NON_COMPLIANT_COLOR = '#E63946';

function comparedPrices(station: Establishment): readonly ComparedPrice[] {
  return station.ConsultaPrecos?.ServicosPrecosComparados ?? [];
}

/** A station follows the ANP guidelines unless one of its fuels costs more than the ANP price. */
export function validateANPPricingRules(station: Establishment): boolean {
  return !comparedPrices(station).some((item) => item.UltimoPrecoMaiorPrecoANP === true);
}

/** Some fuel is outside the ANP policy and cannot be transacted. */
export function validateBlockTransactionFlag(station: Establishment): boolean {
  return comparedPrices(station).some((item) => item.AlertaANP === true);
}

/** A missing or blank update date means the prices were never updated. */
export function hasPriceDate(station: Establishment): boolean {
  return typeof station.dtPrecoComb === 'string' && station.dtPrecoComb.trim() !== '';
}

function practisesLowestPrice(station: Establishment): boolean {
  return comparedPrices(station).some((item) => item.MenorPrecoPraticado === true);
}

/**
 * Compliant before non-compliant, then dated before never updated, then lowest prices
 * first; otherwise the answer's order (the sort is stable).
 */
export function compareStations(a: Establishment, b: Establishment): number {
  const above = Number(!validateANPPricingRules(a)) - Number(!validateANPPricingRules(b));
  if (above !== 0) return above;
  const undated = Number(!hasPriceDate(a)) - Number(!hasPriceDate(b));
  if (undated !== 0) return undated;
  return Number(practisesLowestPrice(b)) - Number(practisesLowestPrice(a));
}

/** The stations in display order; the list given is left as it was. */
export function sortedEstablishments(stations: readonly Establishment[]): Establishment[] {
  return [...stations].sort(compareStations);
}

export interface StationLook {
  color: string;
  icon: StationIconName;
}

/** The colour and icon of a station's marker and logo. */
export function stationLook(
  anpRulesEnabled: boolean,
  compliant: boolean,
  primary: string,
): StationLook {
  if (!anpRulesEnabled) return { color: primary, icon: 'gas-pump' };
  return compliant
    ? { color: ANP_COMPLIANT_COLOR, icon: 'gas-pump' }
    : { color: ANP_NON_COMPLIANT_COLOR, icon: 'gas-pump-slash' };
}

/** The tint of a fuel's price card, or none. */
export function getFuelCardColor(
  item: ComparedPrice,
  anpRulesEnabled: boolean,
  primary: string,
): string | undefined {
  if (item.UltimoPrecoMaiorPrecoANP === true && anpRulesEnabled) return ANP_NON_COMPLIANT_COLOR;
  if (item.MenorPrecoPraticado === true) return primary;
  return undefined;
}

export const NegotiationType = { ANP: 1, Bomba: 2, MenorPreco: 3 } as const;

/** The negotiation tag's text, or none when the price record says there is no negotiation. */
export function negotiationText(station: Establishment): string | null {
  const type = station.ConsultaPrecos?.ConsultaANPEstabelecimento?.TipoNegociacao;
  // Only an explicit null means no negotiation; a record without the field still shows one.
  if (type === null) return null;
  if (type === NegotiationType.ANP) return 'Assume ANP';
  if (type === NegotiationType.Bomba) return 'Assume preço na bomba';
  return 'Assume o melhor preço';
}
