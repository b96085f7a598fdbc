/** The three readers the app's `Picker` takes, for records whose value is also their key. */
export function pickerFields<T, V extends string | number>(
  value: (item: T) => V,
  label: (item: T) => string,
) {
  return { keyExtractor: value, labelExtractor: label, valueExtractor: value };
}
