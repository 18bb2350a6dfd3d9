/*
 * Runs the opening-hours page against a fake server and checks the week it shows, the exact body
 * it sends and what it leaves in the session's profile. renderPage puts a profile into the
 * session, builds a repository on the server's client and returns the user to act with. Tests read
 * the rows as text and the requests as raw JSON, and take messages from the shared feedback
 * centre. They cover the default week, the all-day switch, single days, the time picker, hiding
 * the hours, and saves that hang, fail or are answered after the page is gone.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { JsonObject } from '../../../model/json';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { FakeServer } from '../../../testing/FakeServer';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { StoreSessionModel } from '../../account';
import { OpeningHoursApi } from '../api/OpeningHoursApi';
import { ServiceAreasApi } from '../api/ServiceAreasApi';
import { StoreSettingsRepository } from '../StoreSettingsRepository';
import { OpeningHoursPage } from './OpeningHoursPage';

let server: FakeServer;
let session: StoreSessionModel;

beforeEach(async () => {
  // The times show in the device's form; these tests run on a 12-hour clock.
  const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
  // The real method is kept in resolved first and called on the same formatter, so the other
  // options stay true and hourCycle alone is replaced. Calling the spied method in here would
  // recurse without end.
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolved.call(this), hourCycle: 'h12' };
  });
  server = new FakeServer();
  session = await makeTestSession();
});

// Open overlays such as a time picker live in the app-wide centre and would carry over into the
// next test; restoring the mocks gives Intl its own method back.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  vi.restoreAllMocks();
});

/**
 * The optional fetch lets a test hold back an answer by hand; without it the client uses the fake
 * server's queue.
 */
function renderPage(
  profile: { offerings: string; openingHours?: JsonObject[] },
  isFirstSetup = false,
  fetch?: typeof globalThis.fetch,
) {
  session.profile = new BusinessProfile({ externalId: 'biz_1', ...profile });
  const client = server.client(fetch === undefined ? {} : { fetch });
  const repository = new StoreSettingsRepository(
    new OpeningHoursApi(client),
    new ServiceAreasApi(client),
  );
  const view = render(
    <AppStateProvider registry={registryWith(session)}>
      <OpeningHoursPage isFirstSetup={isFirstSetup} repository={repository} />
      <FeedbackHost />
    </AppStateProvider>,
  );
  // The user gets an unmount of its own, so that a test can leave the page while a save is still
  // under way.
  return Object.assign(userEvent.setup(), { unmount: view.unmount });
}

/** What each day's row says, Monday first. */
const dayTexts = () =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => {
    // The text of the row's parts runs together without a gap, hence expectations such as
    // "Monday8:00 AM–5:00 PM" or "SundayClosed".
    const row = screen.getByText(day).parentElement;
    return row?.textContent;
  });

/** The newest toast: the toast layer is app-wide, so earlier tests' toasts may still be there. */
const lastToast = () => FeedbackCenter.instance.snapshot.toasts.at(-1)?.message;
/**
 * Raw text and not parsed JSON, so the order of the days in the body is checked too.
 */
const sentBodies = () => server.received.map((request) => request.text);

/**
 * The end of a full day is written 24:00, not 00:00, so that closing still comes after opening.
 */
const allDay = { from: '00:00', to: '24:00' };

describe('OpeningHoursPage', () => {
  it('opens a store without hours on the default week', () => {
    // No openingHours in the profile: five weekdays from 8 to 5, a shorter Saturday and a closed
    // Sunday are filled in by the page.
    renderPage({ offerings: 'services' });
    expect(dayTexts()).toEqual([
      'Monday8:00 AM–5:00 PM',
      'Tuesday8:00 AM–5:00 PM',
      'Wednesday8:00 AM–5:00 PM',
      'Thursday8:00 AM–5:00 PM',
      'Friday8:00 AM–5:00 PM',
      'Saturday9:00 AM–3:00 PM',
      'SundayClosed',
    ]);
    expect(
      screen.getByRole('switch', { name: 'Open 24 hours, every day' }).getAttribute('aria-checked'),
    ).toBe('false');
  });

  it('opens seven all-day entries with the switch on, and the default week below when off', async () => {
    // All seven entries must run from 00:00 to 24:00 for the switch to start on, and the rows are
    // then not drawn at all.
    const user = renderPage({ offerings: 'services', openingHours: Array(7).fill(allDay) });
    const allDaySwitch = screen.getByRole('switch', { name: 'Open 24 hours, every day' });
    expect([allDaySwitch.getAttribute('aria-checked'), screen.queryByText('Monday')]).toEqual([
      'true',
      null,
    ]);
    // Seven all-day entries hold no times worth editing, so switching off brings the default week
    // and not seven rows of 00:00 to 24:00.
    await user.click(allDaySwitch);
    expect(dayTexts()[0]).toBe('Monday8:00 AM–5:00 PM');
  });

  it('is titled for the first set-up, without a back arrow', () => {
    renderPage({ offerings: 'services' }, true);
    expect(screen.getByRole('heading').textContent).toBe('Set your opening hours');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('blocks Save on an open day that closes as it opens, not on a closed one', async () => {
    // Monday opens and closes at 17:00, and Sunday has null times and so is closed. The five
    // entries between carry no day; their place in the list makes them Tuesday to Saturday.
    const week = [
      { day: 'mon', from: '17:00', to: '17:00' },
      ...Array.from({ length: 5 }, () => ({ from: '08:00', to: '17:00' })),
      { day: 'sun', from: null, to: null },
    ];
    const user = renderPage({ offerings: 'services', openingHours: week });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Equal times are refused, so closing has to be strictly later. The message names the day at
    // fault.
    expect(lastToast()).toBe('Monday: closing time must be after opening time.');
    // Closing Monday takes its times out of the check, and the day is sent as null. The single
    // body expected below also proves that the first tap on Save sent nothing.
    await user.click(screen.getByRole('switch', { name: 'Monday open' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(sentBodies()).toEqual([
        '{"openingHours":{"mon":null,"tue":{"from":"08:00","to":"17:00"},' +
          '"wed":{"from":"08:00","to":"17:00"},"thu":{"from":"08:00","to":"17:00"},' +
          '"fri":{"from":"08:00","to":"17:00"},"sat":{"from":"08:00","to":"17:00"},"sun":null}}',
      ]);
    });
  });

  it('sends 00:00 to 24:00 for every day when open all day, even over a failing row', async () => {
    // Monday would fail the check, as 09:00 comes before 17:00. With the switch on, the rows are
    // neither checked nor sent.
    const week = [
      { from: '17:00', to: '09:00' },
      ...Array.from({ length: 6 }, () => ({ from: '08:00', to: '17:00' })),
    ];
    const user = renderPage({ offerings: 'services', openingHours: week });
    await user.click(screen.getByRole('switch', { name: 'Open 24 hours, every day' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(server.received).toHaveLength(1);
    });
    const day = '{"from":"00:00","to":"24:00"}';
    // The whole week goes out in one PUT to the business's own address, whichever days were
    // changed.
    expect(server.received[0]?.method).toBe('PUT');
    expect(server.received[0]?.url).toBe('https://api.test/v1.0/businesses/biz_1/opening-hours');
    expect(sentBodies()[0]).toBe(
      `{"openingHours":{"mon":${day},"tue":${day},"wed":${day},"thu":${day},"fri":${day},"sat":${day},"sun":${day}}}`,
    );
  });

  it('puts a picked time in the row and sends it', async () => {
    const user = renderPage({ offerings: 'services' });
    await user.click(screen.getByRole('button', { name: 'Tuesday closes 5:00 PM' }));
    const picker = await screen.findByRole('dialog');
    // The picker opens on the row's present time, 5:00 PM, so the fields are cleared before
    // typing. The PM half is left alone, which makes 6 and 30 into 6:30 PM, sent as 18:30.
    await user.clear(within(picker).getByRole('textbox', { name: 'Hour' }));
    await user.type(within(picker).getByRole('textbox', { name: 'Hour' }), '6');
    await user.clear(within(picker).getByRole('textbox', { name: 'Minute' }));
    await user.type(within(picker).getByRole('textbox', { name: 'Minute' }), '30');
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => {
      expect(dayTexts()[1]).toBe('Tuesday8:00 AM–6:30 PM');
    });
    // Answers on purpose with a different week from the one sent, a lone Monday, to show that the
    // profile takes the server's list and not the page's rows.
    server.ok({ openingHours: [{ day: 'mon', from: '08:00', to: '17:00' }] });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Opening hours saved');
    });
    expect(sentBodies()[0]).toContain('"tue":{"from":"08:00","to":"18:30"}');
    expect(session.profile.openingHours).toEqual([{ day: 'mon', from: '08:00', to: '17:00' }]);
  });

  it('keeps the rows when the picker is cancelled', async () => {
    const user = renderPage({ offerings: 'services' });
    await user.click(screen.getByRole('button', { name: 'Monday opens 8:00 AM' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    // The dialog has to be gone before the row is read; otherwise a late change could be missed.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(dayTexts()[0]).toBe('Monday8:00 AM–5:00 PM');
  });

  // Hiding takes both a products store and hours to hide. A services store has hours here and
  // still gets no such button.
  it.each([
    ['a store with hours that offers products', 'products', [allDay], true],
    ['a services store', 'services', [allDay], false],
    ['a store without hours', 'products', undefined, false],
  ])('offers to hide the hours for %s: %s', (_, offerings, openingHours, isOffered) => {
    // The key is left out when there are no hours, so the profile is built as it is for a store
    // that has none.
    renderPage({ offerings, ...(openingHours ? { openingHours } : {}) });
    expect(screen.queryByRole('button', { name: 'Hide hours from customers' }) !== null).toBe(
      isOffered,
    );
  });

  it('hides the hours with null and no check', async () => {
    // Each day closes before it opens, so a Save would be refused. Hiding sends null for the whole
    // week and must not be stopped by that.
    const week = Array.from({ length: 7 }, () => ({ from: '17:00', to: '09:00' }));
    const user = renderPage({ offerings: 'products', openingHours: week });
    server.ok({ openingHours: null });
    await user.click(screen.getByRole('button', { name: 'Hide hours from customers' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Opening hours hidden');
    });
    expect(sentBodies()).toEqual(['{"openingHours":null}']);
    // The null in the answer becomes undefined in the profile, the same as a store without hours.
    expect(session.profile.openingHours).toBeUndefined();
  });

  it('reads "Saving…" and takes no taps while saving', async () => {
    const user = renderPage({ offerings: 'services' });
    // The request is left without an answer, so the page stays in its saving state long enough to
    // look at it.
    server.hang();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const saving = await screen.findByRole('button', { name: 'Saving…' });
    expect(saving).toHaveProperty('disabled', true);
    // The rows are locked too, so that what is on the page cannot drift from the week being saved.
    expect(screen.getByRole('switch', { name: 'Monday open' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Monday opens 8:00 AM' })).toHaveProperty(
      'disabled',
      true,
    );
  });

  it('shows the server message of a failed save and lets Save be tapped again', async () => {
    const user = renderPage({ offerings: 'services' });
    // A 422 brings the server's own words, which are shown as they are.
    server.fail(422, 'The mon opening time must be a time in the form HH:mm.');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('The mon opening time must be a time in the form HH:mm.');
    });
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false);
    // The profile changes on an accepted answer only, so after a refusal it still has no hours.
    expect(session.profile.openingHours).toBeUndefined();
  });

  it('puts an accepted week in the profile when the page was left before the answer', async () => {
    // Filled once fetch is called, and run by the test when it wants the answer to come.
    let answer: (() => void) | undefined;
    // The days are named "0" to "6", which the page would not send, so a match in the profile can
    // come only from the answer.
    const saved = Array.from({ length: 7 }, (_, day) => ({ day: String(day), ...allDay }));
    const fetch = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => {
            resolve(new Response(JSON.stringify({ success: true, data: { openingHours: saved } })));
          };
        }),
    );
    const user = renderPage({ offerings: 'services' }, false, fetch);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The request must have left before the unmount, or there would be no save to finish and no
    // answer to release.
    await waitFor(() => {
      expect(fetch).toHaveBeenCalled();
    });
    // Page first, answer second: the store did accept the week, so the session must learn of it
    // even with no page left to tell.
    user.unmount();
    answer?.();
    await waitFor(() => {
      expect(session.profile.openingHours).toEqual(saved);
    });
  });

  // Both answers say success yet lack a list of days. The second is keyed by day, the form that is
  // sent but not the form expected back, so reading it as a week must fail.
  it.each([
    ['no list', { success: true, data: {} }],
    ['the week keyed by day', { success: true, data: { openingHours: { mon: allDay } } }],
  ])('takes a saved week answered with %s as a failure that changes nothing', async (_, body) => {
    const user = renderPage({ offerings: 'services' }, true);
    server.answer(body);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Something went wrong. Try again in a while.');
    });
    // Neither answer may clear or replace the hours, and Save has to be open for another try.
    expect(session.profile.openingHours).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false);
  });
});
