/*
 * Checks that a failed load shows the message without running `use`, and that the same on-demand
 * object loads again on the next call.
 */
import { CommonFunction } from '../constant/common_function';
import en from '../localization/language/en.json';
import { LanguageLocalization } from '../localization/language_localization';
import { provideLanguage } from '../test_support/date_time_picking';
import { onDemand } from '../utils/on_demand';
import { whenLoaded } from './when_loaded';

describe('whenLoaded', () => {
  beforeAll(() => provideLanguage('en'));
  afterAll(() => LanguageLocalization.provide(undefined));
  afterEach(() => jest.restoreAllMocks());

  test('says a failed download failed, and downloads again at the next tap', async () => {
    const toast = jest.spyOn(CommonFunction, 'errorToastMessage').mockImplementation(() => {});
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue('calendar');
    const code = onDemand(load);
    const use = jest.fn();

    whenLoaded(code, use);
    // Pending promise callbacks run before the `setImmediate` callback, so the rejection has been
    // handled by the time the checks run.
    await new Promise(setImmediate);
    expect(toast).toHaveBeenCalledWith(en.not_loaded);
    expect(use).not.toHaveBeenCalled();

    whenLoaded(code, use);
    await new Promise(setImmediate);
    expect(use).toHaveBeenCalledWith('calendar');
    expect(toast).toHaveBeenCalledTimes(1);
    // Two loads for two calls show that the rejected promise was not kept and reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
