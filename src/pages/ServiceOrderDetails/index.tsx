/*
 * Loads one service order's budgets and lists them below a card for the cheapest. Each answer to
 * load goes through withBudgets, which merges it with the order already held, so an earlier card
 * and the hiding of values carry over a reload. A ticket counter drops answers that a newer load
 * or the effect's cleanup has overtaken. A budget opened from the list receives
 * closeBudgetAndReload, which returns here and starts the same load again.
 */
import { Icon, NavBar, useTheme } from '@kit';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredContainer, Page } from '@/components/Containers';
import { CenteredLoading } from '@/components/Loading';
import { RegularBold, SectionTitle } from '@/components/Texts';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import { UNKNOWN_ERROR } from '@/services/request';
import { getServiceOrder } from '@/services/serviceOrderService';
import type { BudgetSummary } from '@/services/types/serviceOrder';
import type { RootState } from '@/store';
import { simpleDate, simpleTime } from '@/utils/formatters';

import { CheapestCard } from './CheapestCard';
import { OSListItem } from './OSListItem';
import { isPendingOrder, nothingLoaded, withBudgets, type LoadedOrder } from './values';

const budgetKey = (budget: BudgetSummary) => String(budget.cod_unico_os);

/** One service order through its establishments' budgets, the cheapest one on top. */
export default function ServiceOrderDetails({
  route,
  navigation,
}: StackScreenProps<'ServiceOrderDetails'>) {
  const { id } = route.params;
  const { colors } = useTheme();
  // Compared with true, so permissions that are absent or not loaded count as "do not hide".
  const hidesValuesWhilePending = useSelector(
    (state: RootState) =>
      state.user.permissions?.ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil === true,
  );
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [order, setOrder] = useState<LoadedOrder>(nothingLoaded);
  // Another order in the parameters loads afresh, behind the spinner.
  const [shownId, setShownId] = useState(id);
  if (shownId !== id) {
    // Set during render, not in an effect: React renders again at once with both values, so the
    // former order's list is not painted under the new id.
    setShownId(id);
    setLoading(true);
  }

  // Only the latest load may land: a reload or another order replaces an answer on its way.
  const ticket = useRef(0);
  const load = useCallback(() => {
    // Each load takes the next number and compares it when the answer comes. If load 1 is still
    // out when load 2 starts, the counter holds 2 and the answer to 1 is dropped, whether it
    // succeeded or failed.
    const mine = ++ticket.current;
    getServiceOrder(id).then(
      (rows) => {
        if (mine !== ticket.current) return;
        // The updater form gives withBudgets the current order without making it a dependency of
        // load. With order as a dependency, each answer would make a new load and the effect would
        // fetch again without end.
        setOrder((before) => withBudgets(before, rows, hidesValuesWhilePending));
        setError(null);
        setLoading(false);
      },
      (failure: unknown) => {
        if (mine !== ticket.current) return;
        // An empty message also falls back to UNKNOWN_ERROR. The order held is left as it was, so
        // the next successful load still merges with it.
        setError(toAppError(failure).message || UNKNOWN_ERROR);
        setLoading(false);
      },
    );
  }, [id, hidesValuesWhilePending]);

  useEffect(() => {
    load();
    return () => {
      // Outdates the load on its way, so its answer sets no state after an unmount or a change of
      // order.
      ticket.current += 1;
    };
  }, [load]);

  // Handed to the budget: closes the screen on top of this one, then loads this order again.
  const closeBudgetAndReload = useCallback(() => {
    const state = navigation.getState();
    const top = state.routes[state.index];
    // When this screen is itself on top there is nothing to close, and a pop would remove the
    // order.
    if (top && top.key !== route.key) {
      // Dispatched from here, the action would otherwise carry this route as its source. Naming
      // the top route and this navigator's state makes the stack remove the budget instead.
      navigation.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
    }
    // load does not raise the spinner itself, so a reload has to.
    setLoading(true);
    load();
  }, [load, navigation, route.key]);

  const openBudget = (budget: BudgetSummary) =>
    navigation.navigate('BudgetDetails', {
      codOS: budget.cod_os,
      codOsUnico: budget.cod_unico_os,
      codTerminal: budget.cod_terminal,
      onCancel: closeBudgetAndReload,
      isPending: isPendingOrder(order.cheapest),
    });

  // The bar stays in every state, so that the way back is always there.
  const frame = (content: ReactNode) => (
    <Page>
      <NavBar
        title={String(id)}
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      {content}
    </Page>
  );

  // Checked before the error, which is cleared by a success and not by a new load: a retry after a
  // failure shows the spinner and not the old message.
  if (loading) return frame(<CenteredLoading />);
  if (error !== null) {
    return frame(
      <CenteredContainer>
        <RegularBold style={[styles.error, { color: colors.secondaryText }]}>{error}</RegularBold>
      </CenteredContainer>,
    );
  }

  // One flag rules both the card and the row prices, so a hidden amount cannot still be read in
  // the other place.
  const { budgets, cheapest, valuesShown } = order;
  return frame(
    <FlatList
      data={budgets}
      keyExtractor={budgetKey}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <>
          {cheapest && valuesShown ? <CheapestCard orderId={id} budget={cheapest} /> : null}
          <View style={styles.heading}>
            <Icon name="list" type="solid" size={15} color={colors.primary} />
            <SectionTitle style={styles.headingText}>Lista de orçamentos</SectionTitle>
          </View>
        </>
      }
      renderItem={({ item }) => (
        <OSListItem
          establishment={item.nm_fantasia}
          status={item.nm_status_os}
          date={simpleDate(item.data_os)}
          hour={simpleTime(item.hora_os)}
          price={item.valor_total}
          isBestPrice={item.isMenorValor}
          canShowOsValues={valuesShown}
          onPress={() => openBudget(item)}
        />
      )}
    />,
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  headingText: { marginTop: 0, marginLeft: 8 },
  error: { fontSize: 13, textAlign: 'center', paddingHorizontal: 30 },
});
