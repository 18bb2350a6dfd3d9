/*
 * Seeds the blocked clients and client reports of the two demo stores, and holds the reasons a
 * report can give. The seed function fills one data object through small local helpers, which turn
 * an age in days into a server time and take report numbers from a counter. It looks up the orders
 * of the same world so that a report can point at one of them. The counter is kept in the data
 * next to the reports, so numbering can go on from where seeding stopped.
 */
import { serverTime } from '../serverTime';
import { defineData } from '../World';
import { PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';
import { ordersData } from './orders';

/** A client a store has blocked. */
export interface StoredBlock {
  readonly businessExternalId: string;
  readonly customerExternalId: string;
  readonly name: string;
  readonly photo: string | null;
  readonly blockedAt: string;
}

/** A store's report about a client, as Quvo's safety team keeps it. */
export interface StoredClientReport {
  readonly externalId: string;
  readonly businessExternalId: string;
  readonly customerExternalId: string;
  readonly client: string;
  /** The reason's key; the answers give its label. */
  readonly reason: string;
  readonly details: string | null;
  readonly orderExternalId: string | null;
  /**
   * Changes together with closedAt: the seed gives an open report a null closedAt and the other
   * two statuses a time.
   */
  status: 'open' | 'resolved' | 'dismissed';
  readonly createdAt: string;
  closedAt: string | null;
}

export interface ClientSafetyData {
  readonly blocks: StoredBlock[];
  readonly reports: StoredClientReport[];
  /**
   * The number the next report takes. The demo seed starts at 501 and makes six reports, which
   * leaves it at 507.
   */
  nextReportNumber: number;
}

/** The reasons a report may give, in the app's order. */
export const clientReportReasons: readonly { readonly key: string; readonly label: string }[] = [
  { key: 'abusive', label: 'Abusive or threatening' },
  { key: 'unsafe', label: 'Unsafe at the job' },
  { key: 'no_show', label: "Didn't show up" },
  { key: 'fraud', label: 'Fraud or payment trick' },
  { key: 'other', label: 'Something else' },
];

/**
 * A key that is not in the list comes back unchanged, so a caller gets some text for an unknown
 * reason instead of undefined.
 */
export function reportReasonLabel(key: string): string {
  return clientReportReasons.find((reason) => reason.key === key)?.label ?? key;
}

const dayMs = 86_400_000;

/**
 * Each demo store has blocked two clients and sent three reports: one Quvo acted on, one found
 * nothing against the rules, one still waiting (that last without details or without an order).
 */
export const clientSafetyData = defineData(
  'clientSafety',
  ({ world, variant }): ClientSafetyData => {
    const data: ClientSafetyData = { blocks: [], reports: [], nextReportNumber: 501 };
    // The empty world stops here, before the orders are looked up, with both lists empty and the
    // counter still at 501.
    if (variant === 'empty') return data;
    // The clock is read once, so all ages below are counted from the same moment.
    const now = Date.now();
    const ago = (days: number) => serverTime(now - days * dayMs);
    const block = (businessExternalId: string, id: string, name: string, days: number) => {
      data.blocks.push({
        businessExternalId,
        customerExternalId: id,
        name,
        photo: null,
        blockedAt: ago(days),
      });
    };
    block(PRODUCT_STORE_ID, 'usr_c_kofi', 'Kofi Annor', 12);
    block(PRODUCT_STORE_ID, 'usr_c_yaa', 'Yaa Frimpong', 3);
    block(SERVICE_STORE_ID, 'usr_c_kofi', 'Kofi Annor', 20);
    block(SERVICE_STORE_ID, 'usr_c_kwame', 'Kwame Asare', 6);

    const report = (
      businessExternalId: string,
      init: Pick<
        StoredClientReport,
        'customerExternalId' | 'client' | 'reason' | 'details' | 'orderExternalId' | 'status'
      >,
      days: number,
    ) => {
      // The counter is read and then raised, so the first report is CRP-501. A closed report gets
      // a closing time one day after its creation: made 14 days ago, closed 13 days ago. An age
      // below 1 would put that closing time in the future.
      data.reports.push({
        ...init,
        externalId: `CRP-${String(data.nextReportNumber++)}`,
        businessExternalId,
        createdAt: ago(days),
        closedAt: init.status === 'open' ? null : ago(days - 1),
      });
    };
    const orders = world.data(ordersData).orders;
    // Takes the first order that matches both the store and the customer; an order at another
    // store does not count. Without a match the report simply carries null.
    const orderOf = (businessExternalId: string, customerExternalId: string): string | null =>
      orders.find(
        (order) =>
          order.businessExternalId === businessExternalId &&
          order.customer.externalId === customerExternalId,
      )?.externalId ?? null;
    // The store order decides the numbers: the product store gets 501 to 503 and the service store
    // 504 to 506, each oldest first.
    for (const businessExternalId of [PRODUCT_STORE_ID, SERVICE_STORE_ID]) {
      report(
        businessExternalId,
        {
          customerExternalId: 'usr_c_kofi',
          client: 'Kofi Annor',
          reason: 'abusive',
          details: 'Shouted at my staff at the door and threatened them.',
          orderExternalId: orderOf(businessExternalId, 'usr_c_kofi'),
          status: 'resolved',
        },
        14,
      );
      report(
        businessExternalId,
        {
          customerExternalId: 'usr_c_afia',
          client: 'Afia Sarpong',
          reason: 'no_show',
          details: null,
          orderExternalId: null,
          status: 'dismissed',
        },
        9,
      );
      report(
        businessExternalId,
        {
          customerExternalId: 'usr_c_yaa',
          client: 'Yaa Frimpong',
          reason: 'fraud',
          details: 'Sent a fake mobile money message and asked for the goods.',
          orderExternalId: orderOf(businessExternalId, 'usr_c_yaa'),
          status: 'open',
        },
        2,
      );
    }
    return data;
  },
);
