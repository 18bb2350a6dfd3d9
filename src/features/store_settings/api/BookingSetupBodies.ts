import type { JsonObject } from '../../../model/json';

/** The bodies of the booking set-up calls, one per call that sends one. */

/** Replaces the rules, the policy and instant booking together. */
export interface BookingSetupBody {
  readonly rules: JsonObject;
  readonly policies: JsonObject;
  readonly instantBooking: boolean;
}

/** A new credential; the issuer and the year only when given. */
export interface CredentialBody {
  readonly name: string;
  readonly issuer?: string;
  readonly year?: number;
}

/** One new work photo as Base64 text; the caption only when there is one. */
export interface PortfolioPhotoBody {
  readonly photos: readonly [string];
  readonly caption?: string;
}
