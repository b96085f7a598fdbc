/*
 * Drives both pull trackers with plain numbers, without a component or real events. The finger
 * cases follow the order start, move, end; the wheel cases send a list of delta, top flag and time
 * through one tracker, so each step builds on the state the last one left.
 */
import { createPull, createWheelPull, pullThreshold, wheelPauseMs, wheelThreshold } from './pull';

describe('a finger pull', () => {
  // The end is judged on raw finger travel, not on the halved distance that move returns: 70 asks
  // for a refresh, 69 does not.
  it.each([
    ['far enough from the top', true, pullThreshold, true],
    ['too short', true, pullThreshold - 1, false],
    ['started below the top', false, pullThreshold * 3, false],
    ['upwards', true, -pullThreshold, false],
  ])('%s: refresh %s', (_case, atTop, travel, refreshes) => {
    const pull = createPull();
    pull.start(100, atTop);
    pull.move(100 + travel);
    expect(pull.end()).toBe(refreshes);
  });

  it('starts afresh after each gesture', () => {
    const pull = createPull();
    pull.start(0, true);
    pull.move(pullThreshold);
    pull.end();
    expect(pull.end()).toBe(false);
  });
});

describe('a wheel pull', () => {
  const steps = (pull: ReturnType<typeof createWheelPull>, list: [number, boolean, number][]) =>
    list.map(([delta, atTop, at]) => pull.step(delta, atTop, at));

  it('asks once per burst of upward steps at the top', () => {
    // Each step adds 50, so travel reads 50, 100, 150 and the third step reaches the threshold;
    // the fourth falls in the same burst, which has already asked.
    const step = -wheelThreshold / 3;
    const pull = createWheelPull();
    expect(
      steps(pull, [
        [step, true, 0],
        [step, true, 50],
        [step, true, 100],
        [step, true, 150],
      ]),
    ).toEqual([false, false, true, false]);
    // After a pause, a new burst asks again.
    expect(steps(pull, [[-wheelThreshold, true, 150 + wheelPauseMs + 1]])).toEqual([true]);
  });

  // The downward step puts travel back to 0, so the last one brings it only to 75 of 150.
  it('ignores steps away from the top and downward steps', () => {
    const pull = createWheelPull();
    expect(
      steps(pull, [
        [-wheelThreshold, false, 0],
        [wheelThreshold, true, 10],
        [-wheelThreshold / 2, true, 20],
      ]),
    ).toEqual([false, false, false]);
  });
});
