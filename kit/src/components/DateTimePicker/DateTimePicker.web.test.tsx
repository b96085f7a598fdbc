/*
 * Exercises the browser version of the date picker, whose calendar is drawn by the kit and can be
 * pressed like any other view. Tests open it through the field, move by month or year, press a day
 * by its label and check the date given to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { monthNames } from './locale';
import { DateTimePicker } from './index.web';

const field = () => screen.getAllByRole('button')[0];

describe('DateTimePicker in the browser', () => {
  const openCalendar = (props: Parameters<typeof DateTimePicker>[0]) => {
    render(<DateTimePicker placeholder="Data" {...props} />);
    fireEvent.press(field());
  };
  // Days are found by a label that carries the full date, as in "20 de maio de 1987".
  const day = (label: string) => screen.getByRole('button', { name: label });

  it('picks a local date, keeps the time of day, closes and reports once', () => {
    const onChange = jest.fn();
    // The 2019 default is only shown. Were the calendar opened on it, the label built below from
    // today's date would not be found.
    openCalendar({ defaultDate: new Date(2019, 0, 1), onChange });
    const now = new Date();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    // Month 12 rolls over to January of the next year, so this also holds in December, and the
    // 15th exists in every month.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    fireEvent.press(day(`15 de ${monthNames[next.getMonth()]} de ${next.getFullYear()}`));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, picked] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
      next.getFullYear(),
      next.getMonth(),
      15,
    ]);
    expect(picked.getHours()).toBe(now.getHours());
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('opens on the chosen date and reaches another year through the year list', () => {
    const onChange = jest.fn();
    openCalendar({ date: new Date(2024, 4, 5, 0, 0), onChange });
    expect(day('5 de maio de 2024').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'maio 2024, escolher o ano' }));
    fireEvent.press(screen.getByRole('button', { name: '1987' }));
    fireEvent.press(day('20 de maio de 1987'));
    // The list changes the year alone: the month of May and the time 00:00 carry over from the
    // chosen date.
    expect(onChange.mock.calls[0][1]).toEqual(new Date(1987, 4, 20, 0, 0));
  });

  it('offers no day outside the limits', () => {
    const onChange = jest.fn();
    openCalendar({
      date: new Date(2024, 4, 15, 12, 0),
      minimumDate: new Date(2024, 4, 10),
      maximumDate: new Date(2024, 4, 20, 8, 0),
      onChange,
    });
    fireEvent.press(day('9 de maio de 2024'));
    fireEvent.press(day('21 de maio de 2024'));
    expect(onChange).not.toHaveBeenCalled();
    // The last day is offered, within its limit.
    fireEvent.press(day('20 de maio de 2024'));
    // The kept time of 12:00 would pass the 08:00 limit on the last day, so the pick is brought
    // back to 08:00.
    expect(onChange.mock.calls[0][1]).toEqual(new Date(2024, 4, 20, 8, 0));
  });

  it('closes on "Fechar" without reporting', () => {
    const onChange = jest.fn();
    openCalendar({ onChange });
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
