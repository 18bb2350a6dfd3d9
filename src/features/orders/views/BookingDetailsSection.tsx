/*
 * Turns a service order into a list of icon rows and draws them on a card, with the attachments
 * below. bookingDetailRows gathers the rows in reading order: time, repeat visits, what was
 * selected, the job, the agreed policies. Its helpers leave out a fact the order lacks, so an
 * order with none of them gives an empty list. Nothing here keeps state; the same order gives the
 * same rows.
 */
import AddBoxIcon from '@material-symbols/svg-400/outlined/add_box.svg?react';
import BoltIcon from '@material-symbols/svg-400/outlined/bolt.svg?react';
import BuildIcon from '@material-symbols/svg-400/outlined/build.svg?react';
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg?react';
import EndIcon from '@material-symbols/svg-400/outlined/event_available.svg?react';
import ListIcon from '@material-symbols/svg-400/outlined/list.svg?react';
import PackageIcon from '@material-symbols/svg-400/outlined/inventory_2.svg?react';
import PersonIcon from '@material-symbols/svg-400/outlined/person.svg?react';
import RepeatIcon from '@material-symbols/svg-400/outlined/repeat.svg?react';
import ScheduleIcon from '@material-symbols/svg-400/outlined/schedule.svg?react';
import ShieldIcon from '@material-symbols/svg-400/outlined/shield.svg?react';
import { currencyPrefix, moneyText } from '../../../model/Money';
import type { Order } from '../../../model/Order';
import { parseServerTime } from '../../../model/serverTime';
import type { ButtonIconSource } from '../../../ui/buttons/ButtonIcon';
import { DatePattern } from '../../../ui/format/DatePattern';
import { DurationText } from '../../catalogue/index';
import styles from './BookingDetailsSection.module.css';
import { DetailIconRow } from './DetailIconRow';
import { OrderAttachmentsSection } from './OrderAttachmentsSection';
import { OrderSectionCard } from './OrderSectionCard';

export interface BookingDetailRow {
  readonly icon: ButtonIconSource;
  readonly title: string;
  /**
   * Doubles as the React key of the row on the card, so two rows of one order must not share a
   * subtitle. A new kind of row needs wording of its own.
   */
  readonly subtitle: string;
}

/**
 * Gives "Thu 5 Mar, 9:00 AM". The year is not written.
 */
const bookingTimePattern = new DatePattern('EEE d MMM, h:mm a');
/**
 * As above without the weekday, "4 Mar, 9:00 AM", because it is placed inside a policy sentence.
 */
const freeUntilPattern = new DatePattern('d MMM, h:mm a');

/** "GHS 1500.00": two decimals, never grouped, as the booking's prices were shown when booked. */
export function bookingMoney(amount: number): string {
  return `${currencyPrefix}${moneyText(amount)}`;
}

/**
 * Compares the calendar day in the device's time zone. All three parts are needed: 5 March and 5
 * April agree in getDate, and the same day a year later agrees in month as well.
 */
function isSameDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

function timeRows(order: Order): BookingDetailRow[] {
  // Express wins over any times the order carries: the function returns here, so neither a
  // preferred time nor an end is shown beside it.
  if (order.express) {
    return [
      {
        icon: BoltIcon,
        title: 'Express: as soon as possible',
        subtitle: 'Set off once you accept',
      },
    ];
  }
  const start = parseServerTime(order.preferredAt);
  // A missing or unreadable start gives no time rows at all; an end is not shown alone, even when
  // it can be read.
  if (start === undefined) return [];
  const rows: BookingDetailRow[] = [
    {
      icon: CalendarIcon,
      title: bookingTimePattern.format(start),
      subtitle: order.siteVisit ? 'Visit time' : 'Preferred time',
    },
  ];
  const end = parseServerTime(order.bookingEndsAt);
  // The end is worth a row only when it falls on another day. From 5 March 9:00 PM to 6 March 1:15
  // AM it is added; from 9:00 AM to 5:30 PM on one day it is not.
  if (end !== undefined && !isSameDay(start, end)) {
    rows.push({ icon: EndIcon, title: bookingTimePattern.format(end), subtitle: 'Ends' });
  }
  return rows;
}

function selectionRows(order: Order): BookingDetailRow[] {
  const rows: BookingDetailRow[] = [];
  const selection = order.details.options;
  // The name may be undefined or empty, and both mean that no package was chosen. The staff check
  // further down follows the same rule.
  if (selection?.variant !== undefined && selection.variant !== '') {
    rows.push({ icon: PackageIcon, title: selection.variant, subtitle: 'Package' });
  }
  if (selection !== undefined && selection.addOns.length > 0) {
    // Each add-on is written with its price, also when that is zero, unlike choices and staff,
    // which name an amount only above zero: "Beads (+GHS 15.00), Wash (+GHS 1250.50)".
    const title = selection.addOns
      .map((addOn) => `${addOn.name} (+${bookingMoney(addOn.price)})`)
      .join(', ');
    rows.push({ icon: AddBoxIcon, title, subtitle: 'Add-ons' });
  }
  // Choices sit beside the options in the details, not inside them, so they are listed even when
  // the order has no options.
  if (order.details.choices.length > 0) {
    const title = order.details.choices
      .map((option) => {
        const chosen = `${option.name}: ${option.value}`;
        return option.extra > 0 ? `${chosen} (+${bookingMoney(option.extra)})` : chosen;
      })
      .join(' · ');
    rows.push({ icon: ListIcon, title, subtitle: 'Choices' });
  }
  if (selection?.staff !== undefined && selection.staff !== '') {
    const title =
      selection.staffExtra > 0
        ? `${selection.staff} (+${bookingMoney(selection.staffExtra)})`
        : selection.staff;
    rows.push({ icon: PersonIcon, title, subtitle: 'Asked for' });
  }
  // Only an absent duration drops the row; the number itself is not checked. 90 minutes reads
  // "About 1 h 30 min".
  if (selection?.durationMinutes !== undefined) {
    rows.push({
      icon: ScheduleIcon,
      title: `About ${DurationText(selection.durationMinutes)}`,
      subtitle: 'Estimated time',
    });
  }
  return rows;
}

/** The booking's facts, each only when the order has it, in the order the seller reads them. */
export function bookingDetailRows(order: Order): BookingDetailRow[] {
  const rows = [...timeRows(order)];
  // A series of one is an ordinary booking, so "Visit 1 of 1" is never written.
  if (order.seriesOf > 1) {
    rows.push({
      icon: RepeatIcon,
      title: `Visit ${String(order.seriesVisit)} of ${String(order.seriesOf)}`,
      subtitle: 'Repeat booking',
    });
  }
  rows.push(...selectionRows(order));
  const job = order.jobDescription ?? '';
  // Trimming serves only to detect a blank description; the row shows the text as it was entered,
  // outer spaces included.
  if (job.trim() !== '') {
    rows.push({ icon: BuildIcon, title: job, subtitle: order.siteVisit ? 'To assess' : 'Job' });
  }
  if (order.policies !== undefined) {
    // An end that is missing or unreadable is passed on as undefined, and the summary then falls
    // back to the policy's hours, as in "Free until 1 day before" for 24 hours.
    const freeUntil = parseServerTime(order.cancellationFreeUntil);
    // The policy lines become one title joined by line breaks, since separate rows would share the
    // subtitle and so the key. The row's styling has to keep those breaks for the lines to stay
    // apart.
    const title = order.policies
      .summaryLines(freeUntil === undefined ? undefined : freeUntilPattern.format(freeUntil))
      .map((line) => `${line.title}: ${line.text}`)
      .join('\n');
    rows.push({ icon: ShieldIcon, title, subtitle: 'Policies agreed' });
  }
  return rows;
}

/** The card of a service request: when, what was chosen, the job, the policies, the files. */
export function BookingDetailsSection({ order }: { readonly order: Order }) {
  return (
    <OrderSectionCard>
      {bookingDetailRows(order).map((row) => (
        <DetailIconRow
          key={row.subtitle}
          icon={row.icon}
          title={row.title}
          subtitle={row.subtitle}
        />
      ))}
      {order.attachments.length > 0 && (
        <div className={styles.attachments}>
          <OrderAttachmentsSection attachments={order.attachments} />
        </div>
      )}
    </OrderSectionCard>
  );
}
