/** @jest-environment node */
import axios from 'axios';

import { startServer } from '../server';
import { startBackend } from '../../test/backend';

jest.setTimeout(20000);

const client = (url: string) => axios.create({ baseURL: url, validateStatus: () => true });

describe('stand-in backend lifecycle', () => {
  it('starts on a free port, answers without the control surface, and stops', async () => {
    // Port 0 lets the system pick a free port, so the address is known only from the returned
    // server. Test mode isn't requested here, which is why the control routes below answer 404.
    const server = await startServer({ port: 0, log: () => undefined });
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.port).toBeGreaterThan(0);
    const http = client(server.url);

    expect((await http.get('health')).data).toEqual({ status: 'ok' });
    expect((await http.get('auth/accountByDeviceId/demo-device')).status).toBe(200);
    expect((await http.post('__control/reset')).status).toBe(404);
    expect((await http.post('__control/failNext', { path: 'health', status: 500 })).status).toBe(
      404,
    );

    await server.close();
    // This client resolves for any HTTP status, so a rejection means that no reply came at all.
    await expect(http.get('health')).rejects.toThrow();
  });

  it('seeds several dozen demo people of both genders in test mode', async () => {
    const backend = await startBackend();
    try {
      const accounts = await backend.accounts();
      expect(accounts.length).toBeGreaterThanOrEqual(24);
      const genders = new Set(accounts.map((account) => account.gender));
      expect(genders).toEqual(new Set(['Male', 'Female']));

      // The planned failure is used up by one request: the first health call gets 503, the second
      // 200.
      await backend.failNext({ path: 'health', status: 503, message: 'Down' });
      const failed = await client(backend.url).get('health');
      expect([failed.status, failed.data.message]).toEqual([503, 'Down']);
      expect((await client(backend.url).get('health')).status).toBe(200);
    } finally {
      // Stopping in finally releases the backend even when an expectation above throws.
      await backend.stop();
    }
  });
});
