import { JsonReader } from '../../../model/json';

/** A plan the store could be on, with the fee the marketplace takes under it. */
export class PlanOption {
  constructor(
    readonly name: string,
    readonly commissionPercent: number,
    readonly description: string | undefined,
    readonly current: boolean,
  ) {}

  static fromJson(json: unknown): PlanOption {
    const reader = new JsonReader(json, 'PlanOption');
    return new PlanOption(
      reader.textForm('name', ''),
      reader.decimal('commissionPercent', 0),
      reader.textForm('description'),
      reader.trueOnly('current'),
    );
  }
}
