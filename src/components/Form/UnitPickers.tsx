import { PickerField } from './PickerField';
import type { UnitChain, UnitChoices } from './useLevelChain';

interface UnitPickersProps {
  chain: UnitChain;
  choices: UnitChoices;
  /** The sub-unit stays closed until a unit is chosen. */
  lockEmptyLevels?: boolean;
  disabled?: boolean;
}

/** The required "Unidade" and "Subunidade" pickers of a cost centre without levels. */
export function UnitPickers({
  chain,
  choices,
  lockEmptyLevels = false,
  disabled = false,
}: UnitPickersProps) {
  const noUnit = choices.unit === undefined || choices.unit === null;
  return (
    <>
      <PickerField
        label="Unidade"
        required
        items={chain.units.items}
        loading={chain.units.loading}
        selectedValue={choices.unit}
        onValueChange={chain.changeUnit}
        disabled={disabled}
      />
      <PickerField
        label="Subunidade"
        required
        items={chain.subunits.items}
        loading={chain.subunits.loading}
        selectedValue={choices.subunit}
        onValueChange={chain.changeSubunit}
        disabled={disabled || (lockEmptyLevels && noUnit)}
      />
    </>
  );
}
