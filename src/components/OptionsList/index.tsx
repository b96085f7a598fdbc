import { ScrollView } from 'react-native';

import { BadgeButton } from '@/components/BadgeButton';

export interface SearchFilter {
  /** The chip's caption. */
  text: string;
  /** The search field the screen sends to the API. */
  field: string;
}

export interface OptionsListProps {
  buttons: readonly SearchFilter[];
  keyExtractor: (item: SearchFilter) => string;
  onChange: (index: number) => void;
  /** Index of the active chip; -1 (the default) for none. */
  selected?: number;
}

/** A row of filter chips of which one is active; pressing the active one reports it again. */
export function OptionsList({ buttons, keyExtractor, onChange, selected = -1 }: OptionsListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {buttons.map((button, index) => (
        <BadgeButton
          key={keyExtractor(button)}
          text={button.text}
          active={index === selected}
          onPress={() => onChange(index)}
        />
      ))}
    </ScrollView>
  );
}

export default OptionsList;
