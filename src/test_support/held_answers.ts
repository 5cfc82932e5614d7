import { RestClient } from '../retrofit/api_client';

type Endpoint = {
  [K in keyof RestClient]: RestClient[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof RestClient];

/** Holds every answer of `endpoint` back until `release` is called, as a slow connection does. */
export function holdBack(endpoint: Endpoint) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = RestClient.prototype[endpoint] as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(RestClient.prototype, endpoint) as unknown as jest.SpyInstance<
    Promise<unknown>,
    unknown[]
  >;
  spy.mockImplementation(function (this: RestClient, ...args: unknown[]) {
    return gate.then(() => original.apply(this, args));
  });
  /** Lets the held answers through and waits until every one has been handled. */
  const answered = async () => {
    release();
    await Promise.all(spy.mock.results.map((result) => result.value));
  };
  return { spy, answered };
}
