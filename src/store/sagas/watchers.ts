import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { Types as UserTypes } from '../slices/user';

type Worker = (action: UnknownAction) => SagaIterator;

/** How one request type is watched. */
export interface WatchRule {
  type: string;
  worker: Worker;
  /**
   * "tab": a new action cancels only the running worker of its own type for
   * the same tab; "type": it cancels its type's worker whatever the tab.
   */
  latest: 'tab' | 'type';
  /** "status": the payload's `status` names the tab; "single": the slice is one list. */
  tabs: 'status' | 'single';
  /** Types whose running worker for the same tab this action also cancels. */
  cancels: readonly string[];
}

export type WatchOptions = Pick<WatchRule, 'latest' | 'tabs'> & { cancels?: readonly string[] };

/** Binds a request type to its worker; the worker gets that type's actions only. */
export function watch<A extends object>(
  type: string,
  worker: (action: A) => SagaIterator,
  { latest, tabs, cancels = [] }: WatchOptions,
): WatchRule {
  // The watcher hands the worker only actions of `type`, which its creator built.
  return { type, worker: worker as Worker, latest, tabs, cancels };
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
    return this.running(
      (entry) =>
        (entry.type === rule.type && (rule.latest === 'type' || entry.tab === tab)) ||
        (rule.cancels.includes(entry.type) && entry.tab === tab),
    ).map((entry) => entry.task);
  }

  all(): Task[] {
    return this.running(() => true).map((entry) => entry.task);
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
    const replaced = running.replacedBy(rule, tab);
    if (replaced.length > 0) yield cancel(replaced);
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
