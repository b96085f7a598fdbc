/*
 * Draws the card for one workshop from its establishment record, keeping no state of its own.
 * Contact, address and opening hours hold their line even when the field is blank, with a fallback
 * text in its place. Logo, brand and kind vanish together with their value. The same blank test
 * decides both cases.
 */
import { Description, H3, Medium } from '@kit';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { notInformed } from '@/components/InfoCard';
import type { Establishment } from '@/services/types/establishment';

/**
 * Whitespace counts as blank: '  ' trims to '' and gives false, as null and undefined do. The type
 * predicate narrows the field to string, which lets logo_mapa be used as an image uri.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A line that is always drawn; a field the record lacks reads "Não informado". */
const orInformed = (value: string | null | undefined) => (present(value) ? value : notInformed);

/** The card a workshop's pin opens: name, logo, brand, contact, address and opening hours. */
export function CustomCallout({ establishment }: { establishment: Establishment }) {
  // The hook draws the card again when the window changes size, for example on rotation. Dividing
  // by 1.1 leaves a margin: a window 396 wide gives a card of 360.
  const { width } = useWindowDimensions();
  const { nm_fantasia_posto, logo_mapa, bandeira, tel1_posto, end_posto, horario_posto } =
    establishment;
  return (
    <View style={[styles.card, { width: width / 1.1 }]}>
      <View style={styles.heading}>
        <H3 style={styles.name}>{nm_fantasia_posto}</H3>
        {present(logo_mapa) ? (
          <Image
            source={{ uri: logo_mapa }}
            style={styles.logo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {present(bandeira) ? (
        <Description numberOfLines={1}>{`Bandeira: ${bandeira}`}</Description>
      ) : null}
      <Description numberOfLines={1}>{`Contato: ${orInformed(tel1_posto)}`}</Description>
      <Description numberOfLines={2}>{`Endereço: ${orInformed(end_posto)}`}</Description>
      <Description numberOfLines={4}>{`Atendimento: ${orInformed(horario_posto)}`}</Description>
      {present(establishment.tipo_estabelecimento) ? (
        <View style={styles.kind}>
          <Medium style={styles.kindText}>{establishment.tipo_estabelecimento}</Medium>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Android takes the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  name: { flex: 1, marginRight: 10 },
  logo: { width: 40, height: 40, borderRadius: 6 },
  kind: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#FFB800',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  kindText: { color: '#FFF', fontSize: 12 },
});
