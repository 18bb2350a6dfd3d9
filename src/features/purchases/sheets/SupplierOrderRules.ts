import { roundMoney } from '../../../model/Money';
import { SelectedOption } from '../../../model/SelectedOption';
import type { SupplierProduct } from '../../../model/SupplierProduct';

/** What the buyer has picked so far: one value per option name. */
export type ChosenValues = ReadonlyMap<string, string>;

/**
 * The arithmetic of an order with a supplier, apart from its look: what one unit costs, how many
 * may be ordered and whether the order can be placed at all.
 */
export const SupplierOrderRules = {
  /** The surcharges of the chosen values; an option without a choice adds nothing. */
  extras(product: SupplierProduct, chosen: ChosenValues): number {
    let sum = 0;
    for (const option of product.choices) {
      const value = chosen.get(option.name);
      if (value !== undefined) sum += option.extraFor(value);
    }
    return roundMoney(sum);
  },

  /** The sale price when there is one, else the price; the surcharges on top. */
  unitPrice(product: SupplierProduct, chosen: ChosenValues): number {
    const base = product.promotionPrice ?? product.price;
    return roundMoney(base + SupplierOrderRules.extras(product, chosen));
  },

  /**
   * The stock caps a larger maximum, and the minimum order wins over both: a maximum below the
   * minimum would otherwise leave no quantity the supplier takes.
   */
  largestQuantity(product: SupplierProduct): number {
    const max = product.maxOrderQuantity;
    const cap = max !== undefined && max < product.quantity ? max : product.quantity;
    return Math.max(cap, product.minOrderQuantity);
  },

  /** Without a delivery place the order has nowhere to go. */
  canOrder(product: SupplierProduct, addressName: string): boolean {
    return !product.isOutOfStock && addressName.trim() !== '';
  },

  total(product: SupplierProduct, chosen: ChosenValues, quantity: number): number {
    return roundMoney(SupplierOrderRules.unitPrice(product, chosen) * quantity);
  },

  canTakeOneOff(product: SupplierProduct, addressName: string, quantity: number): boolean {
    return SupplierOrderRules.canOrder(product, addressName) && quantity > product.minOrderQuantity;
  },

  canAddOne(product: SupplierProduct, addressName: string, quantity: number): boolean {
    return (
      SupplierOrderRules.canOrder(product, addressName) &&
      quantity < SupplierOrderRules.largestQuantity(product)
    );
  },

  /** The names of the options still without a choice, in the product's order. */
  unchosen(product: SupplierProduct, chosen: ChosenValues): readonly string[] {
    return product.choices
      .filter((option) => !chosen.has(option.name))
      .map((option) => option.name);
  },

  /** One choice per option, in the product's order; none until every option has one. */
  selectedOptions(
    product: SupplierProduct,
    chosen: ChosenValues,
  ): readonly SelectedOption[] | undefined {
    const options: SelectedOption[] = [];
    for (const option of product.choices) {
      const value = chosen.get(option.name);
      if (value === undefined) return undefined;
      options.push(new SelectedOption({ name: option.name, value, extra: option.extraFor(value) }));
    }
    return options;
  },
} as const;
