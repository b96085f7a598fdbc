/*
 * Form screen that appends one fuel to the vehicle handed over in the route params and saves the
 * whole record. On mount it asks one of two services for the fuels, and fuelOptions turns the
 * answer into the picker's entries and the primary flag. The inputs sit in separate states until
 * "Inserir" gathers them into a FuelForm, which passes through validateFuelTableForm, fuelNumbers
 * and recordWithFuel, in that order, before the save hook sends it. The screen goes back after a
 * successful save, a failed load or a missing vehicle.
 */
import {
  Button,
  FormGroup,
  NavBar,
  PageWrapper,
  ScrollablePage,
  TagButton,
  TextInput,
  useToast,
} from '@kit';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Switch, View, type SwitchProps } from 'react-native';
import { useSelector } from 'react-redux';

import { Picker } from '@/components/Picker';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import type { VehicleRecord } from '@/services/types/vehicle';
import { getFuels241, getFuelsZenda, updateVehicleDefault } from '@/services/vehicleService';
import type { RootState } from '@/store';
import { theme } from '@/theme';

import {
  fuelNumbers,
  fuelOptions,
  numberRules,
  recordWithFuel,
  validateFuelTableForm,
  type CatalogFuel,
  type FieldErrors,
  type FieldValue,
  type FuelForm,
  type NumberField,
} from './addFuel';
import { styles } from './styles';

/**
 * The messages of validateFuelTableForm quote these three labels word for word, so a label changed
 * here has to change there too.
 */
const KML_MIN = 'KM/H por litro min.';
const KML_MAX = 'KM/H por litro max.';
const CAPACITY = 'Capacidade do tanque';

const messageOf = (failure: unknown) => toAppError(failure).message;

/** Adds one fuel to a vehicle's fuel table, saving the whole record with it appended. */
export default function AddFuel({ navigation, route }: StackScreenProps<'AddFuel'>) {
  // May be undefined: hooks cannot sit behind an early return, so the code below tolerates a
  // missing vehicle until the effect leaves the screen.
  const vehicle = route.params?.vehicle;
  const { show } = useToast();
  // Permissions that are absent compare as false, and the load then goes through getFuelsZenda.
  const contractStructure = useSelector(
    (state: RootState) => state.user.permissions?.verificarEstruturaContratos === true,
  );
  // Locks both role tags, because fuelOptions derives the role from the fuels already held: beside
  // a primary fuel the new one comes out secondary, and "Secundário" is shown active but cannot be
  // pressed.
  const hasFuel = (vehicle?.Combustivel_Veiculo?.length ?? 0) > 0;

  // Overwritten by the role that fuelOptions returns once the load answers; for a vehicle without
  // fuels that is true again.
  const [primary, setPrimary] = useState(true);
  const [fuel, setFuel] = useState<CatalogFuel | null>(null);
  const [options, setOptions] = useState<CatalogFuel[]>([]);
  const [averageControl, setAverageControl] = useState(false);
  // The type carries meaning here: the number 0 is an untouched field and passes validation, while
  // an empty string is refused if the field's switch is on.
  const [kmlMin, setKmlMin] = useState<FieldValue>(0);
  const [kmlMax, setKmlMax] = useState<FieldValue>(0);
  const [capacityControl, setCapacityControl] = useState(false);
  const [capacity, setCapacity] = useState<FieldValue>(0);
  // Replaced as a whole on "Inserir", and updated for a single field while typing.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // The options load as the screen opens.
  const [loading, setLoading] = useState(!!vehicle);
  // One press, one request: queued presses find the save under way, and after it the screen
  // is closing.
  const save = useConfirmedSave({
    confirm: null,
    send: (changed: VehicleRecord) => updateVehicleDefault(changed),
    success: { message: 'Alterações salvas com sucesso!' },
    failure: { duration: 4000 },
    onSaved: () => navigation.goBack(),
    leavesScreen: true,
  });

  useEffect(() => {
    // Opened without a record (a web address), there is nothing to add a fuel to.
    if (!vehicle) {
      navigation.goBack();
      return;
    }
    // Cleared by the cleanup below, so that a late answer neither sets state nor, on failure,
    // shows a toast and goes back again after the user has left.
    let current = true;
    (contractStructure ? getFuels241 : getFuelsZenda)()
      .then((serverFuels) => {
        if (!current) return;
        // A null answer counts as no fuels offered. Example: the vehicle holds 3 (Diesel) and the
        // server offers 1, 3 and 12. Fuel 1 drops out for its category and 3 because it is held,
        // which leaves 12, Diesel S10.
        const offered = fuelOptions(serverFuels ?? [], vehicle.Combustivel_Veiculo ?? []);
        setOptions(offered.options);
        setPrimary(offered.primary);
      })
      .catch((failure: unknown) => {
        if (!current) return;
        // Without options no fuel could be picked, so a failed load closes the screen after
        // telling why.
        show({ message: messageOf(failure), type: 'danger', duration: 4000 });
        navigation.goBack();
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // Loaded once, for the record the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnInsertButtonPress = () => {
    // Until the load ends, the options and the role are not settled yet. The vehicle check also
    // narrows its type for recordWithFuel below.
    if (!vehicle || loading) return;
    const form: FuelForm = {
      primary,
      fuel,
      controla_media: averageControl,
      kml_minimo: kmlMin,
      kml_maximo: kmlMax,
      controla_capacidade: capacityControl,
      capacidade_tanque: capacity,
    };
    const refusal = validateFuelTableForm(form);
    // A null fuel already yields a refusal, so the second test adds no case of its own; it lets
    // TypeScript treat form.fuel as present in the request below.
    if (refusal || !form.fuel) {
      show({ message: refusal ?? '', type: 'danger', duration: 4000 });
      return;
    }
    // A value that is no number is refused at its field, before anything is sent.
    const outcome = fuelNumbers(form);
    // An empty object wipes messages left from an earlier press. Fields hidden by their switch
    // yield no error here, so a press is not blocked by a message the user cannot see.
    setFieldErrors('errors' in outcome ? outcome.errors : {});
    if ('errors' in outcome) return;
    // The numbers are spread after the form so that they replace the field values, which may be
    // text. The fuel is repeated because spreading the form loses its non-null type.
    save.request(recordWithFuel(vehicle, { ...form, ...outcome.numbers, fuel: form.fuel }));
  };

  // Renamed because `primary` already holds the role of the new fuel in this component.
  const { primary: primaryColor } = theme.colors;
  // The cast lets activeThumbColor through, a prop of the web switch that React Native's own
  // SwitchProps does not declare.
  const switchLook = {
    trackColor: { true: primaryColor, false: '#D5DAE3' },
    thumbColor: '#FFF',
    // The browser's switch has its own colour for an "on" thumb.
    activeThumbColor: '#FFF',
  } as SwitchProps;
  // An untouched field holds the number 0 and shows it as its placeholder, so typed digits
  // never land beside a real "0".
  const numberField = (
    field: NumberField,
    label: string,
    value: FieldValue,
    onChange: (text: string) => void,
  ) => {
    const shown = typeof value === 'number' ? '' : value;
    return (
      <FormGroup label={label} required error={fieldErrors[field]}>
        <TextInput
          accessibilityLabel={label}
          placeholder="0"
          keyboardType="decimal-pad"
          maxLength={11}
          value={shown}
          onChangeText={(text) => {
            // The rule gets both the new text and the one on display. When it returns a message,
            // the state stays as it was and the controlled input falls back to the old text, with
            // the message beside it; a null message clears the field's error.
            const input = numberRules[field].accept(text, shown);
            setFieldErrors((old) => ({ ...old, [field]: input.message ?? undefined }));
            if (input.message === null) onChange(input.text);
          }}
        />
      </FormGroup>
    );
  };

  // The number fields are mounted while their switch is on, but their values live in this
  // component. Switching off and on again therefore brings the typed text back, and a hidden value
  // still reaches fuelNumbers.
  return (
    <PageWrapper>
      <NavBar
        title="Combustível"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollablePage showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.tags}>
            <TagButton
              text="Primário"
              active={primary}
              disabled={hasFuel}
              onPress={() => setPrimary(true)}
              containerStyle={styles.tag}
            />
            <TagButton
              text="Secundário"
              active={!primary}
              disabled={hasFuel}
              onPress={() => setPrimary(false)}
              containerStyle={styles.tag}
            />
          </View>
          <FormGroup label="Combustível" required>
            <Picker<CatalogFuel, string>
              accessibilityLabel="Combustível"
              items={options}
              keyExtractor={(item) => item.id}
              labelExtractor={(item) => item.label}
              valueExtractor={(item) => item.value}
              selectedValue={fuel?.value ?? null}
              loading={loading}
              onValueChange={(value) =>
                setFuel(options.find((item) => item.value === value) ?? null)
              }
            />
          </FormGroup>
          <FormGroup label="Controle de média">
            <View style={styles.switchRow}>
              <Switch
                accessibilityLabel="Controle de média"
                value={averageControl}
                onValueChange={setAverageControl}
                {...switchLook}
              />
            </View>
          </FormGroup>
          {averageControl ? (
            <>
              {numberField('kml_minimo', KML_MIN, kmlMin, setKmlMin)}
              {numberField('kml_maximo', KML_MAX, kmlMax, setKmlMax)}
            </>
          ) : null}
          <FormGroup label="Controle de capacidade">
            <View style={styles.switchRow}>
              <Switch
                accessibilityLabel="Controle de capacidade"
                value={capacityControl}
                onValueChange={setCapacityControl}
                {...switchLook}
              />
            </View>
          </FormGroup>
          {capacityControl
            ? numberField('capacidade_tanque', CAPACITY, capacity, setCapacity)
            : null}
        </ScrollablePage>
        <View style={styles.footer}>
          <Button
            text="Inserir"
            loading={loading || save.busy}
            onPress={handleOnInsertButtonPress}
          />
        </View>
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}
