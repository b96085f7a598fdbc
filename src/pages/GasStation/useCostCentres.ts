import { useToast } from '@kit';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { SelectOption } from '@/services/types/common';
import { toAppError } from '@/services/errors';
import {
  getAgencyContractsNiveis,
  getBaseNiveis,
  getSubunitsSelectData,
  getUnitsNiveisByContract,
  getUnitsSelectData,
} from '@/services/unitService';

import { isChosen, type ChoiceValue } from './searchRules';

export interface LevelItem {
  id: number;
  value: ChoiceValue;
  label: string;
}

export type Level = 'n2' | 'n3' | 'n4' | 'n5';
const levels: Level[] = ['n2', 'n3', 'n4', 'n5'];

type PerLevel<T> = Record<Level, T>;

const toItems = (rows: SelectOption[] | null | undefined): LevelItem[] =>
  (rows ?? []).map((row, index) => ({ id: index, value: row.Value, label: row.Text }));

/** A service's message; a fault of the code shows as "Erro desconhecido". */
function messageOf(error: unknown): string {
  return toAppError(error).message || 'Erro desconhecido';
}

/**
 * The cost-centre chain N2 to N5 (N3 alone is the "Unidade" of clients without levels).
 * A new choice clears everything below it, and an answer for a parent that is no longer
 * chosen is dropped, so a list never shows the children of another parent.
 */
export function useCostCentres(anpRulesEnabled: boolean) {
  const toast = useToast();
  const [lists, setLists] = useState<PerLevel<LevelItem[]>>({ n2: [], n3: [], n4: [], n5: [] });
  const [chosen, setChosen] = useState<Partial<PerLevel<ChoiceValue>>>({});
  // The opening lists of contracts and units load at once when the rules are on.
  const [loading, setLoading] = useState<PerLevel<boolean>>({
    n2: anpRulesEnabled,
    n3: anpRulesEnabled,
    n4: false,
    n5: false,
  });
  // One ticket per level: only the answer to the latest request of a level is taken.
  const tickets = useRef<PerLevel<number>>({ n2: 0, n3: 0, n4: 0, n5: 0 });
  const chosenNow = useRef(chosen);
  const toastRef = useRef(toast);
  useLayoutEffect(() => {
    chosenNow.current = chosen;
    toastRef.current = toast;
  });

  // Starts a level's request; what it sets happens only when the answer comes.
  const fetchLevel = (level: Level, request: () => Promise<SelectOption[]>) => {
    const ticket = ++tickets.current[level];
    const current = () => tickets.current[level] === ticket;
    request()
      .then(
        (rows) => {
          if (current()) setLists((all) => ({ ...all, [level]: toItems(rows) }));
        },
        (error: unknown) => {
          if (current()) {
            toastRef.current.show({ message: messageOf(error), type: 'danger', duration: 5000 });
          }
        },
      )
      .finally(() => {
        if (current()) setLoading((flags) => ({ ...flags, [level]: false }));
      });
  };

  const load = (level: Level, request: () => Promise<SelectOption[]>) => {
    setLoading((flags) => ({ ...flags, [level]: true }));
    fetchLevel(level, request);
  };

  const clearBelow = (level: Level) => {
    const below = levels.slice(levels.indexOf(level) + 1);
    below.forEach((item) => {
      tickets.current[item] += 1;
    });
    const without = <T>(record: PerLevel<T>, empty: T) =>
      below.reduce((next, item) => ({ ...next, [item]: empty }), record);
    setLists((all) => without(all, [] as LevelItem[]));
    setLoading((flags) => without(flags, false));
    setChosen((current) => {
      const next = { ...current };
      below.forEach((item) => delete next[item]);
      return next;
    });
  };

  useEffect(() => {
    if (!anpRulesEnabled) return;
    fetchLevel('n3', getUnitsSelectData);
    fetchLevel('n2', getAgencyContractsNiveis);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lookups: Partial<Record<Level, (value: ChoiceValue) => () => Promise<SelectOption[]>>> = {
    n2: (agency) => () => getUnitsNiveisByContract({ agency }),
    n3: (unit) => () => getSubunitsSelectData({ unit }),
    n4: (subunit) => () => getBaseNiveis({ subunit }),
  };
  const next: Partial<Record<Level, Level>> = { n2: 'n3', n3: 'n4', n4: 'n5' };

  const choose = (level: Level, value: ChoiceValue) => {
    if (chosenNow.current[level] === value) return;
    setChosen((current) => ({ ...current, [level]: value }));
    const child = next[level];
    const lookup = lookups[level];
    if (!child || !lookup) return;
    clearBelow(level);
    if (isChosen(value)) load(child, lookup(value));
  };

  return { lists, chosen, loading, choose };
}

export type CostCentres = ReturnType<typeof useCostCentres>;
