export { firstMissing, isFilled, requiredMessage, type RequiredEntry } from './required';
export { useFormState, type FormState } from './useFormState';
export { backAlertMessage, useBackAlert } from './useBackAlert';
export {
  holdsValue,
  useDependentLookup,
  type DependentLookup,
  type DependentLookupOptions,
} from './useDependentLookup';
export { runInOrder } from './openingLookups';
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
