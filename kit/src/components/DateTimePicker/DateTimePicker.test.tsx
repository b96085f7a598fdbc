/*
 * Exercises the native date picker through what a user meets: the text and colours of the closed
 * field, the iOS sheet and the Android dialog. A test renders the component, presses the field
 * when it needs the picker, and fires the picker's events by hand on the element found by testID.
 * The iOS tests run on the platform the test setup reports, while the Android group replaces it
 * before each test. Mocked onChange handlers record what reaches the caller and how often.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultTheme } from '../../core/Theme';
import { DateTimePicker } from '.';

/**
 * Merges nested style arrays into one object, so a test reads the value that wins.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The field is drawn before the sheet, so it stays the first button even when "Fechar" and
 * "Confirmar" are on screen.
 */
const field = () => screen.getAllByRole('button')[0];
const picker = () => screen.getByTestId('dateTimePicker');
/**
 * The component passes nativeEvent on without reading it, so the fixed offset of 0 affects no
 * assertion.
 */
const setEvent = (date: Date) => ({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

describe('DateTimePicker, the field', () => {
  // An undefined format takes the default 'dd MMM yyyy', an empty one follows the mode (with a
  // comma for a date), and a given one wins over the mode: the last row shows a time although the
  // mode is 'date'. Months count from zero, so 4 is May.
  it.each([
    ['05 maio 2024', new Date(2024, 4, 5), undefined, 'date'],
    ['09 jun 2024', new Date(2024, 5, 9), undefined, 'date'],
    ['01 mar. 2024', new Date(2024, 2, 1), undefined, 'date'],
    ['25 dez. 2024', new Date(2024, 11, 25), undefined, 'date'],
    ['05 maio, 2024', new Date(2024, 4, 5), '', 'date'],
    ['14:07', new Date(2024, 4, 5, 14, 7), '', 'time'],
    ['05 maio 2024 09:30', new Date(2024, 4, 5, 9, 30), 'dd MMM yyyy HH:mm', 'date'],
  ] as const)('shows "%s"', (text, date, customFormat, mode) => {
    render(<DateTimePicker date={date} customFormat={customFormat} mode={mode} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows defaultDate only while date is empty, and the placeholder when neither is set', () => {
    const { rerender } = render(
      <DateTimePicker defaultDate={new Date(2024, 0, 31)} placeholder="Escolha uma data" />,
    );
    expect(screen.getByText('31 jan. 2024')).toBeTruthy();
    rerender(
      <DateTimePicker
        date={new Date(2024, 6, 4)}
        defaultDate={new Date(2024, 0, 31)}
        placeholder="Escolha uma data"
      />,
    );
    expect(screen.getByText('04 jul. 2024')).toBeTruthy();
    // rerender replaces the whole set of props, so this leaves both dates unset.
    rerender(<DateTimePicker placeholder="Escolha uma data" />);
    const placeholder = screen.getByText('Escolha uma data');
    expect(flat(placeholder).color).toBe(DefaultTheme.colors.secondaryText);
  });

  it('draws the placeholder and the icon in the error colours', () => {
    render(<DateTimePicker placeholder="Escolha uma data" error />);
    expect(flat(screen.getByText('Escolha uma data')).color).toBe('rgba(255, 79, 79, 0.5)');
    const look = flat(field());
    expect(look).toMatchObject({
      backgroundColor: 'rgba(255, 79, 79, 0.05)',
      borderWidth: 2,
      borderColor: '#FF5B5B',
    });
    const icon = within(field()).UNSAFE_getByProps({ name: 'calendar-alt', iconStyle: 'regular' });
    expect(icon.props).toMatchObject({ color: '#FF5B5B', size: 18 });
  });

  it('keeps its look over the caller style, which cannot reach background or opacity', () => {
    render(
      <DateTimePicker
        date={new Date(2024, 4, 5)}
        disabled
        containerStyle={{ backgroundColor: 'red', opacity: 1, marginTop: 4 }}
      />,
    );
    // The caller's red background and full opacity lose because the field's look comes later in
    // the style array; marginTop survives because the look does not set it.
    expect(flat(field())).toMatchObject({
      opacity: 0.5,
      backgroundColor: DefaultTheme.colors.formsBackground,
      marginTop: 4,
    });
    // Only the opacity marks it: the text keeps its colour.
    expect(flat(screen.getByText('05 maio 2024')).color).toBe(DefaultTheme.colors.primaryText);
    // A press on the disabled field must leave the sheet closed, which shows as no picker in the
    // tree.
    fireEvent.press(field());
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });
});

describe('DateTimePicker on iOS', () => {
  it('opens a sheet on the chosen date and reports every change while it stays open', () => {
    const onChange = jest.fn();
    render(
      <DateTimePicker
        date={new Date(2024, 4, 5)}
        defaultDate={new Date(2020, 0, 1)}
        IOSHeaderTitle="Escolha uma data"
        onChange={onChange}
      />,
    );
    fireEvent.press(field());
    expect(screen.getByText('Escolha uma data')).toBeTruthy();
    // The shown default lies in 2020, so a value in 2024 proves that the chosen date is the one
    // handed to the picker.
    expect(picker().props).toMatchObject({
      value: new Date(2024, 4, 5),
      mode: 'date',
      display: 'inline',
      locale: 'pt-BR',
    });
    const days = [6, 7, 8].map((day) => new Date(2024, 4, day));
    // The date prop is not updated between these events, yet each of the three changes must still
    // be reported, in order.
    for (const day of days) fireEvent(picker(), 'valueChange', setEvent(day), day);
    expect(onChange.mock.calls.map(([event, date]) => [event.type, date])).toEqual(
      days.map((day) => ['set', day]),
    );
    expect(picker()).toBeTruthy();
  });

  // Both buttons share one handler that only hides the sheet, so neither counts as a pick.
  it.each(['Confirmar', 'Fechar'])('hides the sheet on "%s" without reporting', (name) => {
    const onChange = jest.fn();
    render(<DateTimePicker placeholder="Data" onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByText(name));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Data')).toBeTruthy();
  });

  it('opens on today when no date is chosen, even with another day shown', () => {
    render(<DateTimePicker defaultDate={new Date(2020, 0, 1)} />);
    fireEvent.press(field());
    const opened: Date = picker().props.value;
    // The component takes its own current time a moment before this line, so the check allows five
    // seconds instead of asking for equality.
    expect(Math.abs(opened.getTime() - Date.now())).toBeLessThan(5000);
  });
});

describe('DateTimePicker on Android', () => {
  // The component reads Platform.OS while rendering, so replacing it before render is enough to
  // take the Android branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('closes a cancelled dialog without reporting', () => {
    const onChange = jest.fn();
    render(<DateTimePicker onChange={onChange} />);
    fireEvent.press(field());
    expect(picker().props).toMatchObject({ display: 'default', mode: 'date' });
    // A cancelled dialog sends this event, which must clear the open state and nothing more.
    fireEvent(picker(), 'dismiss');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes the dialog on a pick and reports it once', () => {
    const onChange = jest.fn();
    const maximumDate = new Date(2024, 11, 31);
    render(<DateTimePicker onChange={onChange} maximumDate={maximumDate} />);
    fireEvent.press(field());
    expect(picker().props.maximumDate).toBe(maximumDate);
    const day = new Date(2024, 2, 1);
    fireEvent(picker(), 'valueChange', setEvent(day), day);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].type).toBe('set');
    // toBe compares identity: the caller receives the very Date the picker sent, not a copy.
    expect(onChange.mock.calls[0][1]).toBe(day);
  });
});
