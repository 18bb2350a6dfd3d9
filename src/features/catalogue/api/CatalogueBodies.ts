import type { ListingOptionJson } from '../../../model/ListingOption';
import type { PreOrderJson } from '../../../model/PreOrderWindow';
import type { ProductDetailsJson } from '../../../model/ProductDetails';
import type { ShipsFrom } from '../../../model/Product';
import type { ServiceAreaJson } from '../../../model/ServiceArea';
import type { ServiceStaffJson } from '../../../model/ServiceStaff';
import type { AddOnJson, VariantJson } from '../../../model/ServiceVariant';

/**
 * The bodies the catalogue calls send. A create sends every key its form has; an edit sends only
 * what it changes, and `null` clears a field on the server. Amounts go as typed ("12.50") or as
 * numbers: the server reads both.
 */

/** An amount as the form holds it, or a number. */
export type AmountSent = string | number;

/** One answer to a category's option group. */
export interface OptionAnswerBody {
  readonly optionExternalId: string;
  readonly value: string;
}

/** The category of a listing and its sub-categories (the first also as the single one). */
export interface CategoryChoiceBody {
  readonly categoryExternalId?: string | null | undefined;
  readonly subCategoryExternalIds?: readonly string[] | undefined;
  readonly subCategoryExternalId?: string | null | undefined;
}

/** What a product form's order rules step sends. */
export interface PurchaseRulesBody {
  readonly enquiryOnly: boolean;
  readonly minOrderQuantity: number;
  readonly maxOrderQuantity: number | null;
  readonly preOrder: PreOrderJson | null;
}

/** A product's create or edit; "images" are a create's photos (paths, then Base64 texts). */
export interface ProductBody extends CategoryChoiceBody, Partial<PurchaseRulesBody> {
  readonly name?: string | undefined;
  readonly description?: string | undefined;
  readonly price?: AmountSent | undefined;
  readonly quantity?: AmountSent | undefined;
  /** The stock the edit started from, so the server can tell a change made meanwhile. */
  readonly quantityWas?: number | undefined;
  readonly shipsFrom?: ShipsFrom | undefined;
  readonly options?: readonly OptionAnswerBody[] | undefined;
  readonly details?: ProductDetailsJson | null | undefined;
  readonly choices?: readonly ListingOptionJson[] | undefined;
  readonly images?: readonly string[] | undefined;
}

/** A service's create or edit; "images" are a create's photos (paths, then Base64 texts). */
export interface ServiceBody extends CategoryChoiceBody {
  readonly name?: string | undefined;
  readonly description?: string | undefined;
  readonly rate?: AmountSent | undefined;
  readonly priceType?: 'exact' | 'starting' | 'quote' | undefined;
  /** The booking amount of a service priced on request; null for the other kinds. */
  readonly commitmentAmount?: AmountSent | null | undefined;
  readonly options?: readonly OptionAnswerBody[] | undefined;
  readonly details?: ProductDetailsJson | null | undefined;
  readonly acceptsQuotes?: boolean | undefined;
  readonly acceptsSiteVisits?: boolean | undefined;
  readonly acceptsExpress?: boolean | undefined;
  readonly areas?: readonly ServiceAreaJson[] | undefined;
  readonly included?: readonly string[] | undefined;
  readonly durationMinutes?: number | null | undefined;
  readonly addOns?: readonly AddOnJson[] | undefined;
  readonly variants?: readonly VariantJson[] | undefined;
  readonly team?: readonly ServiceStaffJson[] | undefined;
  readonly choices?: readonly ListingOptionJson[] | undefined;
  readonly images?: readonly string[] | undefined;
}

/** A create or an edit of either kind of listing. */
export type ListingBody = ProductBody | ServiceBody;

/** Photos added to a listing, as Base64 texts. */
export interface ImagesBody {
  readonly images: readonly string[];
}

/** Changes what the business offers. */
export interface OfferingsBody {
  readonly offerings: 'products' | 'services';
}
