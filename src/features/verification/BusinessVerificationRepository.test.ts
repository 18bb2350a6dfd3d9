/*
 * Runs the verification calls against a scripted fake server and checks what comes back and which
 * idempotency keys went out. Each test queues answers or dropped connections on the server, calls
 * the repository, then looks at the left or right side of the result or at the recorded requests.
 * A fresh server, key shelf and repository are built before each test, so keys and queued answers
 * never carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Attempt } from '../../core/attempt';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { FakeServer } from '../../testing/FakeServer';
import { NoInternetFailure } from '../../core/AppFailure';
import { MemoryKeyShelf } from '../../core/MemoryKeyShelf';
import { BusinessVerificationApi } from './api/BusinessVerificationApi';
import { BusinessVerificationRepository } from './BusinessVerificationRepository';

let server: FakeServer;
let repository: BusinessVerificationRepository;

const body = {
  businessType: 'sole_proprietorship',
  registrationNumber: 'BN123456',
  tin: null,
  vatNumber: null,
};

beforeEach(() => {
  server = new FakeServer();
  // The sleep given here resolves at once, so a wait between sends costs the tests no time.
  const api = new BusinessVerificationApi(server.client({ sleep: () => Promise.resolve() }));
  repository = new BusinessVerificationRepository(api, new IdempotencyKeys(new MemoryKeyShelf()));
});

/**
 * Reads the key of each recorded request in sending order; a request without the header gives
 * undefined.
 */
const keysSent = (): (string | undefined)[] =>
  server.received.map((request) => request.headers['Idempotency-Key']);

describe('BusinessVerificationRepository', () => {
  it('sends a submission again with the same key after a lost answer', async () => {
    // The first answer is lost and the second arrives, so one submit call leaves two recorded
    // requests.
    server.drop().ok({ status: 'review', businessType: 'sole_proprietorship' });
    const result = await repository.submit(body);
    expect(result.isRight() && result.value.status).toBe('review');
    const [first, second] = keysSent();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
  });

  it('reports a lost answer as a failure once the resend is lost too, and keeps the key', async () => {
    server.drop().drop();
    const lost = await repository.submit(body);
    expect(lost.isLeft() && lost.value).toBeInstanceOf(NoInternetFailure);
    server.ok({ status: 'review' });
    await repository.submit(body);
    // Two dropped sends and the later submit share one key, so the set shrinks to a single entry.
    // A new key here would let the server make the submission twice.
    expect(new Set(keysSent()).size).toBe(1);
  });

  it('gives a new key to a changed submission', async () => {
    // The bodies differ only in registrationNumber, BN123456 then BN654321, which is enough to
    // change the draft intent.
    server.fail(422, 'Enter your registration number').ok({ status: 'review' });
    await repository.submit(body);
    await repository.submit({ ...body, registrationNumber: 'BN654321' });
    const [first, second] = keysSent();
    expect(second).not.toBe(first);
  });

  it('turns a refused upload into a failure with the server text', async () => {
    server.fail(422, 'Add a file under 5 MB');
    const result = await repository.uploadDocument('certificate', 'JVBERi0=', 'cert.pdf');
    expect(result).toMatchObject({ value: { message: 'Add a file under 5 MB' } });
  });

  it('reads an upload whose earlier send was made from the verification', async () => {
    // This refusal makes the outcome madeBefore, so the repository fetches the verification and
    // searches its documents. Both entries match on kind, name and title, and the last one, doc_2,
    // is taken.
    server.fail(422, 'This Idempotency-Key was already used for a different request.').ok({
      documents: [
        { id: 'doc_1', kind: 'other', name: 'clearance.pdf', title: 'Tax clearance' },
        { id: 'doc_2', kind: 'other', name: 'clearance.pdf', title: 'Tax clearance' },
      ],
    });
    const result = await repository.uploadDocument(
      'other',
      'JVBERi0=',
      'clearance.pdf',
      'Tax clearance',
    );
    expect(result.isRight() && result.value.id).toBe('doc_2');
  });

  it.each<[string, (calls: BusinessVerificationRepository) => Promise<unknown>]>([
    ['fetch', (calls) => calls.fetch()],
    ['updatePhones', (calls) => calls.updatePhones([], '233241234567')],
    ['deleteDocument', (calls) => calls.deleteDocument('permit')],
    ['deleteOtherDocument', (calls) => calls.deleteOtherDocument('doc_1')],
  ])('%s gives a refusal as a failure, not a throw', async (_case, call) => {
    server.fail(403, 'Only the owner can do this.');
    // A throw would reject this await and fail the test before the message is compared.
    const result = await call(repository);
    expect(result).toMatchObject({ value: { message: 'Only the owner can do this.' } });
  });

  it.each<[string, (calls: BusinessVerificationRepository) => Promise<Attempt<void>>]>([
    ['deleteDocument', (calls) => calls.deleteDocument('permit')],
    ['deleteOtherDocument', (calls) => calls.deleteOtherDocument('doc_1')],
  ])('%s of a document the server no longer has ends as removed', async (_case, call) => {
    // Only a ServerFailure with status 404 becomes a right; the 403 above stays a failure for the
    // same calls.
    server.fail(404, 'Document not found.');
    expect((await call(repository)).isRight()).toBe(true);
  });

  it('tells a lost removal answer as a failure', async () => {
    // A lost connection is no 404, so the removal is not assumed to have happened.
    server.drop();
    const result = await repository.deleteDocument('permit');
    expect(result.isLeft() && result.value).toBeInstanceOf(NoInternetFailure);
  });
});
