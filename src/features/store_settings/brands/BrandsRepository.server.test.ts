import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import type { Attempt } from '../../../core/attempt';
import { FailureMapper } from '../../../core/FailureMapper';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import { Brand } from '../../../model/Brand';
import type { BrandSummary } from '../../../model/BrandSummary';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { loseNextAnswer } from '../../../testing/standinFaults.server';
import { BrandsApi } from '../api/BrandsApi';
import type { BrandDraft } from '../api/BrandsBodies';
import { withoutDocument } from './BrandDocumentList';
import { BrandsRepository } from './BrandsRepository';

// The brands calls through the stand-in's own routes.
const standin = appStandinForFile();
/**
 * The shop's owner starts with three brands, its staff member is refused every brands call below,
 * and the studio's owner starts with none, which suits tests that count brands from zero.
 */
const shopOwner = 'usr_akosua';
const shopStaff = 'usr_kwabena';
const studioOwner = 'usr_efua';

/**
 * Opens a session for the user at the moment of the call, so a test picks its rights simply by the
 * id it passes.
 */
function repositoryFor(userExternalId: string): BrandsRepository {
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    // Any wait the client makes through sleep ends at once, so a test with a lost answer spends no
    // real time on it.
    sleep: () => Promise.resolve(),
  });
  // The key shelf is new for each repository: calls through one repository share their keys, while
  // nothing is carried over from another test.
  return new BrandsRepository(new BrandsApi(client), new IdempotencyKeys(new MemoryKeyShelf()));
}

/**
 * Throws with the user's message, so a step that fails on the way shows its reason instead of a
 * puzzling mismatch further down.
 */
function value<T>(result: Attempt<T>): T {
  if (result.isLeft()) throw new Error(FailureMapper.userMessage(result.value));
  return result.value;
}

/**
 * Undefined stands for success, which lets a table of cases hold either a refusal's text or
 * undefined and compare both with one expect.
 */
function failureText(result: Attempt<unknown>): string | undefined {
  return result.isLeft() ? FailureMapper.userMessage(result.value) : undefined;
}

/** A PDF of exactly `size` bytes, in Base64: the stand-in knows a PDF by its first bytes. */
function pdfOfSize(size: number): string {
  // The buffer is filled with spaces and the nine header bytes are written over its start, so the
  // length stays exactly `size`. A size under nine would cut the header short.
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n');
  return bytes.toString('base64');
}

/**
 * The spaces around the name are deliberate: the create test expects the stored name to equal the
 * trimmed one, "Nkwa Kitchen".
 */
const own: BrandDraft = {
  kind: 'own',
  name: '  Nkwa Kitchen ',
  trademarked: false,
  fdaCertified: true,
};
/**
 * The products carry spaces for the same reason as the name above, and must come back as
 * "Chocolate bars".
 */
const represented: BrandDraft = {
  kind: 'agency',
  name: 'Golden Tree',
  role: 'official_representative',
  products: ' Chocolate bars ',
};

/**
 * Flattens a summary to plain rows, so one toEqual checks the brands, their order and the names of
 * their documents together.
 */
const rows = (summary: BrandSummary) =>
  summary.brands.map((brand) => [
    brand.name,
    brand.isOwnBrand,
    brand.roleLabel,
    brand.documents.map((document) => document.name),
  ]);

describe('the brands summary', () => {
  // Each case gives its title, the user, the expected answer to both questions and the expected
  // rows.
  it.each([
    [
      'the shop, which owns one brand and represents two',
      shopOwner,
      true,
      [
        ['Nkwa Organics', true, '', []],
        ['Volta Foods', false, 'Sole agent', ['Appointment letter.pdf']],
        ['Akosombo Textiles', false, 'Official distributor', []],
      ],
    ],
    ['the studio, which has not answered', studioOwner, undefined, []],
  ])('reads %s', async (_, user, answered, brands) => {
    const summary = value(await repositoryFor(user).fetchSummary());
    // One expected value serves both flags: the shop owns a brand and represents others, so both
    // are true; the studio has answered neither, so both stay undefined rather than false.
    expect([summary.ownsBrand, summary.brandAgent]).toEqual([answered, answered]);
    expect(rows(summary)).toEqual(brands);
  });

  it('gives each seeded document an address the stand-in serves', async () => {
    const summary = value(await repositoryFor(shopOwner).fetchSummary());
    // The first represented brand is Volta Foods, the one seeded with a document. If either were
    // missing, letter would be undefined and the isImage check would fail before the fetch.
    const [letter] = summary.representedBrands[0]?.documents ?? [];
    expect(letter?.isImage).toBe(false);
    // A plain fetch with no session token: the address by itself has to be enough to open the
    // document.
    const answer = await fetch(letter?.url ?? '');
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });
});

describe('saving a brand', () => {
  // The undefined values are part of the check: an own brand comes back without a role, and a
  // represented one without the trademark and certification answers.
  it.each([
    ['an own brand', own, { trademarked: false, fdaCertified: true, role: undefined }],
    [
      'a represented brand',
      represented,
      { trademarked: undefined, fdaCertified: undefined, role: 'official_representative' },
    ],
  ])('creates %s trimmed, and updates it by its id', async (_, draft, fields) => {
    // The studio has no brands yet, so the whole list can be compared at the end and a stray
    // second brand would show.
    const repository = repositoryFor(studioOwner);
    const created = value(await repository.saveBrand(draft));
    expect(created.externalId).not.toBe('');
    expect(created).toMatchObject({ kind: draft.kind, name: draft.name.trim(), ...fields });
    // Checked apart from the shared fields, because only a represented brand has products to trim.
    if (!created.isOwnBrand) expect(created.products).toBe('Chocolate bars');

    // The id as second argument turns the save into an update. The whole draft goes again with
    // just the name changed, and both the returned id and the list must still show the one brand.
    const updated = value(
      await repository.saveBrand({ ...draft, name: 'Renamed brand' }, created.externalId),
    );
    expect([updated.externalId, updated.name]).toEqual([created.externalId, 'Renamed brand']);
    const summary = value(await repository.fetchSummary());
    expect(summary.brands.map((brand) => [brand.externalId, brand.name])).toEqual([
      [created.externalId, 'Renamed brand'],
    ]);
  });

  // Every case starts from a valid draft and spoils one field, so the message can only be about
  // that field. The lengths sit just outside the limits: " A " is one letter once trimmed, 101 is
  // one over 100 and 301 one over 300.
  it.each([
    ['a one-letter name', { ...own, name: ' A ' }, 'Enter the brand name'],
    ['a name of 101 letters', { ...own, name: 'x'.repeat(101) }, 'Use up to 100 characters'],
    ['no trademark answer', { ...own, trademarked: undefined }, 'Say whether it is trademarked'],
    [
      'no certification answer',
      { ...own, fdaCertified: undefined },
      'Say whether it is FDA certified',
    ],
    ['no role', { ...represented, role: undefined }, 'Choose your role'],
    ['a role not among the five', { ...represented, role: 'wholesaler' }, 'Choose your role'],
    ['one letter of products', { ...represented, products: 'x' }, 'Enter the products or services'],
    [
      '301 letters of products',
      { ...represented, products: 'x'.repeat(301) },
      'Use up to 300 characters',
    ],
  ])('is refused (422) with %s, in the form’s own words', async (_, draft, message) => {
    // saveBrand does not check the draft itself, so an invalid one is sent as it stands.
    const result = await repositoryFor(studioOwner).saveBrand(draft);
    expect(failureText(result)).toBe(message);
    // The last logged request carrying 422 proves that the refusal came from the server and not
    // from a check on the client.
    expect(standin.world.requestLog.at(-1)?.status).toBe(422);
  });

  it('refuses a 21st brand', async () => {
    const repository = repositoryFor(studioOwner);
    // Counts 0 to 19, which makes twenty brands for a studio that had none. The differing names
    // keep each save a brand of its own, and value stops the test if one is refused too early.
    for (let count = 0; count < 20; count += 1) {
      value(await repository.saveBrand({ ...represented, name: `Brand ${String(count)}` }));
    }
    const result = await repository.saveBrand({ ...represented, name: 'One too many' });
    expect(failureText(result)).toBe('You can add up to 20 brands.');
  });

  it('makes one brand when the answer to the create is lost', async () => {
    const repository = repositoryFor(studioOwner);
    // Has to come before the save, since it acts on the next answer at the path that creates
    // brands.
    await loseNextAnswer(standin, '/v1.0/business-brands');
    const created = value(await repository.saveBrand(represented));
    const summary = value(await repository.fetchSummary());
    // Exactly one id, equal to the returned one: the brand was not made twice, and the caller
    // holds the one that exists.
    expect(summary.brands.map((brand) => brand.externalId)).toEqual([created.externalId]);
  });

  it('removes a brand with its documents', async () => {
    const repository = repositoryFor(shopOwner);
    value(await repository.removeBrand('brd_volta_foods'));
    const summary = value(await repository.fetchSummary());
    expect(summary.brands.map((brand) => brand.name)).toEqual([
      'Nkwa Organics',
      'Akosombo Textiles',
    ]);
    // The second removal has to reach the server as a new request. If it passed for a resend of
    // the first, the repository would report success instead of this message.
    expect(failureText(await repository.removeBrand('brd_volta_foods'))).toBe('Brand not found.');
  });
});

describe('the documents of a brand', () => {
  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is itself allowed. It counts the bytes of
  // the file, not its Base64 text, which is about a third longer.
  it.each([
    ['exactly 5,242,880 bytes', 5_242_880, undefined],
    ['one byte more', 5_242_881, 'Add a file under 5 MB'],
  ])('takes a PDF of %s or refuses it', async (_, size, refusal) => {
    const repository = repositoryFor(shopOwner);
    const result = await repository.addDocument('brd_akosombo_textiles', {
      file: pdfOfSize(size),
      name: 'Distribution deal.pdf',
    });
    expect(failureText(result)).toBe(refusal);
    if (result.isRight()) {
      expect([result.value.name, result.value.mime]).toEqual([
        'Distribution deal.pdf',
        'application/pdf',
      ]);
    }
  });

  it('takes five documents and refuses a sixth', async () => {
    const repository = repositoryFor(shopOwner);
    // Starts at 2 because Volta Foods already has its seeded letter: four uploads, numbered 2 to
    // 5, bring it to the limit of five.
    for (let count = 2; count <= 5; count += 1) {
      value(
        await repository.addDocument('brd_volta_foods', {
          file: pdfOfSize(64),
          name: `Letter ${String(count)}.pdf`,
        }),
      );
    }
    const sixth = await repository.addDocument('brd_volta_foods', {
      file: pdfOfSize(64),
      name: 'Letter 6.pdf',
    });
    expect(failureText(sixth)).toBe('You can add up to 5 documents.');
  });

  it('adds one document when the answer to the upload is lost', async () => {
    const repository = repositoryFor(shopOwner);
    // The path includes the brand's id, so only an upload to this brand loses its answer.
    await loseNextAnswer(standin, '/v1.0/business-brands/brd_akosombo_textiles/documents');
    const added = value(
      await repository.addDocument('brd_akosombo_textiles', {
        file: pdfOfSize(64),
        name: 'Certificate.pdf',
      }),
    );
    const summary = value(await repository.fetchSummary());
    const documents = summary.brands.find((brand) => brand.name === 'Akosombo Textiles')?.documents;
    // This brand is seeded without documents, so a second copy from a resend would show here as a
    // second id.
    expect(documents?.map((document) => document.externalId)).toEqual([added.externalId]);
  });

  // The form takes a removed document off its list without reading the server's list again.
  it.each([0, 1, 2])('removes the document at %i as the form does', async (at) => {
    const repository = repositoryFor(shopOwner);
    // Together with the seeded letter this makes three documents, so the positions 0, 1 and 2 of
    // the cases all exist.
    for (const name of ['Second.pdf', 'Third.pdf']) {
      value(await repository.addDocument('brd_volta_foods', { file: pdfOfSize(64), name }));
    }
    const volta = (summary: BrandSummary): Brand | undefined =>
      summary.brands.find((brand) => brand.externalId === 'brd_volta_foods');
    const before = volta(value(await repository.fetchSummary()))?.documents ?? [];
    const removed = before[at];
    // Without this check a missing document would go on as an empty id, and the comparison at the
    // end would say little.
    expect(removed).toBeDefined();

    value(await repository.removeDocument('brd_volta_foods', removed?.externalId ?? ''));

    const after = volta(value(await repository.fetchSummary()))?.documents ?? [];
    // The server's new list must equal what the form works out locally, in content and in order.
    // Both sides go through toJson so that plain data is compared.
    expect(after.map((document) => document.toJson())).toEqual(
      withoutDocument(before, removed?.externalId ?? '').map((document) => document.toJson()),
    );
  });
});

describe('the brands calls of staff', () => {
  // A draft the form would accept, so that a refusal can only come from who is asking.
  const draft = { kind: 'own', name: 'Staff brand', trademarked: true, fdaCertified: true };
  // Each case is a whole call taking the repository, because the calls differ in arguments and
  // result. Unknown is enough as the result type, since only the failure is read.
  it.each<[string, (repository: BrandsRepository) => Promise<Attempt<unknown>>]>([
    ['the list', (repository) => repository.fetchSummary()],
    ['a new brand', (repository) => repository.saveBrand(draft)],
    ['a change', (repository) => repository.saveBrand(draft, 'brd_nkwa_organics')],
    ['a removal', (repository) => repository.removeBrand('brd_nkwa_organics')],
    [
      'a new document',
      (repository) =>
        repository.addDocument('brd_volta_foods', { file: pdfOfSize(64), name: 'x.pdf' }),
    ],
    [
      'a document’s removal',
      (repository) => repository.removeDocument('brd_volta_foods', 'bdc_volta_letter'),
    ],
  ])('are refused (403): %s', async (_, call) => {
    const result = await call(repositoryFor(shopStaff));
    expect(failureText(result)).toBe('Only the store owner can do this.');
    // As with the invalid drafts, the logged status shows that the server itself refused the call.
    expect(standin.world.requestLog.at(-1)?.status).toBe(403);
  });
});
