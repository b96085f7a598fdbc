/*
 * Shows either a month grid or a list of years, both driven by one piece of state, the year and
 * month in view. The arrows and the year list only move that view; a date leaves the calendar
 * solely through a press on a day. The chosen day belongs to the parent and comes back in as a
 * property. Days are compared as whole-number keys, which ignore the time, while a picked date is
 * checked against the limits with its time included.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../core/Icon';
import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';
import { monthNames, shortDayNames } from './locale';

export interface CalendarProps {
  /** The day the calendar opens on. */
  initial: Date;
  /** The day drawn as chosen, if any. */
  selected?: Date | null;
  /**
   * Both limits are inclusive by day: the day of the limit itself can be pressed, whatever its
   * time.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Receives a new Date each time, so the caller may change it without touching the properties
   * passed in.
   */
  onPick: (day: Date) => void;
}

/**
 * Gives each day a number that sorts in calendar order. The month counts from 0, as in Date: 15
 * March 2024 becomes 20240000 + 200 + 15 = 20240215. Use the keys only for comparing, not for
 * display.
 */
const dayKey = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;
const keyOf = (date: Date) => dayKey(date.getFullYear(), date.getMonth(), date.getDate());

/** The weeks of a month, Sunday first, with empty cells around its days. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  // The weekday of the 1st, with Sunday as 0, is also the number of empty cells before it.
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the following month is the last day of this one. December works too, as Date carries
  // month 12 into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: first }, () => null);
  for (let day = 1; day <= days; day++) cells.push(day);
  // Fills up the last week. February 2024 starts on a Thursday: 4 empty cells and 29 days make 33,
  // padded to 35, which gives 5 weeks.
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

interface StepProps {
  icon: IconName;
  /**
   * The button draws only an icon, so this is its accessible name.
   */
  label: string;
  onPress: () => void;
}

function Step({ icon, label, onPress }: StepProps) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.step}>
      <Icon name={icon} type="solid" size={14} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * A month calendar for the browser, where the platform picker draws nothing. The title
 * switches to a list of years, so that a birth date is a few presses away.
 */
export function Calendar({ initial, selected, minimumDate, maximumDate, onPick }: CalendarProps) {
  const { colors } = useTheme();
  // `initial` sets the view on the first render only; a later change of it does not move the
  // calendar.
  const [view, setView] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const [choosingYear, setChoosingYear] = useState(false);
  const today = keyOf(new Date());
  const chosen = selected ? keyOf(selected) : null;
  // A missing limit becomes an infinity, so the range check below needs no special case.
  const min = minimumDate ? keyOf(minimumDate) : -Infinity;
  const max = maximumDate ? keyOf(maximumDate) : Infinity;

  // Works from the latest state rather than the rendered one, so that quick presses add up.
  const move = (months: number) =>
    setView(({ year, month }) => {
      // Date carries the overflow: January 2024 minus 1 gives December 2023. Fixing the day at 1
      // matters, since a 31st would spill over into the month after a shorter one.
      const next = new Date(year, month + months, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  const pick = (day: number) => {
    // The time of day is kept, as the platform pickers keep it.
    const picked = new Date(
      view.year,
      view.month,
      day,
      initial.getHours(),
      initial.getMinutes(),
      initial.getSeconds(),
      initial.getMilliseconds(),
    );
    // A day on the edge of the range can still miss the limit by its time. With a minimum of 10
    // May 14:30 and an initial time of 09:00, pressing the 10th gives 09:00, which is too early,
    // so a copy of the minimum is reported.
    if (minimumDate && picked < minimumDate) onPick(new Date(minimumDate));
    else if (maximumDate && picked > maximumDate) onPick(new Date(maximumDate));
    else onPick(picked);
  };

  const title = `${monthNames[view.month]} ${view.year}`;

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (choosingYear) {
    const thisYear = new Date().getFullYear();
    // Without limits the list runs from 100 years back to 10 ahead, stretched if needed to include
    // the year in view. In 2024 that is 1924 to 2034.
    const first = minimumDate?.getFullYear() ?? Math.min(thisYear - 100, view.year);
    const last = maximumDate?.getFullYear() ?? Math.max(thisYear + 10, view.year);
    // Newest first, with both ends included: 2034 down to 1924 makes 111 entries.
    const years = Array.from({ length: last - first + 1 }, (_, i) => last - i);
    return (
      <View style={styles.calendar}>
        <Pressable role="button" onPress={() => setChoosingYear(false)} style={styles.title}>
          <StyledText style={styles.titleText}>{title}</StyledText>
        </Pressable>
        <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid}>
          {years.map((year) => {
            // Marks the year in view, which need not be the year of the chosen date.
            const current = year === view.year;
            return (
              <Pressable
                key={year}
                role="button"
                aria-selected={current}
                onPress={() => {
                  // Keeps the month and returns to the grid; nothing is picked yet.
                  setView(({ month }) => ({ year, month }));
                  setChoosingYear(false);
                }}
                style={[styles.year, current ? { backgroundColor: colors.primary } : null]}
              >
                <StyledText
                  fontType="light"
                  style={{ color: current ? '#FFF' : colors.primaryText }}
                >
                  {String(year)}
                </StyledText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.calendar}>
      <View style={styles.nav}>
        <Step icon="angle-double-left" label="Ano anterior" onPress={() => move(-12)} />
        <Step icon="chevron-left" label="Mês anterior" onPress={() => move(-1)} />
        <Pressable
          role="button"
          aria-label={`${title}, escolher o ano`}
          onPress={() => setChoosingYear(true)}
          style={styles.title}
        >
          <StyledText style={styles.titleText}>{title}</StyledText>
        </Pressable>
        <Step icon="chevron-right" label="Próximo mês" onPress={() => move(1)} />
        <Step icon="angle-double-right" label="Próximo ano" onPress={() => move(12)} />
      </View>
      <View style={styles.week}>
        {shortDayNames.map((name) => (
          <StyledText
            key={name}
            fontType="light"
            style={[styles.cell, styles.weekday, { color: colors.secondaryText }]}
          >
            {name}
          </StyledText>
        ))}
      </View>
      {monthGrid(view.year, view.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // An empty cell still takes its share of the row, which keeps the days under their
            // weekday names.
            if (day === null) return <View key={column} style={styles.cell} />;
            const key = dayKey(view.year, view.month, day);
            const isChosen = key === chosen;
            // With a minimum on 10 May, the 9th is disabled and the 10th is not.
            const outOfRange = key < min || key > max;
            return (
              <Pressable
                key={column}
                role="button"
                aria-label={`${day} de ${monthNames[view.month]} de ${view.year}`}
                aria-selected={isChosen}
                aria-disabled={outOfRange}
                disabled={outOfRange}
                onPress={() => pick(day)}
                style={[
                  styles.cell,
                  styles.day,
                  isChosen ? { backgroundColor: colors.primary } : null,
                  !isChosen && key === today ? { borderColor: colors.primary } : null,
                  outOfRange ? styles.outOfRange : null,
                ]}
              >
                <StyledText
                  fontType="light"
                  style={{ color: isChosen ? '#FFF' : colors.primaryText }}
                >
                  {String(day)}
                </StyledText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Every day has a transparent border of 1, so outlining today changes a colour and not the cell's
 * size. Years stand four to a row, at 25% each.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 10, paddingBottom: 10 },
  nav: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  step: { padding: 10 },
  title: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  titleText: { fontSize: 16 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, margin: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, textAlign: 'center', lineHeight: 40 },
  day: { borderRadius: 20, borderWidth: 1, borderColor: 'transparent' },
  outOfRange: { opacity: 0.3 },
  years: { maxHeight: 280 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '25%', paddingVertical: 10, alignItems: 'center', borderRadius: 20 },
});
