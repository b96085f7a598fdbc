import { holdsValue } from './useDependentLookup';
import { PickerField } from './PickerField';
import type { PickerItem } from './pickerItems';
import type { LevelChain, LevelChoices, LevelValue } from './useLevelChain';

/** N1: the client, the one entry there is. Without `onChange` it cannot be opened. */
export interface LevelClient {
  items: PickerItem[];
  value: LevelValue | null | undefined;
  onChange?: (value: LevelValue) => void;
}

/** N1 as the registrations show it: the signed-in user's client by name, closed. */
export const namedClient = (name: string): LevelClient => ({
  items: [{ id: 0, value: '', label: name }],
  value: '',
});

interface LevelPickersProps {
  chain: LevelChain;
  choices: LevelChoices;
  client: LevelClient;
  agencyLabel?: string;
  /** A level stays closed until the one above it holds a value. */
  lockEmptyLevels?: boolean;
}

/** The five pickers N1 to N5 of a cost centre with levels, all required. */
export function LevelPickers({
  chain,
  choices,
  client,
  agencyLabel = 'N2 - Órgão',
  lockEmptyLevels = false,
}: LevelPickersProps) {
  const locked = (above: LevelValue | null | undefined) => lockEmptyLevels && !holdsValue(above);
  return (
    <>
      <PickerField
        label="N1 - Cliente"
        required
        items={client.items}
        selectedValue={client.value}
        onValueChange={client.onChange ?? (() => undefined)}
        disabled={!client.onChange}
      />
      <PickerField
        label={agencyLabel}
        required
        items={chain.agencies.items}
        loading={chain.agencies.loading}
        selectedValue={choices.agency}
        onValueChange={chain.changeAgency}
      />
      <PickerField
        label="N3 - Unidade"
        required
        items={chain.units.items}
        loading={chain.units.loading}
        selectedValue={choices.unit}
        onValueChange={chain.changeUnit}
        disabled={locked(choices.agency)}
      />
      <PickerField
        label="N4 - Subunidade"
        required
        items={chain.subunits.items}
        loading={chain.subunits.loading}
        selectedValue={choices.subunit}
        onValueChange={chain.changeSubunit}
        disabled={locked(choices.unit)}
      />
      <PickerField
        label="N5 - Base"
        required
        items={chain.bases.items}
        loading={chain.bases.loading}
        selectedValue={choices.base}
        onValueChange={chain.changeBase}
        disabled={locked(choices.subunit)}
      />
    </>
  );
}
