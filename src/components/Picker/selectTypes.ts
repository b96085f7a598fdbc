import type { Theme } from '@kit';

export interface SelectEntry {
  key: string;
  label: string;
}

/** What the field's select control is given: labels only; the field maps them to values. */
export interface SelectControlProps {
  entries: SelectEntry[];
  /** Position of the chosen entry, or -1 to show the placeholder. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  disabled: boolean;
  placeholder: string;
  colors: Theme['colors'];
  accessibilityLabel?: string;
}
