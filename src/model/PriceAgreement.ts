import { isJsonObject, JsonReader, type JsonObject } from './json';
import { strictValueList, type RecordInit } from './RecordSupport';

/** One price proposed while the business and the customer agree on a price. */
export class PriceProposal {
  amount: number;
  by: string;
  declineReason: string | undefined;
  note: string | undefined;
  status: string;

  constructor(init: RecordInit<PriceProposal> = {}) {
    this.amount = init.amount ?? 0;
    this.by = init.by ?? 'business';
    this.declineReason = init.declineReason;
    this.note = init.note;
    this.status = init.status ?? 'proposed';
  }

  static fromJson(json: JsonObject): PriceProposal {
    const reader = new JsonReader(json, 'PriceProposal');
    return new PriceProposal({
      amount: reader.decimal('amount', 0),
      note: reader.text('note'),
      status: reader.textForm('status', 'proposed'),
      by: reader.textForm('by', 'business'),
      declineReason: reader.text('declineReason'),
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
  agreed: number | undefined;
  proposed: number | undefined;
  stage: string;
  open: boolean;
  history: PriceProposal[];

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
    const reader = new JsonReader(json, 'PriceAgreement');
    return new PriceAgreement({
      agreed: reader.decimal('agreed'),
      proposed: reader.decimal('proposed'),
      stage: reader.text('stage', 'before'),
      open: reader.trueOnly('open'),
      history: strictValueList(reader, 'history').flatMap((entry) =>
        isJsonObject(entry) ? [PriceProposal.fromJson(entry)] : [],
      ),
    });
  }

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
