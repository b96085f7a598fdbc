import { pickerFields } from '@/features/maintenance/pickerFields';

/** An entry of the form's fixed choice lists. */
export interface FixedOption {
  label: string;
  value: number;
}

export const fixedPickerProps = pickerFields(
  (item: FixedOption) => item.value,
  (item) => item.label,
);

export const RETROACTIVE_OPTIONS: readonly FixedOption[] = [
  { label: 'Não', value: 1 },
  { label: 'Sim', value: 2 },
];

// The form is not wired to the drivers yet: two fixed entries stand in for them.
export const DRIVER_OPTIONS: readonly FixedOption[] = [
  { label: 'José Carlos Pereira', value: 1 },
  { label: 'Maria Aparecida Santos', value: 2 },
];

export const PRODUCT_OPTIONS: readonly FixedOption[] = [
  { label: 'SOS Mecanico', value: 1 },
  { label: 'Reboque', value: 2 },
];

export const MOTIVE_OPTIONS: readonly FixedOption[] = [
  { label: 'Pane / Defeito', value: 1 },
  { label: 'Incêndio', value: 2 },
];

export const SERVICE_OPTIONS: readonly FixedOption[] = [
  { label: 'Auto', value: 1 },
  { label: 'Moto', value: 2 },
];

export const SCENE_QUESTIONS = [
  'Chaves e documentos estão no local?',
  'Veículo possui alguma roda travada?',
  'Veículo está em local de difícil acesso?',
  'Veículo está em área de risco?',
] as const;
