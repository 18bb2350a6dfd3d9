/*
 * Drives the VAT screen through its real repository and API against a fake server, and judges it
 * by requests sent, toasts raised and elements drawn. Each test queues the server's answers,
 * renders, and waits for the loaded form before it acts. The server, the navigator and the known
 * routes are rebuilt before each test; the toasts and overlays live in a shared centre and are
 * cleared after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../../core/AppNavigator';
import { AppStateProvider } from '../../../../core/AppStateProvider';
import { BusinessProfile } from '../../../../model/BusinessProfile';
import { FakeServer } from '../../../../testing/FakeServer';
import { makeTestSession, recordingNavigator, registryWith } from '../../../../testing/testSession';
import { FeedbackCenter } from '../../../../ui/feedback/FeedbackCenter';
import { VatApi } from '../api/VatApi';
import { VatRepository } from '../VatRepository';
import { VatScreen } from './VatScreen';

let server: FakeServer;
let navigator: ReturnType<typeof recordingNavigator>;
let knownRoutes: Set<string>;

const ghanaTaxes = [
  { name: 'NHIL', percent: 2.5 },
  { name: 'VAT', percent: 15 },
];
/**
 * The base answer: a certificate is approved but charging is off. The other fixtures change only
 * the fields they are about.
 */
const approvedOff = {
  vatRegistered: false,
  vatNumber: null,
  vatCertificate: true,
  certificate: 'approved',
  taxes: ghanaTaxes,
  included: true,
};
const noCertificate = { ...approvedOff, vatCertificate: false, certificate: 'missing' };
const approvedOn = { ...approvedOff, vatRegistered: true, vatNumber: 'C0012345678' };

beforeEach(() => {
  server = new FakeServer();
  knownRoutes = new Set(['business-verification']);
  navigator = recordingNavigator();
  // The function reads the variable when it is called, so a test can swap the whole set after this
  // setup has run.
  setRootNavigator({ ...navigator, knowsRoute: (name) => knownRoutes.has(name) });
});

// The root navigator and the feedback centre outlive a test, so a toast left standing would turn
// up in the next test's list.
afterEach(() => {
  navigator.closeAll();
  setRootNavigator(undefined);
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    for (const toast of FeedbackCenter.instance.snapshot.toasts) {
      FeedbackCenter.instance.dismissToast(toast.id, 'up');
    }
  });
});

/**
 * The profile's id is what the screen puts into its request path, hence "/businesses/biz_1/vat" in
 * the assertions below.
 */
async function renderScreen() {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1' });
  return render(
    <AppStateProvider registry={registryWith(session)}>
      <VatScreen repository={new VatRepository(new VatApi(server.client()))} />
    </AppStateProvider>,
  );
}

/**
 * Toasts already on their way out are skipped, so only those still standing are compared.
 */
const toastTexts = () =>
  FeedbackCenter.instance.snapshot.toasts
    .filter((entry) => !entry.isLeaving)
    .map((entry) => entry.message);
const chargeSwitch = () => screen.getByRole('switch', { name: 'Charge VAT' });
/**
 * The loaded form carries data-vat and the placeholder data-vat-loading; the selector matches the
 * exact attribute name, so this does not pass during loading.
 */
const loaded = async (view: ReturnType<typeof render>) => {
  await waitFor(() => {
    expect(view.container.querySelector('[data-vat]')).not.toBeNull();
  });
};
const description = (view: ReturnType<typeof render>) =>
  view.container.querySelector('[data-vat-description]')?.textContent;

describe('VatScreen', () => {
  it('turning charging on without a certificate only says to upload one first', async () => {
    server.ok(noCertificate);
    const view = await renderScreen();
    await loaded(view);
    // The first tap lands on the row and the second on the switch inside it. Each must ask once,
    // hence two toasts; a switch tap that also reached the row would add a third.
    await userEvent.click(screen.getByText('Charge VAT'));
    await userEvent.click(chargeSwitch());
    expect(toastTexts()).toEqual([
      'Upload your VAT certificate first',
      'Upload your VAT certificate first',
    ]);
    expect(chargeSwitch().getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByRole('textbox', { name: 'VAT number' })).toBeNull();
    // The one request is the load; the refused taps sent nothing.
    expect(server.received).toHaveLength(1);
  });

  it('switching off and saving sends exactly {"vatRegistered": false}', async () => {
    // The first answer serves the load and the second the save.
    server.ok(approvedOn).ok(approvedOff);
    const view = await renderScreen();
    await loaded(view);
    expect(chargeSwitch().getAttribute('aria-checked')).toBe('true');
    await userEvent.click(chargeSwitch());
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(toastTexts()).toEqual(['Saved']);
    });
    expect(server.received[1]).toMatchObject({
      method: 'PUT',
      url: FakeServer.url('/businesses/biz_1/vat'),
    });
    // The raw text is compared, so any further key in the body, such as vatNumber, would fail the
    // test.
    expect(server.received[1]?.text).toBe('{"vatRegistered":false}');
  });

  it('turning charging on shows the taxes and sends the trimmed number', async () => {
    server.ok(approvedOff).ok(approvedOn);
    const view = await renderScreen();
    await loaded(view);
    // The element is not drawn while charging is off, so the lookup gives undefined rather than an
    // empty text.
    expect(description(view)).toBeUndefined();
    await userEvent.click(chargeSwitch());
    expect(description(view)).toBe('NHIL 2.5% · VAT 15% · included in your prices');
    // The spaces around the number are typed on purpose: the request below must go out without
    // them.
    await userEvent.type(screen.getByRole('textbox', { name: 'VAT number' }), ' C0012345678 ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(toastTexts()).toEqual(['Saved']);
    });
    expect(server.received[1]?.body).toEqual({ vatRegistered: true, vatNumber: 'C0012345678' });
  });

  it.each([
    ['approved', undefined],
    ['review', 'In review'],
    ['send', 'Send for review'],
    ['missing', 'Upload'],
  ])('a certificate %s shows the card with %j', async (certificate, action) => {
    // Only the status changes between the cases; vatCertificate stays true, even for "missing".
    server.ok({ ...approvedOff, certificate });
    const view = await renderScreen();
    await loaded(view);
    const card = view.container.querySelector('[data-vat-certificate]');
    // The title and the action sit in neighbouring spans, so their text runs together, as in "VAT
    // certificateUpload".
    if (action === undefined) expect(card).toBeNull();
    else expect(card?.textContent).toBe(`VAT certificate${action}`);
  });

  it('the certificate card opens the verification and reads the settings again', async () => {
    server.ok(noCertificate).ok(approvedOff);
    const view = await renderScreen();
    await loaded(view);
    const card = view.container.querySelector<HTMLElement>('[data-vat-certificate]');
    if (card === null) throw new Error('No certificate card');
    await userEvent.click(card);
    expect(navigator.opened).toEqual([{ name: 'business-verification', extra: undefined }]);
    // Closing the opened route ends the wait in the screen, which then loads a second time.
    act(() => {
      navigator.closeAll();
    });
    await waitFor(() => {
      expect(server.received).toHaveLength(2);
    });
    // The second answer is approved, so the card has to go once it is applied.
    await waitFor(() => {
      expect(view.container.querySelector('[data-vat-certificate]')).toBeNull();
    });
  });

  it('offers no upload while the app has no verification screen', async () => {
    // Emptied before rendering, because the screen asks whether the route is known while it
    // renders.
    knownRoutes = new Set();
    server.ok(noCertificate);
    const view = await renderScreen();
    await loaded(view);
    const card = view.container.querySelector('[data-vat-certificate]');
    expect(card?.hasAttribute('disabled')).toBe(true);
    // Without a tap handler the card drops its action text unless the status is "review", so the
    // title stands alone.
    expect(card?.textContent).toBe('VAT certificate');
  });

  it.each([
    ['a session that has ended (401)', () => server.fail(401, 'Unauthenticated.'), []],
    [
      'a refusal',
      () => server.fail(422, 'Enter your VAT number, e.g. C0012345678.'),
      ['Enter your VAT number, e.g. C0012345678.'],
    ],
    [
      'an answer that says it failed',
      () => server.answer({ success: false, message: 'VAT is paused' }),
      ['VAT is paused'],
    ],
  ])('a save met by %s keeps the screen and toasts %j', async (_, answer, toasts) => {
    server.ok(approvedOff);
    const view = await renderScreen();
    await loaded(view);
    await userEvent.click(chargeSwitch());
    // The failing answer is queued only after the load is done, so it meets the save.
    answer();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(server.received).toHaveLength(2);
    });
    // The request being received does not mean its answer was handled. The short wait lets a late
    // toast appear, which matters most for the 401 case, where none is expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toastTexts()).toEqual(toasts);
    expect(toastTexts()).not.toContain('authentication');
    // A failed save does not apply any settings, so the unsaved switch position stays for another
    // try.
    expect(chargeSwitch().getAttribute('aria-checked')).toBe('true');
  });

  it('a failed first load shows the retry, which loads again', async () => {
    // The 404 meets the first load and the good answer the retry, which makes two requests in all.
    server.fail(404, 'Not found').ok(approvedOff);
    const view = await renderScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await loaded(view);
    expect(server.received).toHaveLength(2);
  });

  it('nothing reacts while the first load runs', async () => {
    // The load never gets its answer, so the placeholder stays for the whole test.
    server.hang();
    const view = await renderScreen();
    await waitFor(() => {
      expect(server.received).toHaveLength(1);
    });
    expect(view.container.querySelector('[data-vat-loading]')).not.toBeNull();
    // The placeholder is hidden from assistive technology: its controls are found by their look.
    const controls = [...view.container.querySelectorAll('[data-vat-loading] button')];
    // Needed because every() is true for an empty list, and the next check would then pass with no
    // controls found.
    expect(controls.length).toBeGreaterThan(0);
    expect(controls.every((control) => control.hasAttribute('disabled'))).toBe(true);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
