/*
 * Turns the booking set-up actions into HTTP calls below one business's path and reads every
 * answer through the same parser. Each method builds its path, sends a body if it has one, and
 * hands the response body to `parseBookingSetup`, which either throws an `ApiException` or gives a
 * `BookingSetup`. Because each answer is the full set-up, a caller can replace what it holds
 * instead of merging. The only state is the client.
 */
import type { ApiClient, RequestOptions } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { BookingRules } from '../../../model/BookingRules';
import { BookingSetup } from '../../../model/BookingSetup';
import type { CancellationPolicy } from '../../../model/CancellationPolicy';
import { isJsonObject } from '../../../model/json';
import type { BookingSetupBody, CredentialBody, PortfolioPhotoBody } from './BookingSetupBodies';

/**
 * `rest` is appended as it stands, so an id in it must already have gone through `segment`.
 */
function path(businessId: string, rest: string): string {
  return `${ApiPaths.business(businessId)}${rest}`;
}

/**
 * The booking set-up's calls. Each answers with the whole set-up as the server holds it after the
 * call. They throw; the repository turns that into a result.
 */
export class BookingSetupApi {
  constructor(private readonly client: ApiClient) {}

  /** Anything but an object whose "success" is not false is a failed call. */
  static parseBookingSetup(body: unknown): BookingSetup {
    if (!isJsonObject(body)) throw new ApiException('');
    // Only a literal false is a refusal; an answer without "success" goes on to be read. A message
    // that is not text becomes the empty message.
    if (body.success === false) {
      throw new ApiException(typeof body.message === 'string' ? body.message : '');
    }
    // `data` may be missing: `{ success: true }` still gives a set-up, filled with defaults such
    // as a notice of 60 minutes.
    return BookingSetup.fromJson(body.data);
  }

  async fetchBookingSetup(businessId: string): Promise<BookingSetup> {
    const response = await this.client.get(path(businessId, '/booking-setup'));
    return BookingSetupApi.parseBookingSetup(response.body);
  }

  /**
   * Sends all three parts each time, so the caller must pass the current value of those it did not
   * change.
   */
  async saveBookingSetup(
    businessId: string,
    rules: BookingRules,
    policies: CancellationPolicy,
    instantBooking: boolean,
  ): Promise<BookingSetup> {
    const body: BookingSetupBody = {
      rules: rules.toJson(),
      policies: policies.toJson(),
      instantBooking,
    };
    const response = await this.client.put(path(businessId, '/booking-setup'), body);
    return BookingSetupApi.parseBookingSetup(response.body);
  }

  async addCredential(
    businessId: string,
    issuer: string,
    name: string,
    year: number | undefined,
    options: RequestOptions = {},
  ): Promise<BookingSetup> {
    // The spreads leave a key out rather than send it empty: issuer '' and year undefined give
    // just `{ name }`. The issuer is compared untrimmed, so one made of spaces would be sent.
    const body: CredentialBody = {
      name,
      ...(issuer === '' ? {} : { issuer }),
      ...(year === undefined ? {} : { year }),
    };
    const response = await this.client.post(path(businessId, '/credentials'), body, options);
    return BookingSetupApi.parseBookingSetup(response.body);
  }

  async deleteCredential(businessId: string, externalId: string): Promise<BookingSetup> {
    const response = await this.client.delete(
      path(businessId, `/credentials/${segment(externalId)}`),
    );
    return BookingSetupApi.parseBookingSetup(response.body);
  }

  async addPortfolioPhoto(
    businessId: string,
    photoBase64: string,
    caption: string,
    options: RequestOptions = {},
  ): Promise<BookingSetup> {
    // Trimming comes before the emptiness test, so a caption of spaces counts as no caption.
    const trimmed = caption.trim();
    const body: PortfolioPhotoBody = {
      photos: [photoBase64],
      ...(trimmed === '' ? {} : { caption: trimmed }),
    };
    const response = await this.client.post(path(businessId, '/portfolio'), body, options);
    return BookingSetupApi.parseBookingSetup(response.body);
  }

  async deletePortfolioPhoto(businessId: string, id: string): Promise<BookingSetup> {
    const response = await this.client.delete(path(businessId, `/portfolio/${segment(id)}`));
    return BookingSetupApi.parseBookingSetup(response.body);
  }
}
