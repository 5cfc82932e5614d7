export { DEMO_EMAIL, DEMO_PASSWORD } from './demo_account';
export type { Fault } from './faults';
export { startFakeApi, type FakeApi, type FakeApiOptions } from './start_fake_api';
