/*
 * Renders the row and the nudge together over one test session, to show that they read the same
 * profile differently: the row says "Not set" for an unknown list as for an empty one, while the
 * nudge tells them apart. A table covers the mixes of list and fetch state, and a last test
 * changes the areas after rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { ServiceArea } from '../../../model/ServiceArea';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import type { StoreSessionModel } from '../../account';
import { ServiceAreasNudge } from './ServiceAreasNudge';
import { ServiceAreasRow } from './ServiceAreasRow';

let session: StoreSessionModel;

beforeEach(async () => {
  session = await makeTestSession();
});

/**
 * Writes the state straight into the session before the first render, so no listener has to be
 * told. An undefined list is left out of the profile altogether, unlike an empty one, which is
 * passed on.
 */
function renderViews(areas: ServiceArea[] | undefined, fetched: boolean, running = 0) {
  session.profile = new BusinessProfile({
    externalId: 'biz_1',
    offerings: 'services',
    ...(areas === undefined ? {} : { serviceAreas: areas }),
  });
  session.profileFetched = fetched;
  session.runningProfileFetches = running;
  return render(
    <AppStateProvider registry={registryWith(session)}>
      <ServiceAreasRow />
      <ServiceAreasNudge />
    </AppStateProvider>,
  );
}

/**
 * The placeholder draws the same card, so the cases expecting a placeholder but no nudge need the
 * skeleton to keep its button out of the accessibility tree, which role queries go by.
 */
const nudgeShown = () => screen.queryByRole('button', { name: 'Add your service areas' }) !== null;
const placeholderShown = () => screen.queryByTestId('service-areas-nudge-placeholder') !== null;

describe('the service areas row and nudge', () => {
  // The columns are the areas, whether a fetch has finished, the fetches running, the row's text,
  // then whether the nudge and the placeholder show.
  it.each<[string, ServiceArea[] | undefined, boolean, number, string, boolean, boolean]>([
    ['a known empty list', [], true, 0, 'Not set', true, false],
    [
      'areas',
      [new ServiceArea('Volta'), new ServiceArea('Ashanti')],
      true,
      0,
      'Volta, Ashanti',
      false,
      false,
    ],
    ['no list, never fetched', undefined, false, 0, 'Not set', false, true],
    ['no list, a fetch running', undefined, true, 1, 'Not set', false, true],
    ['no list after the fetch', undefined, true, 0, 'Not set', false, false],
  ])('with %s', (_, areas, fetched, running, value, nudge, placeholder) => {
    renderViews(areas, fetched, running);
    expect(screen.getByText(value)).toBeTruthy();
    expect(nudgeShown()).toBe(nudge);
    expect(placeholderShown()).toBe(placeholder);
  });

  it('follows the profile when its areas change', async () => {
    renderViews([], true);
    // The change goes through the holder with no new render call, so it proves that both views
    // listen; act lets them redraw before the checks.
    await act(() => session.setServiceAreas([new ServiceArea('Volta')]));
    expect(screen.getByText('Volta')).toBeTruthy();
    expect(nudgeShown()).toBe(false);
  });
});
