import { Description, H3 } from '@kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularBold } from '@/components/Texts';
import type { UserListRow } from '@/services/types/user';
import { capitalize } from '@/utils/formatters';

export interface UserRowProps {
  user: UserListRow;
  onPress: (user: UserListRow) => void;
  /** The search's rows keep the name to one line and are padded all round. */
  compact?: boolean;
}

/** A user of the list and the search: name over login, and the access level. */
export function UserRow({ user, onPress, compact = false }: UserRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={`Usuário ${user.Nome}`}
      onPress={() => onPress(user)}
      style={({ pressed }) => [
        styles.row,
        compact ? styles.padded : styles.inset,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.names}>
        <H3 numberOfLines={compact ? 1 : undefined} style={styles.name}>
          {user.Nome}
        </H3>
        <Description numberOfLines={1}>{user.Login}</Description>
      </View>
      <RegularBold style={styles.level}>{capitalize(user.Nivel).trim()}</RegularBold>
    </Pressable>
  );
}

/** Draws the rows of a user list. */
export function userRows(onPress: (user: UserListRow) => void, compact = false) {
  function renderUser(user: UserListRow) {
    return <UserRow user={user} onPress={onPress} compact={compact} />;
  }
  return renderUser;
}

/** The text a tab shows for a 404. */
export const userEmptyTexts = {
  active: 'Nenhum usuário ativo',
  inactive: 'Nenhum usuário inativo',
} as const;

export const userKey = (user: Pick<UserListRow, 'Id'>) => String(user.Id);

export default UserRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F3F8',
    backgroundColor: '#FFF',
  },
  inset: { paddingHorizontal: '6%', paddingVertical: 14 },
  padded: { padding: '6%' },
  pressed: { backgroundColor: '#F0F3F8' },
  names: { flex: 1.5, marginRight: 12 },
  name: { fontSize: 14 },
  level: { flex: 2, fontSize: 14, textAlign: 'right' },
});
