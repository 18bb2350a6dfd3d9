import { isJsonObject, wholeFrom } from './json';
import type { RecordInit } from './RecordSupport';

export type PreOrderUnit = 'days' | 'weeks' | 'months';

// Only a text can have the text form of a unit, so other kinds need not be turned into text.
function preOrderUnit(value: unknown): PreOrderUnit | undefined {
  return value === 'days' || value === 'weeks' || value === 'months' ? value : undefined;
}

/** A pre-order window as it is sent and kept. */
export type PreOrderJson = {
  readonly from: number;
  readonly to: number | null;
  readonly unit: PreOrderUnit;
};

/** How long a pre-ordered product takes to be ready: from one number of units, up to another. */
export class PreOrderWindow {
  readonly from: number;
  readonly to: number | undefined;
  readonly unit: PreOrderUnit;

  constructor(init: RecordInit<PreOrderWindow> = {}) {
    this.from = init.from ?? 1;
    this.to = init.to;
    this.unit = init.unit ?? 'days';
  }

  /**
   * None unless the value is an object with a whole "from" above 0 and a known unit. A "to" that is
   * not above "from" is dropped rather than failing the window.
   */
  static fromJson(json: unknown): PreOrderWindow | undefined {
    if (!isJsonObject(json)) return undefined;
    const from = wholeFrom(json.from);
    const unit = preOrderUnit(json.unit);
    if (from === undefined || from <= 0 || unit === undefined) return undefined;
    const to = wholeFrom(json.to);
    return new PreOrderWindow({ from, to: to !== undefined && to > from ? to : undefined, unit });
  }

  /** "1 week", "2–3 days": the unit is singular only when the larger end is 1. */
  label(): string {
    const count = this.to ?? this.from;
    const unitWord = count === 1 ? this.unit.slice(0, -1) : this.unit;
    const numbers =
      this.to === undefined ? String(this.from) : `${String(this.from)}–${String(this.to)}`;
    return `${numbers} ${unitWord}`;
  }

  toJson(): PreOrderJson {
    return { from: this.from, to: this.to ?? null, unit: this.unit };
  }
}
