import { useEffect, useRef, useState } from 'react';

/**
 * Runs a screen's opening lookups one after another. Each step handles its own failure (a
 * toast or nothing), and a failed step never keeps the later ones from running.
 */
export async function runInOrder(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // The step has reported what it must; the next lookup still runs.
    }
  }
}

/** Runs the screen's opening lookups one after another, once, when it is first shown. */
export function useOpeningLookups(steps: readonly (() => Promise<unknown>)[]): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void runInOrder(steps);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface OpeningList<T> {
  items: T[];
  loading: boolean;
  /** The one lookup; a failure is handed to the screen and leaves the list as it was. */
  fetch: () => Promise<void>;
}

/** A list a form opens with (the first level of a cost centre): loading until it answers. */
export function useOpeningList<T>(
  load: () => Promise<T[]>,
  onError: (error: unknown) => void,
): OpeningList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const fetch = async () => {
    try {
      const rows = await load();
      if (mounted.current) setItems(rows);
    } catch (error) {
      if (mounted.current) onError(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  return { items, loading, fetch };
}
