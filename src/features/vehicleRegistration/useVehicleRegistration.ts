/*
 * Holds the state of a three-page vehicle registration in one hook and hands its screens the
 * values, lookups and handlers. Field handlers pass what was typed through the helpers of
 * `./rules` before writing it to the shared form values, and the continue handlers move `page`
 * forward only when the checks of the current page pass. The last step, `save`, runs a check
 * supplied by the screen, turns the values into the request and then opens the success screen or
 * shows a danger toast. The opening lookups are only handed out here, so the caller has to start
 * them.
 */
import { useToast } from '@kit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  toPickerItems,
  useDependentLookup,
  useFormState,
  type PickerItem,
} from '@/components/Form';
import { BalanceControlType, type BalanceControlTypeCode } from '@/config/codes';
import { useOnePress } from '@/hooks/useOnePress';
import { openRegistrationSuccess } from '@/routes/menuNavigation';
import type { RootStackParamList } from '@/routes/types';
import { toAppError } from '@/services/errors';
import {
  getBrands,
  getFuelToRegisterVehicle,
  getFuelTypeVehicle,
  getModels,
  getVehicleColors,
  getVehicleTypes,
  registerVehicle,
} from '@/services/vehicleService';
import type { RootState } from '@/store';
import { isPastDay } from '@/utils/fieldValidators';

import {
  balanceChange,
  checkParametrization,
  checkVehicleData,
  fuelsOfSelection,
  fuelTypeItems,
  initialEntries,
  supplyTimeInput,
  toRegistrationForm,
  VehicleRegisterPage,
  type CheckFailure,
  yearErrors,
  yearInput,
  type VehicleEntries,
  type YearKey,
} from './rules';

/**
 * Becomes `modelError` whenever the model lookup reports an error, whatever the cause; the next
 * successful load clears it.
 */
export const noModelMessage =
  'Não existe modelo cadastrado para essa marca. Você deverá cadastrar um modelo!';

/**
 * Each key names both a form value and its slot in `fieldErrors`, so one key is enough for
 * `changeBalance` to update the two.
 */
export type BalanceKey =
  'contractedFuel' | 'remainingFuel' | 'contractedMaintenance' | 'remainingMaintenance';

/**
 * `||` rather than `??`, so an empty message also falls back to the fixed text.
 */
export const messageOf = (error: unknown): string =>
  toAppError(error).message || 'Erro desconhecido';

/**
 * What the two registration screens share: the entries of the three pages, their lookups,
 * their checks and the request. The cost-centre section is each screen's own.
 */
export function useVehicleRegistration() {
  const toast = useToast();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const permissions = useSelector((state: RootState) => state.user.permissions);
  // A flag missing from the store counts as a module the user does not have.
  const refueling = useSelector((state: RootState) => state.user.hasRefuelingModule ?? false);
  const maintenance = useSelector((state: RootState) => state.user.hasMaintenanceModule ?? false);
  const modules = { refueling, maintenance };
  // Strict comparison with `true`: missing permissions, or a value such as 1 or "true", leave the
  // flag off.
  const flags = {
    veicStatus: permissions?.veicStatus === true,
    veicSaldo: permissions?.veicSaldo === true,
    balanceManager: permissions?.GerenciadorSaldo === true,
  };

  const form = useFormState<VehicleEntries>(initialEntries);
  const { values, set, patch } = form;
  const [page, setPage] = useState<number>(VehicleRegisterPage.VEHICLE_DATA_FORM);
  const [fuelSign, setFuelSign] = useState('R$');
  const [modelError, setModelError] = useState('');
  // Messages shown under the number fields that refused what was typed.
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<BalanceKey | YearKey, string>>>({});
  // Merges into the previous state, so errors of other fields survive and several calls before one
  // render do not overwrite each other. A null message is stored as undefined, which clears the
  // field's error.
  const setFieldError = (key: BalanceKey | YearKey, message: string | null) =>
    setFieldErrors((old) => ({ ...old, [key]: message ?? undefined }));
  const [brands, setBrands] = useState<PickerItem<string>[]>([]);
  const [vehicleTypes, setVehicleTypes] = useState<PickerItem[]>([]);
  const [colors, setColors] = useState<PickerItem[]>([]);
  const [fuelTypes, setFuelTypes] = useState<PickerItem<number>[]>([]);
  const press = useOnePress();

  const models = useDependentLookup(
    async (brand: string) => toPickerItems(await getModels({ brand })),
    {
      onLoad: () => setModelError(''),
      onError: () => setModelError(noModelMessage),
    },
  );

  // The failure is spread after `type`, so a type of its own would win over "warning".
  const warn = useCallback(
    (failure: CheckFailure) => toast.show({ type: 'warning', ...failure }),
    [toast],
  );
  const danger = useCallback(
    (error: unknown) => toast.show({ message: messageOf(error), type: 'danger', duration: 5000 }),
    [toast],
  );

  // Opening lookups: a failure leaves its list empty, unreported.
  const silently =
    <T>(load: () => Promise<T>, apply: (rows: T) => void) =>
    async () => {
      try {
        // Both the request and `apply` sit inside the try, so rows that cannot be converted are
        // swallowed just like a failed request.
        apply(await load());
      } catch {
        // An empty list is all the manager sees of it.
      }
    };
  // Functions still to be called, not running requests. `presetFuels` differs from the others: it
  // writes to the form's `selectedFuel` instead of a list, and turns an answer that is not an
  // array into an empty selection.
  const openingLookups = {
    brands: silently(getBrands, (rows) => setBrands(toPickerItems(rows))),
    vehicleTypes: silently(getVehicleTypes, (rows) => setVehicleTypes(toPickerItems(rows))),
    colors: silently(getVehicleColors, (rows) => setColors(toPickerItems(rows))),
    presetFuels: silently(getFuelToRegisterVehicle, (rows) =>
      set('selectedFuel', Array.isArray(rows) ? rows : []),
    ),
    fuelTypes: silently(getFuelTypeVehicle, (rows) => setFuelTypes(fuelTypeItems(rows))),
  };

  const changeBrand = (brand: string) => {
    // Choosing the same brand again keeps the chosen model and sends no second lookup.
    if (brand === values.brand) return;
    // A model of the brand before is never kept.
    patch({ brand, model: undefined });
    // Takes the brand from the argument because `values.brand` still holds the previous one until
    // the next render.
    models.load(brand);
  };

  const changeControlFuelType = (control: number) => {
    const controlFuelType = control as BalanceControlTypeCode;
    // Only value and volume control change the sign. Going from LITRAGEM to ILIMITADO therefore
    // leaves it at "Lts" until a limited control is picked again.
    if (controlFuelType === BalanceControlType.VALOR) setFuelSign('R$');
    if (controlFuelType === BalanceControlType.LITRAGEM) setFuelSign('Lts');
    // Unlimited control zeroes both fuel amounts in the same patch as the type. Returning to a
    // limited control finds "0" in them, not the amounts typed before.
    if (controlFuelType === BalanceControlType.ILIMITADO) {
      patch({ controlFuelType, contractedFuel: '0', remainingFuel: '0' });
    } else {
      set('controlFuelType', controlFuelType);
    }
  };

  // Takes the field first and the text later, so a screen can bind one handler per input. An
  // outcome with `message` shows it under the field, and one without removes the old error; the
  // value changes only when the outcome has `text`, otherwise the previous amount stays.
  const changeBalance = (key: BalanceKey, sign: string) => (text: string) => {
    const change = balanceChange(text, sign);
    setFieldError(key, 'message' in change ? change.message : null);
    if ('text' in change) set(key, change.text);
  };
  // Unlike `changeBalance`, the text returned by the rule is written even when a message comes
  // with it. The rule also receives the current text, or "" for a year not yet entered.
  const changeYear = (key: YearKey) => (text: string) => {
    const input = yearInput(text, values[key] ?? '');
    setFieldError(key, input.message);
    set(key, input.text);
  };
  const changeSupplyTime = (text: string) => set('supplytime', supplyTimeInput(text));

  // A past day leaves the earlier date in the form and is reported by toast only, not in
  // `fieldErrors`.
  const changeExtinguisherDate = (_event: unknown, date: Date) => {
    if (isPastDay(date)) {
      toast.show({ message: 'Não é permitido uma data passada!', type: 'danger', duration: 5000 });
      return;
    }
    set('extinguisherDate', date);
  };

  // Replaces the whole fuel list with the new selection; nothing is merged with the preset fuels.
  const closeFuels = (selection: Record<string, string>) =>
    set('selectedFuel', fuelsOfSelection(selection));

  // Both checks run before either result is acted on, so year errors appear under their fields
  // even when the toast reports another failure.
  const continueVehicleData = () => {
    const failure = checkVehicleData(values);
    const years = yearErrors(values);
    // Year results are spread last and so replace earlier ones, while balance errors already shown
    // stay.
    setFieldErrors((old) => ({ ...old, ...years }));
    // A general failure goes to the toast. Year errors alone hold the page back without a toast,
    // as their message is already under the field.
    if (failure) warn(failure);
    else if (!years.makingDate && !years.modelDate) {
      setPage(VehicleRegisterPage.PARAMETRIZATION_DATA_FORM);
    }
  };

  // The modules go into the check along with the values, so its result can depend on which of the
  // two the user has.
  const continueParametrization = () => {
    const failure = checkParametrization(values, modules);
    if (failure) warn(failure);
    else setPage(VehicleRegisterPage.OTHER_INFORMATION_DATA_FORM);
  };

  /** Runs the page-3 check of the screen, then registers once however often it is pressed. */
  const save = (check: () => CheckFailure | null, withBase: boolean) =>
    press.run(async () => {
      // Checked inside `press.run`, so a press made while a save is running is dropped before it
      // can check or warn again.
      const failure = check();
      if (failure) {
        // Returning here ends the run, which frees the button for another try once the entry is
        // corrected.
        warn(failure);
        return;
      }
      try {
        // Sends the values of the render this `save` came from. `withBase` is passed through from
        // the screen that calls it.
        await registerVehicle(toRegistrationForm(values, modules, withBase));
        openRegistrationSuccess(navigation, 'Veículo cadastrado com sucesso!', 'Vehicles');
      } catch (error) {
        // The error stops here and the form values are left alone, so the user can press again
        // without retyping.
        danger(error);
      }
    });

  return {
    values,
    set,
    patch,
    page,
    setPage,
    modules,
    flags,
    fuelSign,
    modelError,
    fieldErrors,
    lists: { brands, vehicleTypes, colors, fuelTypes, models: models.items },
    openingLookups,
    saving: press.busy,
    danger,
    changeBrand,
    changeControlFuelType,
    changeBalance,
    changeYear,
    changeSupplyTime,
    changeExtinguisherDate,
    closeFuels,
    continueVehicleData,
    continueParametrization,
    save,
  };
}

/**
 * Derived from the hook's return value, so a component typed with it follows each change to that
 * object.
 */
export type VehicleRegistration = ReturnType<typeof useVehicleRegistration>;
