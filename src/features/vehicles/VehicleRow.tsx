/*
 * Draws a vehicle as one pressable row and builds the function that renders such rows for a list.
 * The row takes its colour from the vehicle's status and its chip texts from `./balanceChips`,
 * while the two flags decide which chips appear. `vehicleRows` fixes the flags and the press
 * handler once, leaving only the vehicle to be given per row.
 */
import { Description, Medium } from '@kit';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ResumedVehicle } from '@/services/types/vehicle';
import { theme } from '@/theme';

import { fuelBalanceText, maintenanceBalanceText } from './balanceChips';

/**
 * The two flags are independent; with both false the whole balance strip is left out, including
 * its top margin.
 */
export interface VehicleRowProps {
  vehicle: ResumedVehicle;
  showFuel: boolean;
  showMaintenance: boolean;
  /**
   * Receives the whole vehicle rather than its id, so the caller needs no lookup.
   */
  onPress: (vehicle: ResumedVehicle) => void;
}

/**
 * The chip has `flex: 1`: alone it fills the row, and two of them split equally what the 16-point
 * gap leaves.
 */
function BalanceChip({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.chip}>
      <Description style={styles.caption}>{caption}</Description>
      <Medium style={styles.chipValue}>{value}</Medium>
    </View>
  );
}

/** A vehicle of the list and the search: plate badge, model, unit and balance chips. */
export function VehicleRow({ vehicle, showFuel, showMaintenance, onPress }: VehicleRowProps) {
  const { primary, secondary } = theme.colors;
  // One colour serves the badge's border, its text and, with "1A" appended, its background. Hex 1A
  // is 26 of 255, about 10% opacity, which works only while the theme colours are six-digit hex
  // strings.
  const tint = vehicle.status ? primary : secondary;
  return (
    <Pressable
      role="button"
      aria-label={`Veículo ${vehicle.placa}`}
      onPress={() => onPress(vehicle)}
      style={styles.row}
    >
      <View style={styles.identity}>
        <View style={[styles.badge, { borderColor: tint, backgroundColor: `${tint}1A` }]}>
          <Medium style={[styles.plate, { color: tint }]}>{vehicle.placa}</Medium>
        </View>
        <View style={styles.names}>
          <Medium numberOfLines={1} style={styles.model}>
            {vehicle.Modelo}
          </Medium>
          <Description numberOfLines={1}>{vehicle.nomeUnidade}</Description>
        </View>
      </View>
      {showFuel || showMaintenance ? (
        <View style={styles.balances}>
          {showFuel ? (
            <BalanceChip
              caption="Abastecimento"
              value={fuelBalanceText(vehicle.controleTipo, vehicle.saldoRestante)}
            />
          ) : null}
          {showFuel && showMaintenance ? <View style={styles.gap} /> : null}
          {showMaintenance ? (
            <BalanceChip
              caption="Manutenção"
              value={maintenanceBalanceText(
                vehicle.ControleTipoManutencao,
                vehicle.saldoRestanteManutencao,
              )}
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** Draws the rows of a vehicle list: the chips follow the user's refuelling and maintenance flags. */
export function vehicleRows({
  showFuel,
  showMaintenance,
  onPress,
}: Omit<VehicleRowProps, 'vehicle'>) {
  // Takes the vehicle itself, not the `{ item }` object a FlatList passes, so such a caller has to
  // unwrap it. Each call of `vehicleRows` returns a new function; keep the result if a stable
  // reference matters.
  function renderVehicle(vehicle: ResumedVehicle) {
    return (
      <VehicleRow
        vehicle={vehicle}
        showFuel={showFuel}
        showMaintenance={showMaintenance}
        onPress={onPress}
      />
    );
  }
  return renderVehicle;
}

export default VehicleRow;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: '5%',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F3F8',
    backgroundColor: '#FFF',
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    borderTopWidth: 9,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  plate: { fontSize: 15 },
  names: { flex: 1, marginLeft: 12 },
  model: { fontSize: 15, color: '#000' },
  balances: { flexDirection: 'row', marginTop: 10 },
  chip: { flex: 1, backgroundColor: '#F0F3F8', borderRadius: 8, padding: 8 },
  caption: { fontSize: 11 },
  chipValue: { fontSize: 14, color: '#000' },
  gap: { width: 16 },
});
