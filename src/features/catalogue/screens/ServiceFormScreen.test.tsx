/*
 * Drives the service form through rendered fields and buttons, against a fake server and a
 * navigator that records what is opened. Each test calls renderForm, which queues the answers to
 * the form's two loads, puts the service to edit (or nothing) in the route's extra and waits for
 * the title. The editing tests then read the PUT the server received and the recorded events; the
 * adding tests read the draft and the opened route, since that path leaves saving to a later
 * screen. The rest covers the Areas step's refusal and the device's back button.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteInfoContext } from '../../../core/AppNavigator';
import { AppRoute } from '../../../ui/feedback/AppRoute';
import { BackHandlers } from '../../../ui/feedback/BackHandlers';
import { RouteContext } from '../../../ui/feedback/RouteContext';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { services } from '../../../core/ServiceLocator';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { Category } from '../../../model/Category';
import { Service } from '../../../model/Service';
import { ServiceArea } from '../../../model/ServiceArea';
import { SubCategory } from '../../../model/SubCategory';
import {
  catalogueScreenSession,
  endCatalogueScreenSession,
  recordingNavigator,
} from '../../../testing/catalogueScreenSession';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { StaffApi } from '../api/StaffApi';
import { CategorySelection } from '../editors/CategorySelection';
import { newListingDrafts } from '../registerListingEditorServices';
import { ServiceFormScreen } from './ServiceFormScreen';

// Pairs with the catalogueScreenSession() that renderForm opens, so each test ends the session it
// started.
afterEach(endCatalogueScreenSession);

/**
 * One category serves as the fixture's category, as the server's category list and as the picker's
 * answer, so 'cat_hair' and 'sub_braiding' in a request body can be traced back to here.
 */
const hair = new Category({
  externalId: 'cat_hair',
  name: 'Hair',
  type: 'service',
  subCategories: [new SubCategory({ externalId: 'sub_braiding', name: 'Braiding' })],
});

/** A service priced on request whose booking amount is its rate, so an edit asks nothing. */
const eventStyling = new Service({
  externalId: 'srv_038',
  name: 'On-site event styling',
  description: 'We come to you',
  rate: '300.00',
  priceType: 'quote',
  commitmentAmount: '300.00',
  category: hair,
  subCategory: hair.subCategories[0],
  subCategories: [...hair.subCategories],
  areas: [new ServiceArea('Greater Accra', ['Osu'], '50.00')],
});

/**
 * Mounts the form on fakes and resolves once its title shows. Without a service in `extra` the
 * form adds; with one it edits. `areas` becomes the business's own areas, which a new service
 * starts with, and `staff` is the body of the staff answer. The session's members are handed back
 * along with the navigator, the back press and a user.
 */
async function renderForm(
  extra: Service | undefined,
  { areas = [] as ServiceArea[], staff = [] as unknown[] } = {},
) {
  const session = catalogueScreenSession();
  const { server, catalogue } = session;
  // Has to be registered before render, because the form asks for the staff list as soon as it
  // mounts.
  services.registerReady(StaffApi, new StaffApi(server.client()));
  catalogue.categories = [hair];
  // The team's staff list is asked first (the editor mounts inside the form), then the categories.
  server.ok(staff).ok([hair.toJson()]);
  const storeSession = await makeTestSession();
  storeSession.profile = new BusinessProfile({
    externalId: 'biz_sikaglow',
    name: 'Sika Glow Studio',
    serviceAreas: areas,
  });
  // Stands in for the picker screen: opening 'category-picker' answers at once with Hair and its
  // sub-categories, so a click on the Category field is enough to choose one. Other routes answer
  // undefined.
  const navigator = recordingNavigator((name) =>
    name === 'category-picker' ? new CategorySelection(hair, hair.subCategories) : undefined,
  );
  // The same route object goes into RouteContext and into handleBack below; the back press is
  // asked of this route, so the two have to match.
  const route = new AppRoute('page', 'services');
  render(
    <AppStateProvider registry={registryWith(storeSession)}>
      <RouteContext value={route}>
        <RouteInfoContext value={{ name: 'services', extra }}>
          <ServiceFormScreen />
        </RouteInfoContext>
      </RouteContext>
    </AppStateProvider>,
  );
  await screen.findByText(extra === undefined ? 'Add a service' : 'Update service');
  /** The device's back button, as the navigator hands it to the screen. */
  const systemBack = () => {
    let isHandled = false;
    // Going back changes React state, so it runs inside act; the answer is carried out through a
    // variable. True means the form used the press, false that it left it to the navigator.
    act(() => {
      isHandled = BackHandlers.instance.handleBack(route);
    });
    return isHandled;
  };
  return { ...session, navigator, systemBack, user: userEvent.setup() };
}

const textbox = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Matches the title anywhere in the button's accessible name, so further text in that name does
 * not matter.
 */
const stepButton = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('ServiceFormScreen, editing', () => {
  it('saves a priced-on-request service with a PUT: its amount as rate and booking amount, an empty team, a typed thing', async () => {
    const { server, events, user } = await renderForm(eventStyling);
    expect(await screen.findByText('No staff yet')).toBeTruthy();
    // The staff request comes first, in the order renderForm queued its answers. Swapping the two
    // would give the staff list the categories' body.
    expect(server.received[0]?.url).toBe('https://api.test/v1.0/businesses/biz_sikaglow/staff');

    await user.click(stepButton('Rate'));
    expect(textbox('Booking amount').value).toBe('300.00');
    // The text is typed but not added to the list. The body below still expects it under
    // `included`, because the form passes the unfinished entry along when saving.
    await user.type(textbox("Add what's included"), 'Travel to venue');
    // Areas is the last step when editing, and that is where 'Save Changes' is pressed.
    await user.click(stepButton('Areas'));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => {
      expect(server.received.some((request) => request.method === 'PUT')).toBe(true);
    });
    const put = server.received.find((request) => request.method === 'PUT');
    expect(put?.url).toBe('https://api.test/v1.0/services/srv_038');
    // toMatchObject compares just the listed keys, so other fields in the body do not fail the
    // test. For a price on request the one amount field fills both `rate` and `commitmentAmount`.
    expect(put?.body).toMatchObject({
      name: 'On-site event styling',
      rate: '300.00',
      priceType: 'quote',
      commitmentAmount: '300.00',
      categoryExternalId: 'cat_hair',
      subCategoryExternalIds: ['sub_braiding'],
      areas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '50.00' }],
      included: ['Travel to venue'],
      team: [],
    });
    await waitFor(() => {
      expect(events).toContain('success: On-site event styling updated');
    });
  });

  // The field starts at the booking amount, 500.00, while the rate is 2500.00. Comparing the
  // untouched field with the rate would look like a change from 2500.00 to 500.00 and raise the
  // price question.
  it('asks nothing of an untouched amount on request whose booking amount is not its rate', async () => {
    const quoted = new Service({
      externalId: 'srv_038',
      name: 'On-site event styling',
      description: 'We come to you',
      rate: '2500.00',
      priceType: 'quote',
      commitmentAmount: '500.00',
      category: hair,
      subCategory: hair.subCategories[0],
      subCategories: [...hair.subCategories],
      areas: [new ServiceArea('Greater Accra', ['Osu'], '50.00')],
    });
    const { server, user } = await renderForm(quoted);
    expect(await screen.findByText('No staff yet')).toBeTruthy();
    await user.click(stepButton('Rate'));
    expect(textbox('Booking amount').value).toBe('500.00');
    await user.click(stepButton('Areas'));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => {
      expect(server.received.some((request) => request.method === 'PUT')).toBe(true);
    });
    // Checked after the PUT was seen: the question comes before the request, so a form that asked
    // would still be waiting for an answer and the wait above would have failed.
    expect(screen.queryByText('Change the price?')).toBeNull();
  });

  it('shows the server’s refusal of an amount that is no number and keeps what was typed', async () => {
    const { server, events, user } = await renderForm(eventStyling);
    await user.click(stepButton('Rate'));
    // Switching to an exact price renames the same amount field from 'Booking amount' to 'Job card
    // rate', which is why it is looked up again by the new name.
    await user.click(screen.getByRole('radio', { name: 'Exact' }));
    const amount = textbox('Job card rate');
    await user.clear(amount);
    await user.type(amount, 'about 200');
    // Queued behind the answers to the form's two loads, so that the PUT is the request that gets
    // refused.
    server.fail(422, 'The rate must be a number.', {
      error: { rate: ['The rate must be a number.'] },
    });
    await user.click(stepButton('Areas'));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => {
      expect(events).toContain('info: The rate must be a number.');
    });
    const put = server.received.find((request) => request.method === 'PUT');
    // The text travels as typed, leaving the judgement to the server. An exact price has no
    // booking amount, so `commitmentAmount` is null although the service was loaded with 300.00.
    expect(put?.body).toMatchObject({
      rate: 'about 200',
      priceType: 'exact',
      commitmentAmount: null,
    });
    await user.click(stepButton('Rate'));
    expect(textbox('Job card rate').value).toBe('about 200');
  });
});

describe('ServiceFormScreen, adding', () => {
  // Walks the whole adding path: details, specs, rate, options, areas. Each 'Next' passes one
  // step, and the fifth finishes the form.
  it('starts with the business’s areas and hands the draft to the images screen', async () => {
    const { navigator, server, user } = await renderForm(undefined, {
      areas: [new ServiceArea('Greater Accra', ['Kaneshie'], '0.00')],
    });
    // Six steps although the form holds five pages: the photos, on their own screen, count as the
    // last.
    expect(screen.getAllByRole('group', { name: 'Step 1 of 6' })).toHaveLength(1);
    await user.type(textbox('Name your service'), 'Home-service cornrows');
    await user.click(screen.getByRole('textbox', { name: 'Category' }));
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'Neat cornrows');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.type(textbox('Job card rate'), '150');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Kaneshie')).toBeTruthy();
    // Finishing stores the draft and then opens the next route, both asynchronously; the async act
    // lets that work settle before the plain expects below.
    await act(async () => {
      await user.click(screen.getByRole('button', { name: 'Next' }));
    });

    expect(navigator.openNamed).toHaveBeenLastCalledWith('services-images', undefined);
    // The untouched business area is copied into the draft, and the exact price leaves the booking
    // amount null.
    expect(newListingDrafts().service).toMatchObject({
      name: 'Home-service cornrows',
      rate: '150',
      commitmentAmount: null,
      areas: [{ region: 'Greater Accra', towns: ['Kaneshie'], downPayment: '0.00' }],
      team: [],
    });
    // Adding sends nothing but reads from this form; the new service exists as a draft at this
    // point.
    expect(server.received.every((request) => request.method === 'GET')).toBe(true);
  });

  // The business has no areas here, so the list starts empty and the fifth 'Next' has to be
  // refused: a message shows, no images screen opens and no draft is stored.
  it('does not pass the Areas step without an area', async () => {
    const { navigator, user } = await renderForm(undefined);
    await user.type(textbox('Name your service'), 'Home-service cornrows');
    await user.click(screen.getByRole('textbox', { name: 'Category' }));
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'Neat cornrows');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.type(textbox('Job card rate'), '150');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Add at least one area you work in')).toBeTruthy();
    expect(navigator.openNamed).not.toHaveBeenCalledWith('services-images', undefined);
    expect(newListingDrafts().service).toBeUndefined();
  });

  it('steps back through the form with the device’s back button, keeping what was typed', async () => {
    const { systemBack, user } = await renderForm(undefined);
    await user.type(textbox('Name your service'), 'Home-service cornrows');
    await user.click(screen.getByRole('textbox', { name: 'Category' }));
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'Neat cornrows');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.type(textbox('Job card rate'), '150');
    expect(screen.getByRole('group', { name: 'Step 3 of 6' })).toBeTruthy();

    // Two presses lead from step 3 to step 1, each reported as handled so that the navigator
    // leaves the screen open.
    expect(systemBack()).toBe(true);
    expect(systemBack()).toBe(true);
    expect(screen.getByRole('group', { name: 'Step 1 of 6' })).toBeTruthy();
    expect(textbox('Name your service').value).toBe('Home-service cornrows');
    // On the first step the press is the navigator's: the screen closes.
    expect(systemBack()).toBe(false);
    // Going forward again shows that the rate typed on step 3 outlived the way back, not just the
    // name on step 1.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(textbox('Job card rate').value).toBe('150');
  });
});
