/*
 * Checks with a fake `make` that a lazy client reuses a built client but not a failed build.
 */
import type { AxiosInstance } from 'axios';

import { lazyClient } from './http_client';

describe('lazyClient', () => {
  test('builds its client once, and again for the next request after building it failed', async () => {
    const request = jest.fn().mockResolvedValue({ data: 'ok' });
    const make = jest
      .fn<AxiosInstance, []>()
      .mockImplementationOnce(() => {
        throw new Error('Loading chunk failed');
      })
      .mockReturnValue({ request } as unknown as AxiosInstance);
    const client = lazyClient(make);

    await expect(client.request({ url: 'events' })).rejects.toThrow('Loading chunk failed');
    await expect(client.request({ url: 'events' })).resolves.toEqual({ data: 'ok' });
    await client.request({ url: 'coupons' });
    // Three requests need two builds: the first throws, the second serves both later requests, so
    // only two reach the built client.
    expect(make).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
