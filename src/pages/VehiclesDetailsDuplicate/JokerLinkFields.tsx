/*
 * Draws the part of the duplicate form that chooses a joker card and its end date, along with the
 * option picker that the reason field shares. Nothing here holds state: values come in through
 * props, and each choice goes back through a callback to the page, which validates and stores it.
 * The indefinite flag links the two halves of the date field, since it both ticks the checkbox and
 * disables the date picker.
 */
import { DateTimePicker, Disclaimer, FormGroup, Icon, Paragraph } from '@kit';
import { Pressable, View } from 'react-native';

import { Picker } from '@/components/Picker';
import { theme } from '@/theme';

import { END_DATE, JOKER, type Option } from './duplicate';
import { styles } from './styles';

/**
 * One constant serves the notice, the checkbox's accessible name and its visible text, so the
 * notice quotes the option exactly as it appears.
 */
const INDEFINITE = 'Data indeterminada';
const NOTICE =
  'Após a data acima informada o veículo será automaticamente desvinculado do cartão reserva. ' +
  `Caso deseje deixar por tempo indeterminado e desvincular manualmente marque a opção "${INDEFINITE}".`;

/**
 * Fixes the generic picker to numeric options: the row index serves as key and the service's code
 * as the value, so two rows with the same code still get distinct keys.
 */
export function OptionPicker(props: {
  label: string;
  items: readonly Option[];
  /**
   * Null means nothing is chosen; 0 is a valid code and must not be treated as empty.
   */
  selected: number | null;
  loading: boolean;
  disabled?: boolean;
  onChange: (value: number) => void;
}) {
  return (
    <Picker<Option, number>
      accessibilityLabel={props.label}
      items={props.items}
      keyExtractor={(option) => option.id}
      labelExtractor={(option) => option.label}
      valueExtractor={(option) => option.value}
      selectedValue={props.selected}
      loading={props.loading}
      disabled={props.disabled}
      onValueChange={props.onChange}
    />
  );
}

export interface JokerLinkFieldsProps {
  /** The joker vehicles offered; none until a list has once been loaded. */
  jokers: readonly Option[] | null;
  joker: number | null;
  loading: boolean;
  onJoker: (joker: number) => void;
  /**
   * Null shows the placeholder for an indefinite term.
   */
  endDate: Date | null;
  onEndDate: (date: Date) => void;
  indefinite: boolean;
  /**
   * Carries no value: the page flips its own flag and clears the date when needed.
   */
  onToggleIndefinite: () => void;
}

/** The joker card lent to the vehicle meanwhile: which one, and until when. */
export function JokerLinkFields(props: JokerLinkFieldsProps) {
  const { primary } = theme.colors;
  // A null joker list disables the picker, whereas a loaded but empty list leaves it enabled with
  // no options.
  return (
    <>
      <FormGroup label={JOKER} required>
        <OptionPicker
          label={JOKER}
          items={props.jokers ?? []}
          selected={props.joker}
          loading={props.loading}
          disabled={props.jokers === null}
          onChange={props.onJoker}
        />
      </FormGroup>
      <FormGroup label={END_DATE}>
        <DateTimePicker
          date={props.endDate}
          customFormat="dd MMM yyyy"
          placeholder="Indeterminada"
          IOSHeaderTitle="Indeterminada"
          disabled={props.indefinite}
          onChange={(_event, picked) => {
            // The picker may report a change without a date, and such an event must leave the
            // stored date as it is.
            if (picked) props.onEndDate(picked);
          }}
        />
        <View style={styles.disclaimer}>
          <Disclaimer
            icon="exclamation-circle"
            title="Atenção"
            stateView="raised"
            selectColor="informationAlt"
            description={NOTICE}
          />
        </View>
        <Pressable
          role="checkbox"
          aria-checked={props.indefinite}
          aria-label={INDEFINITE}
          onPress={props.onToggleIndefinite}
          style={styles.checkBox}
        >
          <Icon
            name={props.indefinite ? 'check-square' : 'square'}
            type={props.indefinite ? 'solid' : 'regular'}
            size={20}
            color={primary}
          />
          <Paragraph>{INDEFINITE}</Paragraph>
        </Pressable>
      </FormGroup>
    </>
  );
}
