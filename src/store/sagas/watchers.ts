import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { Types as UserTypes } from '../slices/user';

type Worker = (action: UnknownAction) => SagaIterator;

/** How one request type is watched. */
export interface WatchRule {
  type: string;
  /** None for an action that only stops workers (a clear). */
  worker: Worker | null;
  /**
   * "tab": a new action cancels only the running worker of its own type for
   * the same tab; "type": it cancels its type's worker whatever the tab. The
   * same reach applies to `cancels` and `ignoredWhile`.
   */
  latest: 'tab' | 'type';
  /** "status": the payload's `status` names the tab; "single": the slice is one list. */
  tabs: 'status' | 'single';
  /** Other types whose running workers this action cancels. */
  cancels: readonly string[];
  /** While a worker of one of these types runs, this action starts nothing. */
  ignoredWhile: readonly string[];
}

export type WatchOptions = Pick<WatchRule, 'latest' | 'tabs'> & {
  cancels?: readonly string[];
  ignoredWhile?: readonly string[];
};

/** Binds a request type to its worker; the worker gets that type's actions only. */
export function watch<A extends object>(
  type: string,
  worker: ((action: A) => SagaIterator) | null,
  { latest, tabs, cancels = [], ignoredWhile = [] }: WatchOptions,
): WatchRule {
  // The watcher hands the worker only actions of `type`, which its creator built.
  return { type, worker: worker as Worker | null, latest, tabs, cancels, ignoredWhile };
}

function tabOf(rule: WatchRule, action: UnknownAction): string {
  if (rule.tabs === 'single') return '';
  const status = (action as { payload?: { status?: unknown } }).payload?.status;
  return typeof status === 'string' ? status : '';
}

interface RunningWorker {
  type: string;
  tab: string;
  task: Task;
}

/** The workers still running, for the watchers and the sign-out to cancel. */
export class RunningWorkers {
  private entries: RunningWorker[] = [];

  add(entry: RunningWorker): void {
    this.entries = [...this.running(() => true), entry];
  }

  /** The running workers a new action of `rule`'s type replaces. */
  replacedBy(rule: WatchRule, tab: string): Task[] {
    const types = [rule.type, ...rule.cancels];
    return this.within(rule, tab, types).map((entry) => entry.task);
  }

  /** Whether a worker that makes a new action of `rule`'s type pointless is running. */
  blocks(rule: WatchRule, tab: string): boolean {
    return this.within(rule, tab, rule.ignoredWhile).length > 0;
  }

  all(): Task[] {
    return this.running(() => true).map((entry) => entry.task);
  }

  private within(rule: WatchRule, tab: string, types: readonly string[]): RunningWorker[] {
    return this.running(
      (entry) => types.includes(entry.type) && (rule.latest === 'type' || entry.tab === tab),
    );
  }

  private running(test: (entry: RunningWorker) => boolean): RunningWorker[] {
    return this.entries.filter((entry) => entry.task.isRunning() && test(entry));
  }
}

/** Runs the rule's worker for every action of its type, after cancelling what it replaces. */
export function* watchLatest(running: RunningWorkers, rule: WatchRule): SagaIterator {
  for (;;) {
    const action: UnknownAction = yield take(rule.type);
    const tab = tabOf(rule, action);
    if (running.blocks(rule, tab)) continue;
    const replaced = running.replacedBy(rule, tab);
    if (replaced.length > 0) yield cancel(replaced);
    if (!rule.worker) continue;
    const task: Task = yield fork(rule.worker, action);
    running.add({ type: rule.type, tab, task });
  }
}

/**
 * Every sign-out cancels the running workers, so that no answer of the
 * previous user lands in the store; the watchers stay for the next one.
 */
export function* cancelOnSignOut(running: RunningWorkers): SagaIterator {
  for (;;) {
    yield take(UserTypes.LOGOUT);
    const tasks = running.all();
    if (tasks.length > 0) yield cancel(tasks);
  }
}
