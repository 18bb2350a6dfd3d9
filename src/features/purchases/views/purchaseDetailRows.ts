import type { Order } from '../../../model/Order';
import { DatePattern } from '../../../ui/format/DatePattern';
import { ServerTime } from '../../../ui/format/ServerTime';
import { returnReasonLabel } from '../purchaseReasons';

/** One row of the purchase's details; a flagged value is drawn in red. */
export interface PurchaseDetailRowData {
  readonly label: string;
  readonly value: string;
  readonly isFlagged?: boolean;
}

const placedPattern = new DatePattern('d MMM y, h:mm a');

/** The trimmed texts that are not empty, each once. */
function distinctTexts(texts: readonly (string | undefined)[]): string[] {
  const shown: string[] = [];
  for (const text of texts) {
    const trimmed = text?.trim() ?? '';
    if (trimmed !== '' && !shown.includes(trimmed)) shown.push(trimmed);
  }
  return shown;
}

/** Who receives it and where: a city equal to its region is written once. */
function deliverTo(purchase: Order): string {
  const address = purchase.shippingDetails;
  if (address === undefined) return '';
  const who = distinctTexts([address.recipientName, address.phone]).join(' · ');
  const where = distinctTexts([
    address.address,
    address.landmark,
    address.city,
    address.region,
    address.digitalAddress,
  ]).join(', ');
  return [who, where].filter((line) => line !== '').join('\n');
}

/** The rows of the purchase's details card, in order, without the ones that have nothing to say. */
export function purchaseDetailRows(purchase: Order): PurchaseDetailRowData[] {
  const rows: PurchaseDetailRowData[] = [
    { label: 'Order', value: `#${purchase.externalId ?? ''}` },
  ];
  const placedAt = ServerTime.parse(purchase.createdAt ?? purchase.details.createdAt);
  if (placedAt !== undefined) rows.push({ label: 'Placed', value: placedPattern.format(placedAt) });
  rows.push({ label: 'Payment', value: 'Pay on delivery' });
  const destination = deliverTo(purchase);
  if (destination !== '') rows.push({ label: 'Deliver to', value: destination });
  const reason = purchase.returnReasonLabel?.trim() ?? '';
  if (reason !== '') {
    const details = purchase.returnDetails?.trim() ?? '';
    const label = returnReasonLabel(reason);
    rows.push({ label: 'Return', value: details === '' ? label : `${label}\n${details}` });
  }
  const declined = purchase.returnDeclineReason?.trim() ?? '';
  if (declined !== '') rows.push({ label: 'Return declined', value: declined, isFlagged: true });
  return rows;
}
