/*
 * Holds the purchase-rule fields of a product form as typed text and flags, and turns them into
 * request JSON. The constructor fills them from a product or from defaults, and `update` is the
 * one method that changes them, raising the change count and calling the subscribers. The
 * validators read the current text and return a message or undefined without changing anything.
 * `toJson` runs none of them, so a caller has to validate before sending.
 */
import { wholeFrom } from '../../../model/json';
import type { PreOrderJson, PreOrderUnit, PreOrderWindow } from '../../../model/PreOrderWindow';
import type { Product } from '../../../model/Product';
import type { PurchaseRulesBody } from '../api/CatalogueBodies';

const maxOrderQuantity = 100_000;

/** The longest delivery time of a pre-order, by unit. */
export function deliveryCap(unit: string): number {
  if (unit === 'days') return 365;
  if (unit === 'months') return 12;
  // Any unit other than days or months gets the cap for weeks, the unit a new draft starts with.
  return 52;
}

function wholeNumber(text: string): number | undefined {
  return wholeFrom(text.trim());
}

/**
 * How customers may buy a product while it is edited: to the cart or by enquiry only, the order
 * quantity limits, and a pre-order with its delivery time.
 */
export class PurchaseRulesDraft {
  minText: string;
  maxText: string;
  preOrder: boolean;
  fromText: string;
  toText: string;
  unit: PreOrderUnit;
  enquiryOnly: boolean;
  private readonly listeners = new Set<() => void>();
  private changeCount = 0;

  constructor(product?: Product) {
    const window: PreOrderWindow | undefined = product?.preOrder;
    this.minText = String(product?.minOrderQuantity ?? 1);
    // A product without a maximum shows an empty field, which `validateMaximum` accepts as no
    // limit.
    this.maxText = product?.maxOrderQuantity === undefined ? '' : String(product.maxOrderQuantity);
    this.preOrder = window !== undefined;
    this.fromText = window === undefined ? '' : String(window.from);
    this.toText = window?.to === undefined ? '' : String(window.to);
    this.unit = window?.unit ?? 'weeks';
    this.enquiryOnly = product?.enquiryOnly ?? false;
  }

  get version(): number {
    return this.changeCount;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  update(change: Partial<Pick<PurchaseRulesDraft, EditableKey>>): void {
    Object.assign(this, change);
    // The count goes up before the listeners run, because `useEditorController` compares `version`
    // to decide whether to render again; a listener reading the old count would see no change.
    this.changeCount += 1;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this.listeners]) listener();
  }

  validateMinimum(): string | undefined {
    const minimum = wholeNumber(this.minText);
    if (minimum === undefined || minimum < 1) return 'Enter at least 1';
    if (minimum > maxOrderQuantity) return 'At most 100,000';
    return undefined;
  }

  validateMaximum(): string | undefined {
    if (this.maxText.trim() === '') return undefined;
    const maximum = wholeNumber(this.maxText);
    if (maximum === undefined) return 'Enter a whole number';
    // Without a readable minimum the maximum is checked against 1. With a minimum of "5", a
    // maximum of "3" gives "At least 5", while "5" passes.
    const minimum = wholeNumber(this.minText) ?? 1;
    if (maximum < minimum) return `At least ${String(minimum)}`;
    if (maximum > maxOrderQuantity) return 'At most 100,000';
    return undefined;
  }

  validateFrom(): string | undefined {
    if (!this.preOrder) return undefined;
    const from = wholeNumber(this.fromText);
    if (from === undefined || from < 1) return 'Enter at least 1';
    // The cap follows the unit, so changing the unit can invalidate the same number: 20 passes for
    // weeks (52) but gives "At most 12" for months.
    const cap = deliveryCap(this.unit);
    if (from > cap) return `At most ${String(cap)}`;
    return undefined;
  }

  validateTo(): string | undefined {
    if (!this.preOrder || this.toText.trim() === '') return undefined;
    const to = wholeNumber(this.toText);
    if (to === undefined) return 'Enter a whole number';
    const from = wholeNumber(this.fromText) ?? 1;
    // An equal "to" passes here, and `preOrderJson` then sends it as null: 2 to 2 goes out as from
    // 2 alone, 2 to 4 keeps both.
    if (to < from) return `At least ${String(from)}`;
    const cap = deliveryCap(this.unit);
    if (to > cap) return `At most ${String(cap)}`;
    return undefined;
  }

  /** "preOrder": none unless it is on with a whole "from"; a "to" not above it is dropped. */
  preOrderJson(): PreOrderJson | null {
    if (!this.preOrder) return null;
    const from = wholeNumber(this.fromText);
    if (from === undefined) return null;
    const to = wholeNumber(this.toText);
    return { from, to: to !== undefined && to > from ? to : null, unit: this.unit };
  }

  /** The body's "enquiryOnly", "minOrderQuantity", "maxOrderQuantity" and "preOrder". */
  toJson(): PurchaseRulesBody {
    return {
      enquiryOnly: this.enquiryOnly,
      minOrderQuantity: wholeNumber(this.minText) ?? 1,
      maxOrderQuantity: wholeNumber(this.maxText) ?? null,
      preOrder: this.preOrderJson(),
    };
  }
}

type EditableKey =
  'minText' | 'maxText' | 'preOrder' | 'fromText' | 'toText' | 'unit' | 'enquiryOnly';
