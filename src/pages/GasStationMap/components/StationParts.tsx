/*
 * Supplies the pieces that the list card and the details view share: tags, fuel price cards and
 * the price date line. Tags are made in two steps, first as plain data by a function that applies
 * the conditions and the wording, then drawn by a component that sees only icon, text and colour.
 * The fuel cards and the footer read the station directly and leave the judgement of prices and
 * dates to the ANP rules module.
 */
import { Icon, type IconName } from '@kit';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/components/Fonts';
import type { ComparedPrice, Establishment } from '@/services/types/establishment';
import { theme } from '@/theme';
import { formatToBRL } from '@/utils/formatters';

import {
  ANP_NON_COMPLIANT_COLOR,
  getFuelCardColor,
  hasPriceDate,
  negotiationText,
} from '../anpRules';

interface TagSpec {
  /**
   * Becomes the React key of the drawn tag, so it must be unique within one station's tags;
   * stationTags pushes each kind at most once.
   */
  key: string;
  icon: IconName;
  text: string;
  color: string;
}

/**
 * Chooses between the short and the long text only; which tags appear does not depend on it.
 */
type TagWording = 'card' | 'details';

/**
 * Zero and false count as set, so a distance of 0 still gets its tag, which a plain truth test
 * would drop.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The station's tags in their order, with the card's or the details' wording. */
export function stationTags(
  station: Establishment,
  compliant: boolean,
  anpRulesEnabled: boolean,
  wording: TagWording,
): TagSpec[] {
  const primary = theme.colors.primary;
  const details = wording === 'details';
  const tags: TagSpec[] = [];
  const negotiation = negotiationText(station);
  if (negotiation !== null) {
    tags.push({ key: 'negotiation', icon: 'handshake', text: negotiation, color: primary });
  }
  if (!compliant && anpRulesEnabled) {
    tags.push({
      key: 'anp',
      icon: 'exclamation-triangle',
      text: 'Preço Fora - ANP',
      color: ANP_NON_COMPLIANT_COLOR,
    });
  }
  if (isSet(station.dis)) {
    // Printed as it comes, with no unit added: "2 km" stays "2 km" on the card and reads "2 km da
    // sua localização" in the details.
    const distance = String(station.dis);
    tags.push({
      key: 'distance',
      icon: 'location-arrow',
      text: details ? `${distance} da sua localização` : distance,
      color: primary,
    });
  }
  if (station.estabelecimento_24horas) {
    tags.push({
      key: '24h',
      icon: 'clock',
      text: details ? 'Estabelecimento 24 horas' : '24 horas',
      color: primary,
    });
  }
  if (station.POSSemFio) {
    tags.push({
      key: 'nfc',
      icon: 'signal-stream',
      text: details ? 'Aceita TAG NFC' : 'TAG NFC',
      color: primary,
    });
  }
  return tags;
}

export function StationTags({ tags }: { tags: TagSpec[] }) {
  // An empty wrapper would still take up its 8 points of top margin.
  if (tags.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {tags.map((tag) => (
        <View key={tag.key} style={[styles.tag, { backgroundColor: `${tag.color}10` }]}>
          <Icon name={tag.icon} type="solid" size={12} color={tag.color} />
          <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
        </View>
      ))}
    </View>
  );
}

function FuelCard({ item, anpRulesEnabled }: { item: ComparedPrice; anpRulesEnabled: boolean }) {
  const { primary, formsBackground, secondaryText, primaryText } = theme.colors;
  // With a tint, name and price take that colour over a background of the same colour at about 6 %
  // opacity. Without one, the neutral theme colours apply.
  const tint = getFuelCardColor(item, anpRulesEnabled, primary);
  return (
    <View
      testID={`fuel-card-${item.ServicoId}`}
      style={[styles.fuel, { backgroundColor: tint ? `${tint}10` : formsBackground }]}
    >
      <Text style={[styles.fuelName, { color: tint ?? secondaryText }]}>{item.NomeServico}</Text>
      <Text style={[styles.fuelPrice, { color: tint ?? primaryText }]}>
        {formatToBRL(item.UltimoPrecoAtualizado)}
      </Text>
    </View>
  );
}

export function FuelCards({
  station,
  anpRulesEnabled,
}: {
  station: Establishment;
  anpRulesEnabled: boolean;
}) {
  // The price query or its list may be missing; either case ends as an empty list and draws
  // nothing.
  const items = station.ConsultaPrecos?.ServicosPrecosComparados ?? [];
  if (items.length === 0) return null;
  // The index in the key keeps keys distinct when a service occurs twice: id 3 at places 0 and 2
  // gives "3-0" and "3-2".
  return (
    <View style={styles.wrap}>
      {items.map((item, index) => (
        <FuelCard
          key={`${item.ServicoId}-${index}`}
          item={item}
          anpRulesEnabled={anpRulesEnabled}
        />
      ))}
    </View>
  );
}

/**
 * The date goes into the text as received, without formatting; hasPriceDate decides whether there
 * is one to print.
 */
export function priceFooterText(station: Establishment): string {
  return hasPriceDate(station)
    ? `Preço atualizado em ${station.dtPrecoComb}`
    : 'Preços nunca atualizados';
}

export function PriceFooter({ station }: { station: Establishment }) {
  return <Text style={styles.footer}>{priceFooterText(station)}</Text>;
}

const face = Fonts.CircularStd;

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 10,
    gap: 6,
  },
  tagText: { fontSize: 12, fontFamily: face.Medium },
  fuel: { width: 90, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 10 },
  fuelName: { fontSize: 12, fontFamily: face.Book },
  fuelPrice: { fontSize: 14, fontFamily: face.Bold, marginTop: 2 },
  footer: { fontSize: 12, fontFamily: face.Book, color: theme.colors.secondaryText, marginTop: 8 },
});
