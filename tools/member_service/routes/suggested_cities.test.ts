/** @jest-environment node */
import { PAGED_SUGGESTION_QUERY } from '@/features/home/data/datasources/inspiration_remote_data_source';

import { startTestService, type TestService } from '../test_server';

/**
 * The tests only read, so one service without resets is enough.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

type City = { city: string; imageUrl: string; totalHotel: number };

/**
 * Asks for five cities starting at the given offset. No token is sent, so this also shows that
 * guests get suggestions.
 */
async function pageOf(skip: number): Promise<City[]> {
  const reply = await svc.call('POST', '/membership/graphql', {
    body: { query: PAGED_SUGGESTION_QUERY.text, variables: { search: { take: 5, skip } } },
  });
  expect(reply.status).toBe(200);
  return (reply.json as { pagedsuggestion: City[] }).pagedsuggestion;
}

describe('suggested cities of the stand-in', () => {
  it("pages by take and skip, counts each city's hotels and links one city to the default picture", async () => {
    const first = await pageOf(0);
    const second = await pageOf(5);
    expect(first).toHaveLength(5);
    expect(second.length).toBeGreaterThan(0);
    // A full first page and a partly filled second one mean the seed must hold between 6 and 9
    // cities.
    expect(second.length).toBeLessThan(5);
    // An offset beyond the end gives an empty page, not an error.
    expect(await pageOf(100)).toEqual([]);
    const all = [...first, ...second];
    // A set drops repeats, so equal sizes prove that no city appears twice, on one page or across
    // both.
    expect(new Set(all.map((c) => c.city)).size).toBe(all.length);
    expect(all.find((c) => c.city === 'Jakarta')?.totalHotel).toBe(8);
    // Exactly one city has the default picture; a second one would fail as surely as none.
    expect(all.filter((c) => c.imageUrl.endsWith('/pictures/default_city.png'))).toHaveLength(1);
  });
});
