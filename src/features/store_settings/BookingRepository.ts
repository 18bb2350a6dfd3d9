import { attempt, type Attempt } from '../../core/attempt';
import { IdempotencyKeys, type KeyedOutcome } from '../../core/IdempotencyKeys';
import { makeLeft, makeRight } from '../../model/Either';
import type { BookingRules } from '../../model/BookingRules';
import type { BookingSetup } from '../../model/BookingSetup';
import type { CancellationPolicy } from '../../model/CancellationPolicy';
import type { TimeSlot } from '../../model/TimeSlot';
import type { BookingSetupApi } from './api/BookingSetupApi';
import type { BusyTimesApi } from './api/BusyTimesApi';

const credentialSlot = 'booking:credential';
const photoSlot = 'booking:photo';
const busyTimeSlot = 'booking:busy-time';

/**
 * The booking set-up and busy times calls as results: nothing above this class sees an exception.
 * An add is sent with its key, so that a resend after a lost answer never adds it twice.
 */
export class BookingRepository {
  constructor(
    private readonly setupApi: BookingSetupApi,
    private readonly busyTimesApi: BusyTimesApi,
    private readonly keys: IdempotencyKeys,
  ) {}

  fetchSetup(businessId: string): Promise<Attempt<BookingSetup>> {
    return attempt(() => this.setupApi.fetchBookingSetup(businessId));
  }

  saveSetup(
    businessId: string,
    rules: BookingRules,
    policies: CancellationPolicy,
    instantBooking: boolean,
  ): Promise<Attempt<BookingSetup>> {
    return attempt(() =>
      this.setupApi.saveBookingSetup(businessId, rules, policies, instantBooking),
    );
  }

  async addCredential(
    businessId: string,
    issuer: string,
    name: string,
    year: number | undefined,
  ): Promise<Attempt<BookingSetup>> {
    const intent = IdempotencyKeys.draftIntent({ businessId, issuer, name, year });
    const outcome = await this.keys.send(credentialSlot, intent, (headers) =>
      attempt(() => this.setupApi.addCredential(businessId, issuer, name, year, { headers })),
    );
    return this.setupAfter(businessId, outcome);
  }

  deleteCredential(businessId: string, externalId: string): Promise<Attempt<BookingSetup>> {
    return attempt(() => this.setupApi.deleteCredential(businessId, externalId));
  }

  async addPortfolioPhoto(
    businessId: string,
    photoBase64: string,
    caption: string,
  ): Promise<Attempt<BookingSetup>> {
    const intent = IdempotencyKeys.draftIntent({ businessId, photoBase64, caption });
    const outcome = await this.keys.send(photoSlot, intent, (headers) =>
      attempt(() => this.setupApi.addPortfolioPhoto(businessId, photoBase64, caption, { headers })),
    );
    return this.setupAfter(businessId, outcome);
  }

  deletePortfolioPhoto(businessId: string, id: string): Promise<Attempt<BookingSetup>> {
    return attempt(() => this.setupApi.deletePortfolioPhoto(businessId, id));
  }

  /** A success without its list is a failure here: nothing on screen is to be replaced by it. */
  listBusyTimes(businessId: string): Promise<Attempt<TimeSlot[]>> {
    return attempt(async () => {
      const slots = await this.busyTimesApi.list(businessId);
      if (slots === undefined) throw new Error('The busy times answer has no list');
      return slots;
    });
  }

  async addBusyTime(businessId: string, start: Date, end: Date): Promise<Attempt<TimeSlot[]>> {
    const intent = IdempotencyKeys.draftIntent({
      businessId,
      start: start.getTime(),
      end: end.getTime(),
    });
    const outcome = await this.keys.send(busyTimeSlot, intent, (headers) =>
      attempt(() => this.busyTimesApi.add(businessId, start, end, { headers })),
    );
    switch (outcome.kind) {
      case 'made':
        return outcome.value === undefined
          ? this.listBusyTimes(businessId)
          : makeRight(outcome.value);
      case 'madeBefore':
        return this.listBusyTimes(businessId);
      default:
        return makeLeft(outcome.failure);
    }
  }

  /**
   * A removal answered without its list was made all the same: the list is read again rather than
   * the removal repeated.
   */
  async removeBusyTime(businessId: string, externalId: string): Promise<Attempt<TimeSlot[]>> {
    const removed = await attempt(() => this.busyTimesApi.remove(businessId, externalId));
    if (removed.isRight() && removed.value === undefined) return this.listBusyTimes(businessId);
    if (removed.isLeft()) return makeLeft(removed.value);
    return makeRight(removed.value ?? []);
  }

  private async setupAfter(
    businessId: string,
    outcome: KeyedOutcome<BookingSetup>,
  ): Promise<Attempt<BookingSetup>> {
    switch (outcome.kind) {
      case 'made':
        return makeRight(outcome.value);
      // An earlier send was made: what the server holds now is its answer.
      case 'madeBefore':
        return this.fetchSetup(businessId);
      default:
        return makeLeft(outcome.failure);
    }
  }
}
