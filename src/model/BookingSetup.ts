import { BookingCredential } from './BookingCredential';
import { BookingRules } from './BookingRules';
import { CancellationPolicy } from './CancellationPolicy';
import { isJsonObject, lenientList, textForm, trueOnly, wholeFrom } from './json';
import { PortfolioPhoto } from './PortfolioPhoto';

/** A store takes at most this many work photos and credentials. */
export const maxPortfolioPhotos = 24;
export const maxCredentials = 10;

/**
 * How a services business takes bookings, as the server holds it. Read only: the rules and the
 * policy go back on their own, photos and credentials one by one.
 */
export class BookingSetup {
  constructor(
    readonly instantBooking: boolean,
    /** How long the business takes to answer a request; the server works it out. */
    readonly answerMinutes: number,
    readonly rules: BookingRules,
    readonly policies: CancellationPolicy,
    readonly vatNumber: string | undefined,
    readonly portfolio: readonly PortfolioPhoto[],
    readonly credentials: readonly BookingCredential[],
  ) {}

  /** Never fails: anything but an object reads as a set-up with every default. */
  static fromJson(json: unknown): BookingSetup {
    const data = isJsonObject(json) ? json : {};
    return new BookingSetup(
      trueOnly(data.instantBooking),
      wholeFrom(textForm(data.answerMinutes)) ?? 10,
      BookingRules.fromJson(data.rules),
      CancellationPolicy.fromJson(data.policies),
      textForm(data.vatNumber),
      lenientList(data.portfolio, (entry) => PortfolioPhoto.fromJson(entry)),
      lenientList(data.credentials, (entry) => BookingCredential.fromJson(entry)),
    );
  }

  /** The sample the screen draws its shimmer over until the first set-up arrives. */
  static placeholder(): BookingSetup {
    return new BookingSetup(
      false,
      10,
      new BookingRules(),
      new CancellationPolicy(),
      undefined,
      ['1', '2', '3'].map((id) => new PortfolioPhoto(id, '', undefined)),
      [new BookingCredential('', 'Licensed electrician', 'CTVET', 2019)],
    );
  }
}
