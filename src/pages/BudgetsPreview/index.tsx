/*
 * Reads the order's budgets into `load`, whose state picks the spinner, the message or the list.
 * Tapping a row hands the details screen a callback that returns here and raises `reads`, which
 * runs the same request again.
 */
import { ListItem, NavBar, Paragraph, ScrollablePage } from '@kit';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoading } from '@/components/Loading';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import { getServiceOrder } from '@/services/serviceOrderService';
import type { BudgetSummary } from '@/services/types/serviceOrder';

type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; budgets: BudgetSummary[] };

/**
 * A page of the local build alone: an order's budgets with their statuses, each opening its
 * details with the hand-back that closes it and reads the order again, for the browser tests
 * of the budget screen.
 */
export default function BudgetsPreview({ route, navigation }: StackScreenProps<'BudgetsPreview'>) {
  // Without an `id` the page falls back to 70001. `pending` is compared as text, so only '1'
  // counts and a missing value gives false.
  const id = route.params?.id ?? 70001;
  const isPending = route.params?.pending === '1';
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Never displayed: it is a dependency of the effect, so going from 0 to 1 repeats the request
  // although `id` is unchanged.
  const [reads, setReads] = useState(0);

  useEffect(() => {
    getServiceOrder(id)
      .then((budgets) => setLoad({ state: 'loaded', budgets }))
      .catch((error: unknown) => setLoad({ state: 'failed', message: toAppError(error).message }));
  }, [id, reads]);

  const openBudget = (budget: BudgetSummary) =>
    navigation.navigate('BudgetDetails', {
      codOS: budget.cod_os,
      codOsUnico: budget.cod_unico_os,
      codTerminal: budget.cod_terminal,
      isPending,
      // The details screen calls this instead of its own `goBack`, so the navigation back has to
      // happen here. Setting `loading` first removes the old statuses from view until the new read
      // arrives.
      onCancel: () => {
        navigation.goBack();
        setLoad({ state: 'loading' });
        setReads((count) => count + 1);
      },
    });

  return (
    <View style={styles.page}>
      <NavBar title={`Orçamentos da OS ${id}`} />
      {load.state === 'loading' ? <CenteredLoading /> : null}
      {load.state === 'failed' ? <Paragraph>{load.message}</Paragraph> : null}
      {load.state === 'loaded' ? (
        <ScrollablePage>
          {load.budgets.map((budget) => (
            <ListItem
              key={budget.cod_unico_os}
              title={`${budget.nm_fantasia} · ${budget.nm_status_os}`}
              onPress={() => openBudget(budget)}
            />
          ))}
        </ScrollablePage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
