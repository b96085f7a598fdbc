/*
 * Checks the option row from the outside: which pill is filled, what a press reports, and which
 * props reach the scroll view. The caller's `selected` never changes during a test, so any change
 * of look would have to come from the component itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { OptionList } from '.';

const options = [{ text: 'Hoje' }, { text: 'Semana' }, { text: 'Mês' }];
const option = (text: string) => screen.getByRole('button', { name: text });
/**
 * Flattening merges the style list, with later entries winning, so this is the colour actually
 * drawn.
 */
const background = (text: string) => StyleSheet.flatten(option(text).props.style).backgroundColor;

describe('OptionList', () => {
  it('marks the selected option and reports presses by index, keeping no choice itself', () => {
    const onChange = jest.fn();
    render(
      <OptionList
        options={options}
        keyExtractor={(o) => o.text}
        selected={1}
        onChange={onChange}
        optionActiveColor="#123456"
        testID="periodos"
      />,
    );
    expect(options.map((o) => background(o.text))).toEqual([
      DefaultTheme.colors.formsBackground,
      '#123456',
      DefaultTheme.colors.formsBackground,
    ]);
    fireEvent.press(option('Mês'));
    fireEvent.press(option('Semana'));
    // "Semana" was already selected, yet its press is reported like any other: there is no
    // filtering and no switching off.
    expect(onChange.mock.calls).toEqual([[2], [1]]);
    // "Mês" was pressed but stays unselected, because `selected` is still 1.
    expect(option('Mês').props.accessibilityState).toMatchObject({ selected: false });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ horizontal: true, testID: 'periodos', selected: 1 });
  });

  it('shows every option inactive when selected matches no index', () => {
    // The valid indexes are 0 to 2, so 7 matches nothing and the set of colours shrinks to one.
    render(<OptionList options={options} keyExtractor={(o) => o.text} selected={7} />);
    expect(new Set(options.map((o) => background(o.text)))).toEqual(
      new Set([DefaultTheme.colors.formsBackground]),
    );
  });
});
