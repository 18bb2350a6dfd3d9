/*
 * Checks the icon chosen for a policy slug and the account menu's legal block in its loading,
 * filled, empty and failed states. The block runs against a fake server whose answer is set before
 * rendering, because mounting starts the fetch. A recording navigator takes the place of the real
 * one, so a tap can be checked by the route name and extra it asks for.
 */
import DescriptionIcon from '@material-symbols/svg-400/outlined/description.svg?react';
import ArticleIcon from '@material-symbols/svg-400/outlined/article.svg?react';
import CookieIcon from '@material-symbols/svg-400/outlined/cookie.svg?react';
import PrivacyTipIcon from '@material-symbols/svg-400/outlined/privacy_tip.svg?react';
import ReturnIcon from '@material-symbols/svg-400/outlined/assignment_return.svg?react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { recordingNavigator } from '../../../testing/testSession';
import { fakeHelpApi, sampleHelpJson } from '../../../testing/fakeHelpApi';
import { LegalSection, policyIcon } from './LegalSection';

/**
 * Gives the load 20 ms to end inside act, so its state updates are on screen when the checks go
 * on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => {
  // The root navigator is shared by the whole module graph, so a recorder left in place would
  // carry over into the next test.
  setRootNavigator(undefined);
});

describe('policyIcon', () => {
  // The last three slugs have no icon of their own. "toString" matters because a plain object
  // inherits a member of that name: a bare lookup would return a function instead of the article
  // icon.
  it.each([
    ['terms', DescriptionIcon],
    ['privacy', PrivacyTipIcon],
    ['cookies', CookieIcon],
    ['refunds', ReturnIcon],
    ['house-rules', ArticleIcon],
    ['toString', ArticleIcon],
    ['', ArticleIcon],
  ])('gives %j its icon', (slug, icon) => {
    expect(policyIcon(slug)).toBe(icon);
  });
});

describe('LegalSection', () => {
  it('lists the policies in the server order and opens one with its slug and title', async () => {
    const navigator = recordingNavigator();
    setRootNavigator(navigator);
    const { server, api } = fakeHelpApi();
    server.ok(sampleHelpJson);
    render(<LegalSection api={api} />);
    const section = screen.getByRole('region', { name: 'Legal' });
    // One skeleton stands for each of the four sample titles, whatever number of policies the
    // server then sends.
    expect(section.querySelectorAll('[data-menu-row-skeleton]')).toHaveLength(4);
    await settle();
    const rows = within(section).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Terms of service', 'House rules']);
    await userEvent.click(within(section).getByRole('button', { name: 'House rules' }));
    expect(navigator.opened).toEqual([
      { name: 'store-policy', extra: { slug: 'house-rules', title: 'House rules' } },
    ]);
  });

  // An empty list is a loaded value, not a missing one, so it must end the skeletons and leave the
  // titled block standing without rows.
  it('shows the block with no rows for an empty list', async () => {
    const { server, api } = fakeHelpApi();
    server.ok({ policies: [] });
    render(<LegalSection api={api} />);
    await settle();
    const section = screen.getByRole('region', { name: 'Legal' });
    expect(within(section).queryAllByRole('button')).toHaveLength(0);
    expect(section.querySelectorAll('[data-menu-row-skeleton]')).toHaveLength(0);
  });

  it('shows the compact error view when nothing is cached and the load fails', async () => {
    const { server, api } = fakeHelpApi();
    server.fail(500, 'Server error');
    render(<LegalSection api={api} />);
    await settle();
    // The section is looked up after the load, since the failed state renders a different set of
    // rows under the same title.
    const section = screen.getByRole('region', { name: 'Legal' });
    expect(within(section).getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
