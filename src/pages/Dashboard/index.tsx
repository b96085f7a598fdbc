/*
 * Draws the contract, empenho and fleet blocks from the states that useDashboardData hands over.
 * The mount effect calls load, pulling the page down calls refresh, and the picker calls
 * changeContract; the answers come back as new block states and redraw the screen. For a visible
 * block, an error replaces the figures, otherwise the loading flag decides between placeholders
 * and values. Permissions add or remove the empenho block and the maintenance figures, while the
 * contract block waits for a list with at least one entry.
 */
import { PageWrapper, RefreshControl, ScrollablePage, useTheme } from '@kit';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { MenuNavBar } from '@/components/MenuNavBar';
import { MinimalError } from '@/components/MinimalError';
import { Picker } from '@/components/Picker';
import { SectionDoubleItem } from '@/components/SectionDoubleItem';
import { SectionItem } from '@/components/SectionItem';
import { SectionTripleItem } from '@/components/SectionTripleItem';
import { SectionTitle } from '@/components/Texts';
import { hideSplashScreen } from '@/platform/splashScreen';
import { checkNeedUpdateApp, verifyReviewApp } from '@/services/appPrompts';
import type { ContractOption } from '@/services/dashboardService';
import type { RootState } from '@/store';
import type { PermissionsRecord } from '@/store/slices/user';

import { ColBalanceCard, ColBalanceCardShimmer } from './components/ColBalanceCard';
import { RingGauge } from './components/RingGauge';
import { gaugePercentage } from './gauge';
import { blockMinHeights, styles } from './styles';
import { useDashboardData } from './useDashboardData';

const ERROR_TITLE = 'Oops! ocorreu um erro';

/**
 * The permission counts only when it is a string with a capital M somewhere in it: "AM" gives
 * true, while "m", an empty string, a boolean or missing permissions give false. The typeof test
 * must come first, since includes exists only once the value is known to be a string.
 */
function hasMaintenanceModule(permissions: PermissionsRecord | null | undefined): boolean {
  const modules = permissions?.abastecimento_manutencao;
  return typeof modules === 'string' && modules.includes('M');
}

/** The manager's first screen: contract balances, commitment and fleet figures. */
export default function Dashboard() {
  const { colors } = useTheme();
  const permissions = useSelector((state: RootState) => state.user.permissions);
  // Worked out once: the screen lives as long as the sign-in.
  const [maintenanceModule] = useState(() => hasMaintenanceModule(permissions));
  // All figures and the selected contract live in the hook; this screen keeps no copy. load relies
  // on the blocks starting with loading true, whereas refresh raises the refreshing flags and
  // leaves the present figures on view until the answers arrive.
  const {
    empenho,
    totals,
    contracts,
    contract,
    selection,
    refreshing,
    load,
    refresh,
    changeContract,
  } = useDashboardData();

  // A ref survives renders without causing one. The effect would run again if load changed
  // identity, or when React's StrictMode repeats effects in development; the flag keeps the
  // start-up steps to a single run per mounted screen.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Effects run after the first commit, so the splash screen is asked to go once there is a page
    // with placeholders behind it. Neither prompt is awaited, so load does not wait for the update
    // check to finish.
    hideSplashScreen();
    void checkNeedUpdateApp();
    load();
    void verifyReviewApp();
  }, [load]);

  // Both tests are needed: a first answer with no contracts clears pending but leaves the list
  // empty, and the section stays hidden. A failed refresh keeps the earlier list, so the picker
  // remains and the error takes the place of the cards.
  const showContracts = !contracts.pending && contracts.list.length > 0;
  // The contract's own failure wins over the list's. Only null falls through ??, so an empty
  // message still counts as a failure; testing for truthiness here or below would show cards
  // instead of the error block.
  const contractFailure = contract.error ?? contracts.error;
  // Only a real true shows the block; a missing permission or a truthy string hides it. The hook
  // reads the empenho figures in either case.
  const showEmpenho = permissions?.VisualizarEmpenho === true;
  const fleet = totals.record;
  // Undefined until a record has arrived, and also when the record has no maintenance part, so the
  // items below must accept undefined values.
  const maintenance = fleet?.frotaManutencao;

  // Gives the minimum height only while a block loads or shows an error; with figures it returns
  // null and the content sets the height. The fleet block, for example, holds 318 during its first
  // read and is released on success. A refresh leaves loading false, so it adds no height to
  // figures already shown.
  const keepRoom = (height: number, block: { loading: boolean; error: string | null }) =>
    block.loading || block.error !== null ? [styles.waiting, { minHeight: height }] : null;

  // Each block tests its error before its loading flag. A failed read leaves loading as it was,
  // which is true for a first read, so the opposite order would show placeholders for ever. An
  // error also stays on view during a refresh, until a successful answer sets it back to null.
  return (
    <PageWrapper>
      <MenuNavBar title="Resumo" flat={false} />
      <ScrollablePage
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {showContracts ? (
          <View>
            <SectionTitle>Informações de contrato</SectionTitle>
            <View style={styles.picker}>
              <Picker<ContractOption, number>
                accessibilityLabel="Contrato"
                items={contracts.list}
                keyExtractor={(item) => item.clienteId}
                labelExtractor={(item) => item.nomeFantasia}
                valueExtractor={(item) => item.clienteId}
                selectedValue={selection}
                onValueChange={changeContract}
                disabled={contracts.pending}
              />
            </View>
            <View
              style={keepRoom(blockMinHeights.contractCards, {
                loading: contract.loading,
                error: contractFailure,
              })}
            >
              {contractFailure !== null ? (
                <MinimalError title={ERROR_TITLE} description={contractFailure} />
              ) : contract.loading ? (
                <>
                  <ColBalanceCardShimmer />
                  <ColBalanceCardShimmer />
                  <ColBalanceCardShimmer />
                </>
              ) : (
                <>
                  <ColBalanceCard
                    label="Saldo contratado"
                    value={contract.record?.saldoContratado}
                  />
                  <ColBalanceCard label="Saldo consumido" value={contract.record?.saldoConsumido} />
                  <ColBalanceCard
                    label="Saldo restante"
                    value={contract.record?.saldoRestante}
                    color={colors.primary}
                  />
                </>
              )}
            </View>
          </View>
        ) : null}

        {showEmpenho ? (
          <View>
            <SectionTitle>Empenho</SectionTitle>
            <View style={keepRoom(blockMinHeights.empenho, empenho)}>
              {empenho.error !== null ? (
                <MinimalError title={ERROR_TITLE} description={empenho.error} />
              ) : (
                <>
                  <SectionItem
                    header
                    title="Saldo restante"
                    value={empenho.record?.saldoRestante}
                    iconComponent={
                      <RingGauge percentage={gaugePercentage(empenho.record?.saldoPercentual)} />
                    }
                    loading={empenho.loading}
                  />
                  <SectionItem
                    title="Saldo contratado"
                    value={empenho.record?.saldoContratado}
                    icon="file"
                    loading={empenho.loading}
                  />
                  <SectionItem
                    title="Saldo consumido"
                    value={empenho.record?.saldoConsumido}
                    icon="wrench"
                    loading={empenho.loading}
                  />
                </>
              )}
            </View>
          </View>
        ) : null}

        <View>
          <SectionTitle>Frota</SectionTitle>
          <View style={keepRoom(blockMinHeights.fleet, totals)}>
            {totals.error !== null ? (
              <MinimalError title={ERROR_TITLE} description={totals.error} />
            ) : (
              <>
                <SectionDoubleItem
                  icon="car"
                  firstTitle="Ativos"
                  firstValue={fleet?.qtdVeiculosAtivos}
                  secondTitle="Inativos"
                  secondValue={fleet?.qtdVeiculosInativos}
                  loading={totals.loading}
                />
                <SectionDoubleItem
                  icon="user"
                  firstTitle="Ativos"
                  firstValue={fleet?.qtdCondutoresAtivos}
                  secondTitle="Inativos"
                  secondValue={fleet?.qtdCondutoresInativos}
                  loading={totals.loading}
                />
                {maintenanceModule ? (
                  <>
                    <SectionTitle>Veículos em manutenção</SectionTitle>
                    <SectionTripleItem
                      contrast
                      icon="car"
                      firstTitle="Em circulação"
                      firstValue={maintenance?.veiculos_circulacao}
                      loading={totals.loading}
                    />
                    <SectionTripleItem
                      icon="tools"
                      firstTitle="Aguardando orçamento"
                      firstValue={maintenance?.manutencao_orcamentos}
                      secondTitle="Pendente aprovação"
                      secondValue={maintenance?.manutencao_pendentes}
                      thirdTitle="Manutenção aprovada"
                      thirdValue={maintenance?.manutencao_aprovadas}
                      loading={totals.loading}
                    />
                  </>
                ) : null}
              </>
            )}
          </View>
        </View>
      </ScrollablePage>
    </PageWrapper>
  );
}
