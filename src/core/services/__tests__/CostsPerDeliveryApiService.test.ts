/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { CostsPerDeliveryApiService, type DeliveryCostQuery } from '../CostsPerDeliveryApiService';

withStandIn();
const sent = recordRequests();

const signIn = (accountId: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(accountId)}`;
};
// Signing in again before each test undoes the switch to `carla.mendes` made below.
beforeEach(() => signIn('ana.souza'));

/**
 * Pages count from 1 here. Tests spread this record and put `page` after it, so the later value
 * wins.
 */
const allCosts: DeliveryCostQuery = { page: 1, size: 20, order: 'ASC', type: 'ALL' };

describe('the cost-per-delivery ranking', () => {
  it('sends page, size, order and type in that order whatever the record’s order', async () => {
    // The record starts with `type` and ends with `page`, while the expected pairs start with
    // `page`. The service therefore has to pick the fields by name instead of passing on the key
    // order it was given.
    await CostsPerDeliveryApiService.getCosts({ type: 'MAIN', order: 'DESC', size: 10, page: 1 });
    expect(await sent.routes()).toEqual([
      {
        base: 'main',
        method: 'GET',
        path: '/api/ranking/delivery-cost',
        query: [
          ['page', '1'],
          ['size', '10'],
          ['order', 'DESC'],
          ['type', 'MAIN'],
        ],
      },
    ]);
  });

  it('asks the own position with no query', async () => {
    await CostsPerDeliveryApiService.getMyRanking();
    expect(await sent.routes()).toEqual([
      { base: 'main', method: 'GET', path: '/api/ranking/myPosition', query: [] },
    ]);
  });

  it('all costs come in three pages of 20 in ranking order and end at an empty page', async () => {
    const pages = [];
    // 60 entries at 20 a page fill three pages. The fourth request shows that reading past the end
    // gives an empty list and no error.
    for (let page = 1; page <= 4; page++) {
      pages.push(await CostsPerDeliveryApiService.getCosts({ ...allCosts, page }));
    }
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 0]);
    const positions = pages.flat().map((entry) => entry.position);
    // Comparing with 1 to 60 across the joined pages catches gaps, repeats and overlaps at the
    // page borders.
    expect(positions).toEqual(Array.from({ length: 60 }, (_, index) => index + 1));
    const costs = pages.flat().map((entry) => Number(entry.costValue));
    // `sort` changes its array in place, so a copy is sorted; otherwise the list would be compared
    // with itself.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
  });

  it.each([
    ['ASC', 'lower', 1],
    ['DESC', 'higher', 60],
  ] as const)(
    'the main ranking %s gives the ten %s costs and no second page',
    async (order, _kind, first) => {
      const top = await CostsPerDeliveryApiService.getCosts({
        page: 1,
        size: 10,
        order,
        type: 'MAIN',
      });
      expect(top).toHaveLength(10);
      // `position` keeps counting from the lowest cost in both directions, so the descending list
      // opens with 60.
      expect(top[0]!.position).toBe(first);
      // The full ranking has 60 entries, yet page 2 is empty: `MAIN` ends after ten.
      await expect(
        CostsPerDeliveryApiService.getCosts({ page: 2, size: 10, order, type: 'MAIN' }),
      ).resolves.toEqual([]);
    },
  );

  it('gives the own centre’s row', async () => {
    signIn('carla.mendes');
    await expect(CostsPerDeliveryApiService.getMyRanking()).resolves.toMatchObject({
      resultCenterName: 'Finance',
      costValue: 2975,
      position: expect.any(Number),
    });
  });

  it('reads a missing own position and cost as 0 and leaves the name out', async () => {
    server.use(http.get('*/main/api/ranking/myPosition', () => HttpResponse.json({})));
    await expect(CostsPerDeliveryApiService.getMyRanking()).resolves.toEqual({
      position: 0,
      costValue: 0,
    });
  });

  it('a refused page passes the status on', async () => {
    // Page 0 goes out unchanged and the refusal comes from the server.
    await expect(
      CostsPerDeliveryApiService.getCosts({ ...allCosts, page: 0 }),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
