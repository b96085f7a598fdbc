import { BottomSheet, Button, TextInput, useTheme } from '@kit';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BottomSheetContent } from '@/components/BottomSheetContent';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { isURL } from '@/utils/formatters';

export interface BottomSheetVideoProps {
  visible: boolean;
  onRequestClose: () => void;
  /** Saves the link; the sheet waits for it, and its failures are the caller's to show. */
  onSaveRequest: (link: string) => Promise<unknown> | void;
  /** The saved link, or null while none has been read. */
  inputValue: string | null;
  /** Off for a view-only user: the link can be opened but not saved. */
  canSave?: boolean;
}

/** The typed text, or the saved link while nothing (or nothing but an empty text) is typed. */
function linkActedOn(typed: string | undefined, saved: string | null): string {
  return typed ? typed : (saved ?? '');
}

function invalidLink(message: string) {
  showAlert('Link inválido!', message, [{ text: 'Ok', style: 'cancel' }], { cancelable: true });
}

/** The sheet where a budget's video link is typed, saved or opened in another app. */
export function BottomSheetVideo({
  visible,
  onRequestClose,
  onSaveRequest,
  inputValue,
  canSave = true,
}: BottomSheetVideoProps) {
  const { colors } = useTheme();
  // Absent until the user first edits the field; kept while the sheet is hidden.
  const [typed, setTyped] = useState<string>();
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const link = linkActedOn(typed, inputValue);

  const save = async () => {
    if (!isURL(link)) {
      invalidLink('Não é possível salvar este link. Digite uma URL válida e tente novamente.');
      return;
    }
    Keyboard.dismiss();
    setSaving(true);
    try {
      await onSaveRequest(link);
    } catch {
      // The caller reports its own failures.
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const open = () => {
    if (!isURL(link)) {
      invalidLink('Impossível acessar o link. Escreva uma URL válida e tente novamente.');
      return;
    }
    showAlert(
      'Você está prestes a abrir um link externo:',
      link,
      [
        { text: 'Cancelar', style: 'cancel' },
        // A link no app takes is left alone.
        { text: 'Ok', onPress: () => void openUrl(link).catch(() => {}) },
      ],
      { cancelable: true },
    );
  };

  return (
    <BottomSheet visible={visible} height={230} onBackdropPress={onRequestClose}>
      <BottomSheetContent title="Adicionar link de video" onClose={onRequestClose}>
        <TextInput
          placeholder="Insira a URL do vídeo"
          aria-label="Link do vídeo"
          value={typed ?? inputValue ?? ''}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          style={styles.field}
        />
        <View style={styles.buttons}>
          {canSave ? (
            <Button
              text="Salvar"
              loading={saving}
              onPress={() => void save()}
              containerStyle={styles.button}
            />
          ) : null}
          <Button
            text="Acessar URL"
            onPress={open}
            containerStyle={[styles.button, { backgroundColor: colors.secondaryText }]}
          />
        </View>
      </BottomSheetContent>
    </BottomSheet>
  );
}

export default BottomSheetVideo;

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 15 },
  button: { flex: 1 },
});
