/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { AssessmentApiService } from '../AssessmentApiService';
import { SubordinateApiService } from '../SubordinateApiService';

// Checks the list of led people offered when choosing whose development plan to open: the flag
// that is sent, the shape of the entries and how damaged entries are read. The token set below
// decides whose leds the server lists.
withStandIn();
const sent = recordRequests();

beforeEach(() => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

describe('the leds list of the development-plan chooser', () => {
  // false is written out as 'false' and not left off, so the server never has to assume a default.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('getLeds(%p) writes indirect=%s into the path', async (indirect, text) => {
    await SubordinateApiService.getLeds(indirect);
    expect(await sent.routes()).toEqual([
      {
        base: 'main',
        method: 'GET',
        path: '/api/subordinate',
        query: [['indirect', text]],
      },
    ]);
  });

  it('gives direct reports only, with empty manager paths', async () => {
    await expect(SubordinateApiService.getLeds(false)).resolves.toEqual([
      { name: 'Bruno Lima', employeeId: 1002, path: [] },
      { name: 'Carla Mendes', employeeId: 1003, path: [] },
      { name: 'Marcos Pereira', employeeId: 2101, path: [] },
    ]);
  });

  it('with indirect leds adds the people below them with their manager path', async () => {
    const leds = await SubordinateApiService.getLeds(true);
    // The exact order counts, because the next check picks a person by position: index 3 is
    // employee 2002.
    expect(leds.map((led) => led.employeeId)).toEqual([
      1002, 1003, 2001, 2002, 2101, 2102, 2103, 2104, 2105, 2106,
    ]);
    // The path starts with a direct report of the signed-in leader and goes down to the nearest
    // manager. The leader is not part of it, which is why direct reports have an empty path.
    expect(leds[3]!.path).toEqual([
      { managerName: 'Carla Mendes' },
      { managerName: 'Diego Rocha Andrade' },
    ]);
  });

  it('is a different endpoint from the assessment leds, with a different answer', async () => {
    const [plain, assessed] = await Promise.all([
      SubordinateApiService.getLeds(false),
      AssessmentApiService.getLeds(false),
    ]);
    // The two calls run side by side, so the order of recording is not fixed; sorting makes the
    // comparison stable.
    expect((await sent.routes()).map((request) => request.path).sort()).toEqual([
      '/api/assessment/subordinate',
      '/api/subordinate',
    ]);
    // Here name and id sit directly on the entry, while the assessment list nests the person under
    // `subordinate`, so the two results cannot be swapped.
    expect(plain[0]).not.toHaveProperty('subordinate');
    expect(assessed[0]!.subordinate).toMatchObject({ employeeId: 1002, userName: 'bruno.lima' });
  });

  it('reads a missing or malformed manager path as empty and skips null entries', async () => {
    // Three entries go in and two come out: the null is skipped, the missing path becomes [], and
    // the text 'x' is dropped from a path whose valid manager is kept.
    server.use(
      http.get('*/main/api/subordinate', () =>
        HttpResponse.json([
          { name: 'Bruno Lima', employeeId: 1002 },
          null,
          { name: 'Carla Mendes', employeeId: 1003, path: [{ managerName: 'Ana Souza' }, 'x'] },
        ]),
      ),
    );
    await expect(SubordinateApiService.getLeds(false)).resolves.toEqual([
      { name: 'Bruno Lima', employeeId: 1002, path: [] },
      { name: 'Carla Mendes', employeeId: 1003, path: [{ managerName: 'Ana Souza' }] },
    ]);
  });

  it('one who leads nobody gets an empty list', async () => {
    api.defaults.headers.common.Authorization = `Bearer ${tokenFor('bruno.lima')}`;
    // Leading nobody is a normal answer here and must not reject.
    await expect(SubordinateApiService.getLeds(true)).resolves.toEqual([]);
  });
});
