/*
 * Shows a vehicle's fuels in one of two modes and saves changes to them. In picker mode the user
 * edits a local choice, which fuelChange turns into either a refusal or a full record to send. In
 * table mode a removal sends the record with a shorter fuel list, while adding is left to the
 * parent. Both saves share one useConfirmedSave, and onSaved then lets the parent load the vehicle
 * again.
 */
import {
  Button,
  Card,
  Description,
  FormGroup,
  IconButton,
  Medium,
  Tag,
  TextInput,
  useToast,
} from '@kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wholeNumber } from '@/components/Form';
import { Picker } from '@/components/Picker';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { useSyncedState } from '@/hooks/useSyncedState';
import type { VehicleFuel, VehicleRecord } from '@/services/types/vehicle';
import { updateVehicleDefault } from '@/services/vehicleService';
import { theme } from '@/theme';
import { capitalize, removeLeftZero } from '@/utils/formatters';

import {
  choiceOf,
  FLEX,
  fuelChange,
  maxVehicleFuels,
  primaryFuels,
  type FuelChoice,
  type FuelOption,
} from './fuels';

/**
 * Created once for the module, because it does not depend on the component's props or state; the
 * previous text is passed in at each use.
 */
const limitRule = wholeNumber();

interface FuelPickerProps {
  offered: readonly FuelOption[];
  /**
   * Held by FuelCard, not here. Picking another fuel keeps the primary fuel and the limit inside
   * it, so they show again when the user returns to flex.
   */
  choice: FuelChoice;
  /**
   * Expects the complete choice, not a patch, which is why each handler spreads the current one
   * first.
   */
  onChange: (choice: FuelChoice) => void;
  canChange: boolean;
  saving: boolean;
  onSave: () => void;
}

/**
 * A controlled form: it reports edits upwards and leaves the check of the whole choice to onSave.
 * The primary fuel and the secondary limit are asked for only while the chosen fuel is flex.
 */
function FuelPicker({ offered, choice, onChange, canChange, saving, onSave }: FuelPickerProps) {
  // Holds just the message raised while typing. A refusal at save time comes as a toast from
  // FuelCard instead.
  const [limitError, setLimitError] = useState<string | null>(null);
  const flex = choice.fuel?.id === FLEX;
  // Builds both fuel pickers, so they lock and look up options in the same way. A missing
  // selection is passed as null.
  const pickerOf = (
    label: string,
    items: readonly FuelOption[],
    selected: FuelOption | null,
    pick: (option: FuelOption) => void,
  ) => (
    <FormGroup label={label} required>
      <Picker<FuelOption, string>
        accessibilityLabel={label}
        items={items}
        keyExtractor={(option) => option.id}
        labelExtractor={(option) => option.label}
        valueExtractor={(option) => option.value}
        selectedValue={selected?.value ?? null}
        disabled={!canChange}
        onValueChange={(value) => {
          // The picker reports only the option's value, so the full option is looked up again. A
          // value that is not in the list is ignored, and if two options shared a value the first
          // would be taken.
          const option = items.find((item) => item.value === value);
          if (option) pick(option);
        }}
      />
    </FormGroup>
  );
  return (
    <>
      {pickerOf('Combustível', offered, choice.fuel, (fuel) => onChange({ ...choice, fuel }))}
      {flex ? (
        <>
          {pickerOf('Combustível primário', primaryFuels(offered), choice.primary, (primary) =>
            onChange({ ...choice, primary }),
          )}
          <FormGroup label="Limite secundário" required error={limitError ?? undefined}>
            <TextInput
              accessibilityLabel="Limite secundário"
              placeholder="0"
              keyboardType="numeric"
              maxLength={11}
              disabled={!canChange}
              editable={canChange}
              value={choice.secondaryLimit ?? ''}
              onChangeText={(text) => {
                // The rule receives the typed text and the text held before it. What it returns,
                // not the raw input, is stored.
                const input = limitRule.accept(text, choice.secondaryLimit ?? '');
                setLimitError(input.message);
                // Zeros on the left are stripped before storing, so the field shows the cleaned
                // text rather than exactly what was typed.
                onChange({ ...choice, secondaryLimit: removeLeftZero(input.text) });
              }}
            />
          </FormGroup>
        </>
      ) : null}
      {canChange ? (
        <Button text="Alterar" loading={saving} onPress={onSave} containerStyle={styles.button} />
      ) : null}
    </>
  );
}

/**
 * Only null and undefined turn into a dash; a value of 0 is shown as 0.
 */
function Tile({ label, value }: { label: string; value: number | null | undefined }) {
  return (
    <View style={styles.tile}>
      <Description>{label}</Description>
      <Medium style={styles.tileValue}>{value ?? '-'}</Medium>
    </View>
  );
}

interface FuelTableProps {
  fuels: readonly VehicleFuel[];
  /**
   * When false the table is read-only: the remove icons and the add button are not rendered.
   */
  canChange: boolean;
  onRemove: (fuel: VehicleFuel) => void;
  onAdd: () => void;
}

/**
 * Draws one block per fuel. The averages and the tank capacity appear only for a fuel whose own
 * control flags are set. A fuel without an id takes its position as key, and the dividing line
 * starts at the second block. Adding is offered only below maxVehicleFuels.
 */
function FuelTable({ fuels, canChange, onRemove, onAdd }: FuelTableProps) {
  const { primary } = theme.colors;
  return (
    <>
      {fuels.length === 0 ? (
        <Description style={styles.none}>Nenhum combustível cadastrado</Description>
      ) : null}
      {fuels.map((fuel, index) => (
        <View key={fuel.id ?? `new-${index}`} style={[styles.block, index > 0 && styles.rule]}>
          <View style={styles.titleRow}>
            <View style={styles.titleText}>
              <Medium style={styles.fuelName}>{capitalize(fuel.nome)}</Medium>
              <View style={styles.tags}>
                <Tag
                  light
                  text={`Cód. ${fuel.cod_combustivel}`}
                  bgColor={primary}
                  textColor={primary}
                />
                <Tag
                  light
                  text={fuel.ClassificacaoTipoCombustivel ? 'Principal' : 'Secundário'}
                  bgColor={primary}
                  textColor={primary}
                />
              </View>
            </View>
            {canChange ? (
              <IconButton
                icon="trash"
                type="solid"
                iconSize={16}
                color={primary}
                noBackground
                accessibilityLabel={`Remover ${capitalize(fuel.nome)}`}
                onPress={() => onRemove(fuel)}
              />
            ) : null}
          </View>
          {fuel.controla_media ? (
            <View style={styles.tiles}>
              <Tile label="KM/h por L. min." value={fuel.kml_minimo} />
              <Tile label="KM/h por L. max." value={fuel.kml_maximo} />
            </View>
          ) : null}
          {fuel.controla_capacidade ? (
            <View style={styles.tiles}>
              <Tile label="Capacidade do tanque" value={fuel.capacidade_tanque} />
            </View>
          ) : null}
        </View>
      ))}
      {canChange && fuels.length < maxVehicleFuels ? (
        <Button text="Adicionar" onPress={onAdd} containerStyle={styles.button} />
      ) : null}
    </>
  );
}

export interface FuelCardProps {
  /** Table mode: the vehicle's list of fuels; picker mode: one fuel from the catalogue. */
  tableMode: boolean;
  /** The record as loaded: the choices follow it. */
  record: VehicleRecord;
  /** The record with what this visit has saved: what a change sends. */
  held: VehicleRecord;
  /** The catalogue fuels the server offers (picker mode). */
  offered: readonly FuelOption[];
  /**
   * Applies to both modes: it disables the pickers and the limit, and hides the buttons that
   * change, remove or add.
   */
  canChange: boolean;
  /** After a saved change: the vehicle is loaded again. */
  onSaved: () => void;
  /**
   * The card only reports the press; the parent decides how a fuel is added.
   */
  onAdd: () => void;
}

/** "Combustíveis": one fuel from a catalogue, or the vehicle's table of up to two fuels. */
export function FuelCard({
  tableMode,
  record,
  held,
  offered,
  canChange,
  onSaved,
  onAdd,
}: FuelCardProps) {
  const { show } = useToast();
  // Starts from the loaded record and is rebuilt when another one arrives, so choices not yet
  // saved last only until then.
  const [choice, setChoice] = useSyncedState(record, choiceOf);
  // The change and the removal send at once, without a question.
  const save = useConfirmedSave({
    confirm: null,
    // The service gets a whole record, not a difference. Callers must therefore build it from
    // held, or values saved earlier in this visit would be sent back in their old state.
    send: (changed: VehicleRecord) => updateVehicleDefault(changed),
    success: { message: 'Alterações salvas com sucesso!', duration: 1500 },
    failure: { duration: 4000 },
    onSaved,
  });

  const changeFuel = () => {
    // The outcome is either a message or a record, and testing for the message key tells them
    // apart. A message is shown for four seconds and nothing is sent; otherwise the finished
    // record goes to the save.
    const outcome = fuelChange(held, choice);
    if ('message' in outcome) show({ message: outcome.message, type: 'danger', duration: 4000 });
    else save.request(outcome.record);
  };
  // Filters the list of held, although the table shows the one in record, so the removal builds on
  // what was already saved. With fuels 5 and 8, removing 5 sends the full record with only 8 in
  // its list. The spread and the filter make new objects, so held itself stays unchanged, and a
  // missing list counts as empty.
  const removeFuel = (fuel: VehicleFuel) =>
    save.request({
      ...held,
      Combustivel_Veiculo: (held.Combustivel_Veiculo ?? []).filter((item) => item.id !== fuel.id),
    });

  return (
    <Card title="Combustíveis" icon="gas-pump" mode="shadowed">
      {tableMode ? (
        <FuelTable
          fuels={record.Combustivel_Veiculo ?? []}
          canChange={canChange}
          onRemove={removeFuel}
          onAdd={onAdd}
        />
      ) : (
        <FuelPicker
          offered={offered}
          choice={choice}
          onChange={setChoice}
          canChange={canChange}
          saving={save.busy}
          onSave={changeFuel}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
  none: { marginTop: 10 },
  block: { paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5DAE3' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  fuelName: { fontSize: 15, color: '#000' },
  tags: { flexDirection: 'row', gap: 8, marginTop: 6 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 10 },
  tile: { flex: 1, backgroundColor: '#F0F3F8', borderRadius: 8, padding: 10 },
  tileValue: { fontSize: 14, color: '#000', marginTop: 4 },
});
