/*
 * Renders the settings screen over a real model, repository and API; the server, the app
 * lifecycle, the permission check and the settings page are replaced. A typical test queues the
 * server's answers, renders, waits for the busy marks to go and then reads the switches by role
 * and label. The permission check answers with whatever "blocked" holds when it is asked, so a
 * test changes it midway to play a user who changed the phone's setting. The model's messages land
 * in the local toasts array, while the screen's own hints go to the shared FeedbackCenter.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateProvider } from '../../../../core/AppStateProvider';
import { BusinessProfile } from '../../../../model/BusinessProfile';
import { NotificationSettings } from '../../../../model/NotificationSettings';
import type { SettingsPageOutcome } from '../../../../platform/AppSettingsPage';
import { FakeServer } from '../../../../testing/FakeServer';
import { MemoryAppLifecycle } from '../../../../testing/MemoryAppLifecycle';
import { makeTestSession, registryWith } from '../../../../testing/testSession';
import { FeedbackCenter } from '../../../../ui/feedback/FeedbackCenter';
import { NotificationSettingsApi } from '../api/NotificationSettingsApi';
import { NotificationSettingsModel } from '../NotificationSettingsModel';
import { NotificationSettingsRepository } from '../NotificationSettingsRepository';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

let server: FakeServer;
let model: NotificationSettingsModel;
let lifecycle: MemoryAppLifecycle;
/**
 * True puts the banner up, false takes it down, and undefined plays a check that cannot tell.
 */
let blocked: boolean | undefined;
let toasts: string[];

beforeEach(() => {
  server = new FakeServer();
  toasts = [];
  model = new NotificationSettingsModel(
    new NotificationSettingsRepository(new NotificationSettingsApi(server.client())),
    { showInfoToast: (text) => toasts.push(text) },
  );
  lifecycle = new MemoryAppLifecycle();
  blocked = false;
});

// FeedbackCenter is one instance for all the tests here, so an overlay left open would outlive the
// test that caused it.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

async function renderScreen(
  options: {
    readonly profileSettings?: Record<string, unknown>;
    readonly openSettingsPage?: () => Promise<SettingsPageOutcome>;
    /**
     * Left out, the session belongs to biz_1.
     */
    readonly businessId?: string;
  } = {},
) {
  const session = await makeTestSession();
  // Set before rendering, so the first render already knows the business. Without profileSettings
  // the && leaves the profile's copy undefined, and the model then has nothing to show until the
  // load ends.
  session.profile = new BusinessProfile({
    externalId: options.businessId ?? 'biz_1',
    notificationSettings:
      options.profileSettings && NotificationSettings.fromJson(options.profileSettings),
  });
  const view = render(
    <AppStateProvider registry={registryWith(session)}>
      <NotificationSettingsScreen
        model={model}
        lifecycle={lifecycle}
        checkPermission={() => Promise.resolve(blocked)}
        openSettingsPage={options.openSettingsPage ?? (() => Promise.resolve('opened'))}
      />
    </AppStateProvider>,
  );
  return { session, view };
}

const section = (name: string) => screen.getByRole('region', { name });
/**
 * The labels come back in document order, which is what lets a test compare the order of the rows.
 */
const switchesIn = (name: string) =>
  within(section(name))
    .getAllByRole('switch')
    .map((element) => element.getAttribute('aria-label'));
const isDisabled = (element: HTMLElement) => element.hasAttribute('disabled');
const isOn = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';
const toastTexts = () => FeedbackCenter.instance.snapshot.toasts.map((entry) => entry.message);
/**
 * The busy mark goes when the load has ended, well or badly, so tests of failed loads wait with
 * this too. If the section is not there yet, the query throws and waitFor tries again.
 */
const loaded = () =>
  waitFor(() => {
    expect(section('Alert me about').querySelector('[aria-busy]')).toBeNull();
  });

describe('NotificationSettingsScreen', () => {
  // The second record names its channels as email, whatsapp, push, sms, yet the rows come out as
  // push, SMS, WhatsApp, email: the server decides what is offered and the screen decides the
  // order. A record without "channels" offers all but WhatsApp.
  it.each([
    ['no "channels"', {}, ['Push notifications', 'SMS', 'Email']],
    [
      'every channel offered',
      { channels: ['email', 'whatsapp', 'push', 'sms'] },
      ['Push notifications', 'SMS', 'WhatsApp', 'Email'],
    ],
    ['WhatsApp alone', { channels: ['whatsapp'] }, ['WhatsApp']],
  ])('lists the offered channels, in their order, for %s', async (_, record, labels) => {
    server.ok(record);
    await renderScreen();
    await loaded();
    expect(switchesIn('Contact me by')).toEqual(labels);
    expect(switchesIn('Alert me about')).toEqual([
      'New orders',
      'Supplier orders',
      'Messages & quotes',
      'Reviews',
      'Account & verification',
    ]);
  });

  it('dims and locks the topics while every offered channel is off', async () => {
    // WhatsApp is on in this record but not offered, since the record has no "channels". It must
    // not count: the three offered channels are off, so the topics lock.
    server.ok({ push: false, sms: false, email: false, whatsapp: true });
    await renderScreen();
    await loaded();
    const topics = section('Alert me about').parentElement;
    expect(topics?.hasAttribute('data-topics-locked')).toBe(true);
    for (const topic of within(section('Alert me about')).getAllByRole('switch')) {
      expect(isDisabled(topic)).toBe(true);
    }
    // The channels themselves stay usable, or the user could not unlock the topics again.
    expect(isDisabled(screen.getByRole('switch', { name: 'SMS' }))).toBe(false);
  });

  it('unlocks the topics as soon as a channel is switched on', async () => {
    // The first answer serves the load, the second the change made by the click.
    server
      .ok({ push: false, sms: false, email: false })
      .ok({ push: true, sms: false, email: false });
    await renderScreen();
    await loaded();
    await userEvent.click(screen.getByRole('switch', { name: 'Push notifications' }));
    // Checked straight after the click, before the request is looked for: the topics follow the
    // switch and not the server's answer.
    expect(section('Alert me about').parentElement?.hasAttribute('data-topics-locked')).toBe(false);
    expect(isDisabled(screen.getByRole('switch', { name: 'Reviews' }))).toBe(false);
    await waitFor(() => {
      expect(server.received.at(-1)?.text).toBe('{"push":true}');
    });
  });

  it('loads once the session has told the business, and not before', async () => {
    server.ok({ sms: false });
    const { session } = await renderScreen({ businessId: '' });
    // The screen puts its load off until after a frame, so a check made at once would pass even
    // with a load scheduled. The 50 ms give such a load time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toEqual([]);
    // The new profile is set first and then announced. Inside act, the render this causes and its
    // effects are done before the test goes on.
    act(() => {
      session.profile = new BusinessProfile({ externalId: 'biz_1' });
      session.notifyListeners();
    });
    await loaded();
    // Comparing the whole list also shows that the business was loaded once and not twice.
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/businesses/biz_1/notification-settings'),
    ]);
    expect(isOn(screen.getByRole('switch', { name: 'SMS' }))).toBe(false);
  });

  it('asks the phone once on opening, however often it renders', async () => {
    server.ok({});
    let checks = 0;
    const session = await makeTestSession();
    session.profile = new BusinessProfile({ externalId: 'biz_1' });
    // Rendered by hand because the permission check has to be counted, which renderScreen offers
    // no way to do.
    render(
      <AppStateProvider registry={registryWith(session)}>
        <NotificationSettingsScreen
          model={model}
          lifecycle={lifecycle}
          checkPermission={() => {
            checks += 1;
            return Promise.resolve(false);
          }}
        />
      </AppStateProvider>,
    );
    await loaded();
    // The click changes the model and so renders the screen again; a check tied to rendering would
    // push the count above 1.
    await userEvent.click(screen.getByRole('switch', { name: 'SMS' }));
    expect(checks).toBe(1);
  });

  it('shows the profile’s copy while loading, with no switch to change', async () => {
    server.hang();
    await renderScreen({ profileSettings: { sms: false } });
    // The request leaves only after a frame, so it has to be waited for. As it is never answered,
    // the screen stays in its loading state for the checks below.
    await waitFor(() => {
      expect(server.received).toHaveLength(1);
    });
    expect(isOn(screen.getByRole('switch', { name: 'SMS' }))).toBe(false);
    expect(isDisabled(screen.getByRole('switch', { name: 'SMS' }))).toBe(true);
    expect(section('Contact me by').querySelector('[aria-busy]')).not.toBeNull();
  });

  it('offers a retry when nothing could be loaded, and keeps the switches locked', async () => {
    // The first load uses up all three dropped connections before it gives up, which leaves the
    // fourth answer for the tap on "Try again".
    server.drop().drop().drop().ok({ sms: false });
    await renderScreen();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Sorry, please check your connection and try again.')).toBeTruthy();
    // The switch shows a default here, not the business's own value, so it must not be changeable.
    expect(isDisabled(screen.getByRole('switch', { name: 'SMS' }))).toBe(true);
    await userEvent.click(retry);
    await waitFor(() => {
      expect(isDisabled(screen.getByRole('switch', { name: 'SMS' }))).toBe(false);
    });
    expect(isOn(screen.getByRole('switch', { name: 'SMS' }))).toBe(false);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps the profile’s copy after a failed load, without the error view', async () => {
    server.drop().drop().drop();
    await renderScreen({ profileSettings: { email: false } });
    await loaded();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // A copy from the profile is enough to work with: after the failed load its values stay on
    // show and the switches can be changed.
    expect(isOn(screen.getByRole('switch', { name: 'Email' }))).toBe(false);
    expect(isDisabled(screen.getByRole('switch', { name: 'Email' }))).toBe(false);
  });

  it('puts a refused switch back and says why', async () => {
    server.ok({}).fail(422, 'SMS messages are not offered to your store.');
    await renderScreen();
    await loaded();
    await userEvent.click(screen.getByRole('switch', { name: 'SMS' }));
    // Waiting for the message comes first for a reason: until the refusal arrives the switch
    // stands at off, and only then does it go back to on.
    await waitFor(() => {
      expect(toasts).toEqual(['SMS messages are not offered to your store.']);
    });
    expect(isOn(screen.getByRole('switch', { name: 'SMS' }))).toBe(true);
  });

  it('warns while the phone blocks notifications and checks again on return', async () => {
    blocked = true;
    server.ok({});
    await renderScreen();
    expect(await screen.findByText('Notifications are off on this phone')).toBeTruthy();
    blocked = false;
    act(() => {
      lifecycle.go('paused');
    });
    // The phone allows notifications by now, but leaving the app does not check; the banner goes
    // only after "resumed".
    expect(screen.getByText('Notifications are off on this phone')).toBeTruthy();
    act(() => {
      lifecycle.go('resumed');
    });
    await waitFor(() => {
      expect(screen.queryByText('Notifications are off on this phone')).toBeNull();
    });
  });

  it('keeps the banner when the check cannot tell', async () => {
    blocked = true;
    server.ok({});
    await renderScreen();
    await screen.findByText('Notifications are off on this phone');
    blocked = undefined;
    act(() => {
      lifecycle.go('resumed');
    });
    await loaded();
    // The banner was up before the undecided check, so an undefined answer must neither clear it
    // nor count as allowed.
    expect(screen.getByText('Notifications are off on this phone')).toBeTruthy();
  });

  // Each row gives the outcome, whether the banner stays, and the hint expected. Only "asked"
  // checks again at once, and by then the mock has set blocked to false, so the banner goes.
  // "opened" stays silent, as the next check comes with the return to the app.
  it.each<[SettingsPageOutcome, boolean, RegExp | undefined]>([
    ['asked', false, undefined],
    ['opened', true, undefined],
    ['allowInBrowser', true, /Allow them in the browser's settings for this site/],
    ['failed', true, /Open your phone's settings/],
  ])('after "Settings" ends in "%s"', async (outcome, stillBlocked, toast) => {
    blocked = true;
    server.ok({});
    const openSettingsPage = vi.fn(() => {
      // A browser that asks: the user allows at once.
      if (outcome === 'asked') blocked = false;
      return Promise.resolve(outcome);
    });
    await renderScreen({ openSettingsPage });
    // The centre may still hold toasts of earlier tests, so only those added after this count are
    // judged.
    const before = toastTexts().length;
    await userEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    expect(openSettingsPage).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByText('Notifications are off on this phone') !== null).toBe(stillBlocked);
    });
    const shownToasts = toastTexts().slice(before);
    if (toast === undefined) expect(shownToasts).toEqual([]);
    else expect(shownToasts).toEqual([expect.stringMatching(toast)]);
  });
});
