/*
 * Drives the service areas screen through clicks against a fake server, checking what is sent,
 * what the user is told and what ends up in the session's profile. Each test gets its own server
 * and session; `renderScreen` seeds the profile, builds a real repository over the fake client and
 * mounts the screen beside the feedback host. Answers are queued on the server before the click
 * that sends the request. The cases cover the empty list, adding through the editor, a good save,
 * leaving before the answer, and failures.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { ServiceArea } from '../../../model/ServiceArea';
import { recordingNavigator } from '../../../testing/catalogueScreenSession';
import { FakeServer } from '../../../testing/FakeServer';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { StoreSessionModel } from '../../account';
import { OpeningHoursApi } from '../api/OpeningHoursApi';
import { ServiceAreasApi } from '../api/ServiceAreasApi';
import { StoreSettingsRepository } from '../StoreSettingsRepository';
import { ServiceAreasScreen } from './ServiceAreasScreen';

let server: FakeServer;
let session: StoreSessionModel;

beforeEach(async () => {
  server = new FakeServer();
  session = await makeTestSession();
});

// `FeedbackCenter.instance` is shared by the tests, so open overlays are dismissed here or they
// would show up in the next one. The dismissals run inside `act` because a mounted `FeedbackHost`
// may re-render from them.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  setRootNavigator(undefined);
  vi.restoreAllMocks();
});

const lastToast = () => FeedbackCenter.instance.snapshot.toasts.at(-1)?.message;

function renderScreen(
  areas: ServiceArea[] | undefined,
  editArea: (
    area: ServiceArea | undefined,
    others: readonly ServiceArea[],
    regionOnly: boolean,
  ) => Promise<ServiceArea | undefined> = () => Promise.resolve(undefined),
  fetch?: typeof globalThis.fetch,
) {
  // The profile has to be in place before `render`: the screen copies its areas into local state
  // on the first render and does not read them again. With `undefined` the key is left out, which
  // stands for a store that has never set its areas.
  session.profile = new BusinessProfile({
    externalId: 'biz_1',
    offerings: 'services',
    ...(areas === undefined ? {} : { serviceAreas: areas }),
  });
  const client = server.client(fetch === undefined ? {} : { fetch });
  const repository = new StoreSettingsRepository(
    new OpeningHoursApi(client),
    new ServiceAreasApi(client),
  );
  const navigation = recordingNavigator();
  const view = render(
    <AppStateProvider registry={registryWith(session)}>
      <ServiceAreasScreen repository={repository} editArea={editArea} />
      <FeedbackHost />
    </AppStateProvider>,
  );
  return { user: userEvent.setup(), navigation, view };
}

describe('ServiceAreasScreen', () => {
  it('refuses to save an empty list and sends nothing', async () => {
    const { user } = renderScreen(undefined);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // No waiting is needed here, since the empty check runs before anything is awaited in `save`.
    expect(screen.getByRole('alert').textContent).toBe('Add at least one area you work in');
    expect(server.received).toHaveLength(0);
  });

  it('opens the editor in one-area-per-region mode with every area as the others', async () => {
    const accra = new ServiceArea('Greater Accra', ['Osu']);
    const editArea = vi.fn(() => Promise.resolve(new ServiceArea('Volta')));
    const { user } = renderScreen([accra], editArea);
    await user.click(screen.getByRole('button', { name: 'Add area' }));
    // For a new area there is no entry to leave out, so the others are the full list; `true` asks
    // for the one-area-per-region mode.
    expect(editArea).toHaveBeenCalledWith(undefined, [accra], true);
    expect(await screen.findByText('Volta')).toBeTruthy();
  });

  it('saves the list, puts the answer in the profile, and closes', async () => {
    const { user, navigation } = renderScreen([new ServiceArea('Greater Accra', ['Osu'])]);
    server.ok({ serviceAreas: [{ region: 'Greater Accra', towns: ['Osu'] }] });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Service areas saved');
    });
    // The exact text also pins what is left out: an area's `toJson` has a `downPayment`, but the
    // request carries just the region and towns.
    expect(server.received.at(-1)?.text).toBe(
      '{"serviceAreas":[{"region":"Greater Accra","towns":["Osu"]}]}',
    );
    expect(navigation.close).toHaveBeenCalledTimes(1);
    expect(session.profile.serviceAreas?.map((area) => area.region)).toEqual(['Greater Accra']);
  });

  it('puts an accepted answer in the profile when the screen was left before it came', async () => {
    let answer: (() => void) | undefined;
    // This fetch stays pending until `answer` is called, which lets the test take the screen away
    // between the request and its reply.
    const sent = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => {
            resolve(
              new Response(
                JSON.stringify({
                  success: true,
                  data: { serviceAreas: [{ region: 'Volta', towns: ['Ho'] }] },
                }),
              ),
            );
          };
        }),
    );
    // The area starts with no towns while the reply carries "Ho", so finding "Ho" in the profile
    // proves that the reply was applied and not just the starting value kept.
    const { user, view } = renderScreen([new ServiceArea('Volta')], undefined, sent);
    const toastsBefore = FeedbackCenter.instance.snapshot.toasts.length;
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(sent).toHaveBeenCalled();
    });
    view.unmount();
    answer?.();
    await waitFor(() => {
      expect(session.profile.serviceAreas?.map((area) => area.towns)).toEqual([['Ho']]);
    });
    // A count is compared instead of the last message, because toasts from earlier tests may still
    // be in the shared centre.
    expect(FeedbackCenter.instance.snapshot.toasts.length).toBe(toastsBefore);
  });

  // The answers are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `server`. The last row shows that a successful
  // reply without `serviceAreas` counts as a failure and is not read as an empty list.
  it.each([
    [
      'a refusal',
      () => server.fail(422, 'The selected region is invalid.'),
      'The selected region is invalid.',
    ],
    ['a lost answer', () => server.drop(), 'Please check your internet connection and try again.'],
    [
      'an answer without its list',
      () => server.ok({}),
      'Something went wrong. Try again in a while.',
    ],
  ])('keeps the list and the profile after %s', async (_, answer, text) => {
    const { user } = renderScreen([new ServiceArea('Volta')]);
    answer();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe(text);
    });
    expect(screen.getByText('Volta')).toBeTruthy();
    // Save must be usable again after a failure, so that the user can retry with the list still on
    // screen.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false);
    expect(session.profile.serviceAreas?.map((area) => area.toJson())).toEqual([
      { region: 'Volta', towns: [], downPayment: '0.00' },
    ]);
  });
});
