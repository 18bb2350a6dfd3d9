/*
 * Maps a metric key and the kind of store to the words and icon that explain the score, and gives
 * the title shared by the panel and its sheet. Both functions are pure lookups, so the same input
 * gives the same words wherever a score is named.
 */
import type { ComponentType, SVGProps } from 'react';
import TaskIcon from '@material-symbols/svg-400/rounded/task_alt.svg?react';
import ShippingIcon from '@material-symbols/svg-400/rounded/local_shipping.svg?react';
import SatisfiedIcon from '@material-symbols/svg-400/rounded/sentiment_satisfied.svg?react';
import ReturnIcon from '@material-symbols/svg-400/rounded/assignment_return.svg?react';
import RepeatIcon from '@material-symbols/svg-400/rounded/repeat.svg?react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import VerifiedIcon from '@material-symbols/svg-400/rounded/verified.svg?react';
import InsightsIcon from '@material-symbols/svg-400/rounded/monitoring.svg?react';

export type MetricIcon = ComponentType<SVGProps<SVGSVGElement>>;

/** How the explanation sheet names and explains one score. */
export interface PerformanceMetricText {
  readonly label: string;
  /**
   * An empty string means there is nothing to explain; the sheet tests for it and leaves the line
   * out.
   */
  readonly hint: string;
  readonly icon: MetricIcon;
}

/** The words of a score for a store of services or of products; a key it does not know shows as sent. */
export function performanceMetricText(key: string, offersServices: boolean): PerformanceMetricText {
  // Two of the known keys, 'delivery' and 'quality', depend on the kind of store; the other three
  // read the same for both. For example, 'quality' gives "Work quality" for services and "Product
  // quality" for products. Matching is exact and case-sensitive, so 'Delivery' would take the
  // default branch.
  switch (key) {
    case 'delivery':
      return offersServices
        ? {
            label: 'Service delivery',
            hint: 'Jobs completed, not declined or called off by you',
            icon: TaskIcon,
          }
        : {
            label: 'Delivery',
            hint: 'Orders delivered, not declined or called off by you',
            icon: ShippingIcon,
          };
    case 'satisfaction':
      return {
        label: 'Customer satisfaction',
        hint: 'Reviews with 4 or 5 stars',
        icon: SatisfiedIcon,
      };
    case 'returns':
      return { label: 'Return rate', hint: 'Delivered orders sent back', icon: ReturnIcon };
    case 'repeatClients':
      return { label: 'Repeat clients', hint: 'Clients who booked again', icon: RepeatIcon };
    case 'quality':
      return offersServices
        ? {
            label: 'Work quality',
            hint: 'Finished jobs with no complaint about the work',
            icon: HandymanIcon,
          }
        : {
            label: 'Product quality',
            hint: 'Orders not sent back damaged, incomplete or not as described',
            icon: VerifiedIcon,
          };
    default:
      // A key added by the sender later still gets a row: 'speed' is labelled "speed", with no
      // hint and a general icon, instead of failing or disappearing.
      return { label: key, hint: '', icon: InsightsIcon };
  }
}

/** The panel's title: what customers call a store of that kind. */
export function performanceTitle(offersServices: boolean): string {
  // Also serves as the accessible name of the panel's region and header button, which the tests
  // look up by this text.
  return offersServices ? 'Provider performance' : 'Supplier performance';
}
