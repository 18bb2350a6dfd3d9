import { decimalFrom, textForm, type JsonObject } from './json';

/** The order a returned item came back through, as the returns register shows it. */
export class ReturnedOrderSummary {
  constructor(
    readonly externalId: string,
    readonly status: string,
    /** The customer's note on the return, when there is one. */
    readonly details: string | undefined,
    /** Cedis paid for the order: what an accepted return gives back. */
    readonly amountPaid: number,
  ) {}

  /** Lenient throughout: a summary never fails the record that carries it. */
  static fromJson(json: JsonObject): ReturnedOrderSummary {
    const details = json.details;
    return new ReturnedOrderSummary(
      textForm(json.externalId) ?? '',
      textForm(json.status) ?? '',
      typeof details === 'string' ? details : undefined,
      // The amount comes as the text of a number ("120.50"); a number reads as well.
      decimalFrom(textForm(json.amountPaid)) ?? 0,
    );
  }

  withStatus(status: string): ReturnedOrderSummary {
    return new ReturnedOrderSummary(this.externalId, status, this.details, this.amountPaid);
  }
}
