/*
 * Checks which offering's wording the guide shows for each mix of route extra and stored choice,
 * and that its two numbered cards read as one sequence. Each case renders the screen with its own
 * in-memory store and a route context, lets the stored read settle, then compares the steps as a
 * screen reader would speak them.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { LocalStore } from '../../core/LocalStore';
import { RouteInfoContext } from '../../core/AppNavigator';
import { JoinGuideScreen } from './JoinGuideScreen';

/**
 * Just the four details that differ between offerings; the wording shared by both is written out
 * in the expectation.
 */
const servicesTexts = {
  getApproved: 'Then start adding services',
  home: 'Requests, jobs and messages',
  store: 'Add and manage your services',
  orders: 'Accept requests, track jobs',
};
const productsTexts = {
  getApproved: 'Then start adding products',
  home: 'Orders, sales and messages',
  store: 'Add and manage your products',
  orders: 'Accept, prepare and deliver',
};

async function renderGuide(extra: unknown, stored?: string) {
  const preferences = new MemoryPreferences();
  // Without a stored value the key stays absent, which differs from storing a word that is not an
  // offering.
  if (stored !== undefined) preferences.values.set('offerings', stored);
  const store = new LocalStore(preferences, () => new MemorySecureStore());
  render(
    <RouteInfoContext.Provider value={{ name: 'join-guide', extra }}>
      <JoinGuideScreen store={store} />
    </RouteInfoContext.Provider>,
  );
  // Lets the read of the stored offering finish, so that a late answer cannot go unseen.
  await act(async () => {
    await Promise.resolve();
  });
}

/** The text a screen reader reads out: what is hidden from it (the drawn number) is skipped. */
function spokenText(node: Node): string {
  // A hidden element is skipped with its whole subtree, so the "1. " in the expected texts must
  // come from a part that is not hidden.
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  // Pieces are joined with nothing between them, which is why title and detail run together in the
  // expected texts, as in "Create your accountPhone number".
  return [...node.childNodes].map(spokenText).join('');
}

/** The two cards' steps as read aloud: number, title, detail. */
function stepTexts(): string[][] {
  return screen
    .getAllByRole('list')
    .map((card) => within(card).getAllByRole('listitem').map(spokenText));
}

describe('JoinGuideScreen', () => {
  // A given extra wins even when it is invalid: "both" or an object means products, although
  // "services" is stored. The stored value counts only when there is no extra, and an unknown
  // stored word also falls back to products.
  it.each([
    ['the extra "services", whatever is stored', 'services', 'products', servicesTexts],
    ['the extra "products", whatever is stored', 'products', 'services', productsTexts],
    ['no extra and nothing stored', undefined, undefined, productsTexts],
    ['no extra and "services" stored', undefined, 'services', servicesTexts],
    ['no extra and something else stored', undefined, 'both', productsTexts],
    ['an extra that is not an offering', { offering: 'services' }, undefined, productsTexts],
    ['an extra that is not an offering, whatever is stored', 'both', 'services', productsTexts],
    ['an extra object, whatever is stored', { offering: 'services' }, 'services', productsTexts],
  ])('with %s it shows the matching texts', async (_case, extra, stored, texts) => {
    await renderGuide(extra, stored);
    // The second card continues the count: five sign-up steps, so its first number is 5 + 1 = 6.
    expect(stepTexts()).toEqual([
      [
        '1. Create your accountPhone number or email, or Google',
        '2. Verify your accountEnter the code we send you',
        '3. Add your storeName and location',
        '4. Verify your storeYour ID and a face photo',
        `5. Get approved${texts.getApproved}`,
      ],
      [
        `6. Home${texts.home}`,
        `7. Store${texts.store}`,
        `8. Orders${texts.orders}`,
        '9. AccountPayouts, settings and help',
      ],
    ]);
  });

  it('is titled "How it works" with its two sections in order', async () => {
    await renderGuide('services');
    expect(screen.getByText('How it works')).toBeDefined();
    // Limited to level 2, so the page title is not counted among the sections.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Sign up',
      'Using the app',
    ]);
  });
});
