/*
 * Drives the brand form as a user would, by role and label, for both the one-page own brand and
 * the two-step represented brand. renderScreen passes the brand through the route context and puts
 * a real repository over a fake server, whose answers are queued before the clicks and whose
 * received requests are compared afterwards. Where the moment of an answer matters, a test
 * replaces repository methods with promises it settles itself. Closing is seen through the
 * closePage mock, and messages through the shared feedback center.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import { RouteInfoContext, setRootNavigator, type RouteInfo } from '../../../core/AppNavigator';
import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import { Brand } from '../../../model/Brand';
import { BrandDocument } from '../../../model/BrandDocument';
import { makeLeft, makeRight } from '../../../model/Either';
import { FakeServer } from '../../../testing/FakeServer';
import { recordingNavigator } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { BrandsApi } from '../api/BrandsApi';
import { BrandsRepository } from './BrandsRepository';
import { BrandsScreen } from './BrandsScreen';
import { BrandEditorArgs } from './openBrandEditor';
import type { DocumentSources } from './useBrandEditor';

let server: FakeServer;
let closePage: Mock<(page: RouteInfo, result?: unknown) => void>;

beforeEach(() => {
  server = new FakeServer();
  closePage = vi.fn<(page: RouteInfo, result?: unknown) => void>();
  // Only closePage is replaced by a mock, so a test can tell whether the form closed; the rest of
  // the navigator is the recording one.
  setRootNavigator({ ...recordingNavigator(), closePage });
});

afterEach(() => {
  act(() => {
    // The feedback center is one instance shared by all the tests, so a dialog left open would
    // still be there in the next one. Dismissing runs inside act because a mounted host may render
    // again.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  setRootNavigator(undefined);
});

/**
 * Reads the messages from the center itself, so a check does not depend on how a toast is drawn.
 */
const toasts = () => FeedbackCenter.instance.snapshot.toasts.map((toast) => toast.message);
/**
 * The name follows from the id, so doc('a') shows up as "a.pdf" in the list.
 */
const doc = (id: string) => new BrandDocument(id, `${id}.pdf`, 'application/pdf');
/**
 * Keeps the order of the requests, so comparing it also checks which call came first.
 */
const sentBodies = () =>
  server.received.map((request) => [request.method, request.url, request.body]);

/** A source sheet answered with a PDF at once. */
const pdfSources: DocumentSources = {
  // Stands in for both the choice of source and the picking of the file, so "Add document" goes
  // straight on to the upload.
  chooseSource: () => Promise.resolve('pdf'),
  pick: () => Promise.resolve({ base64: 'JVBERi0=', name: 'Letter.pdf' }),
};

/**
 * Leaving out the brand opens the form for a new one; passing it opens the form for editing.
 */
function renderScreen(
  kind: string,
  brand?: Brand,
  {
    repository,
    sources = pdfSources,
  }: { repository?: BrandsRepository; sources?: DocumentSources } = {},
) {
  // Without a repository of its own a test gets one that talks to the fake server, with an empty
  // key shelf.
  const calls =
    repository ??
    new BrandsRepository(new BrandsApi(server.client()), new IdempotencyKeys(new MemoryKeyShelf()));
  // The feedback host is rendered beside the screen because the question before a removal appears
  // there as a dialog.
  const view = render(
    <RouteInfoContext.Provider value={{ name: 'brands', extra: new BrandEditorArgs(kind, brand) }}>
      <BrandsScreen repository={calls} sources={sources} />
      <FeedbackHost />
    </RouteInfoContext.Provider>,
  );
  return { user: userEvent.setup(), view, repository: calls };
}

/**
 * The name, role and products are already valid, so a test can save or move on without filling in
 * the first step. The two undefined values are the answers that only an own brand gives.
 */
const represented = (documents: readonly BrandDocument[]) =>
  new Brand(
    'brd_1',
    'agency',
    'Volta Foods',
    undefined,
    undefined,
    'sole_agent',
    'Tomatoes',
    documents,
  );

describe('the own brand page', () => {
  it('refuses a one-letter name and unanswered questions, and sends nothing', async () => {
    const { user } = renderScreen('own');
    expect(screen.getByRole('heading', { name: 'Your brand' })).toBeDefined();
    await user.type(screen.getByRole('textbox', { name: 'Brand name' }), 'A');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Enter the brand name')).toBeDefined();
    expect(screen.getByText('Say whether it is trademarked')).toBeDefined();
    expect(screen.getByText('Say whether it is FDA certified')).toBeDefined();
    // The form's own checks stop the save, so no request goes out at all.
    expect(server.received).toEqual([]);
    // A brand not saved yet has nothing to remove, so the link is absent.
    expect(screen.queryByRole('button', { name: 'Remove brand' })).toBeNull();
  });

  it('creates the brand with its answers and closes', async () => {
    server.ok({ externalId: 'brd_9', kind: 'own', name: 'Sankofa Spices' });
    const { user } = renderScreen('own');
    await user.type(screen.getByRole('textbox', { name: 'Brand name' }), ' Sankofa Spices ');
    // Both questions offer "Yes" and "No", so the search is limited to the group with the right
    // label.
    await user.click(
      within(screen.getByRole('radiogroup', { name: 'Is it trademarked?' })).getByText('Yes'),
    );
    await user.click(
      within(screen.getByRole('radiogroup', { name: 'Is it FDA certified?' })).getByText('No'),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(closePage).toHaveBeenCalledTimes(1);
    });
    // The name was typed with spaces around it and is sent without them. The "No" goes out as
    // false, which differs from a question left unanswered.
    expect(sentBodies()).toEqual([
      [
        'POST',
        FakeServer.url('/business-brands'),
        { kind: 'own', name: 'Sankofa Spices', trademarked: true, fdaCertified: false },
      ],
    ]);
  });

  it('keeps the form open with its values when the save fails', async () => {
    // Enough dropped connections are queued for two tries, while the expected list below holds a
    // single PUT.
    server.drop().drop();
    const brand = new Brand('brd_2', 'own', 'Nkwa Organics', true, false);
    const { user } = renderScreen('own', brand);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(toasts()).toContain('Please check your internet connection and try again.');
    });
    expect(server.received.map((request) => [request.method, request.url])).toEqual([
      ['PUT', FakeServer.url('/business-brands/brd_2')],
    ]);
    expect(closePage).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Brand name' })).toHaveProperty(
      'value',
      'Nkwa Organics',
    );
  });

  it('removes the brand after asking, and closes', async () => {
    // The answer to the removal, queued ahead; nothing is sent until the dialog is confirmed.
    server.ok(null);
    const brand = new Brand('brd_2', 'own', 'Nkwa Organics', true, false);
    const { user } = renderScreen('own', brand);
    await user.click(screen.getByRole('button', { name: 'Remove brand' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Remove brand?')).toBeDefined();
    // The dialog names the brand, so the user sees which one is about to go.
    expect(within(dialog).getByText('Nkwa Organics')).toBeDefined();
    await user.click(within(dialog).getByRole('button', { name: 'Remove' }));
    await waitFor(() => {
      expect(closePage).toHaveBeenCalledTimes(1);
    });
    expect(server.received.map((request) => [request.method, request.url])).toEqual([
      ['DELETE', FakeServer.url('/business-brands/brd_2')],
    ]);
  });
});

describe('the represented brand form', () => {
  // Picks the role by the label a user sees, while the request is expected to carry its code,
  // official_distributor. The spaces around the products are there to show that they are trimmed.
  async function fillStepOne(user: ReturnType<typeof userEvent.setup>) {
    await user.type(screen.getByRole('textbox', { name: 'Brand or manufacturer' }), 'Golden Tree');
    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Your role' }),
      'Official distributor',
    );
    await user.type(
      screen.getByRole('textbox', { name: 'What you sell or offer of theirs' }),
      ' Chocolate bars ',
    );
  }

  it('checks the first step, then saves it and goes on to the documents', async () => {
    server.ok({ externalId: 'brd_5', kind: 'agency', name: 'Golden Tree' });
    const { user } = renderScreen('agency');
    expect(screen.getByRole('heading', { name: 'Brand you represent' })).toBeDefined();
    // Pressing "Next" on an empty step shows all three messages at once and sends nothing.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Enter the brand name')).toBeDefined();
    expect(screen.getByText('Choose your role')).toBeDefined();
    expect(screen.getByText('Enter the products or services')).toBeDefined();
    expect(server.received).toEqual([]);

    await fillStepOne(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // "Done" belongs to the last step, so finding it proves that the form moved on after the save.
    expect(await screen.findByRole('button', { name: 'Done' })).toBeDefined();
    expect(sentBodies()).toEqual([
      [
        'POST',
        FakeServer.url('/business-brands'),
        {
          kind: 'agency',
          name: 'Golden Tree',
          role: 'official_distributor',
          products: 'Chocolate bars',
        },
      ],
    ]);
  });

  it('stays on the first step when the save is refused', async () => {
    // The same words as the form's own check, but here the step is filled in correctly: the
    // message comes from the server and so appears as a toast.
    server.fail(422, 'Choose your role');
    const { user } = renderScreen('agency');
    await fillStepOne(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(toasts()).toContain('Choose your role');
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('asks for a document at "Done" before it saves', async () => {
    const { user } = renderScreen('agency', represented([]));
    // An existing brand can open its documents by the step's title, without "Next" and therefore
    // without a save.
    await user.click(screen.getByRole('button', { name: 'Documents' }));
    await user.click(await screen.findByRole('button', { name: 'Done' }));
    expect(toasts()).toContain('Add a document');
    // The missing document is noticed before the save, so not even the update goes out.
    expect(server.received).toEqual([]);
    expect(closePage).not.toHaveBeenCalled();
  });

  it('uploads a document, hides "Add document" at the fifth, and saves at "Done"', async () => {
    // The answers are used in the order of the calls: first the upload, then the save at "Done".
    server.ok({ externalId: 'bdc_5', name: 'Letter.pdf', mime: 'application/pdf' });
    server.ok(represented([]).toJson());
    // Four documents to begin with, so a single upload reaches the limit of five.
    const { user } = renderScreen('agency', represented(['a', 'b', 'c', 'd'].map(doc)));
    await user.click(screen.getByRole('button', { name: 'Documents' }));
    await user.click(await screen.findByRole('button', { name: 'Add document' }));
    expect(await screen.findByRole('button', { name: 'Letter.pdf' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Add document' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => {
      expect(closePage).toHaveBeenCalledTimes(1);
    });
    // The document goes up by itself as soon as it is picked. The later PUT carries only the
    // brand's own fields and no documents.
    expect(sentBodies()).toEqual([
      [
        'POST',
        FakeServer.url('/business-brands/brd_1/documents'),
        { file: 'JVBERi0=', name: 'Letter.pdf' },
      ],
      [
        'PUT',
        FakeServer.url('/business-brands/brd_1'),
        { kind: 'agency', name: 'Volta Foods', role: 'sole_agent', products: 'Tomatoes' },
      ],
    ]);
  });

  it('puts back only a document whose removal failed, at its place, keeping one uploaded since', async () => {
    const repository = new BrandsRepository(
      new BrandsApi(server.client()),
      new IdempotencyKeys(new MemoryKeyShelf()),
    );
    // Filled in when the removal is called, so the test decides when that call fails and can
    // upload another document in between.
    let failRemoval: () => void = () => undefined;
    repository.removeDocument = () =>
      new Promise<Attempt<void>>((resolve) => {
        failRemoval = () => {
          resolve(makeLeft(new NoInternetFailure()));
        };
      });
    repository.addDocument = () => Promise.resolve(makeRight(doc('d')));
    const { user } = renderScreen('agency', represented(['a', 'b', 'c'].map(doc)), { repository });
    await user.click(screen.getByRole('button', { name: 'Documents' }));
    // Reads the document names in the order shown. The scroller also holds other buttons, such as
    // "Remove", which the ".pdf" filter leaves out.
    const list = () =>
      within(screen.getByTestId('step-form-scroller'))
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label'))
        .filter((label) => label?.endsWith('.pdf'));

    // Each document has its own "Remove", so the right one is found through the parent of the
    // button named b.pdf.
    await user.click(
      within(screen.getByRole('button', { name: 'b.pdf' }).parentElement as HTMLElement).getByRole(
        'button',
        { name: 'Remove' },
      ),
    );
    // The document leaves the list at once, while its removal is still unanswered.
    expect(list()).toEqual(['a.pdf', 'c.pdf']);
    await user.click(screen.getByRole('button', { name: 'Add document' }));
    await screen.findByRole('button', { name: 'd.pdf' });
    act(() => {
      failRemoval();
    });

    await waitFor(() => {
      // From a, c, d the failed b returns between a and c, and d stays. Restoring the old list
      // whole would have lost d, and appending would have put b last.
      expect(list()).toEqual(['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf']);
    });
    expect(toasts()).toContain('Please check your internet connection and try again.');
  });

  it('ignores an answer that comes after the form has closed', async () => {
    const repository = new BrandsRepository(
      new BrandsApi(server.client()),
      new IdempotencyKeys(new MemoryKeyShelf()),
    );
    // Holds the save back until the form is gone. The answer is a failure because that would show
    // a toast if the form were still open.
    let answer: () => void = () => undefined;
    repository.saveBrand = () =>
      new Promise<Attempt<Brand>>((resolve) => {
        answer = () => {
          resolve(makeLeft(new NoInternetFailure()));
        };
      });
    const { user, view } = renderScreen('agency', represented([doc('a')]), { repository });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    view.unmount();
    // Earlier tests may have left toasts in the shared center, so only those added after this
    // point count.
    const shownBefore = toasts().length;
    act(() => {
      answer();
    });
    // Gives the promises waiting on the answer a full turn to run. Without it the checks could
    // pass simply because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts().slice(shownBefore)).toEqual([]);
    expect(closePage).not.toHaveBeenCalled();
  });
});
