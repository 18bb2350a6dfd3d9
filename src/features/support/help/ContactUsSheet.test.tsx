/*
 * Tests the contact sheet at two levels: `contactWays` as a plain function from contact to links,
 * then the rendered sheet with a fake help API. The sheet tests replace the app opener, so links
 * are recorded and not opened, and silence the error toast to read its text. Both replacements
 * outlive a test unless undone, which the cleanup after each one does.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceAppOpener } from '../../../platform/AppLauncher';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { ContactUsSheet, contactWays } from './ContactUsSheet';
import { HelpContact } from './HelpContent';
import { fakeHelpApi, sampleHelpJson } from '../../../testing/fakeHelpApi';

/**
 * Waits 20 ms of real time inside `act`, so that promises still pending can finish and React
 * applies their state changes before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => {
  replaceAppOpener(undefined);
  vi.restoreAllMocks();
});

describe('contactWays', () => {
  // Each row pairs a contact with the titles and links expected, in order. A WhatsApp number of
  // ten digits with a leading 0 gets the country code, 024 123 4567 becoming 233241234567, while
  // the eight digits of 0241 2345 only lose their space. The e-mail with headers still yields a
  // way, but one whose link is undefined.
  it.each<[string, HelpContact, [string, string | undefined][]]>([
    [
      'every way, in order',
      new HelpContact('(024) 123-4567', '024 123 4567', 'support@quvo.example', 'Weekdays'),
      [
        ['Call', 'tel:0241234567'],
        ['WhatsApp', 'https://wa.me/233241234567'],
        ['Email', 'mailto:support@quvo.example'],
      ],
    ],
    [
      'an international WhatsApp number',
      new HelpContact(undefined, '+233 24 123 4567', undefined, undefined),
      [['WhatsApp', 'https://wa.me/233241234567']],
    ],
    [
      'an eight-digit WhatsApp number',
      new HelpContact(undefined, '0241 2345', undefined, undefined),
      [['WhatsApp', 'https://wa.me/02412345']],
    ],
    [
      'a phone with its "+"',
      new HelpContact('+233 (24) 123-4567', undefined, undefined, undefined),
      [['Call', 'tel:+233241234567']],
    ],
    [
      'only an e-mail',
      new HelpContact('', '', 'help@quvo.example', undefined),
      [['Email', 'mailto:help@quvo.example']],
    ],
    [
      'an e-mail with headers',
      new HelpContact(undefined, undefined, 'a@b.c?cc=x@y.z', undefined),
      [['Email', undefined]],
    ],
  ])('offers %s', (_, contact, ways) => {
    expect(contactWays(contact).map((way) => [way.title, way.link])).toEqual(ways);
  });
});

describe('ContactUsSheet', () => {
  it('shows the cached rows at once and keeps them when the refresh fails', async () => {
    const { server, api } = fakeHelpApi();
    server.ok(sampleHelpJson);
    // This first fetch fills the cache and uses up the good answer, so the sheet's own refresh
    // meets the 500 queued after it.
    await api.fetchHelp();
    server.fail(500, 'Server error');
    render(<ContactUsSheet api={api} />);
    const list = screen.getByLabelText('Contact us');
    // A function, so the rows are read afresh after the refresh. A row's text is its title and
    // value run together, hence "Call(024) 123-4567".
    const titles = () =>
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent);
    expect(titles()).toEqual([
      'Call(024) 123-4567',
      'WhatsApp024 123 4567',
      'Emailsupport@quvo.example',
    ]);
    expect(within(list).getByText('Monday to Saturday, 8 am to 6 pm')).toBeTruthy();
    await settle();
    // Two requests show that the sheet did refresh; without this check the rows could have stayed
    // merely because nothing was asked.
    expect(server.received).toHaveLength(2);
    expect(titles()).toHaveLength(3);
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it.each([
    ['Call', 'tel:0241234567', 'Could not open the phone app.'],
    ['WhatsApp', 'https://wa.me/233241234567', 'Could not open WhatsApp.'],
    ['Email', 'mailto:support@quvo.example', 'Install an email app or choose another option.'],
  ])('hands "%s" to another app as %s, and says %j when none takes it', async (row, link, text) => {
    const { server, api } = fakeHelpApi();
    server.ok(sampleHelpJson);
    const opened: string[] = [];
    // Resolving to false stands for a phone on which no app takes the link, the case that must
    // lead to the toast.
    replaceAppOpener((url) => {
      opened.push(url);
      return Promise.resolve(false);
    });
    const toast = vi.spyOn(AppFeedback, 'showErrorToast').mockImplementation(() => undefined);
    render(<ContactUsSheet api={api} />);
    // The name is matched by its start only, because the row's text goes on with the value.
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${row}`) }));
    await settle();
    expect(opened).toEqual([link]);
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it('never opens an e-mail with headers, and says so', async () => {
    const { server, api } = fakeHelpApi();
    server.ok({ contact: { email: 'a@b.c?cc=x@y.z' } });
    const opened: string[] = [];
    // This opener would report success, so the toast expected below can come only from the missing
    // link, and the empty `opened` shows that it was never called.
    replaceAppOpener((url) => {
      opened.push(url);
      return Promise.resolve(true);
    });
    const toast = vi.spyOn(AppFeedback, 'showErrorToast').mockImplementation(() => undefined);
    render(<ContactUsSheet api={api} />);
    await userEvent.click(await screen.findByRole('button', { name: /^Email/ }));
    await settle();
    expect(opened).toEqual([]);
    expect(toast.mock.calls).toEqual([['Install an email app or choose another option.']]);
  });

  it('shows three placeholder rows, then the error view when the first load fails', async () => {
    const { server, api } = fakeHelpApi();
    server.fail(500, 'Server error');
    render(<ContactUsSheet api={api} />);
    // Looked up right after rendering, before the failure can arrive; a wait here could find the
    // error view in place of the placeholder.
    const placeholder = document.querySelector('[data-contact-placeholder]');
    expect(placeholder?.textContent).toContain('Call');
    expect(placeholder?.querySelectorAll('button')).toHaveLength(3);
    expect(await screen.findByText('Sorry!')).toBeTruthy();
  });
});
