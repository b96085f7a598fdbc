/*
 * Turns the entries of `statusActions` into a row of buttons and carries a press through to the
 * service. The flags read for the budget decide which buttons work, and each action has its own
 * confirmed save that sends a copy of the budget. Success ends in `onDone`, failure in `onFailed`.
 * The saves are tied together by one busy check, so while one runs the whole row is disabled and
 * an overlay covers the screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontStyles } from '@/components/Fonts';
import { isAnsweredStatus } from '@/features/maintenance/budgetStatus';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { getVisibilityButtons } from '@/services/serviceOrderService';
import type { Budget, BudgetActionVisibility } from '@/services/types/serviceOrder';
import { theme } from '@/theme';

import {
  actionToastMs,
  disabledColor,
  recordToSend,
  statusActions,
  type StatusAction,
} from './statusActions';

export interface StatusActionBarProps {
  budget: Budget;
  codOsUnico: number;
  /** After a success: the screen is left. */
  onDone: () => void;
  /** After a failure: the screen marks its status heading. */
  onFailed: () => void;
}

/**
 * The flag names of the service's type with a plain boolean for each, so an action's `flag`
 * indexes it directly.
 */
type Availability = Record<keyof BudgetActionVisibility, boolean>;

/**
 * The state until the flags arrive: all buttons grey and disabled.
 */
const noneAvailable: Availability = {
  ExibirBotaoReavaliar: false,
  ExibirBotaoAprovar: false,
  ExibirBotaoFinalizar: false,
  ExibirBotaoCancelar: false,
};

/** The buttons the server allows; they only ever turn on, and a failed read leaves them off. */
function useAvailability(uniqueCode: number): Availability {
  const [available, setAvailable] = useState(noneAvailable);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer arriving after the
    // code changed or the bar was unmounted is dropped.
    let current = true;
    getVisibilityButtons(uniqueCode)
      .then((flags) => {
        if (!current) return;
        // Merged with OR into the latest state: with Aprovar already true, an answer of false
        // leaves it true, while a true for Finalizar still turns that one on.
        setAvailable((before) => ({
          ExibirBotaoReavaliar: before.ExibirBotaoReavaliar || flags.ExibirBotaoReavaliar,
          ExibirBotaoAprovar: before.ExibirBotaoAprovar || flags.ExibirBotaoAprovar,
          ExibirBotaoFinalizar: before.ExibirBotaoFinalizar || flags.ExibirBotaoFinalizar,
          ExibirBotaoCancelar: before.ExibirBotaoCancelar || flags.ExibirBotaoCancelar,
        }));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uniqueCode]);
  return available;
}

function useStatusAction(action: StatusAction, props: StatusActionBarProps) {
  const { budget, codOsUnico, onDone, onFailed } = props;
  const save = useConfirmedSave<[], unknown>({
    // The record is built when the send happens, from the budget of the current render. Cancelar
    // overwrites `status_os`; Finalizar has no `statusOs`, so its copy keeps the loaded value.
    send: () => action.send(codOsUnico, recordToSend(action, budget)),
    confirm: { title: action.label, message: action.question, cancelText: 'Não' },
    success: { message: action.success, duration: actionToastMs },
    failure: { duration: actionToastMs },
    onSaved: onDone,
    onFailed,
    leavesScreen: true,
  });
  // The action travels with its save, so drawing a button and handling its press need just this
  // one object.
  return { action, ...save };
}

/** Re-evaluate, approve, finish or cancel the budget, as the server allows. */
export function StatusActionBar(props: StatusActionBarProps) {
  const { budget } = props;
  const available = useAvailability(budget.cod_os_unico_os);
  const [reevaluate, approve, finish, cancel] = statusActions;
  // Written out call by call because React needs the same hooks in the same order on each render.
  // A new entry in `statusActions` gets no button until it is also unpacked and called here; this
  // order is also the buttons' order from left to right.
  const saves = [
    useStatusAction(reevaluate, props),
    useStatusAction(approve, props),
    useStatusAction(finish, props),
    useStatusAction(cancel, props),
  ];
  const running = saves.some((save) => save.busy);

  const press = ({ action, request }: (typeof saves)[number]) => {
    // Reavaliar and Aprovar stop here, before any request, while the budget's status is not an
    // answered one. Finalizar and Cancelar skip the check.
    if (action.needsAnswer && !isAnsweredStatus(budget.status_os)) return;
    request();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.foot}>
      <View style={styles.bar}>
        {saves.map((save) => {
          // Both conditions count: if the server allows Aprovar but a cancellation is running,
          // Aprovar is grey and disabled until that save ends.
          const enabled = available[save.action.flag] && !running;
          return (
            <Pressable
              key={save.action.label}
              role="button"
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => press(save)}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: enabled ? save.action.color : disabledColor },
                pressed ? { opacity: save.action.pressedOpacity } : null,
              ]}
            >
              <Text style={styles.title}>{save.action.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Modal visible={running} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay} aria-label="Alterando status" aria-busy>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/** Where the bar would stand for a user who may not change a budget's status. */
export function StatusActionSpace() {
  return <SafeAreaView edges={['bottom']} style={styles.space} />;
}

const styles = StyleSheet.create({
  foot: { backgroundColor: '#FFF' },
  bar: { height: 45, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFF', fontSize: 14, ...FontStyles.CircularStd.Bold },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  space: { minHeight: 45, backgroundColor: '#FFF' },
});
