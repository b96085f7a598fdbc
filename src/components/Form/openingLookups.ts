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
