/*
 * Joins the date field to the platform's own picker and passes picks to the caller. Pressing the
 * field sets one of two flags: on Android it mounts the dialog, elsewhere it shows a modal sheet
 * holding the picker. Both routes build the picker through renderPicker and differ in what a
 * change does: the dialog closes and reports, the sheet reports and stays. The chosen date is not
 * kept here, so a pick becomes visible only when the caller passes it back as date.
 */
import RNDateTimePicker, {
  type AndroidNativeProps,
  type DateTimePickerChangeEvent,
  type DateTimePickerEvent,
  type IOSNativeProps,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/Theme';
import { Button } from '../Button';
import { StyledText } from '../StyledText';
import { TextButton } from '../TextButton';
import { DateField, defaultHeaderTitle, type DateTimePickerProps } from './DateField';

export type {
  DateTimePickerDisplay,
  DateTimePickerEvent,
  DateTimePickerMode,
  DateTimePickerProps,
} from './DateField';

/**
 * Each platform accepts its own set of displays, and a value outside it is replaced: 'compact'
 * becomes 'default' on Android, and 'calendar' becomes 'inline' on iOS.
 */
const androidDisplays = ['default', 'spinner', 'clock', 'calendar'] as const;
const iosDisplays = ['default', 'compact', 'inline', 'spinner'] as const;

/**
 * Puts the library's change event into the shape onChange declares. The type is fixed because only
 * picks come through here, not cancellations.
 */
const picked = (event: DateTimePickerChangeEvent): DateTimePickerEvent => ({
  type: 'set',
  nativeEvent: event.nativeEvent,
});

/**
 * The kit's date field: shows the date in Portuguese and opens the platform's picker, the
 * system dialog on Android and an inline calendar in a sheet on iOS.
 */
export function DateTimePicker({
  mode = 'date',
  display,
  minimumDate,
  maximumDate,
  IOSHeaderTitle = defaultHeaderTitle,
  onChange,
  ...fieldProps
}: DateTimePickerProps) {
  const { colors } = useTheme();
  const isAndroid = Platform.OS === 'android';
  // open mounts the Android dialog and sheetVisible shows the sheet; a press sets only the one
  // that belongs to the current platform.
  const [open, setOpen] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { date } = fieldProps;

  // Builds the picker element from the shared props plus those of the platform. The sheet passes
  // no onDismiss, since it is closed by its own buttons.
  const renderPicker = (
    onValueChange: (event: DateTimePickerChangeEvent, value: Date) => void,
    onDismiss?: () => void,
  ) => {
    const shared = {
      testID: 'dateTimePicker',
      // The picker opens on the chosen date, never on the one only shown.
      value: date ?? new Date(),
      minimumDate,
      maximumDate,
      onValueChange,
      onDismiss,
    };
    if (isAndroid) {
      // Android is given only 'time' or 'date', so 'datetime' and 'countdown' open the date
      // dialog.
      const props: AndroidNativeProps = {
        ...shared,
        mode: mode === 'time' ? 'time' : 'date',
        display: androidDisplays.find((d) => d === display) ?? 'default',
      };
      return <RNDateTimePicker {...props} />;
    }
    // Here mode passes through unchanged, and the text colour comes from the same theme as the
    // sheet's background.
    const props: IOSNativeProps = {
      ...shared,
      mode,
      display: iosDisplays.find((d) => d === display) ?? 'inline',
      locale: 'pt-BR',
      textColor: colors.primaryText,
    };
    return <RNDateTimePicker {...props} />;
  };

  // Serves "Fechar", "Confirmar" and the system's close request alike; none of them touches the
  // date.
  const hideSheet = () => setSheetVisible(false);

  return (
    <>
      <DateField
        {...fieldProps}
        mode={mode}
        onPress={() => (isAndroid ? setOpen(true) : setSheetVisible(true))}
      />
      {isAndroid && open
        ? renderPicker(
            (event, value) => {
              // With open cleared, the dialog is not rendered again when the caller passes the new
              // date back.
              setOpen(false);
              onChange?.(picked(event), value);
            },
            // A cancelled dialog reports nothing.
            () => setOpen(false),
          )
        : null}
      {isAndroid ? null : (
        <Modal
          visible={sheetVisible}
          animationType="slide"
          hardwareAccelerated
          onRequestClose={hideSheet}
        >
          <SafeAreaView style={[styles.sheet, { backgroundColor: colors.foreground }]}>
            <View style={[styles.header, { borderBottomColor: colors.border }]}>
              <StyledText style={styles.title}>{IOSHeaderTitle}</StyledText>
              <TextButton bold onPress={hideSheet}>
                Fechar
              </TextButton>
            </View>
            {/* Every change is reported at once; closing the sheet neither reports nor undoes. */}
            {renderPicker((event, value) => onChange?.(picked(event), value))}
            <View style={styles.footer}>
              <Button text="Confirmar" onPress={hideSheet} />
            </View>
          </SafeAreaView>
        </Modal>
      )}
    </>
  );
}

export default DateTimePicker;

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: '4%',
    borderBottomWidth: 1,
    marginBottom: 15,
  },
  title: { fontSize: 16 },
  footer: { paddingHorizontal: '4%', marginTop: 10 },
});
