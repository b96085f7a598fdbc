/*
 * Shows up to three rows, as `options` allows, and runs the two that write to the server through a
 * `useConfirmedSave` each, so each row has its own busy state. Editing is left to the parent
 * through `onEdit`. The sheet keeps no status of its own: it reads `status` from the parent and
 * reports a finished change through `onStatusChanged`, and the row's label follows from the value
 * passed back down. Both saves end in `onClose`, whether they succeed or fail.
 */
import { BottomSheet, Icon, ListItem, type IconName } from '@kit';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { FontStyles } from '@/components/Fonts';
import { countsAsActive, statusChanged, statusQuestion } from '@/features/drivers/driverStatus';
import type { EffectiveStatus } from '@/features/drivers/driverStatus';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { showAlert } from '@/platform/alert';
import { resetDriverPassword, updateStatus } from '@/services/driverService';
import type { DriverRecord } from '@/services/types/driver';
import { theme } from '@/theme';
import { onlyNumbers } from '@/utils/formatters';

import type { DriverOptions } from './options';

const TOAST_LONG = 5000;
/**
 * Passed as the failure message of the status change whatever the cause; the reset passes a
 * duration and no message.
 */
export const STATUS_FAILED = 'Ocorreu um erro, tente novamente';
const RESET_REFUSED =
  'Você não pode resetar a senha deste condutor. Verifique suas permissões e tente novamente.';

function Option({
  icon,
  title,
  busy = false,
  onPress,
}: {
  icon: IconName;
  title: string;
  /**
   * Adds the spinner and `aria-busy`; the press handler is the same either way.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  const { primary } = theme.colors;
  return (
    <ListItem
      accessibilityLabel={title}
      aria-busy={busy}
      containerStyle={styles.option}
      leftComponent={
        <View style={styles.optionLeft}>
          <Icon name={icon} type="solid" size={20} color={primary} />
          <Text style={styles.optionTitle}>{title}</Text>
        </View>
      }
      rightComponent={busy ? <ActivityIndicator size="small" color={primary} /> : undefined}
      onPress={onPress}
    />
  );
}

export interface OptionsSheetProps {
  driver: DriverRecord;
  clientId: string | number;
  status: EffectiveStatus;
  options: DriverOptions;
  /** `resetSenhaCondutor`: without it the reset is refused with a message. */
  mayReset: boolean;
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  /**
   * Gets the new value, true for active, once `updateStatus` has resolved.
   */
  onStatusChanged: (status: boolean) => void;
}

/** "Opções": edit, the password reset and the block or activation of the driver. */
export function OptionsSheet({
  driver,
  clientId,
  status,
  options,
  mayReset,
  visible,
  onClose,
  onEdit,
  onStatusChanged,
}: OptionsSheetProps) {
  const { height } = useWindowDimensions();
  // Drives the question, the row's label and the value sent. When true, the row reads "Bloquear"
  // and the request carries false; when false, it reads "Ativar" and carries true.
  const active = countsAsActive(status);

  const reset = useConfirmedSave({
    confirm: {
      title: 'Atenção',
      message: 'Você irá resetar a senha deste condutor. Deseja resetar?',
      cancelText: 'Cancel',
      confirmText: 'OK',
    },
    // The service gets the CPF as digits: "807.364.512-26" goes as "80736451226". The fallback
    // gives `onlyNumbers` a string when the record has no CPF.
    send: () =>
      resetDriverPassword(clientId, driver.reg_condutor, onlyNumbers(driver.cpf_condutor ?? '')),
    success: (answer) => ({ message: answer.Mensagem, duration: TOAST_LONG }),
    failure: { duration: TOAST_LONG },
    onSaved: onClose,
    onFailed: onClose,
  });

  const change = useConfirmedSave({
    confirm: {
      title: 'Atenção',
      message: statusQuestion(active),
      cancelText: 'Cancel',
      confirmText: 'OK',
    },
    // Resolves to the state before the change, not the new one, so the message and `onSaved` work
    // from the value this request was built on, even if `status` has changed by then. Blocking an
    // active driver sends false and resolves to true.
    send: async () => {
      await updateStatus(driver.reg_condutor, !active);
      return active;
    },
    success: (wasActive) => ({ message: statusChanged(wasActive) }),
    failure: { message: STATUS_FAILED },
    onSaved: (wasActive) => {
      // Negated because `wasActive` is the old state: true here reports false to the parent.
      onStatusChanged(!wasActive);
      onClose();
    },
    onFailed: onClose,
  });

  const askReset = () => {
    // Checked before the confirmation, so a user without the permission is never asked to confirm
    // a reset that will not be sent.
    if (mayReset) {
      reset.request();
      return;
    }
    showAlert('Atenção', RESET_REFUSED, [{ text: 'OK' }]);
  };

  return (
    <BottomSheet
      visible={visible}
      height={height / 3.5}
      style={styles.panel}
      onBackdropPress={onClose}
    >
      <BottomSheetHeader title="Opções" onClose={onClose} />
      {options.edit ? <Option icon="edit" title="Editar" onPress={onEdit} /> : null}
      {options.reset ? (
        <Option icon="eraser" title="Resetar senha" busy={reset.busy} onPress={askReset} />
      ) : null}
      {options.status ? (
        <Option
          icon="lock"
          title={active ? 'Bloquear' : 'Ativar'}
          busy={change.busy}
          onPress={() => change.request()}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  option: { borderBottomWidth: 0, backgroundColor: 'transparent' },
  optionLeft: { flexDirection: 'row', alignItems: 'center' },
  optionTitle: { ...FontStyles.CircularStd.Bold, fontSize: 16, marginLeft: 10, color: '#000' },
});
