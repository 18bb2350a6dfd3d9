import type { ChoiceGroup } from '../../../model/ChoiceGroup';
import { decimalFrom, wholeFrom } from '../../../model/json';
import type { Product } from '../../../model/Product';
import type { ProductBody } from '../api/CatalogueBodies';
import { CategoryOptionFields } from '../views/CategoryOptionFields';
import type { CategorySelection } from './CategorySelection';
import type { ListingDetailsController } from './ListingDetailsController';
import type { OptionsEditorController } from './OptionsEditorController';
import type { PurchaseRulesDraft } from './PurchaseRulesDraft';

/** What the product form holds when it saves. */
export interface ProductFormValues {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly quantity: string;
  readonly shipsFrom: NonNullable<ProductBody['shipsFrom']>;
  readonly selection: CategorySelection | undefined;
  /** The attribute fields on screen, and their values by group id. */
  readonly attributeGroups: readonly ChoiceGroup[];
  readonly attributeValues: Readonly<Record<string, string>>;
  readonly details: ListingDetailsController;
  readonly rules: PurchaseRulesDraft;
  readonly options: OptionsEditorController;
}

/** The keys both saves share, from "categoryExternalId" to "choices". */
export function extraBody(values: ProductFormValues): ProductBody {
  const { selection } = values;
  return {
    categoryExternalId: selection?.category.externalId ?? null,
    ...(selection === undefined ? {} : selection.toJson()),
    options: CategoryOptionFields.payload(values.attributeGroups, values.attributeValues),
    details: values.details.toJson(),
    ...values.rules.toJson(),
    choices: values.options.toJsonList(),
  };
}

/** The pending new product, which the images screen sends with its photos. */
export function createBody(values: ProductFormValues): ProductBody {
  return {
    name: values.name.trim(),
    description: values.description,
    price: values.price,
    quantity: values.quantity,
    shipsFrom: values.shipsFrom,
    ...extraBody(values),
  };
}

/** The edit; the quantity and what it was go only when the seller changed it. */
export function updateBody(values: ProductFormValues, product: Product): ProductBody {
  const stock = product.stockQuantity();
  const entered = wholeFrom(values.quantity.trim());
  const quantityChange =
    entered !== undefined && entered !== stock
      ? { quantity: values.quantity, quantityWas: stock }
      : {};
  return {
    name: values.name.trim(),
    description: values.description,
    price: values.price,
    shipsFrom: values.shipsFrom,
    ...quantityChange,
    ...extraBody(values),
  };
}

/**
 * Whether the entered price differs from the saved one by at least half a pesewa. An entry that
 * is no number counts as unchanged; a saved price that is no number as changed.
 */
export function isPriceChanged(savedPrice: string | undefined, enteredPrice: string): boolean {
  const entered = decimalFrom(enteredPrice.replaceAll(',', ''));
  if (entered === undefined) return false;
  const saved = decimalFrom((savedPrice ?? '').replaceAll(',', ''));
  if (saved === undefined) return true;
  // Both were typed with at most two decimals: compared in pesewas, free of float noise.
  return Math.abs(Math.round(entered * 1000) - Math.round(saved * 1000)) >= 5;
}
