/*
 * Drives the product form by its accessible fields and buttons and checks what comes out of it: a
 * draft kept for the photos screen when adding, or a PUT request when editing. A test starts with
 * renderForm, which prepares the session, the category answer and the navigator before mounting
 * the form. The fill helpers and next then walk the pages in order, because a page that fails its
 * checks holds the seller back. Results are read from the draft store, the received requests, the
 * recorded events or the screen, mostly inside waitFor since saving is asynchronous.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteInfoContext } from '../../../core/AppNavigator';
import { Category } from '../../../model/Category';
import { ListingOption } from '../../../model/ListingOption';
import { PreOrderWindow } from '../../../model/PreOrderWindow';
import { Product } from '../../../model/Product';
import { SubCategory } from '../../../model/SubCategory';
import { AppRoute } from '../../../ui/feedback/AppRoute';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { RouteContext } from '../../../ui/feedback/RouteContext';
import { pressBack } from '../../../testing/pressBack';
import {
  catalogueScreenSession,
  endCatalogueScreenSession,
  recordingNavigator,
} from '../../../testing/catalogueScreenSession';
import { CategorySelection } from '../editors/CategorySelection';
import { newListingDrafts } from '../registerListingEditorServices';
import { ProductFormScreen } from './ProductFormScreen';

/**
 * This one category pair serves as the server's answer, the picker's result and the saved
 * product's category, so the identifiers agree wherever the form matches one against another.
 */
const rice = new SubCategory({ externalId: 'sub_rice', name: 'Rice' });
const staples = new Category({
  externalId: 'cat_staples',
  name: 'Grains and staples',
  type: 'product',
  subCategories: [rice],
});
const categoriesJson = [staples.toJson()];

type User = ReturnType<typeof userEvent.setup>;

/**
 * With a product the route carries it as its extra and the form edits; without one the extra is
 * undefined and the form adds. A kept name is stored as an unfinished draft before mounting,
 * because the offer to continue it is made when the form opens.
 */
function renderForm(product?: Product, kept?: { readonly name: string }) {
  const session = catalogueScreenSession();
  // The answer has to be ready before render, since the form asks for the product categories in an
  // effect as soon as it mounts.
  session.server.ok(categoriesJson);
  if (kept !== undefined) void session.drafts.setProduct(kept);
  // Opening the category picker resolves at once to Rice under Grains and staples, as if the
  // seller had chosen it. Other route names resolve to undefined.
  const navigation = recordingNavigator((name) =>
    name === 'category-picker' ? new CategorySelection(staples, [rice]) : undefined,
  );
  // The route object is kept and returned so that a test can send the system back press to this
  // very page.
  const route = new AppRoute('page', 'products');
  render(
    <>
      <RouteContext value={route}>
        <RouteInfoContext value={{ name: 'products', extra: product }}>
          <ProductFormScreen />
        </RouteInfoContext>
      </RouteContext>
      <FeedbackHost />
    </>,
  );
  return { ...session, ...navigation, route, user: userEvent.setup() };
}

/**
 * Looks the field up anew on every call, which matters for the quantity, whose accessible name
 * changes with the pre-order switch.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const next = (user: User) => user.click(screen.getByRole('button', { name: 'Next' }));

/**
 * Fills the first page so that it passes its checks. The default name has 22 characters, well over
 * the minimum of 10, so a test that wants a refusal passes its own.
 */
async function fillDetails(user: User, name = 'Jasmine rice, 5 kg bag') {
  await user.type(field('Name of product'), name);
  await user.click(field('Category'));
  // The picker answers through a promise, so the selection lands after the click. Going on before
  // the field shows it could press Next with no category. The field also capitalises the words:
  // "Grains and staples" reads "Grains And Staples".
  await waitFor(() => {
    expect((field('Category') as HTMLInputElement).value).toBe('Grains And Staples › Rice');
  });
  await user.type(field('Description'), 'Fragrant long grain rice');
}

/**
 * An empty price skips the typing and leaves the field untouched, which is how the "required" case
 * is made.
 */
async function fillPrice(user: User, price = '120', quantity = '8') {
  if (price !== '') await user.type(field('Price'), price);
  await user.type(field('Quantity'), quantity);
}

// Registered at the top level, so it also runs after the tests of the describe blocks below.
afterEach(endCatalogueScreenSession);

/**
 * Reads the step bar's buttons in document order, so comparing the list checks both the titles and
 * their sequence. Buttons in any other element with the group role would be counted too.
 */
const stepTitles = () =>
  [...document.querySelectorAll('[role="group"] button')].map((step) => step.textContent);

describe('ProductFormScreen, adding while a new product waits on the device', () => {
  const offer = 'Continue your new product?';

  // A question closes with its animation: the next test starts once it has gone.
  afterEach(async () => {
    // Dismissing changes what React has on screen, so it is wrapped in act. This also clears a
    // question that a failed test left open.
    act(() => {
      for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    });
    // An open question is recognised by its heading inside a group; none left means the closing
    // animation is over.
    await waitFor(() => {
      expect(document.querySelectorAll('[role="group"] h2')).toHaveLength(0);
    });
  });

  it('offers it back: "Continue" opens its photos step', async () => {
    const { user, openNamed, drafts } = renderForm(undefined, { name: 'Enamel pot, 5 litres' });
    expect(await screen.findByText(offer)).toBeTruthy();
    expect(
      screen.getByText(
        '"Enamel pot, 5 litres" is not added yet. Its details and photos are kept on this phone.',
      ),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => {
      // The photos screen is opened without an extra, so the draft has to be in the store, as the
      // last check of this test confirms.
      expect(openNamed).toHaveBeenLastCalledWith('products-images', undefined);
    });
    expect(drafts.product?.name).toBe('Enamel pot, 5 litres');
  });

  it('"Discard" lets it go and leaves the empty form', async () => {
    const { user, openNamed, drafts } = renderForm(undefined, { name: 'Enamel pot, 5 litres' });
    await user.click(await screen.findByRole('button', { name: 'Discard' }));
    // Discarding clears the store asynchronously, so the draft is polled for rather than read
    // straight after the click.
    await waitFor(() => {
      expect(drafts.product).toBeUndefined();
    });
    expect(openNamed).not.toHaveBeenCalledWith('products-images', undefined);
    await waitFor(() => {
      expect(screen.queryByText(offer)).toBeNull();
    });
  });

  it('closed with its mark, keeps it for next time and leaves the form', async () => {
    const { user, openNamed, drafts } = renderForm(undefined, { name: 'Enamel pot, 5 litres' });
    await screen.findByText(offer);
    // The close mark is a third answer beside "Continue" and "Discard": the question goes, the
    // draft stays and no photos step opens.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByText(offer)).toBeNull();
    });
    expect(drafts.product?.name).toBe('Enamel pot, 5 litres');
    expect(openNamed).not.toHaveBeenCalledWith('products-images', undefined);
  });

  // A draft is kept here as well, so the missing question is due to the editing mode and not to an
  // empty store.
  it('asks nothing when editing a product', async () => {
    renderForm(new Product({ externalId: 'p1', name: 'Jasmine rice, 5 kg bag' }), {
      name: 'Enamel pot, 5 litres',
    });
    await screen.findByText('Edit product');
    // An absence cannot be awaited with a find query. The short pause gives a late question the
    // time to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(offer)).toBeNull();
  });
});

describe('ProductFormScreen, adding', () => {
  // "Photos" has a title but no page in this form, so the third Next finishes it and opens the
  // images screen.
  it('shows four step titles over three pages and hands the draft to the images screen', async () => {
    const { user, server, moves, openNamed } = renderForm();
    expect(screen.getByText('Add product')).toBeTruthy();
    expect(stepTitles()).toEqual(['Details', 'Specs', 'Price & stock', 'Photos']);

    await fillDetails(user);
    await next(user);
    await next(user);
    await fillPrice(user);
    // Counted just before the last step, so the category request made on mounting does not disturb
    // the check that adding sends nothing from here.
    const requestsBefore = server.received.length;
    await next(user);

    await waitFor(() => {
      expect(moves).toContain('open products-images');
    });
    expect(openNamed).toHaveBeenLastCalledWith('products-images', undefined);
    expect(server.received).toHaveLength(requestsBefore);
    // Price and quantity stay the strings that were typed, while the order quantities are numbers.
    // The nulls count: toEqual treats an undefined property like a missing one, but not null.
    expect(newListingDrafts().product).toEqual({
      name: 'Jasmine rice, 5 kg bag',
      description: 'Fragrant long grain rice',
      price: '120',
      quantity: '8',
      shipsFrom: 'ghana',
      categoryExternalId: 'cat_staples',
      subCategoryExternalIds: ['sub_rice'],
      subCategoryExternalId: 'sub_rice',
      options: [],
      details: { specifications: [], features: [], usage: null, caution: null, warranty: null },
      enquiryOnly: false,
      minOrderQuantity: 1,
      maxOrderQuantity: null,
      preOrder: null,
      choices: [],
    });
  });

  it('refuses a 9-character name with "Use at least 10 characters"', async () => {
    const { user } = renderForm();
    // "Red shoes" has 9 characters, one below the limit. The rest of the page is valid, so the
    // name is the one field to complain and to receive the focus.
    await fillDetails(user, 'Red shoes');
    await next(user);
    expect(screen.getByText('Use at least 10 characters')).toBeTruthy();
    expect(document.activeElement).toBe(field('Name of product'));
  });

  it('asks for a category, then for a sub-category', async () => {
    const { user, navigator } = renderForm();
    await next(user);
    expect(screen.getByText('Select a category')).toBeTruthy();

    // Replaces the picker's answer with a category that has no sub-category chosen. The cast to
    // never satisfies the navigator's generic result type.
    navigator.openNamed = () => Promise.resolve(new CategorySelection(staples) as never);
    await user.click(field('Category'));
    // Next is not pressed a second time: once the page has been refused, the new selection alone
    // changes the message.
    expect(await screen.findByText('Select a sub-category')).toBeTruthy();
  });

  // "0" and "0.00" are compared as numbers and share one message; an empty text is caught earlier
  // and gets its own.
  it.each([
    ['0', 'Price cannot be GHS 0'],
    ['0.00', 'Price cannot be GHS 0'],
    ['', 'Price field is required'],
  ])('a price of "%s" gives "%s"', async (price, message) => {
    const { user } = renderForm();
    await fillDetails(user);
    await next(user);
    await next(user);
    await fillPrice(user, price);
    await next(user);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The columns are minimum, maximum, the field that must complain and its message. With 10 and 5
  // the maximum is blamed, as it has to reach the minimum. With an empty minimum, a maximum of 0
  // is measured against 1. The last two rows go one over the cap of 100,000, once in each field.
  it.each([
    ['10', '5', 'Maximum order quantity', 'At least 10'],
    ['', '0', 'Maximum order quantity', 'At least 1'],
    ['100001', '', 'Minimum order quantity', 'At most 100,000'],
    ['1', '100001', 'Maximum order quantity', 'At most 100,000'],
  ])('a minimum of "%s" and a maximum of "%s": %s says "%s"', async (min, max, name, message) => {
    const { user } = renderForm();
    await fillDetails(user);
    await next(user);
    await next(user);
    await fillPrice(user);
    // Cleared first because typing appends to text already in the field. An empty minimum is then
    // a case of its own.
    await user.clear(field('Minimum order quantity'));
    if (min !== '') await user.type(field('Minimum order quantity'), min);
    if (max !== '') await user.type(field('Maximum order quantity'), max);
    await next(user);

    expect(field(name).getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('keeps only digits and two decimals in the price', async () => {
    const { user } = renderForm();
    await fillDetails(user);
    await next(user);
    await next(user);
    // The letter is dropped because the price has to begin with a digit, and the final 5 because
    // it would be a third decimal, which leaves "12.34".
    await user.type(field('Price'), 'a12.345');
    expect((field('Price') as HTMLInputElement).value).toBe('12.34');
  });

  it('saves a choice, a spec line and a feature typed but never added', async () => {
    const { user } = renderForm();
    await fillDetails(user);
    await next(user);
    // The specification and the feature are typed without pressing any button to add them;
    // finishing the form has to pick them up from their input fields.
    await user.type(field('Specification name'), 'Weight');
    await user.type(field('Specification value'), '5 kg');
    await user.type(field('Feature'), 'Stone free');
    await next(user);
    await fillPrice(user);
    await user.click(screen.getByRole('button', { name: 'Add a choice' }));
    await user.type(field('Option name'), 'Colour');
    await user.type(field('New option'), 'Red{Enter}');
    // Red is added with Enter, whereas Blue and its extra price of 5 are left pending. The extras
    // run parallel to the values, so Red gets 0 and Blue gets 5.
    await user.type(field('New option'), 'Blue');
    await user.type(field('Extra price'), '5');
    await next(user);

    await waitFor(() => {
      expect(newListingDrafts().product).toBeDefined();
    });
    expect(newListingDrafts().product).toMatchObject({
      details: {
        specifications: [{ name: 'Weight', value: '5 kg' }],
        features: ['Stone free'],
      },
      choices: [{ name: 'Colour', values: ['Red', 'Blue'], extras: [0, 5] }],
    });
  });

  // An end equal to the start adds nothing, so 2 to 2 is sent with "to" as null, while 2 to 4
  // keeps both ends. The unit is never touched here and goes out as weeks.
  it.each([
    ['from 2 to 2', '2', '2', { from: 2, to: null, unit: 'weeks' }],
    ['from 2 to 4', '2', '4', { from: 2, to: 4, unit: 'weeks' }],
  ])('sends a pre-order %s', async (_case, from, to, preOrder) => {
    const { user } = renderForm();
    await fillDetails(user);
    await next(user);
    await next(user);
    await fillPrice(user);
    await user.click(screen.getByRole('switch', { name: 'Pre-order' }));
    // The quantity's label follows the switch at once, before any field of the pre-order is
    // filled.
    expect(screen.getByText('Quantity available')).toBeTruthy();
    await user.type(field('From'), from);
    await user.type(field('To (optional)'), to);
    await next(user);

    await waitFor(() => {
      expect(newListingDrafts().product?.preOrder).toEqual(preOrder);
    });
  });

  it('sends "preOrder" null once pre-order is off, whatever its fields hold', async () => {
    const { user } = renderForm();
    await fillDetails(user);
    await next(user);
    await next(user);
    await fillPrice(user);
    const toggle = screen.getByRole('switch', { name: 'Pre-order' });
    await user.click(toggle);
    await user.type(field('From'), '400');
    // The second click turns pre-order off while "From" still holds 400, so leftover text must
    // neither block Next nor reach the draft.
    await user.click(toggle);
    await next(user);

    // Waits for the draft itself first: with no draft the optional chain below would give
    // undefined, which toBeNull rejects.
    await waitFor(() => {
      expect(newListingDrafts().product).toBeDefined();
    });
    expect(newListingDrafts().product?.preOrder).toBeNull();
  });

  it('takes the system back one step back at a time, keeping what was typed', async () => {
    const { user, route } = renderForm();
    await fillDetails(user);
    await next(user);
    await user.type(field('Feature'), 'Stone free');
    await next(user);
    expect(screen.getByRole('group', { name: 'Step 3 of 4' })).toBeTruthy();

    // A true result means the form used the press to go back a page. From the third page that
    // happens twice; on the first page the result is false and the press is left to the route.
    expect(pressBack(route)).toBe(true);
    expect((field('Feature') as HTMLInputElement).value).toBe('Stone free');
    expect(pressBack(route)).toBe(true);
    expect((field('Name of product') as HTMLInputElement).value).toBe('Jasmine rice, 5 kg bag');
    expect((field('Category') as HTMLInputElement).value).toBe('Grains And Staples › Rice');
    expect(pressBack(route)).toBe(false);
  });

  it('goes one step back from the title bar and keeps what was typed', async () => {
    const { user, close } = renderForm();
    await fillDetails(user);
    await next(user);
    // The title bar's arrow; the step bar has a "Back" of its own.
    const [titleBarBack] = screen.getAllByRole('button', { name: 'Back' });
    await user.click(titleBarBack as HTMLElement);

    expect((field('Name of product') as HTMLInputElement).value).toBe('Jasmine rice, 5 kg bag');
    // The first press moves from the second page to the first without closing. The same arrow
    // pressed there closes the screen, once.
    expect(close).not.toHaveBeenCalled();
    await user.click(titleBarBack as HTMLElement);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/**
 * A product as loaded for editing, with price and quantity as strings. The changes are spread last
 * so that a test can override any field. It is on pre-order, which is why the editing tests look
 * for "Quantity available".
 */
function savedProduct(change: Partial<Product> = {}): Product {
  return new Product({
    externalId: 'prd_001',
    name: 'Jasmine rice, 5 kg bag',
    description: 'Fragrant long grain rice',
    price: '120.00',
    quantity: '8',
    category: staples,
    subCategories: [rice],
    subCategory: rice,
    choices: [new ListingOption({ name: 'Size', values: ['5 kg'], extras: [0] })],
    preOrder: new PreOrderWindow({ from: 2, to: 3, unit: 'weeks' }),
    ...change,
  });
}

describe('ProductFormScreen, editing', () => {
  // The first row leaves the price alone. The second starts from 120.004 and retypes 120, a
  // difference of 0.004, which is too small to bring up the question.
  it.each([
    ['unchanged', '120.00'],
    ['moved by less than 0.005', '120.004'],
  ])('saves a price %s without asking, and leaves an unchanged quantity out', async (_c, price) => {
    const { user, server, events, catalogue } = renderForm(savedProduct({ price }));
    catalogue.products = [savedProduct()];
    expect(screen.getByText('Edit product')).toBeTruthy();
    expect(stepTitles()).toEqual(['Details', 'Specs', 'Price & stock']);

    // When editing, the step bar leads straight to the last page without pressing Next through the
    // others.
    await user.click(screen.getByRole('button', { name: /Price & stock/ }));
    if (price !== '120.00') {
      await user.clear(field('Price'));
      await user.type(field('Price'), '120');
    }
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    // Once the success event is out, the last request received is the PUT, so its body can be
    // read.
    await waitFor(() => {
      expect(events).toContain('success: Jasmine rice, 5 kg bag updated');
    });
    expect(screen.queryByText('Change the price?')).toBeNull();
    const put = server.received.at(-1);
    expect(put?.method).toBe('PUT');
    expect(put?.url).toBe('https://api.test/v1.0/products/prd_001');
    // An unchanged quantity is left out together with its old value; the two travel as a pair or
    // not at all.
    expect(put?.body).not.toHaveProperty('quantity');
    expect(put?.body).not.toHaveProperty('quantityWas');
    expect(put?.body).toMatchObject({
      preOrder: { from: 2, to: 3, unit: 'weeks' },
      choices: [{ name: 'Size', values: ['5 kg'], extras: [0] }],
      categoryExternalId: 'cat_staples',
    });
  });

  it('asks before a price changes, and sends nothing when the seller cancels', async () => {
    const { user, server } = renderForm(savedProduct());
    await user.click(screen.getByRole('button', { name: /Price & stock/ }));
    await user.clear(field('Price'));
    await user.type(field('Price'), '150');
    // Taken before saving, so that any further request after the seller cancels would show up as a
    // longer list.
    const requestsBefore = server.received.length;
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    expect(await screen.findByText('Change the price?')).toBeTruthy();
    // Both amounts are formatted for reading: the saved "120.00" appears as 120.
    expect(screen.getByText('GHS 120 → GHS 150')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    await waitFor(() => {
      expect(screen.queryByText('Change the price?')).toBeNull();
    });
    expect(server.received).toHaveLength(requestsBefore);
  });

  it('sends a changed quantity with what it was', async () => {
    const { user, server } = renderForm(savedProduct());
    await user.click(screen.getByRole('button', { name: /Price & stock/ }));
    await user.clear(field('Quantity available'));
    await user.type(field('Quantity available'), '12');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => {
      expect(server.received.at(-1)?.method).toBe('PUT');
    });
    // The new quantity is the string that was typed, while the old one is the saved "8" turned
    // into the number 8.
    expect(server.received.at(-1)?.body).toMatchObject({ quantity: '12', quantityWas: 8 });
  });

  it('keeps everything typed when the server refuses the save', async () => {
    const { user, server, events } = renderForm(savedProduct());
    // Set after the form has mounted and asked for its categories, so the refusal meets the PUT
    // and not that first request.
    server.fail(422, 'The price may not be greater than 1000000.', {
      error: { price: ['The price may not be greater than 1000000.'] },
    });
    await user.click(screen.getByRole('button', { name: /Price & stock/ }));
    await user.clear(field('Quantity available'));
    await user.type(field('Quantity available'), '30');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => {
      // A refusal is reported as an "info: " event. Waiting for it ensures the field is read after
      // the answer has come back, not while the save is under way.
      expect(events.some((event) => event.startsWith('info: '))).toBe(true);
    });
    expect((field('Quantity available') as HTMLInputElement).value).toBe('30');
    // Lets state updates still pending after the refusal settle inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
