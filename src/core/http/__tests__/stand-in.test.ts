/** @jest-environment node */
import { tokenFor, withStandIn } from '@/test/server';

import api from '../api';

withStandIn();

describe('the main client against the stand-in', () => {
  it("reaches a protected resource with the employee's token", async () => {
    // No provider is rendered here, so nothing adds the token and the header is given by hand.
    const { data } = await api.get('/api/probe', {
      headers: { Authorization: `Bearer ${tokenFor('ana.souza')}` },
    });
    expect(data).toEqual({ employeeId: 1001 });
  });

  it('is refused without a token', async () => {
    // Without the provider the request does go out, so this 401 is the server's own.
    await expect(api.get('api/probe')).rejects.toMatchObject({ response: { status: 401 } });
  });
});
