import type { SelectOption } from '@/services/types/common';

/** A picker entry built from a lookup row: its position in the answer, its value, its label. */
export interface PickerItem<V extends string | number = string | number> {
  id: number;
  value: V;
  label: string;
}

export const pickerProps = {
  keyExtractor: (item: PickerItem) => item.id,
  labelExtractor: (item: PickerItem) => item.label,
  valueExtractor: (item: PickerItem) => item.value,
};

export function toPickerItems<V extends string | number>(
  rows: readonly SelectOption<V>[] | null | undefined,
): PickerItem<V>[] {
  return (rows ?? []).map((row, id) => ({ id, value: row.Value, label: row.Text }));
}
