/*
 * Drives the sandbox through its control routes to check planned faults: what they answer, how
 * long they last, and how they are matched, cleared and refused. Each test makes its own sandbox,
 * so no fault carries over to the next. Faults are planned over HTTP, as a client would do it, and
 * state is read directly where an answer cannot show the effect.
 */
import { createSandbox } from './server';

/**
 * Without a fault this path must answer something other than 200, 418, 500 or 503, because the
 * tests see that a fault is over by the status changing.
 */
const dashboardPath = '/torvane/v2/api/health-probe';

async function plan(app: ReturnType<typeof createSandbox>['app'], fault: object) {
  const answer = await app.request('/__sandbox/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(answer.status).toBe(200);
}

describe('sandbox fault control', () => {
  // Each row gives the fault, then the status, content type and body it must produce. The second
  // and fourth rows name no status: errors alone means 500, json alone 200.
  it.each([
    [{ status: 503 }, 503, 'application/json', { Result: null, Errors: null, Message: '' }],
    [
      { errors: ['Placa já cadastrada'] },
      500,
      'application/json',
      {
        Result: null,
        Errors: ['Placa já cadastrada'],
        Message: '',
      },
    ],
    [{ status: 200, body: '<html>oops</html>' }, 200, 'text/html', '<html>oops</html>'],
    [
      { json: { Result: { qtdVeiculosAtivos: { total: 3 } } } },
      200,
      'application/json',
      { Result: { qtdVeiculosAtivos: { total: 3 } } },
    ],
  ])('answers %j for the planned number of requests only', async (fault, status, type, body) => {
    const { app } = createSandbox();
    // The lower-case method still has to match the GET requests below.
    await plan(app, { method: 'get', path: dashboardPath, times: 2, ...fault });
    for (let i = 0; i < 2; i += 1) {
      const answer = await app.request(dashboardPath);
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-type')).toContain(type);
      expect(typeof body === 'string' ? await answer.text() : await answer.json()).toEqual(body);
    }
    expect((await app.request(dashboardPath)).status).not.toBe(status);
  });

  it('matches method and path exactly and is cleared by reset', async () => {
    const { app } = createSandbox();
    await plan(app, { method: 'POST', path: dashboardPath, status: 418 });
    expect((await app.request(dashboardPath)).status).not.toBe(418);
    await app.request('/__sandbox/reset', { method: 'POST' });
    // Sent as POST, the planned method, since a GET would miss the fault even if reset had left
    // it.
    expect((await app.request(dashboardPath, { method: 'POST' })).status).not.toBe(418);
  });

  it('drops unused faults on request and keeps the data', async () => {
    const { app, state } = createSandbox();
    const requestsBefore = state.data.requests.length;
    await plan(app, { method: 'GET', path: dashboardPath, status: 418, times: 3 });
    expect((await app.request(dashboardPath)).status).toBe(418);
    await app.request('/__sandbox/faults', { method: 'DELETE' });
    expect((await app.request(dashboardPath)).status).not.toBe(418);
    // The faulted request and the normal one are logged; the two calls to the control route are
    // not.
    expect(state.data.requests.length).toBe(requestsBefore + 2);
  });

  it('holds a hanging request open until the client aborts', async () => {
    const { app, state } = createSandbox();
    await plan(app, { method: 'GET', path: dashboardPath, hang: true });
    // These two stay real so that promise work inside the request can go on while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      const controller = new AbortController();
      let settled = false;
      const pending = Promise.resolve(
        app.request(dashboardPath, { signal: controller.signal }),
      ).finally(() => (settled = true));
      // A minute later the request has taken its fault and still has no answer.
      await jest.advanceTimersByTimeAsync(60_000);
      // The plan gave no times, so one request uses the fault up.
      expect(state.faults).toEqual([]);
      expect(settled).toBe(false);
      controller.abort();
      // The abort may reject or resolve the request; either will do, as long as it settles.
      await pending.catch(() => undefined);
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a fault without method or path', async () => {
    const { app } = createSandbox();
    const answer = await app.request('/__sandbox/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(answer.status).toBe(400);
  });
});
