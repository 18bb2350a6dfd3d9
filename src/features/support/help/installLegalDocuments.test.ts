/*
 * Checks that a consent link, once the opener is installed, asks the navigator for the policy
 * route with its slug and title. Both the navigator and the opener are shared state, so they are
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { recordingNavigator } from '../../../testing/testSession';
import { LegalDocuments } from '../../../ui/text/LegalDocuments';
import { installLegalDocuments } from './installLegalDocuments';

afterEach(() => {
  setRootNavigator(undefined);
  LegalDocuments.setOpener(undefined);
});

describe("the sign-up's legal links", () => {
  it.each([
    ['terms', 'Terms of Use'],
    ['privacy', 'Privacy Policy'],
  ] as const)('open the %s page under %j', (slug, title) => {
    const navigator = recordingNavigator();
    setRootNavigator(navigator);
    installLegalDocuments();
    // The call is not awaited, so the navigator has to be asked before the first pause.
    void LegalDocuments.open(slug, title);
    expect(navigator.opened).toEqual([{ name: 'store-policy', extra: { slug, title } }]);
  });
});
