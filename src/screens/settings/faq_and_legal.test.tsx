/*
 * Checks the FAQ list and the two legal pages against a fake API, from the served data to the text
 * on screen. Each test first changes the fake's state or sets a fault, then opens the page and
 * waits for its load, because the page reads the data when it opens. The legal tests also check
 * that server HTML is only drawn: its scripts and handlers do not run, and only web links are
 * opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import en from '../../localization/language/en.json';
import { SettingProvider } from '../../provider/setting_provider';
import { pushScreen } from '../../routes/navigation';
import { openHome } from '../../test_support/home_screens';
import { openPages, nextCallOf, press, serveFakeApi } from '../../test_support/settings_screens';

describe('help and legal pages', () => {
  const fakeApi = serveFakeApi();

  describe('the FAQ screen', () => {
    afterEach(() => jest.restoreAllMocks());

    async function openFaq() {
      // Set up before the page opens, since the load starts with the page and a later watch could
      // miss it.
      const loaded = nextCallOf(SettingProvider.prototype, 'callApiForFaq');
      await openPages(fakeApi(), [['FaqScreen', undefined]]);
      await loaded();
    }

    it('shows every entry collapsed; each opens on its own', async () => {
      // Keeps the list at three entries, which the destructuring below relies on.
      fakeApi().state.data.faqs = fakeApi().state.data.faqs.slice(0, 3);
      await openFaq();
      const [first, second, third] = fakeApi().state.data.faqs;
      expect(screen.getByText(first.question)).toBeOnTheScreen();
      expect(screen.getByText(second.question)).toBeOnTheScreen();
      expect(screen.getByText(third.question)).toBeOnTheScreen();
      // The answers must be missing from the tree, not just hidden, for queryByText to give null.
      for (const faq of [first, second, third]) expect(screen.queryByText(faq.answer)).toBeNull();

      // Opening the middle entry shows that neither neighbour opens along with it.
      press(second.question);
      expect(await screen.findByText(second.answer)).toBeOnTheScreen();
      expect(screen.queryByText(first.answer)).toBeNull();
      expect(screen.queryByText(third.answer)).toBeNull();
    });

    // The second column holds functions because Jest builds this table while collecting tests; the
    // fake API is changed only when the test itself calls arrange.
    it.each([
      ['an empty list', () => (fakeApi().state.data.faqs = [])],
      ['a failed load', () => fakeApi().faults.setNext('faq', { kind: 'html', status: 500 })],
    ])('%s shows the no-data text', async (_case, arrange) => {
      arrange();
      await openFaq();
      expect(screen.getByText(en.no_data_found)).toBeOnTheScreen();
    });
  });

  describe('the legal pages', () => {
    beforeEach(() => {
      // Pictures in the HTML would be measured through the network: they stay unmeasured here.
      jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    });
    // The flag sits on globalThis and would outlast its test, so it is deleted to keep one test's
    // result out of the next.
    afterEach(() => {
      jest.restoreAllMocks();
      delete (globalThis as { legalScriptRan?: boolean }).legalScriptRan;
    });

    async function openLegal(page: 'PrivacyPolicy' | 'TermsOfUse') {
      await openHome(fakeApi());
      // The home page has loaded the settings before; the page loads them again.
      const settingsLoaded = nextCallOf(SettingProvider.prototype, 'callApiForSettings');
      // Pushing a route updates React state from outside a component, which is why it is wrapped
      // in act.
      act(() => pushScreen(page));
      await settingsLoaded();
    }

    it.each([
      ['PrivacyPolicy', 'privacyPolicy', en.privacy_policy],
      ['TermsOfUse', 'termsOfUse', en.terms_of_use],
    ] as const)('%s shows its server text under its title', async (page, key, title) => {
      // Must be set before openLegal, as both the home page and the legal page load the settings.
      fakeApi().state.data.settings[key] = `<h1>${page} heading</h1><p>Plain words.</p>`;
      await openLegal(page);
      expect(screen.getByText(`${page} heading`)).toBeOnTheScreen();
      // The title may be found more than once, so the number of matches is left open.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    });

    it('draws the HTML without running its script or its handler attributes', async () => {
      // Each of the first four pieces tries another way to set the flag: a handler attribute, a
      // script element, an image error and a javascript: link. The mail link sets nothing; it
      // stands for a harmless scheme that is still not a web link.
      fakeApi().state.data.settings.privacyPolicy = [
        '<p onclick="globalThis.legalScriptRan = true">Tap me.</p>',
        '<script>globalThis.legalScriptRan = true;</script>',
        '<img src="https://pictures.test/none.png" onerror="globalThis.legalScriptRan = true">',
        '<a href="javascript:globalThis.legalScriptRan = true">Bad link</a>',
        '<a href="mailto:privacy@organiser.test">Mail link</a>',
      ].join('');
      // Replaced so that nothing is handed to the platform and each attempt to open a link can be
      // counted.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openLegal('PrivacyPolicy');
      const page = within(screen.getByTestId('legal-text'));
      fireEvent.press(page.getByText('Tap me.'));
      fireEvent.press(page.getByText('Bad link'));
      fireEvent.press(page.getByText('Mail link'));
      // The script's source must not turn up as readable text either.
      expect(page.queryByText(/legalScriptRan/)).toBeNull();
      expect((globalThis as { legalScriptRan?: boolean }).legalScriptRan).toBeUndefined();
      // Neither javascript: nor mailto: matches the http or https test in LegalHtml, so both
      // presses end without a call.
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens a web link of the text', async () => {
      fakeApi().state.data.settings.termsOfUse =
        '<a href="https://organiser.test/terms">Full terms</a>';
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openLegal('TermsOfUse');
      // The counterpart of the test above: an https address passes the same check and is handed
      // over unchanged.
      fireEvent.press(screen.getByText('Full terms'));
      expect(openURL).toHaveBeenCalledWith('https://organiser.test/terms');
    });
  });
});
