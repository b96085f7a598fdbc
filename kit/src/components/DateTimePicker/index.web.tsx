/*
 * Provides the same date field for the browser, with the kit's calendar in a centred card over a
 * dimmed page. The field's press opens the card, and a picked day closes it and goes to onChange
 * with an event shaped like the native one. The date itself stays with the caller; the only state
 * here is whether the card is open.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';
import { TextButton } from '../TextButton';
import { Calendar } from './Calendar';
import { DateField, defaultHeaderTitle, type DateTimePickerProps } from './DateField';

export type {
  DateTimePickerDisplay,
  DateTimePickerEvent,
  DateTimePickerMode,
  DateTimePickerProps,
} from './DateField';

/**
 * The date field in the browser, where the platform picker draws nothing: the same box,
 * opening a calendar of the kit's own. A pick reports once and closes, as the Android
 * dialog does; "Fechar" closes without reporting.
 */
export function DateTimePicker({
  minimumDate,
  maximumDate,
  IOSHeaderTitle = defaultHeaderTitle,
  onChange,
  mode = 'date',
  display: _display,
  ...fieldProps
}: DateTimePickerProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Read from the rest props instead of being destructured above, so that DateField still receives
  // it in the spread.
  const { date } = fieldProps;
  const close = () => setOpen(false);

  // The backdrop Pressable is a sibling drawn before the card, not its parent, so a press outside
  // closes the calendar and one inside the card does not. Without a chosen date the calendar
  // starts on today, while selected is still passed on empty.
  return (
    <>
      <DateField {...fieldProps} mode={mode} onPress={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.overlay}>
          <Pressable aria-hidden style={StyleSheet.absoluteFill} onPress={close} />
          <View
            testID="dateTimePicker"
            style={[styles.card, { backgroundColor: colors.foreground }]}
          >
            <View style={[styles.header, { borderBottomColor: colors.border }]}>
              <StyledText style={styles.title}>{IOSHeaderTitle}</StyledText>
              <TextButton bold onPress={close}>
                Fechar
              </TextButton>
            </View>
            <Calendar
              initial={date ?? new Date()}
              selected={date}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onPick={(picked) => {
                // Closing does not depend on onChange, so the card goes away even when the caller
                // passed no handler.
                close();
                // The event is built by hand from the picked date. getTimezoneOffset counts the
                // minutes behind UTC, so its sign is turned: at UTC-3 it gives 180, and utcOffset
                // becomes -180.
                onChange?.(
                  {
                    type: 'set',
                    nativeEvent: {
                      timestamp: picked.getTime(),
                      utcOffset: -picked.getTimezoneOffset(),
                    },
                  },
                  picked,
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

export default DateTimePicker;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '100%', maxWidth: 380, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    marginBottom: 10,
  },
  title: { fontSize: 16 },
});
