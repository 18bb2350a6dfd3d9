/*
 * Drives the area editor by typing and tapping against a scripted server, and checks the down
 * payment functions on their own. `renderEditor` puts the arguments in the route context, where
 * the editor reads them, and installs a navigator that records the area the editor closes with. A
 * `FeedbackHost` stands beside the editor because the region sheet opens through the app's
 * feedback layer, outside the form.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteInfoContext, setRootNavigator } from '../../../core/AppNavigator';
import { ApiClient } from '../../../core/ApiClient';
import { services } from '../../../core/ServiceLocator';
import { ServiceArea } from '../../../model/ServiceArea';
import { FakeServer } from '../../../testing/FakeServer';
import { recordingNavigator } from '../../../testing/catalogueScreenSession';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { regionsApi } from '../registerListingEditorServices';
import { ServiceAreaEditorArgs } from '../ServiceAreaEditorArgs';
import { downPaymentError, downPaymentText, ServiceAreaEditor } from './ServiceAreaEditor';

// The service locator and the root navigator are shared between tests; left alone, the next test
// would start with this one's client and navigator.
afterEach(() => {
  services.reset();
  setRootNavigator(undefined);
});

const regions = [
  { name: 'Greater Accra', towns: ['Osu', 'East Legon', 'Tema'] },
  { name: 'Volta', towns: ['Ho', 'Keta'] },
];

/**
 * The replies are queued before rendering because the editor asks for the regions as soon as it is
 * mounted. The client is registered before `regionsApi` is called, so that the API talks to this
 * server.
 */
function renderEditor(args: ServiceAreaEditorArgs, answer: (server: FakeServer) => void) {
  const server = new FakeServer();
  answer(server);
  services.registerReady(ApiClient, server.client());
  const api = regionsApi();
  const navigator = recordingNavigator();
  render(
    <>
      <RouteInfoContext value={{ name: 'service-area', extra: args }}>
        <ServiceAreaEditor />
      </RouteInfoContext>
      <FeedbackHost />
    </>,
  );
  return { server, api, navigator, user: userEvent.setup() };
}

async function chooseRegion(user: ReturnType<typeof userEvent.setup>, name: string) {
  // The region field is found by waiting, since a placeholder stands in its place until the
  // regions have loaded.
  await user.click(await screen.findByRole('textbox', { name: 'Region' }));
  await user.click(await screen.findByRole('option', { name }));
}

describe('downPayment rules', () => {
  // Each row holds the text, its error and its saved form. The two functions are independent:
  // 1,000,000 is refused by the first yet still formatted by the second, and "1.2.3" falls back to
  // 0.00. In the editor the error stops the save before such a text is used.
  it.each<[string, string | undefined, string]>([
    ['', undefined, '0.00'],
    ['150', undefined, '150.00'],
    ['999,999.99', undefined, '999999.99'],
    ['1,000,000', 'Enter less than GHS 1,000,000', '1000000.00'],
    ['1.2.3', 'Enter an amount', '0.00'],
  ])('"%s" gives %s and is saved as %s', (text, error, saved) => {
    expect(downPaymentError(text)).toBe(error);
    expect(downPaymentText(text)).toBe(saved);
  });
});

describe('ServiceAreaEditor', () => {
  it('saves a new area: a region, typed towns written as the region writes them, a down payment', async () => {
    const { navigator, server, user } = renderEditor(
      new ServiceAreaEditorArgs(undefined, []),
      (server) => server.ok(regions),
    );
    expect(screen.getByRole('heading', { name: 'Add area' })).toBeTruthy();
    await chooseRegion(user, 'Greater Accra');
    expect(server.received[0]?.url).toBe('https://api.test/v1.0/regions');
    // A new area starts as the whole region, so it has to be switched off before towns can be
    // picked.
    const whole = screen.getByRole('switch', { name: 'Whole region' });
    expect(whole.getAttribute('aria-checked')).toBe('true');
    await user.click(whole);
    await user.click(screen.getByRole('button', { name: 'Save area' }));
    expect(await screen.findByText('Pick at least one town')).toBeTruthy();

    // The extra spaces and odd capitals are deliberate: the text must still be recognised as the
    // region's "East Legon". Typing it a second time must add nothing.
    await user.type(screen.getByRole('textbox', { name: 'Another town' }), '  east   LEGON ');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.type(screen.getByRole('textbox', { name: 'Another town' }), 'East Legon');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Osu' }));
    await user.type(screen.getByRole('textbox', { name: 'Down payment' }), '1,250');
    await user.click(screen.getByRole('button', { name: 'Save area' }));

    // Towns keep the order in which they were chosen, not the region's, so East Legon comes before
    // Osu. The comma in "1,250" is gone from the saved amount.
    expect(navigator.close).toHaveBeenCalledWith(
      new ServiceArea('Greater Accra', ['East Legon', 'Osu'], '1250.00'),
    );
  });

  it('shows a clash with another area under the form and stays open', async () => {
    // Tema belongs to another area of the same region, so choosing it here must clash while Osu
    // alone would not.
    const others = [new ServiceArea('Greater Accra', ['Tema'], '0.00')];
    const { navigator, user } = renderEditor(
      new ServiceAreaEditorArgs(new ServiceArea('Greater Accra', ['Osu'], '50.00'), others),
      (server) => server.ok(regions),
    );
    expect(screen.getByRole('heading', { name: 'Edit area' })).toBeTruthy();
    const tema = await screen.findByRole('button', { name: 'Tema' });
    expect(screen.getByRole('button', { name: 'Osu' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Down payment' }).value).toBe(
      '50.00',
    );
    await user.click(tema);
    await user.click(screen.getByRole('button', { name: 'Save area' }));
    expect(await screen.findByText('Tema is already in another Greater Accra area.')).toBeTruthy();
    expect(navigator.close).not.toHaveBeenCalled();
  });

  it('empties the chosen towns when another region is chosen', async () => {
    const { user } = renderEditor(
      new ServiceAreaEditorArgs(new ServiceArea('Greater Accra', ['Osu'], '0.00'), []),
      (server) => server.ok(regions),
    );
    await screen.findByRole('button', { name: 'Osu' });
    await chooseRegion(user, 'Volta');
    // Ho comes from the newly chosen region and starts unpressed; Osu must be gone altogether, not
    // kept as an extra town.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Ho' }).getAttribute('aria-pressed')).toBe('false');
    });
    expect(screen.queryByRole('button', { name: 'Osu' })).toBeNull();
  });

  it('shows the error view when the regions cannot be loaded; "Try again" loads them', async () => {
    // The first reply is an object where a list is expected, so reading it fails although the
    // request itself succeeds. The second reply serves the retry.
    const { user, server } = renderEditor(new ServiceAreaEditorArgs(undefined, []), (server) =>
      server.ok({ regions: 'none' }).ok(regions),
    );
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Save area' })).toBeTruthy();
    expect(server.received).toHaveLength(2);
  });

  it('asks for the regions once a run: a second editor starts with them', async () => {
    const { api, server } = renderEditor(new ServiceAreaEditorArgs(undefined, []), (server) =>
      server.ok(regions),
    );
    await screen.findByRole('textbox', { name: 'Region' });
    // Asking the same API again gives both regions while the server has still seen one request, so
    // the answer came from what was already loaded.
    expect(await api.fetchRegions()).toHaveLength(2);
    expect(server.received).toHaveLength(1);
  });
});
