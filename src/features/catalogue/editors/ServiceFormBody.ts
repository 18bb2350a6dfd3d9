import { ListingOption } from '../../../model/ListingOption';
import type { Service } from '../../../model/Service';
import type { ServiceArea } from '../../../model/ServiceArea';
import type { ServiceStaff } from '../../../model/ServiceStaff';
import type { ServiceVariant } from '../../../model/ServiceVariant';
import { IncludedItemsField } from '../../../ui/fields/IncludedItemsField';
import type { ServiceBody } from '../api/CatalogueBodies';
import type { CategorySelection } from './CategorySelection';

export type PriceType = NonNullable<ServiceBody['priceType']>;

export const priceTypes: readonly { readonly value: PriceType; readonly label: string }[] = [
  { value: 'exact', label: 'Exact' },
  { value: 'starting', label: 'Starting from' },
  { value: 'quote', label: 'On request' },
];

/** The label over the amount field for each way of pricing. */
export function amountLabel(priceType: PriceType): string {
  if (priceType === 'starting') return 'Starting price';
  if (priceType === 'quote') return 'Booking amount';
  return 'Job card rate';
}

export function priceTypeOf(text: string | undefined): PriceType {
  return text === 'starting' || text === 'quote' ? text : 'exact';
}

/** The amount a saved service shows: its booking amount when priced on request, else its rate. */
export function startAmount(service: Service | undefined): string {
  if (service === undefined) return '';
  if (service.priceType === 'quote') return service.commitmentAmount ?? service.rate ?? '';
  return service.rate ?? '';
}

/** What the service form holds when it saves; the editors' parts come as their JSON. */
export interface ServiceFormValues {
  readonly name: string;
  readonly description: string;
  readonly amount: string;
  readonly priceType: PriceType;
  readonly selection: CategorySelection | undefined;
  /** "options": the category's answers, as their payload. */
  readonly options: NonNullable<ServiceBody['options']>;
  /** "details" of the specifications editor, typed entries included. */
  readonly details: NonNullable<ServiceBody['details']>;
  readonly acceptsQuotes: boolean;
  readonly acceptsSiteVisits: boolean;
  readonly acceptsExpress: boolean;
  readonly areas: readonly ServiceArea[];
  readonly included: readonly string[];
  /** The text left in the "What's included" input. */
  readonly includedEntry: string;
  readonly durationMinutes: number | undefined;
  readonly addOns: readonly ServiceVariant[];
  readonly variants: readonly ServiceVariant[];
  readonly team: readonly ServiceStaff[];
  /** "choices" of the options editor, typed entries included. */
  readonly choices: NonNullable<ServiceBody['choices']>;
}

/**
 * The thing typed into "What's included" but not added goes out too when it would pass; one that
 * would not (a repeat, an eleventh) is left out rather than refused.
 */
export function includedToSend(included: readonly string[], entry: string): string[] {
  const typed = ListingOption.normalizeText(entry);
  return IncludedItemsField.validateEntry(included, typed) === undefined
    ? [...included, typed]
    : [...included];
}

/**
 * The body of a service create or edit, keys in the marketplace's order. A service priced on
 * request sends its amount as the booking amount too.
 */
export function serviceBody(values: ServiceFormValues): ServiceBody {
  const selection = values.selection;
  return {
    name: values.name.trim(),
    description: values.description,
    rate: values.amount,
    priceType: values.priceType,
    commitmentAmount: values.priceType === 'quote' ? values.amount : null,
    categoryExternalId: selection?.category.externalId ?? null,
    ...(selection === undefined ? {} : selection.toJson()),
    options: [...values.options],
    details: values.details,
    acceptsQuotes: values.acceptsQuotes,
    acceptsSiteVisits: values.acceptsSiteVisits,
    acceptsExpress: values.acceptsExpress,
    areas: values.areas.map((area) => area.toJson()),
    included: includedToSend(values.included, values.includedEntry),
    durationMinutes: values.durationMinutes ?? null,
    addOns: values.addOns.map((addOn) => addOn.toPriceJson()),
    variants: values.variants.map((variant) => variant.toRateJson()),
    team: values.team.map((member) => member.toJson()),
    choices: [...values.choices],
  };
}
