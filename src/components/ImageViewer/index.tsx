/*
 * Shows one photo in a full-screen modal with a back button above it and, when allowed, a delete
 * button below. The viewer keeps no state of its own: closing and deleting are only reported, and
 * it stays on screen until the caller turns `visible` off. A deletion passes through a
 * confirmation alert before it reaches the caller.
 */
import { Icon, useTheme } from '@kit';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';

export interface ImageViewerProps {
  visible: boolean;
  /**
   * May be absent, for instance while no photo is chosen; the image then gets an empty address.
   */
  uri?: string;
  /**
   * Called by the back button and by the modal's own close request, such as Android's back key.
   */
  onClose: () => void;
  /** Called once the deletion is confirmed; the caller deletes and hides the viewer. */
  onDelete?: () => void;
  /**
   * Alone decides whether the delete button is drawn; without `onDelete` the button still asks,
   * but confirming has no effect.
   */
  canDelete: boolean;
}

/**
 * Widens the touch area by 10 points on each side, so a 24-point icon answers over about 44
 * points.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The platform cannot change while the app runs, so the icon is chosen once, when the module
 * loads.
 */
const backIcon = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';

/** One photo on the whole screen, on black, with its deletion when allowed. */
export function ImageViewer({ visible, uri = '', onClose, onDelete, canDelete }: ImageViewerProps) {
  const { colors } = useTheme();
  // Only "Sim" carries a handler; "Não" and a tap outside the alert just dismiss it.
  const confirmDelete = () =>
    showAlert(
      'Atenção',
      'Deseja mesmo excluir essa imagem?',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => onDelete?.() },
      ],
      { cancelable: true },
    );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Pressable role="button" aria-label="Voltar" hitSlop={hitSlop} onPress={onClose}>
            <Icon name={backIcon} type="solid" size={24} color={colors.primary} />
          </Pressable>
        </View>
        <Image
          source={{ uri }}
          contentFit="cover"
          style={styles.photo}
          accessibilityLabel="Foto aberta"
        />
        <View style={[styles.bar, styles.bottomBar]}>
          {canDelete ? (
            <Pressable
              role="button"
              aria-label="Excluir foto"
              hitSlop={hitSlop}
              onPress={confirmDelete}
            >
              <Icon name="trash" type="solid" size={24} color="#FFF" />
            </Pressable>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default ImageViewer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bar: { height: 50, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  bottomBar: { justifyContent: 'flex-end' },
  photo: { flex: 1 },
});
