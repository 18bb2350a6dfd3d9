/*
 * Answers the owner's calls about payouts: a summary, a paged history, the list of banks, and the
 * accounts that money is paid to. The owner checks are registered first, and each handler that
 * needs a store takes it from the signed-in session. Amounts are kept as whole pesewas and turned
 * into numbers or text only when the answer is built. Accounts live in one map shared by all
 * stores; storeWallets picks out a store's own, and the handlers change those records in place.
 */
import { signedIn } from '../auth';
import { fail, ok, validationFailed } from '../envelope';
import {
  accountAlreadyAddedMessage,
  checkWalletBody,
  isHeld,
  isSameAccount,
  payoutsHeldMessage,
} from '../payoutRules';
import { pesewasText } from '../pesewas';
import { jsonBody } from '../requestBody';
import { profileOf, takeVerificationToken } from '../seed/account';
import type { JsonObject } from '../seed/catalogueRecords';
import {
  bankName,
  figuresOf,
  payoutFiguresData,
  payoutsData,
  seedBanks,
  walletsData,
  type PayoutRecord,
  type WalletRecord,
} from '../seed/payouts';
import type { RouteModule } from '../StandinContext';
import type { World } from '../World';
import { invalidCodeMessage } from './account';

/** Payouts a history page holds. */
export const historyPageSize = 15;
/** Payouts in the summary's recent list. */
export const recentPayouts = 6;

/**
 * Leaves out the owning store and the creation time. The bank's name is looked up only for type
 * bank, since rSwitch holds a network for the other kind; a code not in the list gives null.
 */
export function walletJson(wallet: WalletRecord): JsonObject {
  return {
    externalId: wallet.externalId,
    type: wallet.type,
    rSwitch: wallet.rSwitch,
    number: wallet.number,
    isDefault: wallet.isDefault,
    bankName: wallet.type === 'bank' ? (bankName(wallet.rSwitch) ?? null) : null,
    accountName: wallet.accountName,
  };
}

/**
 * The account is looked up at the time of the call, so a payout whose account has since been
 * removed shows null. Gross is what was paid plus the commission: 8750 and 1250 pesewas give
 * 10000.
 */
function payoutJson(world: World, payout: PayoutRecord): JsonObject {
  const wallet =
    payout.walletExternalId === null
      ? undefined
      : world.data(walletsData).get(payout.walletExternalId);
  return {
    reference: payout.reference,
    amount: pesewasText(payout.amountPesewas),
    gross: pesewasText(payout.amountPesewas + payout.commissionPesewas),
    commission: pesewasText(payout.commissionPesewas),
    orderCount: payout.orderCount,
    status: payout.status,
    message: payout.message,
    account: wallet === undefined ? null : walletJson(wallet),
    paidAt: payout.paidAt,
    createdAt: payout.createdAt,
  };
}

/**
 * Oldest first, which the removal relies on to pick the next default. The array is new but the
 * records are the stored ones, so setting isDefault on an entry changes the world.
 */
function storeWallets(world: World, businessId: string): WalletRecord[] {
  return [...world.data(walletsData).values()]
    .filter((wallet) => wallet.businessExternalId === businessId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/**
 * One above the highest number in use: with wal_001 and wal_007 present the next is wal_008. Ids
 * such as wal_nkwa_mtn do not match the pattern and count as 0, and an empty map gives wal_001.
 * Padding stops mattering past 999, as wal_1000 still matches.
 */
function nextWalletId(world: World): string {
  const numbers = [...world.data(walletsData).keys()].map((id) =>
    Number(/^wal_(\d+)$/.exec(id)?.[1] ?? 0),
  );
  return `wal_${String(Math.max(0, ...numbers) + 1).padStart(3, '0')}`;
}

/**
 * UTC to the whole second, so 09:15:30.123Z becomes 09:15:30Z. Text of this one shape sorts by
 * time, which storeWallets needs.
 */
function isoNow(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The history's page: pages after the first begin with the last payout of the page before, as
 * when a new payout arrives between two page loads, so a reference comes twice across pages.
 */
export function historyPage<T>(
  items: readonly T[],
  page: number,
): { readonly data: readonly T[]; readonly nextPage: number | null } {
  const end = page * historyPageSize;
  // Page 1 starts at 0. Page 2 starts at 15 - 1 = 14 and ends before 30, so it holds up to 16
  // entries. A page well past the end gives an empty slice.
  const start = Math.max(0, (page - 1) * historyPageSize - (page > 1 ? 1 : 0));
  // With exactly 30 items page 2 ends at 30 and nextPage is null, so no further page is offered
  // when nothing new is left.
  return { data: items.slice(start, end), nextPage: end < items.length ? page + 1 : null };
}

/**
 * The store's payouts, payout accounts and banks. All of it is the owner's: staff are refused
 * (403) on every call, reading included. Adding an account and choosing the default are refused
 * while the store's payouts are held after a phone change; a removal is not.
 */
export const registerPayoutRoutes: RouteModule = (app, { world, auth }) => {
  const base = '/v1.0/businesses/:businessId';
  const wallets = `${base}/wallets`;
  const oneWallet = `${wallets}/:walletId`;

  // Handlers run in the order they are registered, so these checks must stay above the routes
  // below. Each covers only the paths and methods named; a new route needs its own entry.
  app.on(
    'GET',
    [`${base}/payouts`, `${base}/payouts/history`, `${wallets}/banks`],
    auth.requireOwner,
  );
  app.on(['GET', 'POST'], wallets, auth.requireOwner);
  app.on('DELETE', oneWallet, auth.requireOwner);
  app.on('PUT', `${oneWallet}/default`, auth.requireOwner);

  // Asked anew on each request with the current time, not once at registration.
  const isStoreHeld = (businessId: string): boolean =>
    isHeld(profileOf(world, businessId).payoutsHeldUntil, Date.now());

  app.get(`${base}/payouts`, (c) => {
    const businessId = signedIn(c).business.externalId;
    const figures = figuresOf(world.data(payoutFiguresData), businessId);
    // Nothing is sorted here or in the history; both keep the order of the stored list, and the
    // recent payouts are simply its first six.
    const mine = world
      .data(payoutsData)
      .filter((payout) => payout.businessExternalId === businessId);
    // Only payouts with status success count as paid out. The sum stays in whole pesewas and is
    // divided once at the end, which keeps rounding errors from adding up.
    const paidOut = mine
      .filter((payout) => payout.status === 'success')
      .reduce((sum, payout) => sum + payout.amountPesewas, 0);
    return ok(c, {
      summary: {
        ready: figures.readyPesewas / 100,
        readyOrders: figures.readyOrders,
        held: figures.heldPesewas / 100,
        heldOrders: figures.heldOrders,
        commissionPercent: figures.commissionPercent,
        waitingForVerification: figures.waitingForVerification,
        heldByQuvo: figures.heldByQuvo,
        minimum: figures.minimumPesewas / 100,
        paidOut: paidOut / 100,
      },
      payouts: mine.slice(0, recentPayouts).map((payout) => payoutJson(world, payout)),
    });
  });

  app.get(`${base}/payouts/history`, (c) => {
    const businessId = signedIn(c).business.externalId;
    const requested = Number(c.req.query('page') ?? '1');
    // A missing page, text such as "abc", 0, a negative number and 2.5 all give page 1 instead of
    // an error.
    const page = Number.isSafeInteger(requested) && requested >= 1 ? requested : 1;
    const mine = world
      .data(payoutsData)
      .filter((payout) => payout.businessExternalId === businessId);
    const { data, nextPage } = historyPage(mine, page);
    // nextPage stands beside data, not inside it, so the answer is built here by hand.
    return c.json({
      success: true,
      message: 'Payouts',
      data: data.map((payout) => payoutJson(world, payout)),
      nextPage,
    });
  });

  // Each bank is copied, so the shared seed records themselves are not handed on.
  app.get(`${wallets}/banks`, (c) =>
    ok(
      c,
      seedBanks.map((bank) => ({ ...bank })),
    ),
  );

  app.get(wallets, (c) =>
    ok(c, storeWallets(world, signedIn(c).business.externalId).map(walletJson)),
  );

  // The order of checks matters: body, hold, token, duplicate. A bad body or a held store is
  // refused before the token is taken, so the same token has not been touched when the owner tries
  // again.
  app.post(wallets, async (c) => {
    const { user, business } = signedIn(c);
    const checked = checkWalletBody(await jsonBody(c));
    if (!checked.ok) return validationFailed(c, checked.errors);
    if (isStoreHeld(business.externalId)) return fail(c, 422, payoutsHeldMessage);
    const request = checked.value;
    // The token must have been issued for this user's own phone or email; one for another contact
    // gets the invalid code message.
    if (!takeVerificationToken(world, request.verificationToken, [user.phone, user.email])) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
    const mine = storeWallets(world, business.externalId);
    // Compared with this store's accounts only, so two stores may be paid to the same account.
    if (mine.some((wallet) => isSameAccount(wallet, request))) {
      return fail(c, 422, accountAlreadyAddedMessage);
    }
    const wallet: WalletRecord = {
      externalId: nextWalletId(world),
      businessExternalId: business.externalId,
      type: request.type,
      rSwitch: request.rSwitch,
      number: request.number,
      accountName: request.accountName,
      // The first account is where payouts go; a later one changes nothing until chosen.
      isDefault: mine.length === 0,
      createdAt: isoNow(),
    };
    // The key must equal externalId, because payouts and the removal look the account up by it.
    world.data(walletsData).set(wallet.externalId, wallet);
    return ok(c, walletJson(wallet), { status: 201, message: 'Payout account added' });
  });

  app.put(`${oneWallet}/default`, (c) => {
    const businessId = signedIn(c).business.externalId;
    const mine = storeWallets(world, businessId);
    const chosen = mine.find((wallet) => wallet.externalId === c.req.param('walletId'));
    // Comes before the hold check, so an unknown id answers 404 even while the store is held.
    if (!chosen) return fail(c, 404, 'Payout account not found.');
    if (isStoreHeld(businessId)) return fail(c, 422, payoutsHeldMessage);
    // Sets every account of the store in one pass, so exactly one is left as the default. Choosing
    // the current default again changes nothing.
    for (const wallet of mine) wallet.isDefault = wallet === chosen;
    return ok(c, mine.map(walletJson), { message: 'Payout account updated' });
  });

  app.delete(oneWallet, async (c) => {
    const { user, business } = signedIn(c);
    const mine = storeWallets(world, business.externalId);
    const removed = mine.find((wallet) => wallet.externalId === c.req.param('walletId'));
    if (!removed) return fail(c, 404, 'Payout account not found.');
    const body = await jsonBody(c);
    // The body may be any JSON. null has typeof object and must be ruled out first, or the "in"
    // test would throw.
    const token =
      body !== null && typeof body === 'object' && 'verificationToken' in body
        ? body.verificationToken
        : undefined;
    if (
      typeof token !== 'string' ||
      !takeVerificationToken(world, token, [user.phone, user.email])
    ) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
    world.data(walletsData).delete(removed.externalId);
    // Payouts must go somewhere: the oldest account left takes over from a removed default.
    const left = mine.filter((wallet) => wallet !== removed);
    // mine is sorted by creation and filtering keeps that order, so the first one left is the
    // oldest.
    const [oldest] = left;
    // Removing an account that is not the default leaves the marks alone. Removing the last one
    // leaves no default, and the next account added becomes it.
    if (removed.isDefault && oldest !== undefined) oldest.isDefault = true;
    return ok(c, null, { message: 'Payout account removed' });
  });
};
