/*
 * Checks the two legal screens against the text tables they draw from, with the language set
 * through the real store action. The privacy policy follows the locale where a translation exists
 * and otherwise shows English, while the terms are expected in English for each locale tried. The
 * link test also follows the navigation to the in-app browser route.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PROFILE_LINKS } from '@/config/profileLinks';
import { setLanguage } from '@/store/actions/languageActions';

import { openAbove } from '../../../test/accountForms';
import { PRIVACY_POLICY_TEXTS } from './legal/privacyPolicyTexts';
import { TERMS_SECTIONS } from './legal/termsText';
import { Policy } from './Policy';
import { TermCondition } from './TermCondition';
import { FONTS } from './theme/fonts';

/**
 * Opens a screen through the shared helper and then switches the language, so the caller can query
 * the screen in the wanted locale at once. The `webView` route is registered for the policy link
 * to land on.
 */
const openIn = async (screenComponent: unknown, route: string, locale: string) => {
  const opened = await openAbove(
    screenComponent as never,
    route,
    { isOpen: true },
    {
      routes: { webView: null },
    },
  );
  // The dispatch runs inside `act` so that the re-render it causes is finished before any
  // assertion reads the screen.
  await act(() => opened.store.store.dispatch(setLanguage(locale)));
  return opened;
};

describe('Policy', () => {
  afterEach(() => cleanup());

  // Each pair is the locale set and the text table expected: `th` and `fr` have no policy text of
  // their own here and must fall back to `en`.
  it.each([
    ['en', 'en'],
    ['km', 'km'],
    ['zh_hans', 'zh_hans'],
    ['th', 'en'],
    ['fr', 'en'],
  ] as const)('shows locale %s the %s text, with all its sections', async (locale, shown) => {
    await openIn(Policy, 'policy', locale);
    const text = PRIVACY_POLICY_TEXTS[shown];
    expect(screen.getByTestId('policy.heading.introduction').props.children).toBe(
      text.introduction,
    );
    expect(screen.getByText(text.introduction_content2)).toBeTruthy();
    expect(screen.getByText(`\n${text.respecting_content}\n`)).toBeTruthy();
    expect(screen.getByText(`\n${text.application_content}`)).toBeTruthy();
  });

  it('sets the Khmer text in the Khmer face', async () => {
    await openIn(Policy, 'policy', 'km');
    const heading = screen.getByTestId('policy.heading.introduction');
    expect(StyleSheet.flatten(heading.props.style).fontFamily).toMatch(FONTS.kmOSBattambang);
  });

  it.each(['en', 'km'])(
    'opens the same privacy page in the in-app browser from %s',
    async (locale) => {
      const { navigationRef } = await openIn(Policy, 'policy', locale);
      await fireEvent.press(screen.getByTestId('policy.link'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'webView',
        params: { url: PROFILE_LINKS.PRIVACY_PAGE_URL },
      });
      // Pins the end of the address too, since the comparison above would still pass if the shared
      // constant itself changed.
      expect(PROFILE_LINKS.PRIVACY_PAGE_URL).toMatch(/\/privacy-policy\/$/);
    },
  );
});

describe('TermCondition', () => {
  afterEach(() => cleanup());

  it.each(['en', 'km', 'fr'])('shows the English terms in %s', async (locale) => {
    await openIn(TermCondition, 'terms', locale);
    for (const section of TERMS_SECTIONS) expect(screen.getByText(section.heading)).toBeTruthy();
    // Finding the last section's body shows that the list is drawn to its end and not just its
    // headings.
    expect(screen.getByText(TERMS_SECTIONS.at(-1)?.body ?? '')).toBeTruthy();
  });
});
