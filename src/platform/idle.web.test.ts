/*
 * Checks when the three browser schedulers let a task run, on a page whose load event, paint
 * timing, input events and idle callback are faked. `page` puts the fakes on the global scope and
 * has to run before a scheduler, which looks those globals up when called. Each test then fires
 * the events by hand and moves the fake timers, so the limits are checked to the millisecond.
 * Afterwards the real timers and the saved globals are put back.
 */
import { whenDrawn, whenInputQuiet, whenSettled } from './idle.web';

/** The browser's paint timing, faked: the test says when the first text is painted. */
class FakePaintObserver {
  static observers: FakePaintObserver[] = [];
  static supportedEntryTypes = ['paint'];
  connected = false;

  constructor(
    private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void,
  ) {
    FakePaintObserver.observers.push(this);
  }

  observe() {
    this.connected = true;
  }

  disconnect() {
    this.connected = false;
  }

  static paint(name: string) {
    // Only connected observers hear of a paint, so one that has disconnected cannot run its task
    // again. The filter also makes a new list, apart from the shared one.
    for (const observer of FakePaintObserver.observers.filter((o) => o.connected)) {
      // The list answers only for the name that was painted: after 'first-paint', a question for
      // 'first-contentful-paint' gets an empty array.
      observer.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
    }
  }
}

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const saved = { ...scope };
let loadListeners: (() => void)[];
let inputListeners: Map<string, Set<() => void>>;
const input = (type: string) => inputListeners.get(type)?.forEach((listener) => listener());

function page({ loaded, idleCallback }: { loaded: boolean; idleCallback: boolean }) {
  loadListeners = [];
  FakePaintObserver.observers = [];
  scope.PerformanceObserver = FakePaintObserver;
  scope.document = { readyState: loaded ? 'complete' : 'loading' };
  inputListeners = new Map();
  scope.addEventListener = (type: string, listener: () => void) => {
    // Load listeners stay apart so a test can fire them itself. The others go into a set per type,
    // where adding the same listener twice counts once and removal finds it by identity.
    if (type === 'load') loadListeners.push(listener);
    else inputListeners.set(type, (inputListeners.get(type) ?? new Set()).add(listener));
  };
  scope.removeEventListener = (type: string, listener: () => void) => {
    inputListeners.get(type)?.delete(listener);
  };
  // The fake runs the task only when its timeout is up, the latest moment allowed. Left undefined,
  // it sends `whenIdle` to its 200 ms timer instead.
  scope.requestIdleCallback = idleCallback
    ? jest.fn((task: () => void, { timeout }: { timeout: number }) => setTimeout(task, timeout))
    : undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const key of [
    'PerformanceObserver',
    'document',
    'addEventListener',
    'removeEventListener',
    'requestIdleCallback',
  ]) {
    scope[key] = saved[key];
  }
});

describe('whenDrawn', () => {
  it('runs the task once the first text is painted, once, and stops listening', () => {
    page({ loaded: true, idleCallback: true });
    const task = jest.fn();
    whenDrawn(task);
    FakePaintObserver.paint('first-paint');
    expect(task).not.toHaveBeenCalled();

    FakePaintObserver.paint('first-contentful-paint');
    expect(task).toHaveBeenCalledTimes(1);
    expect(FakePaintObserver.observers[0].connected).toBe(false);
    // Goes well past the five-second fallback: had the paint not cancelled it, the task could run
    // a second time here.
    jest.advanceTimersByTime(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it after five seconds when nothing contentful is painted', () => {
    page({ loaded: true, idleCallback: true });
    const task = jest.fn();
    whenDrawn(task);
    jest.advanceTimersByTime(4_999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it at once in a browser without paint timing', () => {
    page({ loaded: true, idleCallback: true });
    // Must follow `page`, which installs the fake observer.
    scope.PerformanceObserver = undefined;
    const task = jest.fn();
    whenDrawn(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('whenSettled', () => {
  it('waits for the load event, the first paint and then an idle moment', () => {
    page({ loaded: false, idleCallback: true });
    const task = jest.fn();
    whenSettled(task);
    // This paint comes before the load event, when nothing may be watching yet; the empty observer
    // list shows that watching starts only after loading.
    FakePaintObserver.paint('first-contentful-paint');
    expect(FakePaintObserver.observers).toHaveLength(0);

    loadListeners.forEach((listener) => listener());
    FakePaintObserver.paint('first-contentful-paint');
    expect(scope.requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 2000 });
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('on a loaded page without idle callbacks, runs the task shortly after the paint', () => {
    page({ loaded: true, idleCallback: false });
    const task = jest.fn();
    whenSettled(task);
    FakePaintObserver.paint('first-contentful-paint');
    // The paint starts the 200 ms timer, so 199 is one short of it.
    jest.advanceTimersByTime(199);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('whenInputQuiet', () => {
  it('waits, after the page settled, until no key or press came for the quiet time', () => {
    page({ loaded: true, idleCallback: false });
    const task = jest.fn();
    whenInputQuiet(task, 700);
    FakePaintObserver.paint('first-contentful-paint');
    // The listeners are added 200 ms after the paint, which also starts the 700 ms quiet timer.
    // The further 600 leave it 100 short when the key starts it afresh.
    jest.advanceTimersByTime(200 + 600);
    input('keydown');
    jest.advanceTimersByTime(600);
    input('pointerdown');
    // After the press, 700 ms of quiet and then the 200 ms idle timer must pass, 900 in all; this
    // stops at 899.
    jest.advanceTimersByTime(699 + 200);
    expect(task).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // Done with listening: later typing runs nothing more.
    expect([...inputListeners.values()].every((listeners) => listeners.size === 0)).toBe(true);
    input('keydown');
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
