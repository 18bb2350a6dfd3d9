/*
 * Renders the success screen once for each outcome its route can hand over, a product, a service
 * or nothing, and checks the heading and where the two buttons lead. The record reaches the screen
 * through RouteInfoContext and the session through the registry, while a recording navigator in
 * the root slot notes the calls. Both buttons are pressed in one rendering, as the recorder leaves
 * the screen in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteInfoContext, setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { Product } from '../../../model/Product';
import { Service } from '../../../model/Service';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type RecordingNavigator,
} from '../../../testing/testSession';
import { ListingAddedScreen } from './ListingAddedScreen';

let navigator: RecordingNavigator & { closeAll(): void };

beforeEach(() => {
  navigator = recordingNavigator();
  // The screen finds its navigator through this shared slot and not through a prop, so it has to
  // be filled before a button is pressed.
  setRootNavigator(navigator);
});

afterEach(() => {
  navigator.closeAll();
  setRootNavigator(undefined);
});

describe('ListingAddedScreen', () => {
  it.each([
    [
      new Product({ externalId: 'prd_066' }),
      'Product added',
      'Add another product',
      'View products',
      'products',
    ],
    [
      new Service({ externalId: 'srv_045' }),
      'Service added',
      'Add another service',
      'View services',
      'services',
    ],
    [undefined, 'Service added', 'Add another service', 'View services', 'services'],
  ])(
    'after %o reads %s, and its buttons lead on',
    async (created, heading, another, view, form) => {
      // The session is given no listing type here, which is why the row with an undefined record
      // expects the service wording.
      const session = await makeTestSession({ businessId: 'biz_nkwafresh' });
      render(
        <AppStateProvider registry={registryWith(session)}>
          <RouteInfoContext.Provider value={{ name: 'success', extra: created }}>
            <ListingAddedScreen />
          </RouteInfoContext.Provider>
        </AppStateProvider>,
      );
      const user = userEvent.setup();
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      await user.click(screen.getByRole('button', { name: another }));
      expect(navigator.opened).toEqual([{ name: form, extra: undefined }]);
      await user.click(screen.getByRole('button', { name: view }));
      expect(navigator.wentTo).toEqual(['/home']);
    },
  );
});
