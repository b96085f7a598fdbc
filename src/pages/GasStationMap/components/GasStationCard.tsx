/*
 * Builds a pressable list row from a station, making its own heading and address line and leaving
 * tags, prices and the update footer to the shared station parts. Whether the station follows the
 * ANP rules comes in as a prop, so the row does not judge prices itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/components/Fonts';
import type { Establishment } from '@/services/types/establishment';
import { theme } from '@/theme';
import { capitalize } from '@/utils/formatters';

import { FuelCards, PriceFooter, StationTags, stationTags } from './StationParts';

export interface GasStationCardProps {
  gasStation: Establishment;
  /**
   * Receives no station, so the caller must bind it. memo compares props shallowly: a new function
   * here makes the row draw again.
   */
  onPress?: () => void;
  /**
   * While anpRulesEnabled is false this has no effect on the tags; with the rules on, false adds
   * the warning tag.
   */
  pricedInAccordanceWithANP: boolean;
  anpRulesEnabled: boolean;
}

/**
 * Keeps a null or undefined field from being printed as the word "null" or "undefined" in a
 * template string.
 */
const text = (value: string | null | undefined) => value ?? '';

/** "Posto • Rua X, Cidade - UF"; a missing part leaves its place empty. */
export function stationLine(station: Establishment): string {
  // The separators are fixed: "Posto", "Rua X", no city and "SP" give "Posto • Rua X,  - SP".
  return `${text(station.tipo_estabelecimento)} • ${text(station.end_posto)}, ${text(station.cidade)} - ${text(station.uf)}`;
}

/** One station of the map's list: name, place, tags, fuel prices and their update. */
export const GasStationCard = memo(function GasStationCard({
  gasStation,
  onPress,
  pricedInAccordanceWithANP,
  anpRulesEnabled,
}: GasStationCardProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={gasStation.nm_fantasia_posto}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text role="heading" aria-level={2} style={styles.title}>
        {capitalize(gasStation.nm_fantasia_posto)}
      </Text>
      <Text style={styles.line}>{capitalize(stationLine(gasStation))}</Text>
      <StationTags
        tags={stationTags(gasStation, pricedInAccordanceWithANP, anpRulesEnabled, 'card')}
      />
      <FuelCards station={gasStation} anpRulesEnabled={anpRulesEnabled} />
      <PriceFooter station={gasStation} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
  pressed: { backgroundColor: '#F7F7F7' },
  title: { fontSize: 20, fontFamily: Fonts.CircularStd.Bold, color: theme.colors.primaryText },
  line: {
    fontSize: 14,
    fontFamily: Fonts.CircularStd.Book,
    color: theme.colors.secondaryText,
    marginTop: 2,
  },
});
