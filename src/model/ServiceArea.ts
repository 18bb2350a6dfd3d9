import { decimalFrom, JsonReader, lenientList, type JsonObject } from './json';
import { currencyPrefix, formatShortMoney } from './Money';

/** A region where the business (or one service) works; no towns means the whole region. */
export class ServiceArea {
  constructor(
    public region = '',
    public towns: string[] = [],
    /** Cedis paid up front for jobs here, as the server writes it. */
    public downPayment = '0.00',
  ) {}

  static fromJson(json: unknown): ServiceArea {
    const reader = new JsonReader(json, 'ServiceArea');
    return new ServiceArea(
      reader.textForm('region', ''),
      reader.textList('towns'),
      reader.textForm('downPayment', '0.00'),
    );
  }

  /** Anything but a list gives no areas; entries that are not objects are skipped. */
  static listFromJson(json: unknown): ServiceArea[] {
    return lenientList(json, (entry) => ServiceArea.fromJson(entry));
  }

  get hasNoTowns(): boolean {
    return this.towns.length === 0;
  }

  /** The down payment as a number; 0 when it is not one. */
  get downPaymentAmount(): number {
    return decimalFrom(this.downPayment.replaceAll(',', '')) ?? 0;
  }

  /** "Whole region", or the towns joined by ", ". */
  get townsText(): string {
    return this.hasNoTowns ? 'Whole region' : this.towns.join(', ');
  }

  /** "No down payment", or "Down payment GHS 1,250". */
  get downPaymentText(): string {
    const amount = this.downPaymentAmount;
    return amount > 0
      ? `Down payment ${currencyPrefix}${formatShortMoney(amount)}`
      : 'No down payment';
  }

  /**
   * Why this area cannot sit beside the others of a service, or none. Two whole-region areas of
   * one region clash, and so does a town listed in another area of the region; a whole-region area
   * beside one with towns does not. Regions are compared exactly, towns ignoring case.
   */
  conflictWith(otherAreas: readonly ServiceArea[]): string | undefined {
    const sameRegion = otherAreas.filter((other) => other.region === this.region);
    if (this.hasNoTowns && sameRegion.some((other) => other.hasNoTowns)) {
      return `${this.region} is already listed.`;
    }
    const taken = new Set(
      sameRegion.flatMap((other) => other.towns.map((town) => town.toLowerCase())),
    );
    const clash = this.towns.find((town) => taken.has(town.toLowerCase()));
    return clash === undefined ? undefined : `${clash} is already in another ${this.region} area.`;
  }

  /**
   * The test of a list with one area per region (the store's own areas): any other area of the
   * same region clashes.
   */
  regionConflictWith(otherAreas: readonly ServiceArea[]): string | undefined {
    return otherAreas.some((other) => other.region === this.region)
      ? `${this.region} is already listed.`
      : undefined;
  }

  toJson(): JsonObject {
    return { region: this.region, towns: [...this.towns], downPayment: this.downPayment };
  }
}
