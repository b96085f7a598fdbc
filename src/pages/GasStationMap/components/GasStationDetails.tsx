/*
 * Lays out a single station for reading and acting on: a warning when it breaks the ANP rules, its
 * logo and name, prices, contact data and a button that hands the route over. The compliance flag
 * comes from the caller and, with the rules switch, picks the warning, the logo's look and the ANP
 * tag, so these agree. Missing data is handled section by section: prices and the route button
 * disappear, while hours and address fall back to one fixed text that the info rows recognise.
 */
import { Button, Icon } from '@kit';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/components/Fonts';
import { StationGlyph } from '@/components/StationMarker';
import { canHandOver, handOverRoute } from '@/platform/routeHandOver';
import type { Establishment } from '@/services/types/establishment';
import { theme } from '@/theme';
import { capitalize, phoneFormat } from '@/utils/formatters';

import { ANP_NON_COMPLIANT_COLOR, stationLook, validateBlockTransactionFlag } from '../anpRules';

import { FuelCards, PriceFooter, StationTags, stationTags } from './StationParts';

export interface GasStationDetailsProps {
  gasStation: Establishment;
  /**
   * Computed by the caller. While anpRulesEnabled is false, a false value here brings up neither
   * the warning nor the ANP tag.
   */
  pricedInAccordanceWithANP: boolean;
  anpRulesEnabled: boolean;
}

/**
 * Doubles as a marker value: Info compares against this exact text to print it as it stands,
 * without passing it through capitalize.
 */
const NOT_INFORMED = 'Não informado';

/**
 * Whitespace counts as blank: "   " trims to "" and gives true.
 */
function isBlank(value: string | null | undefined): boolean {
  return value === undefined || value === null || value.trim() === '';
}

/**
 * The cast is needed because isBlank returns a plain boolean and so does not narrow the type; null
 * and undefined have been turned away by then. "  8h - 18h " comes out as "8h - 18h".
 */
export function openingHoursText(station: Establishment): string {
  return isBlank(station.horario_posto) ? NOT_INFORMED : (station.horario_posto as string).trim();
}

/**
 * All or nothing: a street and a city without uf give "Não informado", not a line with gaps as
 * stationLine does on the card. Empty strings count as missing here.
 */
export function addressText(station: Establishment): string {
  const { end_posto, cidade, uf } = station;
  return end_posto && cidade && uf ? `${end_posto}, ${cidade} - ${uf}` : NOT_INFORMED;
}

/**
 * Relies on its caller for usable coordinates: the details view draws the button only when
 * canHandOver accepts the same pair.
 */
export function onPlanARouteButtonPress(station: Establishment): Promise<boolean> {
  return handOverRoute(
    {
      latitude: station.latitude_posto,
      longitude: station.longitude_posto,
      title: station.nm_fantasia_posto,
    },
    {
      dialogTitle: 'Traçar rota',
      dialogMessage: 'Que app você gostaria de usar?',
      cancelText: 'Cancelar',
    },
  );
}

/**
 * blocked adds the second paragraph, which says the fuels in red cannot be transacted; the first
 * is shown either way. The two digits joined to the colour are a hex alpha: 10 is 16/255, about 6
 * %, and 25 is 37/255, about 15 %. This works only for a colour written as #RRGGBB.
 */
function ANPWarning({ blocked }: { blocked: boolean }) {
  const red = ANP_NON_COMPLIANT_COLOR;
  return (
    <View role="alert" style={[styles.warning, { backgroundColor: `${red}10` }]}>
      <View style={styles.warningTitle}>
        <Icon name="exclamation-triangle" type="solid" size={16} color={red} />
        <Text style={[styles.warningHeading, { color: red }]}>Atenção</Text>
      </View>
      <Text style={[styles.warningText, { color: red }]}>
        Este estabelecimento não encontra-se de acordo com a política de preços da ANP (Agência
        Nacional do Petróleo).
      </Text>
      {blocked ? (
        <>
          <View style={[styles.divider, { backgroundColor: `${red}25` }]} />
          <Text style={[styles.warningText, { color: red }]}>
            Os combustíveis destacados em vermelho não estão dentro da política de preços da ANP e
            não poderão ser transacionados.
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Its props are the result of stationLook spread out, so a renamed field there must be renamed
 * here too.
 */
function StationLogo({ color, icon }: ReturnType<typeof stationLook>) {
  return (
    <View testID="station-logo" style={[styles.logo, { backgroundColor: `${color}25` }]}>
      <View style={[styles.logoInner, { backgroundColor: color }]}>
        <StationGlyph icon={icon} size={16} color="#FFF" backgroundColor={color} />
      </View>
    </View>
  );
}

function Info({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value === NOT_INFORMED ? value : capitalize(value)}</Text>
    </View>
  );
}

/** A station's prices, ANP standing, contact, hours, address and the route hand-over. */
export const GasStationDetails = memo(function GasStationDetails({
  gasStation,
  pricedInAccordanceWithANP,
  anpRulesEnabled,
}: GasStationDetailsProps) {
  // The same call, with the same fallback colour, as the map makes for its markers, so the logo
  // matches the marker that was pressed.
  const look = stationLook(anpRulesEnabled, pricedInAccordanceWithANP, theme.colors.primary);
  // FuelCards already draws nothing for an empty list, but PriceFooter would still print its line,
  // so both are held back together here.
  const hasPrices = (gasStation.ConsultaPrecos?.ServicosPrecosComparados ?? []).length > 0;
  // validateBlockTransactionFlag is asked only once the warning is due, which takes both the rules
  // switched on and a non-compliant station. The route button's void drops the promise, so the
  // outcome of the hand-over is not used here.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      {!pricedInAccordanceWithANP && anpRulesEnabled ? (
        <ANPWarning blocked={validateBlockTransactionFlag(gasStation)} />
      ) : null}
      <View style={styles.nameRow}>
        <StationLogo {...look} />
        <View style={styles.names}>
          <Text role="heading" aria-level={2} style={styles.name}>
            {capitalize(gasStation.nm_fantasia_posto)}
          </Text>
          <Text style={styles.kind}>{capitalize(gasStation.tipo_estabelecimento)}</Text>
        </View>
      </View>
      <StationTags
        tags={stationTags(gasStation, pricedInAccordanceWithANP, anpRulesEnabled, 'details')}
      />
      {hasPrices ? (
        <>
          <FuelCards station={gasStation} anpRulesEnabled={anpRulesEnabled} />
          <PriceFooter station={gasStation} />
        </>
      ) : null}
      <Info label="Contato" value={phoneFormat(gasStation.tel1_posto)} />
      <Info label="Atendimento" value={openingHoursText(gasStation)} />
      <Info label="Endereço" value={addressText(gasStation)} />
      {canHandOver({
        latitude: gasStation.latitude_posto,
        longitude: gasStation.longitude_posto,
      }) ? (
        <Button
          text="Traçar rota"
          onPress={() => void onPlanARouteButtonPress(gasStation)}
          containerStyle={styles.route}
        />
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
});

const face = Fonts.CircularStd;

/**
 * Each logo radius is half its side, 24 of 48 and 16 of 32, which makes two circles; change size
 * and radius together. The end style adds 56 points of scrolling room under the last item.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  warning: { borderRadius: 8, padding: 12, marginBottom: 16 },
  warningTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  warningHeading: { fontSize: 16, fontFamily: face.Bold },
  warningText: { fontSize: 13, fontFamily: face.Book, lineHeight: 18 },
  divider: { height: 1, marginVertical: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoInner: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, fontFamily: face.Bold, color: theme.colors.primaryText },
  kind: { fontSize: 16, fontFamily: face.Book, color: theme.colors.secondaryText },
  info: { marginTop: 16 },
  infoLabel: { fontSize: 16, fontFamily: face.Bold, color: theme.colors.primaryText },
  infoValue: { fontSize: 14, fontFamily: face.Book, color: '#252525', marginTop: 4 },
  route: { marginTop: 24 },
  end: { height: 56 },
});
