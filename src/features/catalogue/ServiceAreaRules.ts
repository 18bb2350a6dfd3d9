import { decimalFrom } from '../../model/json';
import { currencyPrefix, formatShortMoney } from '../../model/Money';
import type { ServiceArea } from '../../model/ServiceArea';

/**
 * How a service area reads on the catalogue's screens, and when two areas clash. Kept apart from
 * the record, which the first start loads with the business profile.
 */
export const ServiceAreaRules = {
  /** The down payment as a number; 0 when it is not one. */
  downPaymentAmount(area: ServiceArea): number {
    return decimalFrom(area.downPayment.replaceAll(',', '')) ?? 0;
  },

  /** "Whole region", or the towns joined by ", ". */
  towns(area: ServiceArea): string {
    return area.hasNoTowns ? 'Whole region' : area.towns.join(', ');
  },

  /** "No down payment", or "Down payment GHS 1,250". */
  downPayment(area: ServiceArea): string {
    const amount = ServiceAreaRules.downPaymentAmount(area);
    return amount > 0
      ? `Down payment ${currencyPrefix}${formatShortMoney(amount)}`
      : 'No down payment';
  },

  /**
   * Why an area cannot sit beside the others of a service, or none. Two whole-region areas of
   * one region clash, and so does a town listed in another area of the region; a whole-region area
   * beside one with towns does not. Regions are compared exactly, towns ignoring case.
   */
  conflictWith(area: ServiceArea, otherAreas: readonly ServiceArea[]): string | undefined {
    const sameRegion = otherAreas.filter((other) => other.region === area.region);
    if (area.hasNoTowns && sameRegion.some((other) => other.hasNoTowns)) {
      return `${area.region} is already listed.`;
    }
    const taken = new Set(
      sameRegion.flatMap((other) => other.towns.map((town) => town.toLowerCase())),
    );
    const clash = area.towns.find((town) => taken.has(town.toLowerCase()));
    return clash === undefined ? undefined : `${clash} is already in another ${area.region} area.`;
  },

  /** With one area per region (the store's own list), any other area of the same region clashes. */
  regionConflict(area: ServiceArea, otherAreas: readonly ServiceArea[]): string | undefined {
    return otherAreas.some((other) => other.region === area.region)
      ? `${area.region} is already listed.`
      : undefined;
  },
} as const;
