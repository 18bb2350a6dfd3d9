/*
 * Turns untyped JSON into immutable-by-type price records and back. PriceAgreement.fromJson reads
 * its own fields and passes the object entries of the history to PriceProposal.fromJson; toJson
 * walks the same path in reverse. Amounts and flags are read leniently, while a wrong type in a
 * strict text or in the history container throws and so fails the whole agreement.
 */
import {
  decimalFrom,
  isJsonObject,
  strictText,
  strictValues,
  textForm,
  trueOnly,
  type JsonObject,
} from './json';
import type { RecordInit } from './RecordSupport';

const record = 'PriceAgreement';
const proposalRecord = 'PriceProposal';

/** One price proposed while the business and the customer agree on a price. */
export class PriceProposal {
  readonly amount: number;
  readonly by: string;
  readonly declineReason: string | undefined;
  readonly note: string | undefined;
  readonly status: string;

  constructor(init: RecordInit<PriceProposal> = {}) {
    this.amount = init.amount ?? 0;
    this.by = init.by ?? 'business';
    this.declineReason = init.declineReason;
    this.note = init.note;
    this.status = init.status ?? 'proposed';
  }

  /**
   * An unreadable amount becomes 0, so "abc" and a true zero look alike afterwards. Status and
   * proposer accept other simple kinds through their text form, but a note or decline reason of
   * the wrong type throws.
   */
  static fromJson(json: JsonObject): PriceProposal {
    return new PriceProposal({
      amount: decimalFrom(json.amount) ?? 0,
      note: strictText(json.note, proposalRecord, 'note'),
      status: textForm(json.status) ?? 'proposed',
      by: textForm(json.by) ?? 'business',
      declineReason: strictText(json.declineReason, proposalRecord, 'declineReason'),
    });
  }

  toJson(): JsonObject {
    return {
      amount: this.amount,
      note: this.note ?? null,
      status: this.status,
      by: this.by,
      declineReason: this.declineReason ?? null,
    };
  }
}

/** The negotiation of a service order's price: what was agreed, what is on the table, and how it went. */
export class PriceAgreement {
  readonly agreed: number | undefined;
  readonly proposed: number | undefined;
  readonly stage: string;
  readonly open: boolean;
  readonly history: readonly PriceProposal[];

  constructor(init: RecordInit<PriceAgreement> = {}) {
    this.agreed = init.agreed;
    this.proposed = init.proposed;
    this.stage = init.stage ?? 'before';
    this.open = init.open ?? false;
    this.history = init.history ?? [];
  }

  /** None unless the value is an object. */
  static fromJson(json: unknown): PriceAgreement | undefined {
    if (!isJsonObject(json)) return undefined;
    const agreed = decimalFrom(json.agreed);
    const proposed = decimalFrom(json.proposed);
    const stage = strictText(json.stage, record, 'stage') ?? 'before';
    const open = trueOnly(json.open);
    const history: PriceProposal[] = [];
    // A history that is a map throws here, but a single entry that is not an object is skipped, so
    // positions may shift: [7, {}] gives one proposal.
    for (const entry of strictValues(json.history, record, 'history')) {
      if (isJsonObject(entry)) history.push(PriceProposal.fromJson(entry));
    }
    return new PriceAgreement({ agreed, proposed, stage, open, history });
  }

  /**
   * Missing amounts are written as null because JSON text would drop an undefined key.
   */
  toJson(): JsonObject {
    return {
      agreed: this.agreed ?? null,
      proposed: this.proposed ?? null,
      stage: this.stage,
      open: this.open,
      history: this.history.map((proposal) => proposal.toJson()),
    };
  }
}
