// The form layer's logic. Its components and lookups are imported by their own paths
// (`@/components/Form/PickerField`), so that a screen that only checks fields does not carry
// them into its script.
export { firstMissing, isFilled, requiredMessage, type RequiredEntry } from './required';
export { useFormState, type FormState } from './useFormState';
export { backAlertMessage, useBackAlert } from './useBackAlert';
export {
  holdsValue,
  useDependentLookup,
  type DependentLookup,
  type DependentLookupOptions,
} from './useDependentLookup';
export { runInOrder, useOpeningList, useOpeningLookups, type OpeningList } from './openingLookups';
export { pickerProps, toPickerItems, type PickerItem } from './pickerItems';
export {
  useLevelChain,
  useUnitChain,
  type LevelChain,
  type LevelChoices,
  type LevelLookups,
  type LevelValue,
  type UnitChain,
  type UnitChoices,
  type UnitLookups,
} from './useLevelChain';
export { characteristicIds, matchCities } from './placeChoice';
export {
  amountKeystroke,
  brazilianNumber,
  cappedWholeNumber,
  checkAmount,
  decimalNumber,
  FieldMessages,
  MONEY_MAX,
  vehicleYearBounds,
  wholeNumber,
  yearNumber,
  type AmountInput,
  type FieldInput,
  type FieldReading,
  type NumberRule,
  type RuleFailure,
} from './fieldRules';
