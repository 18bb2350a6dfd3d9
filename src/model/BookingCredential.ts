import { textForm, wholeFrom, type JsonObject } from './json';

/** A licence or certificate a services business shows its clients. */
export class BookingCredential {
  constructor(
    readonly externalId: string,
    readonly name: string,
    readonly issuer: string | undefined,
    readonly year: number | undefined,
  ) {}

  static fromJson(json: JsonObject): BookingCredential {
    return new BookingCredential(
      textForm(json.externalId) ?? '',
      textForm(json.name) ?? '',
      textForm(json.issuer),
      wholeFrom(json.year),
    );
  }

  /** Issuer and year, each when given, as the list row's second line; "" when neither is. */
  get subtitle(): string {
    return [this.issuer, this.year === undefined ? undefined : String(this.year)]
      .filter((part) => part !== undefined && part !== '')
      .join(' · ');
  }
}
