/*
 * Draws a bottom sheet with up to two actions on one user, each of which asks for confirmation
 * before it sends anything. Two useConfirmedSave hooks hold the dialog texts, the request and the
 * messages of the password reset and the deletion; a press on an entry only starts its hook. Both
 * entries share one waiting flag, so neither can be pressed while the other is under way. The
 * parent owns the visibility and decides where to go after a deletion.
 */
import { BottomSheet, ListItem, type IconName } from '@kit';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { IconBadge } from '@/components/IconBadge';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { sendResetPasswordEmail } from '@/services/authService';
import type { UserDetailsRecord } from '@/services/types/user';
import { deleteUser } from '@/services/userService';
import { theme } from '@/theme';

// The header and the entries must fit on a short screen too.
const MIN_SHEET_HEIGHT = 150;

interface SheetEntryProps {
  icon: IconName;
  title: string;
  /** No record yet, or an option under way: the entry takes no press. */
  waiting: boolean;
  onPress: () => void;
}

function SheetEntry({ icon, title, waiting, onPress }: SheetEntryProps) {
  return (
    <ListItem
      leftComponent={<IconBadge icon={icon} iconColor={theme.colors.primary} />}
      title={title}
      disabled={waiting}
      aria-disabled={waiting}
      containerStyle={[styles.entry, waiting ? styles.waiting : null]}
      onPress={onPress}
    />
  );
}

export interface OptionsSheetProps {
  /** The route's user id: the deletion names the user by it. */
  id: number | string;
  /** Absent until the user has loaded (or after the load failed): the entries wait for it. */
  record: UserDetailsRecord | null;
  clientID: string | number;
  canDelete: boolean;
  visible: boolean;
  onClose: () => void;
  onDeleted: () => void;
}

/** "Opções": the password-reset e-mail and, for those allowed, the deletion of the user. */
export function OptionsSheet({
  id,
  record,
  clientID,
  canDelete,
  visible,
  onClose,
  onDeleted,
}: OptionsSheetProps) {
  const { height } = useWindowDimensions();

  const reset = useConfirmedSave({
    confirm: {
      title: 'Atenção',
      message:
        'Será enviado um e-mail para o usuário com a redefinição de senha. Deseja continuar?',
      confirmText: 'OK',
    },
    // The user is the record handed to reset.request, so the login and the address are those
    // loaded when the entry was pressed.
    send: (user: UserDetailsRecord) =>
      sendResetPasswordEmail(String(clientID), user.nm_usuario, user.email_usuario ?? ''),
    // The service's own message is preferred; the fixed text shows when that message is empty.
    success: (message) => ({
      message: message || 'E-mail de redefinição de senha enviado.',
      duration: 5000,
    }),
    failure: { duration: 7000 },
    onSaved: onClose,
    onFailed: onClose,
  });
  const removal = useConfirmedSave({
    confirm: {
      title: 'Atenção',
      message: `Deseja excluir o usuário ${record?.nome_usuario ?? ''}?`,
      confirmText: 'OK',
    },
    send: () => deleteUser(id),
    success: (answer) => ({
      message: answer.Mensagem || 'Usuário excluído com sucesso',
      duration: 5000,
    }),
    failure: { duration: 5000 },
    // onDeleted runs before the sheet closes. A failed deletion calls onClose alone, so the screen
    // stays on the user.
    onSaved: () => {
      onDeleted();
      onClose();
    },
    onFailed: onClose,
    leavesScreen: true,
  });

  const waiting = !record || reset.busy || removal.busy;
  // On a window 800 high, two entries give 800 / 4 = 200. A single entry gives 800 / 6, about 133,
  // so the minimum of 150 applies.
  return (
    <BottomSheet
      visible={visible}
      height={Math.max(height / (canDelete ? 4 : 6), MIN_SHEET_HEIGHT)}
      style={styles.panel}
      onBackdropPress={onClose}
    >
      <BottomSheetHeader title="Opções" onClose={onClose} />
      <SheetEntry
        icon="eraser"
        title="Resetar senha"
        waiting={waiting}
        onPress={() => {
          if (record) reset.request(record);
        }}
      />
      {canDelete ? (
        <SheetEntry
          icon="trash-alt"
          title="Excluir usuário"
          waiting={waiting}
          onPress={() => {
            // The request takes no value because the id comes from the props; the check keeps the
            // question from opening without a name.
            if (record) removal.request();
          }}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  entry: { marginTop: 8, backgroundColor: 'transparent' },
  waiting: { opacity: 0.5 },
});
