/*
 * Builds a store's account statement for a chosen period from its sales, purchases and payouts, as
 * JSON or as a PDF or Excel file. Both routes first turn the query into a period or an error
 * message, then share one calculation, so a file lists the same lines as the JSON answer for the
 * same data. Orders become entries with a signed effect on the balance, sorted by time, and the
 * lines and totals are derived from them. The large seed takes its own path, in which entries are
 * moved into the period and the opening balance is 0.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { pesewasText } from '../pesewas';
import { ordersData } from '../seed/orders';
import { payoutsData } from '../seed/payouts';
import { purchasesData } from '../seed/purchases';
import type { StoredOrder } from '../seed/orderTypes';
import { parseServerTime, serverTime } from '../serverTime';
import type { RouteModule } from '../StandinContext';
import { statementPdf, statementXlsx, type StatementFileContent } from '../statementFiles';
import type { World } from '../World';

const dayMs = 86_400_000;

/** The longest period a statement covers, in days. */
export const longestStatementDays = 366;
/** How many lines the large seed's statement has, whatever the period: for measuring the list. */
export const LARGE_STATEMENT_LINES = 5000;

export const periodMessage = 'Choose the statement period.';
export const tooLongMessage =
  'A statement can cover up to 12 months at a time. Pick a shorter period.';
export const formatMessage = 'Choose PDF or Excel.';

/**
 * The days as asked for, kept for titles and file names, beside the instants used for comparing.
 * The range is half-open: startMs belongs to it and endMs doesn't.
 */
interface Period {
  readonly from: string;
  readonly to: string;
  /** The first instant of the first day and the first instant after the last day. */
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * A sale or a purchase in one common shape. The amount is kept unsigned, and isSale decides
 * whether it adds to the balance or reduces it.
 */
interface Entry {
  readonly order: StoredOrder;
  readonly isSale: boolean;
  readonly counterparty: string;
  readonly amount: number;
  readonly atMs: number;
}

/**
 * Gives midnight UTC of a day, so '1970-01-02' becomes 86,400,000. A missing value or one of
 * another shape gives NaN, which the caller tests for.
 */
function dayStart(text: string | undefined): number {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return NaN;
  const time = Date.parse(`${text}T00:00:00Z`);
  return new Date(time).toISOString().slice(0, 10) === text ? time : NaN;
}

/**
 * Returns either a period or the message to refuse with; callers tell them apart by typeof.
 */
function periodOf(c: Context): Period | string {
  const from = c.req.query('from');
  const to = c.req.query('to');
  const startMs = dayStart(from);
  const lastMs = dayStart(to);
  if (from === undefined || to === undefined || Number.isNaN(startMs) || Number.isNaN(lastMs)) {
    return periodMessage;
  }
  if (lastMs < startMs) return periodMessage;
  // The added 1 counts both end days: 2024-01-01 to 2024-12-31 is 365 days apart and covers 366,
  // which is still allowed. Equal days make a period of one.
  if ((lastMs - startMs) / dayMs + 1 > longestStatementDays) return tooLongMessage;
  return { from, to, startMs, endMs: lastMs + dayMs };
}

/**
 * Rounded to whole pesewas, since price times quantity can carry a floating-point remainder.
 */
const lineAmount = (order: StoredOrder) => Math.round(order.price * order.quantity * 100) / 100;
const isCounted = (order: StoredOrder) => !['cancelled', 'declined'].includes(order.status);

/** The store's sales and purchases, oldest first. */
function storeEntries(world: World, businessId: string, counted = isCounted): Entry[] {
  // The store's side differs between the two lists: in orders it is the seller, in purchases the
  // buyer, and there businessExternalId names the supplier.
  const sales = world
    .data(ordersData)
    .orders.filter((order) => order.businessExternalId === businessId && counted(order))
    .map((order) => ({
      order,
      isSale: true,
      counterparty: order.customer.name,
      amount: lineAmount(order),
      atMs: parseServerTime(order.createdAt),
    }));
  const { purchases, suppliers } = world.data(purchasesData);
  const bought = purchases
    .filter((purchase) => purchase.buyerExternalId === businessId && counted(purchase))
    .map((purchase) => ({
      order: purchase,
      isSale: false,
      counterparty:
        suppliers.find((supplier) => supplier.externalId === purchase.businessExternalId)?.name ??
        '',
      amount: lineAmount(purchase),
      atMs: parseServerTime(purchase.createdAt),
    }));
  // The sort is stable, so a sale and a purchase at the same instant stay in that order and the
  // running balance comes out the same each time.
  return [...sales, ...bought].sort((a, b) => a.atMs - b.atMs);
}

/**
 * The entries of the period. The large seed spreads the store's newest entries evenly over any
 * period instead, so that every statement has 5,000 lines.
 */
function periodEntries(world: World, businessId: string, period: Period): Entry[] {
  if (world.variant !== 'large') {
    return storeEntries(world, businessId).filter(
      (entry) => entry.atMs >= period.startMs && entry.atMs < period.endMs,
    );
  }
  // Every seeded order counts here, the ended ones too, to reach the line count.
  const newest = storeEntries(world, businessId, () => true).slice(-LARGE_STATEMENT_LINES);
  // Over one day, 5,000 entries lie 17,280 ms apart. The first falls on startMs and the last one
  // step before endMs, so all stay inside the period. Math.max avoids dividing by zero when there
  // are no entries.
  const step = (period.endMs - period.startMs) / Math.max(1, newest.length);
  return newest.map((entry, index) => ({
    ...entry,
    atMs: Math.floor(period.startMs + index * step),
  }));
}

const signed = (entry: Entry) => (entry.isSale ? entry.amount : -entry.amount);
const cedis = (value: number) => Math.round(value * 100) / 100;

function statementOf(world: World, businessId: string, period: Period) {
  const entries = periodEntries(world, businessId, period);
  // Everything counted before the first day, sales less purchases. The large seed starts at 0
  // because its entries are given new times, so their real dates can't say what came before.
  const openingBalance =
    world.variant === 'large'
      ? 0
      : cedis(
          storeEntries(world, businessId)
            .filter((entry) => entry.atMs < period.startMs)
            .reduce((sum, entry) => sum + signed(entry), 0),
        );
  // Carried from line to line by the map below, which therefore depends on entries being oldest
  // first. From 100, a sale of 50 and then a purchase of 30 give balances of 150 and 120.
  let balance = openingBalance;
  const lines = entries.map((entry) => {
    balance = cedis(balance + signed(entry));
    const { order } = entry;
    return {
      externalId: order.externalId,
      date: serverTime(entry.atMs),
      type: entry.isSale ? 'sale' : 'purchase',
      reference: order.externalId.toUpperCase(),
      description: order.offer.name,
      counterparty: entry.counterparty,
      status: order.status === '' ? 'pending' : order.status,
      statusGroup: 'pending',
      paymentType: order.paymentType === 'online' ? 'online' : 'offline',
      paymentStatus: order.paymentStatus,
      amount: entry.amount,
      balance,
    };
  });
  const sales = entries.filter((entry) => entry.isSale);
  const moneyIn = cedis(sales.reduce((sum, entry) => sum + entry.amount, 0));
  const moneyOut = cedis(
    entries.filter((entry) => !entry.isSale).reduce((sum, entry) => sum + entry.amount, 0),
  );
  // Each sale counts at most its own amount, so 60 paid on a sale of 50 adds 50. That keeps
  // awaiting from going below zero and stops one overpaid sale from hiding another that is still
  // unpaid.
  const received = cedis(
    sales.reduce((sum, entry) => sum + Math.min(entry.amount, entry.order.amountPaid), 0),
  );
  const online = sales.filter((entry) => entry.order.paymentType === 'online');
  const paidOnline = cedis(
    online
      .filter((entry) => entry.order.paymentStatus === 'paid')
      .reduce((sum, entry) => sum + entry.amount, 0),
  );
  const refunded = cedis(
    online
      .filter((entry) => entry.order.paymentStatus === 'refunded')
      .reduce((sum, entry) => sum + entry.amount, 0),
  );
  // Only successful payouts created inside the same half-open period count. They are matched on
  // their real dates, in the large seed as well.
  const payouts = world.data(payoutsData).filter((payout) => {
    const at = parseServerTime(payout.createdAt);
    return (
      payout.businessExternalId === businessId &&
      payout.status === 'success' &&
      at >= period.startMs &&
      at < period.endMs
    );
  });
  // Summed as pesewas and converted once at the end, which avoids rounding each payout separately.
  const paidOut = Number(pesewasText(payouts.reduce((sum, p) => sum + p.amountPesewas, 0)));
  const fees = Number(pesewasText(payouts.reduce((sum, p) => sum + p.commissionPesewas, 0)));
  return {
    period: { from: period.from, to: period.to },
    summary: {
      openingBalance,
      moneyIn,
      moneyOut,
      closingBalance: cedis(openingBalance + moneyIn - moneyOut),
      received,
      awaiting: cedis(moneyIn - received),
      transactions: entries.length,
      sales: sales.length,
      purchases: entries.length - sales.length,
    },
    online: {
      summary: {
        openingBalance: 0,
        paidOnline,
        refunded,
        paidOut,
        fees,
        payouts: payouts.length,
        closingBalance: cedis(paidOnline - refunded - paidOut),
      },
    },
    lines,
  };
}

const fileTypes = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

/**
 * A type guard: after it passes, format is known to be a key of fileTypes, so the content type
 * lookup below needs no fallback.
 */
function isFormat(value: string | undefined): value is keyof typeof fileTypes {
  return value === 'pdf' || value === 'xlsx';
}

/**
 * The account statement of a period and its PDF and Excel files, from the store's seeded orders
 * and purchases. Only the owner reads it; staff are refused (403).
 */
export const registerStatementRoutes: RouteModule = (app, { world, auth }) => {
  const base = '/v1.0/businesses/:businessId/statement';
  // Covers both paths and is registered ahead of their handlers, so staff are turned away before
  // any query is read.
  app.on('GET', [base, `${base}/download`], auth.requireOwner);

  app.get(base, (c) => {
    const period = periodOf(c);
    if (typeof period === 'string') return fail(c, 422, period);
    return ok(c, statementOf(world, signedIn(c).business.externalId, period));
  });

  app.get(`${base}/download`, (c) => {
    const period = periodOf(c);
    if (typeof period === 'string') return fail(c, 422, period);
    const format = c.req.query('format');
    // The period is checked first, so a request with both wrong gets the period's message.
    if (!isFormat(format)) return fail(c, 422, formatMessage);
    const { business } = signedIn(c);
    const statement = statementOf(world, business.externalId, period);
    const content: StatementFileContent = {
      title: `${business.name} statement ${period.from} to ${period.to}`,
      lines: statement.lines,
    };
    const bytes = format === 'pdf' ? statementPdf(content) : statementXlsx(content);
    // Built from the two checked dates and the format only; the store's name appears in the title
    // inside the file, not here.
    const name = `Statement ${period.from} to ${period.to}.${format}`;
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': fileTypes[format],
      'Content-Disposition': `attachment; filename="${name}"; filename*=UTF-8''${encodeURIComponent(name)}`,
    });
  });
};
