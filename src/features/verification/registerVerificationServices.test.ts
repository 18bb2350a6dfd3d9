/*
 * Checks that the locator hands out one shared repository and one shared runner, and that a
 * session end reaches the runner. Each test builds its own locator, so nothing registered in one
 * is seen by the other.
 */
import { expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { attempt } from '../../core/attempt';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import {
  businessVerificationRepository,
  verificationOperations,
} from './registerVerificationServices';

it('gives one repository per locator, over the app client', async () => {
  const server = new FakeServer();
  const secure = new MemorySecureStore();
  // The repository's factories ask the locator for these two: the client for the api, the store
  // for the idempotency keys.
  const locator = new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, server.client());
  const repository = businessVerificationRepository(locator);
  expect(businessVerificationRepository(locator)).toBe(repository);
  server.ok({ status: 'approved' });
  const read = await repository.fetch();
  expect(read.isRight() && read.value.status).toBe('approved');
  expect(server.received[0]?.url).toBe(FakeServer.url('/business-verification'));
});

it('drops the answers on their way when the session ends', async () => {
  const locator = new ServiceLocator();
  const operations = verificationOperations(locator);
  expect(verificationOperations(locator)).toBe(operations);
  // Filled in once the call has started, so that the test decides when the answer comes.
  let answer: () => void = () => undefined;
  const running = operations.run({ isMounted: () => true }, () =>
    attempt(
      () =>
        new Promise<string>((resolve) => {
          answer = () => {
            resolve('sent');
          };
        }),
    ),
  );
  // The session has to end between the start of the call and its answer: the ticket is then out of
  // session and run gives undefined, though the call succeeded.
  locator.dropAnswersOfSession();
  answer();
  expect(await running).toBeUndefined();
  // A call begun after the session end takes a new ticket, so the same runner delivers its answer
  // again.
  const after = await operations.run({ isMounted: () => true }, () =>
    attempt(() => Promise.resolve('sent')),
  );
  expect(after?.isRight() && after.value).toBe('sent');
});
