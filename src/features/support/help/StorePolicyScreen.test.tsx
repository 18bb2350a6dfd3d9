/*
 * Renders the policy page against a fake server and checks its heading, date line, formatted text
 * and error view. The tests wait for the loaded title before they look at the content, since the
 * placeholder shows similar text. Calling fetchPolicy before rendering stands for an earlier
 * opening that left a copy in the cache.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeHelpApi } from '../../../testing/fakeHelpApi';
import { StorePolicyScreen } from './StorePolicyScreen';

/**
 * Lets the refresh end within 20 ms inside act, for the test where nothing on screen changes that
 * could be awaited instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const terms = {
  slug: 'terms',
  title: 'Terms of service',
  body: 'Read these first.\n\n## Terms\n- item\n\nSay <b>hello</b>',
  updatedAt: '2026-10-24T09:00:00Z',
};

describe('StorePolicyScreen', () => {
  it('shows the title it was opened with until the policy has one, then the text', async () => {
    const { server, api } = fakeHelpApi();
    server.ok(terms);
    render(<StorePolicyScreen slug="terms" title="Terms of Use" api={api} />);
    expect(screen.getByRole('heading', { name: 'Terms of Use' })).toBeTruthy();
    // At this point the line comes from the loading placeholder, whose sample has the same
    // wording. After the loaded title appears, the same check reads the line formatted from the
    // policy's own date.
    expect(screen.getByText('Updated 24 Oct 2026')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Terms of service' })).toBeTruthy();
    expect(screen.getByText('Updated 24 Oct 2026')).toBeTruthy();
  });

  it('draws "## Terms" as a heading and "- item" as a bullet, and "<b>" as text', async () => {
    const { server, api } = fakeHelpApi();
    server.ok(terms);
    render(<StorePolicyScreen slug="terms" title="Terms of Use" api={api} />);
    // A name given as a string must match in full, so neither the page's opening title nor its
    // loaded one passes for this heading.
    expect(await screen.findByRole('heading', { name: 'Terms' })).toBeTruthy();
    const bullet = document.querySelector('[data-bullet]');
    // Compares the raw text content, so both spaces after the bullet sign count.
    expect(bullet?.textContent).toBe('•  item');
    expect(screen.getByText('Say <b>hello</b>')).toBeTruthy();
    expect(document.querySelector('[data-formatted-text] b')).toBeNull();
  });

  it.each<[string, unknown, string | undefined]>([
    ['a date', '2026-10-24T09:00:00Z', 'Updated 24 Oct 2026'],
    ['no date', undefined, undefined],
    ['a text that is no date', 'last week', undefined],
  ])('with %s shows %j', async (_, updatedAt, shown) => {
    const { server, api } = fakeHelpApi();
    server.ok({ ...terms, updatedAt });
    render(<StorePolicyScreen slug="terms" title="Terms of Use" api={api} />);
    // The placeholder also has a line starting with "Updated ". Without this wait the query below
    // would find that sample even for a policy with no date.
    await screen.findByRole('heading', { name: 'Terms of service' });
    expect(screen.queryByText(/^Updated /)?.textContent).toBe(shown);
  });

  it('shows a second opening from the cache at once and keeps it when the refresh fails', async () => {
    const { server, api } = fakeHelpApi();
    server.ok(terms);
    await api.fetchPolicy('terms');
    server.fail(500, 'Server error');
    render(<StorePolicyScreen slug="terms" title="Terms of Use" api={api} />);
    expect(screen.getByRole('heading', { name: 'Terms of service' })).toBeTruthy();
    await settle();
    // The request that filled the cache plus the refresh on mounting: the failure did happen, and
    // the cached text outlived it.
    expect(server.received).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeTruthy();
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it('shows the error view when the first load fails', async () => {
    const { server, api } = fakeHelpApi();
    server.fail(404, 'Policy not found.');
    render(<StorePolicyScreen slug="gone" title="Gone" api={api} />);
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    // The heading is drawn outside the body, so the opening title stays above the error view.
    expect(screen.getByRole('heading', { name: 'Gone' })).toBeTruthy();
  });
});
