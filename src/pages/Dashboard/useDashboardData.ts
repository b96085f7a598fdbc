import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import {
  DashboardService,
  type ContractBalance,
  type ContractOption,
  type EmpenhoBalance,
  type FleetTotals,
} from '@/services/dashboardService';
import { toAppError } from '@/services/errors';

/** One block of figures; `error` is null without a failure, and may be empty with one. */
export interface BlockState<T> {
  record: T | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
}

export interface ContractListState {
  list: ContractOption[];
  /** No list has arrived yet: the contract block stays hidden. */
  pending: boolean;
  refreshing: boolean;
  error: string | null;
}

const initialBlock = { record: null, loading: true, refreshing: false, error: null };
const initialList: ContractListState = { list: [], pending: true, refreshing: false, error: null };

const messageOf = (error: unknown) => toAppError(error).message;

/** Reads one block: figures on success; on failure the message, keeping the placeholders. */
async function fill<T>(
  setBlock: Dispatch<SetStateAction<BlockState<T>>>,
  read: () => Promise<T | null>,
): Promise<void> {
  try {
    const record = await read();
    setBlock({ record, loading: false, refreshing: false, error: null });
  } catch (error) {
    setBlock((block) => ({ ...block, refreshing: false, error: messageOf(error) }));
  }
}

/** The dashboard's figures, each block loading, failing and refreshing on its own. */
export function useDashboardData() {
  const [empenho, setEmpenho] = useState<BlockState<EmpenhoBalance>>(initialBlock);
  const [totals, setTotals] = useState<BlockState<FleetTotals>>(initialBlock);
  const [contracts, setContracts] = useState<ContractListState>(initialList);
  const [contract, setContract] = useState<BlockState<ContractBalance>>(initialBlock);
  const [selection, setSelection] = useState(0);

  // Read by answers that arrive later, so kept outside the render.
  const selectionRef = useRef(0);
  const lastContractRequest = useRef(0);

  const fetchEmpenho = useCallback(() => fill(setEmpenho, DashboardService.getEmpenho), []);
  const fetchTotalizers = useCallback(() => fill(setTotals, DashboardService.getTotalizers), []);

  // Only the latest request may change the cards, so that quick picks end on
  // the figures of the contract the picker shows.
  const fetchContract = useCallback(async (clienteId: number) => {
    const request = ++lastContractRequest.current;
    try {
      const record = await DashboardService.getContract(clienteId);
      if (request !== lastContractRequest.current) return;
      setContract({ record, loading: false, refreshing: false, error: null });
    } catch (error) {
      if (request !== lastContractRequest.current) return;
      setContract((block) => ({ ...block, refreshing: false, error: messageOf(error) }));
    }
  }, []);

  /** A new contract shows placeholders until its figures come; the same one changes nothing. */
  const select = useCallback(
    (clienteId: number): boolean => {
      if (clienteId === selectionRef.current) return false;
      selectionRef.current = clienteId;
      setSelection(clienteId);
      if (clienteId !== 0) {
        setContract((block) => ({ ...block, loading: true }));
        void fetchContract(clienteId);
      }
      return true;
    },
    [fetchContract],
  );

  const fetchContracts = useCallback(async () => {
    try {
      const list = await DashboardService.getContracts();
      if (list.length === 0) {
        setContract((block) => ({ ...block, refreshing: false }));
        setContracts((state) => ({ ...state, pending: false, refreshing: false, error: null }));
        return;
      }
      setContracts({ list, pending: false, refreshing: false, error: null });
      // Every list arrival asks for exactly one contract: the first one. When it
      // is already selected its cards keep their figures until the answer.
      const first = list[0].clienteId;
      if (!select(first)) void fetchContract(first);
    } catch (error) {
      setContract((block) => ({ ...block, refreshing: false }));
      setContracts((state) => ({ ...state, refreshing: false, error: messageOf(error) }));
    }
  }, [select, fetchContract]);

  const load = useCallback(() => {
    void fetchEmpenho();
    void fetchTotalizers();
    void fetchContracts();
  }, [fetchEmpenho, fetchTotalizers, fetchContracts]);

  const refresh = useCallback(() => {
    setEmpenho((block) => ({ ...block, refreshing: true }));
    void fetchEmpenho();
    setTotals((block) => ({ ...block, refreshing: true }));
    void fetchTotalizers();
    setContracts((state) => ({ ...state, refreshing: true }));
    setContract((block) => ({ ...block, refreshing: true }));
    void fetchContracts();
  }, [fetchEmpenho, fetchTotalizers, fetchContracts]);

  const changeContract = useCallback((clienteId: number) => void select(clienteId), [select]);

  const refreshing =
    empenho.refreshing || totals.refreshing || contracts.refreshing || contract.refreshing;

  return {
    empenho,
    totals,
    contracts,
    contract,
    selection,
    refreshing,
    load,
    refresh,
    changeContract,
  };
}
