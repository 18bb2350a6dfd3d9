/*
 * Renders the FAQ page against a fake server and checks what is on screen before, during and after
 * a load. The server's answer is set with ok or fail before the page is rendered, since mounting
 * starts a fetch at once. Calling fetchHelp first stands for an earlier opening: it fills the
 * cache that the page reads on its first render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HelpScreen } from './HelpScreen';
import { fakeHelpApi, sampleHelpJson } from '../../../testing/fakeHelpApi';

/**
 * Waits 20 ms inside act, so that a fetch ending in that time, and the state updates it causes,
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('HelpScreen', () => {
  it('shows a cached copy at once and says nothing when the refresh fails', async () => {
    const { server, api } = fakeHelpApi();
    server.ok(sampleHelpJson);
    await api.fetchHelp();
    server.fail(500, 'Server error');
    render(<HelpScreen api={api} />);
    expect(screen.getByRole('button', { name: 'How do I get paid?' })).toBeTruthy();
    await settle();
    // One request filled the cache and one came from mounting, so the failed refresh did run and
    // was kept silent because a copy was on screen.
    expect(server.received).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'How do I get paid?' })).toBeTruthy();
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it('shows the six sample questions while loading, then the error view, and loads again', async () => {
    const { server, api } = fakeHelpApi();
    server.fail(500, 'Server error');
    render(<HelpScreen api={api} />);
    expect(screen.getAllByText(/^How do/).map((question) => question.textContent)).toEqual([
      'How do I get verified?',
      'How do I add a product?',
      'How do I get paid?',
      'How do promotions work?',
      'How do I send a quote?',
      'How do returns work?',
    ]);
    await settle();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    server.ok(sampleHelpJson);
    // The retry clears the failed flag before it fetches, which takes the error view away even
    // before the new answer arrives.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'How do returns work?' })).toBeTruthy();
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it('shows only "Contact us" when "faqs" is null', async () => {
    const { server, api } = fakeHelpApi();
    server.ok({ ...sampleHelpJson, faqs: null });
    render(<HelpScreen api={api} />);
    await settle();
    // A null list has to load as an empty one. If it made the load fail, the error view would
    // stand here, and that branch has no contact button.
    expect(document.querySelectorAll('[data-faq-tile]')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeTruthy();
  });

  it('opens an answer under its question, shown as text', async () => {
    const { server, api } = fakeHelpApi();
    server.ok({ faqs: [{ question: 'Bold?', answer: '<b>No</b>' }] });
    render(<HelpScreen api={api} />);
    const question = await screen.findByRole('button', { name: 'Bold?' });
    expect(question.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('region', { name: 'Bold?' })).toBeNull();
    await userEvent.click(question);
    expect(question.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('region', { name: 'Bold?' }).textContent).toBe('<b>No</b>');
    expect(document.querySelector('b')).toBeNull();
  });

  it('keeps the answer it loaded after the screen closed, for the next opening', async () => {
    const { server, api } = fakeHelpApi();
    server.ok(sampleHelpJson);
    const { unmount } = render(<HelpScreen api={api} />);
    // The page goes before the answer is handled. The hook then skips its own state, but the call
    // still runs to its end and fills the cache.
    unmount();
    await settle();
    expect(api.cachedHelp()?.faqs).toHaveLength(2);
  });
});
