import { JsonReader, lenientList } from './json';

/** An area as it is sent and kept: the down payment as the server writes amounts ("50.00"). */
export type ServiceAreaJson = {
  readonly region: string;
  readonly towns: readonly string[];
  readonly downPayment: string;
};

/** A region where the business (or one service) works; no towns means the whole region. */
export class ServiceArea {
  constructor(
    public readonly region = '',
    public readonly towns: readonly string[] = [],
    /** Cedis paid up front for jobs here, as the server writes it. */
    public readonly downPayment = '0.00',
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

  toJson(): ServiceAreaJson {
    return { region: this.region, towns: [...this.towns], downPayment: this.downPayment };
  }
}
