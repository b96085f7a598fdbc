import { BottomSheet, Icon, ListItem } from '@kit';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { IconBadge } from '@/components/IconBadge';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { releaseSupply } from '@/services/supplyService';
import type { RefuellingDetail } from '@/services/types/supply';
import { theme } from '@/theme';

// The header and one entry must fit on a short screen too.
const MIN_SHEET_HEIGHT = 150;

/** The bar's options button: in line with the back arrow, with a finger-sized target. */
export function OptionsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Opções"
      onPress={onPress}
      style={({ pressed }) => [styles.optionsButton, pressed && styles.pressed]}
    >
      <Icon name="ellipsis-v" type="solid" size={22} color={theme.colors.primary} />
    </Pressable>
  );
}

export interface OptionsSheetProps {
  record: RefuellingDetail;
  visible: boolean;
  onClose: () => void;
}

/**
 * "Opções": the release of the refuelling. The sheet stays open after it, and the entry keeps
 * its label: the record is not loaded again.
 */
export function OptionsSheet({ record, visible, onClose }: OptionsSheetProps) {
  const { height } = useWindowDimensions();
  const { primary } = theme.colors;
  const release = useConfirmedSave({
    confirm: { title: 'Atenção', message: 'Deseja liberar este veículo?', confirmText: 'OK' },
    send: () => releaseSupply(record.cod_abastecimento, record.cod_veiculo),
    success: { message: 'Abastecimento liberado com sucesso' },
  });

  return (
    <BottomSheet
      visible={visible}
      height={Math.max(height / 5, MIN_SHEET_HEIGHT)}
      style={styles.panel}
      onBackdropPress={onClose}
    >
      <BottomSheetHeader title="Opções" onClose={onClose} />
      <ListItem
        leftComponent={<IconBadge icon="lock" iconColor={primary} />}
        title={record.liberaVeiculo !== 0 ? 'Liberado' : 'Liberar'}
        containerStyle={styles.entry}
        onPress={() => release.request()}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  optionsButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  entry: { marginTop: 8, backgroundColor: 'transparent' },
});
