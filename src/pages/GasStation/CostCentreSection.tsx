/*
 * Draws the cost centre pickers for the ANP price rule, either a single unit or a chain in which
 * each level opens the next. Lists, choices and loading flags live in `costCentres`, and every
 * change is passed to its `choose`; this component only decides which pickers appear and which are
 * disabled.
 */
import { FormGroup } from '@kit';

import { Picker } from '@/components/Picker';
import { SectionTitle } from '@/components/Texts';

import { formStyles } from './styles';
import type { CostCentres, Level, LevelItem } from './useCostCentres';

const levelKey = (item: LevelItem) => item.id;
const levelLabel = (item: LevelItem) => item.label;
const levelValue = (item: LevelItem) => item.value;

interface CostCentreSectionProps {
  costCentres: CostCentres;
  /** The client works with the five levels N1 to N5; otherwise a unit alone. */
  clientLevels: boolean;
  clientName: string;
}

/** The reference unit of the ANP price rule: a unit, or the chain N1 to N5. */
export function CostCentreSection({
  costCentres,
  clientLevels,
  clientName,
}: CostCentreSectionProps) {
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the pickers.
  const levelPicker = (level: Level, label: string, disabled = false) => (
    <FormGroup label={label} required style={formStyles.field}>
      <Picker
        accessibilityLabel={label}
        items={costCentres.lists[level]}
        keyExtractor={levelKey}
        labelExtractor={levelLabel}
        valueExtractor={levelValue}
        selectedValue={costCentres.chosen[level]}
        onValueChange={(value) => costCentres.choose(level, value)}
        loading={costCentres.loading[level]}
        disabled={disabled}
      />
    </FormGroup>
  );
  // The lone unit uses the same `n3` slot as the chain, so the chosen unit is read from one place
  // in both modes.
  if (!clientLevels) {
    return (
      <>
        <SectionTitle>Centro de custo</SectionTitle>
        {levelPicker('n3', 'Unidade')}
      </>
    );
  }
  // N1 is a fixed entry, the client itself, so its picker is disabled and its handler does
  // nothing. Below N2 a picker stays disabled until the level above has a value: with N2 chosen
  // and N3 empty, N3 is open while N4 and N5 are closed.
  return (
    <>
      <SectionTitle>Centro de custo</SectionTitle>
      <FormGroup label="N1 - Cliente" required style={formStyles.field}>
        <Picker
          accessibilityLabel="N1 - Cliente"
          items={[{ id: 0, value: 'client', label: clientName }]}
          keyExtractor={levelKey}
          labelExtractor={levelLabel}
          valueExtractor={levelValue}
          selectedValue="client"
          onValueChange={() => undefined}
          disabled
        />
      </FormGroup>
      {levelPicker('n2', 'N2 - Órgão')}
      {levelPicker('n3', 'N3 - Unidade', !costCentres.chosen.n2)}
      {levelPicker('n4', 'N4 - Subunidade', !costCentres.chosen.n3)}
      {levelPicker('n5', 'N5 - Base', !costCentres.chosen.n4)}
    </>
  );
}
