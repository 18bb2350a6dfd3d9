import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { FailureMapper } from '../../core/FailureMapper';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../core/MemoryKeyShelf';
import { BookingRules } from '../../model/BookingRules';
import { CancellationPolicy } from '../../model/CancellationPolicy';
import type { Attempt } from '../../core/attempt';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { BookingSetupApi } from './api/BookingSetupApi';
import { BusyTimesApi } from './api/BusyTimesApi';
import { BookingRepository } from './BookingRepository';

// The booking set-up and busy times through the stand-in's own routes.
const standin = appStandinForFile();
const studio = 'biz_sikaglow';
// The smallest PNG: its first bytes are all the stand-in looks at.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Opens a session for the user and gives the client its token, so the user's id alone decides
 * whether a test acts as owner or staff. Each call starts with a fresh in-memory key shelf, so no
 * idempotency keys carry over between repositories.
 */
function repositoryFor(userExternalId: string) {
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    // Waits end at once, so a resend does not slow the test down.
    sleep: () => Promise.resolve(),
  });
  return new BookingRepository(
    new BookingSetupApi(client),
    new BusyTimesApi(client),
    new IdempotencyKeys(new MemoryKeyShelf()),
  );
}

/**
 * Unwraps a success. A failure throws with the text a user would read, so a broken step names its
 * cause instead of failing on a missing field later.
 */
function value<T>(result: Attempt<T>): T {
  if (result.isLeft()) throw new Error(FailureMapper.userMessage(result.value));
  return result.value;
}

/**
 * The counterpart for expected refusals: a success gives undefined, which then fails the
 * comparison with the message.
 */
function failureText<T>(result: Attempt<T>): string | undefined {
  return result.isLeft() ? FailureMapper.userMessage(result.value) : undefined;
}

const minute = 60_000;
/**
 * Local time cut to the whole minute: 10:20:45 gives a text ending in "10:20:00". Both sides of a
 * comparison go through it, so lost seconds do not matter.
 */
const localText = (time: number) => {
  const date = new Date(Math.floor(time / minute) * minute);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
};

describe('the booking set-up against the stand-in', () => {
  it('opens the studio with three work photos and its credential', async () => {
    const setup = value(await repositoryFor('usr_efua').fetchSetup(studio));
    expect(setup.answerMinutes).toBe(25);
    expect(setup.portfolio).toHaveLength(3);
    expect(setup.credentials.map((credential) => credential.name)).toEqual(['Certified plumber']);
  });

  it('keeps what Save sends and answers with it', async () => {
    const repository = repositoryFor('usr_efua');
    // Just one policy and one rule are set, so the expectations below also show what the rest
    // become: null for policies, and 0 or 1 for rules.
    const policies = new CancellationPolicy({ freeCancelHours: 3 });
    const saved = value(
      await repository.saveSetup(studio, new BookingRules({ leadMinutes: 45 }), policies, true),
    );
    const again = value(await repository.fetchSetup(studio));
    // The answer to the save and a separate fetch must agree; checking the answer alone would not
    // prove that anything was kept.
    for (const setup of [saved, again]) {
      expect(setup.instantBooking).toBe(true);
      expect(setup.rules.toJson()).toEqual({
        leadMinutes: 45,
        bufferMinutes: 0,
        travelMinutes: 0,
        jobsAtOnce: 1,
      });
      expect(setup.policies.toJson()).toEqual({
        freeCancelHours: 3,
        lateCancelFeePercent: null,
        freeRescheduleHours: null,
        noShowFeePercent: null,
        depositPercent: null,
      });
    }
  });

  it('adds credentials up to ten, then refuses, and removes one', async () => {
    const repository = repositoryFor('usr_efua');
    // One credential is seeded, so counting from 2 to 10 adds nine and reaches the limit of ten
    // exactly.
    for (let count = 2; count <= 10; count += 1) {
      value(await repository.addCredential(studio, '', `Licence ${String(count)}`, undefined));
    }
    const full = value(await repository.fetchSetup(studio));
    expect(full.credentials).toHaveLength(10);
    // Index 1 is the first one added here. Its empty issuer comes back as undefined, not as "".
    expect(full.credentials[1]?.issuer).toBeUndefined();
    expect(failureText(await repository.addCredential(studio, 'CTVET', 'One more', 2020))).toBe(
      'You can add up to 10 credentials.',
    );
    // cr_1 is the seeded credential, so its name must be gone from the nine that remain.
    const removed = value(await repository.deleteCredential(studio, 'cr_1'));
    expect(removed.credentials).toHaveLength(9);
    expect(removed.credentials.map((credential) => credential.name)).not.toContain(
      'Certified plumber',
    );
  });

  it('refuses a year before 1950', async () => {
    // 1949 is the nearest year outside the limit. The test checks the refusal and not its wording.
    const result = await repositoryFor('usr_efua').addCredential(studio, '', 'Gas fitter', 1949);
    expect(result.isLeft()).toBe(true);
  });

  it('adds a photo that is served back, and stops at 24', async () => {
    const repository = repositoryFor('usr_efua');
    const first = value(await repository.addPortfolioPhoto(studio, png, ' Tema kitchen '));
    // A new photo goes to the end of the list, and its caption comes back without the outer
    // spaces.
    const added = first.portfolio.at(-1);
    expect(added?.caption).toBe('Tema kitchen');
    // A plain fetch without the session's token, as an image element would do it. A missing url
    // becomes "" and cannot pass the check below.
    const picture = await fetch(added?.url ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Three seeded photos and the first one added make four, so this loop adds twenty more to
    // reach 24.
    for (let count = 5; count <= 24; count += 1) {
      value(await repository.addPortfolioPhoto(studio, png, `Job ${String(count)}`));
    }
    expect(value(await repository.fetchSetup(studio)).portfolio).toHaveLength(24);
    expect(failureText(await repository.addPortfolioPhoto(studio, png, 'Job 25'))).toBe(
      'You can add up to 24 work photos.',
    );
    const left = value(await repository.deletePortfolioPhoto(studio, 'pf_2'));
    expect(left.portfolio.map((photo) => photo.id)).not.toContain('pf_2');
  });

  it('adds a photo whose answer was lost once, with one resend', async () => {
    const repository = repositoryFor('usr_efua');
    // The fault hits one POST and then is used up: the first answer is lost and the resend gets
    // through. Finding the caption once shows that the resend did not store a second photo.
    standin.world.addFault({
      path: `/v1.0/businesses/${studio}/portfolio`,
      method: 'POST',
      kind: 'dropAnswer',
      remaining: 1,
      status: 0,
      body: undefined,
      delayMs: 0,
    });
    const setup = value(await repository.addPortfolioPhoto(studio, png, 'Lost once'));
    expect(setup.portfolio.filter((photo) => photo.caption === 'Lost once')).toHaveLength(1);
  });

  it('refuses staff on every call', async () => {
    const repository = repositoryFor('usr_yaw');
    // Staff are refused for reads as well as changes, across both the set-up and the busy times.
    const results = [
      await repository.fetchSetup(studio),
      await repository.addCredential(studio, '', 'Gas fitter', undefined),
      await repository.deletePortfolioPhoto(studio, 'pf_1'),
      await repository.listBusyTimes(studio),
    ];
    expect(results.map((result) => result.isLeft())).toEqual([true, true, true, true]);
  });
});

describe('the busy times against the stand-in', () => {
  it('lists the seeded ones around now: ended, running, tomorrow', async () => {
    const slots = value(await repositoryFor('usr_efua').listBusyTimes(studio));
    const now = Date.now();
    expect(slots.map((slot) => slot.externalId)).toEqual([
      'bt_sikaglow_ended',
      'bt_sikaglow_now',
      'bt_sikaglow_tomorrow',
    ]);
    // If the list were too short, the guard would give undefined rather than throw, and the
    // comparison with true would still fail.
    expect(slots[0] && slots[0].endsAt.getTime() < now).toBe(true);
    expect(slots[1] && slots[1].startsAt.getTime() <= now && slots[1].endsAt.getTime() > now).toBe(
      true,
    );
  });

  it('adds one once for two sends and answers the whole list', async () => {
    const repository = repositoryFor('usr_efua');
    // From one to three hours ahead, so the end lies after the start and in the future, as the
    // server demands.
    const start = new Date(Date.now() + 60 * minute);
    const end = new Date(Date.now() + 180 * minute);
    standin.world.addFault({
      path: `/v1.0/businesses/${studio}/busy-times`,
      method: 'POST',
      kind: 'dropAnswer',
      remaining: 1,
      status: 0,
      body: undefined,
      delayMs: 0,
    });
    const slots = value(await repository.addBusyTime(studio, start, end));
    // Three seeded and one added. A fifth entry would mean that the resend after the lost answer
    // was stored as well.
    expect(slots).toHaveLength(4);
    const added = slots.at(-1);
    expect(
      added && [localText(added.startsAt.getTime()), localText(added.endsAt.getTime())],
    ).toEqual([localText(start.getTime()), localText(end.getTime())]);
    const removed = value(await repository.removeBusyTime(studio, added?.externalId ?? ''));
    expect(removed).toHaveLength(3);
  });

  // Minutes from now. Each row breaks one rule alone: 120 to 60 is in the future but reversed, and
  // -180 to -60 is in order but already over.
  it.each([
    ['an end before the start', 120, 60, 'The end time must be after the start time.'],
    ['an end that has passed', -180, -60, 'The end time must be in the future.'],
  ])('refuses %s', async (_, fromMinutes, toMinutes, message) => {
    const result = await repositoryFor('usr_efua').addBusyTime(
      studio,
      new Date(Date.now() + fromMinutes * minute),
      new Date(Date.now() + toMinutes * minute),
    );
    expect(failureText(result)).toBe(message);
  });

  it('reads the list again when a removal is answered without it', async () => {
    const repository = repositoryFor('usr_efua');
    // The removal is answered with success but null data, which leaves the repository without a
    // list to return.
    standin.world.addFault({
      path: `/v1.0/businesses/${studio}/busy-times/bt_sikaglow_ended`,
      method: 'DELETE',
      kind: 'status',
      remaining: 1,
      status: 200,
      body: { success: true, data: null },
      delayMs: 0,
    });
    const slots = value(await repository.removeBusyTime(studio, 'bt_sikaglow_ended'));
    // The fault answered in place of the server, so the list still holds all three.
    expect(slots.map((slot) => slot.externalId)).toEqual([
      'bt_sikaglow_ended',
      'bt_sikaglow_now',
      'bt_sikaglow_tomorrow',
    ]);
    // The single GET is the repository's own second read. The count relies on a request log that
    // holds no GET from before this test.
    expect(standin.world.requestLog.filter((request) => request.method === 'GET')).toHaveLength(1);
  });
});
