import { JsonReader, decimalFrom, textForm } from '../../../model/json';

/** One tax the store charges on its sales, in percent. */
export class VatTax {
  constructor(
    readonly name: string,
    readonly percent: number,
  ) {}

  /** A percent that does not parse counts as 0. */
  static fromJson(json: unknown): VatTax {
    const reader = new JsonReader(json, 'VatTax');
    return new VatTax(
      reader.textForm('name', ''),
      decimalFrom(textForm(reader.raw('percent'))) ?? 0,
    );
  }
}
