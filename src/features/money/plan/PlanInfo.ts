import { JsonReader } from '../../../model/json';
import { PlanOption } from './PlanOption';

/** Where the store's fee comes from: its plan, a rate agreed with the store, or the standard one. */
export type FeeSource = string;

/** The store's fee, the plan it is on and the plans it could move to. */
export class PlanInfo {
  constructor(
    readonly commissionPercent: number,
    readonly source: FeeSource,
    readonly planName: string | undefined,
    readonly plans: readonly PlanOption[],
  ) {}

  static fromJson(json: unknown): PlanInfo {
    const reader = new JsonReader(json, 'PlanInfo');
    return new PlanInfo(
      reader.decimal('commissionPercent', 0),
      reader.textForm('source', 'platform'),
      reader.textForm('planName'),
      reader.list('plans', (entry) => PlanOption.fromJson(entry)),
    );
  }

  /** The line under the fee: the plan's name, a rate agreed with the store, or the standard fee. */
  get planLine(): string {
    if (this.source === 'plan') return this.planName ?? 'Your plan';
    if (this.source === 'store') return 'Agreed with you';
    return 'Standard';
  }
}
