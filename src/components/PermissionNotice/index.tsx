import { Description, H3, TextButton, useTheme } from '@kit';
import { StyleSheet, View } from 'react-native';

import { openAppSettings } from '@/platform/linking';

export interface PermissionNoticeProps {
  title: string;
  description: string;
  /** Called once the settings have been asked to open: the feature closes on the way there. */
  onLeave: () => void;
}

/** A refused permission: what it blocks, and the way to the app's page in the system settings. */
export function PermissionNotice({ title, description, onLeave }: PermissionNoticeProps) {
  const { colors } = useTheme();
  const goToSettings = () => {
    void openAppSettings()
      .catch(() => {})
      .finally(onLeave);
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <H3 style={styles.title}>{title}</H3>
      <Description style={styles.text}>{description}</Description>
      <TextButton bold color={colors.primary} onPress={goToSettings}>
        Acessar configurações
      </TextButton>
    </View>
  );
}

export default PermissionNotice;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 8, marginBottom: 16, lineHeight: 18 },
});
