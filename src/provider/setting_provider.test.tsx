/*
 * Checks SettingProvider, and with it CurrencyProvider, whose list is loaded beside the settings.
 * Tables state the request and effects expected of each operation. Canned answers then probe the
 * settings load, which writes to two places: the legal texts go into provider fields, the currency
 * values into SharedPreferenceHelper. The last group runs both providers against the fake
 * organisation API and compares them with its state. Providers are registered before a group reads
 * them.
 */
import { act, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../fake-api/demo_account';
import { SharedPreferenceHelper } from '../constant/preferences';
import { AddFeedBackModel } from '../model/add_feed_back_model';
import { ChangePasswordModel } from '../model/change_password_model';
import { CurrenciesModel } from '../model/currencies_model';
import { FaqModel } from '../model/faq_model';
import { FollowersModel } from '../model/followers_model';
import { SettingModel } from '../model/setting_model';
import { describeOperationOutcomes } from '../test_support/operation_outcomes';
import { startOnHome, serveFakeApiOnHome } from '../test_support/provider_stage';
import { startRecordingServer } from '../test_support/recording_server';
import { CurrencyProvider } from './currency_provider';
import { readProvider, registerProviders } from './provider_registry';
import { SettingProvider } from './setting_provider';

jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/provider_stage').StageNavigator,
}));

describeOperationOutcomes(SettingProvider, [
  {
    name: 'callApiForSettings',
    // An empty record is enough for success: settings keys that are absent are skipped, not
    // treated as an error.
    run: (p) => p.callApiForSettings(),
    request: 'GET setting',
    record: SettingModel,
    flag: 'isSettingLoading',
    data: {},
  },
  {
    name: 'callApiForFaq',
    run: (p) => p.callApiForFaq(),
    request: 'GET faq',
    record: FaqModel,
    flag: 'isFaqLoading',
    list: 'faqList',
    data: [{ id: 1, question: 'Refunds?', answer: 'Within 7 days.', status: 1 }],
  },
  {
    name: 'callApiForFollowers',
    // Besides the request, this expects followersList to be filled and isFollowersLoading to be
    // the busy flag.
    run: (p) => p.callApiForFollowers(),
    request: 'GET followers',
    record: FollowersModel,
    flag: 'isFollowersLoading',
    list: 'followersList',
    data: [{ id: 4, name: 'Awa', email: 'awa@example.test' }],
  },
  {
    name: 'callApiForAddFeedBack',
    // No toast or page change is listed, as the provider passes no onTrue for feedback. The rate
    // is a text here and a number further down; the form body accepts both.
    run: (p) => p.callApiForAddFeedBack({ email: 'a@b.test', message: 'Great', rate: '5' }),
    request: 'POST add-feedback',
    record: AddFeedBackModel,
    flag: 'isFeedbackLoading',
    refusal: 'error',
  },
  {
    name: 'callApiForChangePassword',
    // Uses a dialog instead of a busy flag, and shows the server's message on success.
    run: (p) => p.callApiForChangePassword({ old_password: 'a', password: 'b' }),
    request: 'POST change-password',
    record: ChangePasswordModel,
    dialog: 'Updating Password....',
    onTrue: { toast: 'success' },
    refusal: 'error',
  },
]);

// Currencies have a provider of their own, so they need a separate table; the row names no busy
// flag.
describeOperationOutcomes(CurrencyProvider, [
  {
    name: 'callApiForCurrencies',
    run: (p) => p.callApiForCurrencies(),
    request: 'GET currencies',
    record: CurrenciesModel,
    list: 'currencyList',
    data: [{ id: 1, country: 'Gambia', currency: 'Dalasi', symbol: 'D', code: 'GMD' }],
  },
]);

describe('SettingProvider settings load', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
    registerProviders([SettingProvider]);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  });

  // Holds each key the settings load reads, so tests can drop or override single ones. The
  // spelling currency_sybmol is the one the provider reads; spelled otherwise, the symbol would
  // count as absent.
  const full = {
    privacy_policy_organizer: '<p>Privacy</p>',
    terms_use_organizer: '<p>Terms</p>',
    currency_symbol_position: 'left',
    currency_sybmol: '$',
    currency: 'USD',
  };

  // Sets the answer first and then loads, since the request is sent as soon as the method runs.
  // Calling it twice in a test gives two loads in a row.
  async function loadSettings(answer: object) {
    server.answerWith({ body: JSON.stringify(answer) });
    const provider = readProvider(SettingProvider);
    return { provider, result: await act(() => provider.callApiForSettings()) };
  }

  // Returns position, symbol and code in that order, which the expected arrays follow. The cast is
  // there because map sees the keys as plain strings, while getString wants one of its known keys.
  function storedCurrency() {
    return ['currency_symbol_position', 'currency_symbol', 'currency_code'].map((key) =>
      SharedPreferenceHelper.getString(key as 'currency_code'),
    );
  }

  it('keeps the legal texts and stores the three currency settings', async () => {
    await startOnHome();
    const { provider } = await loadSettings({ success: true, data: full });
    expect([provider.privacyPolicyHtml, provider.termsOfUseHtml]).toEqual([
      '<p>Privacy</p>',
      '<p>Terms</p>',
    ]);
    // Read straight after the load, though the provider doesn't await its writes: the store serves
    // reads from memory.
    expect(storedCurrency()).toEqual(['left', '$', 'USD']);
  });

  // The second answer brings just the terms and the currency. So USD becomes EUR and the terms
  // change, while the privacy text, left and $ come from the first load.
  it('an answer lacking keys keeps the texts and settings loaded before', async () => {
    await startOnHome();
    await loadSettings({ success: true, data: full });
    const { provider } = await loadSettings({
      success: true,
      data: { terms_use_organizer: '<p>New terms</p>', currency: 'EUR' },
    });
    expect([provider.privacyPolicyHtml, provider.termsOfUseHtml]).toEqual([
      '<p>Privacy</p>',
      '<p>New terms</p>',
    ]);
    expect(storedCurrency()).toEqual(['left', '$', 'EUR']);
  });

  it('a second load in a row writes the settings again: the later answer wins', async () => {
    await startOnHome();
    await loadSettings({ success: true, data: full });
    // Only symbol and code differ from the first answer; the position is sent again with the same
    // value.
    await loadSettings({ success: true, data: { ...full, currency_sybmol: '€', currency: 'EUR' } });
    expect(storedCurrency()).toEqual(['left', '€', 'EUR']);
  });

  // The first load gives the provider something to lose. The second fails at the check for data,
  // which comes before the first assignment or write, so texts and preferences stay as they were.
  it('success true without data ends quietly in the failure path, changing nothing', async () => {
    await startOnHome();
    await loadSettings({ success: true, data: full });
    const { provider, result } = await loadSettings({ success: true });
    expect(result.data).toBeUndefined();
    // The busy flag must be released on this path too, or the screen would go on waiting.
    expect(provider.isSettingLoading).toBe(false);
    expect(provider.privacyPolicyHtml).toBe('<p>Privacy</p>');
    expect(storedCurrency()).toEqual(['left', '$', 'USD']);
  });
});

describe('SettingProvider and CurrencyProvider against the organisation API', () => {
  const fakeApi = serveFakeApiOnHome();
  // Both are registered in one call because the first test reads the two together.
  beforeAll(() => registerProviders([SettingProvider, CurrencyProvider]));

  it('loads the settings, the FAQ, the followers and the currencies', async () => {
    const settings = readProvider(SettingProvider);
    const currencies = readProvider(CurrencyProvider);
    // The loads run one after another inside a single act, so the checks below see them all
    // finished.
    await act(async () => {
      await settings.callApiForSettings();
      await settings.callApiForFaq();
      await settings.callApiForFollowers();
      await currencies.callApiForCurrencies();
    });
    // Expected values come from the API's state and not from literals, so the seed can change
    // without touching these checks.
    const seeded = fakeApi().state.data;
    expect(settings.privacyPolicyHtml).toBe(seeded.settings.privacyPolicy);
    expect(SharedPreferenceHelper.getString('currency_symbol')).toBe(
      seeded.settings.currencySymbol,
    );
    // Compares questions in order, so the provider has to keep the sequence the server sends.
    expect(settings.faqList.map((f) => f.question)).toEqual(seeded.faqs.map((f) => f.question));
    expect(settings.followersList.length).toBeGreaterThan(0);
    // Ties the two providers together: the currency named by the settings must be one of those
    // offered in the list.
    expect(currencies.currencyList.map((c) => c.code)).toContain(seeded.settings.currency);
  });

  it('changes the password and sends feedback', async () => {
    const settings = readProvider(SettingProvider);
    // The old password has to be the demo account's current one for the change to be accepted.
    const changed = await act(() =>
      settings.callApiForChangePassword({
        old_password: DEMO_PASSWORD,
        password: 'Fresh@5678',
        password_confirmation: 'Fresh@5678',
      }),
    );
    expect(changed.data?.success).toBe(true);
    expect(await screen.findByText('Password changed successfully.')).toBeOnTheScreen();
    const sent = await act(() =>
      settings.callApiForAddFeedBack({ email: 'demo@organiser.test', message: 'Nice', rate: 4 }),
    );
    expect(sent.data?.success).toBe(true);
    // Looks at the last entry, where the feedback just sent is expected, to show that it reached
    // the API and not merely that the answer said success.
    expect(fakeApi().state.data.feedback.at(-1)?.message).toBe('Nice');
  });
});
