/*
 * Checks the bulk seeding route through the sandbox's own HTTP interface: it adds rows, reads the
 * released list page by page, and resets. Both tests share one sandbox, so the first one's reset
 * also leaves the second with the original data.
 */
import { issueToken } from '../auth';
import { createSandbox } from '../server';

const list = '/torvane/v2/api/appfrotas/abastecimentos/filtrados';

describe('seeding many refuellings', () => {
  const { app, state } = createSandbox();
  const admin = state.data.accounts.find((account) => account.id === 101)!;

  const seed = (body: unknown) =>
    app.request('/__sandbox/seed/refuellings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Issues a new token for each request and asks for status 1, the released rows.
  const page = async (offset: number) => {
    const answer = await app.request(`${list}?limit=20&offset=${offset}&statusAbastecimento=1`, {
      headers: { Authorization: `Bearer ${issueToken(state, admin).accessToken}` },
    });
    return (await answer.json()).Result as { cod_abastecimento: number; totalRegistros: number }[];
  };

  it('adds released refuellings after the seeded ones, until a reset', async () => {
    const before = (await page(0))[0].totalRegistros;
    expect((await seed({ count: 2000 })).status).toBe(200);
    const first = await page(0);
    expect(first[0].totalRegistros).toBe(before + 2000);
    // The seeded rows keep the top of the list; the last page holds the oldest added ones.
    expect(first[0].cod_abastecimento).toBeLessThan(500_000);
    // Starting 20 rows before the new total yields exactly the last page; the set shows that no
    // code repeats.
    const last = await page(before + 2000 - 20);
    expect(new Set(last.map((row) => row.cod_abastecimento)).size).toBe(20);
    expect(last.every((row) => row.cod_abastecimento >= 500_000)).toBe(true);

    await app.request('/__sandbox/reset', { method: 'POST' });
    expect((await page(0))[0].totalRegistros).toBe(before);
  });

  // In turn: a missing count becomes NaN, 0 is below the minimum, 1.5 isn't whole, and 20000
  // exceeds MAX_SEEDED_ROWS.
  it.each([[{}], [{ count: 0 }], [{ count: 1.5 }], [{ count: 20_000 }]])(
    'refuses %j',
    async (body) => {
      expect((await seed(body)).status).toBe(400);
    },
  );
});
