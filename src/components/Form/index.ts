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
export { PickerField } from './PickerField';
export { TextField } from './TextField';
export { DateField } from './DateField';
export { PageButtons } from './PageButtons';
export { WizardFrame } from './WizardFrame';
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
export { LevelPickers } from './LevelPickers';
export { UnitPickers } from './UnitPickers';
export {
  amountKeystroke,
  brazilianNumber,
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
