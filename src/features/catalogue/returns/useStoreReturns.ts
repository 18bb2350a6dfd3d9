import { useEffect, useRef, useState } from 'react';
import type { Attempt } from '../../../core/attempt';
import { tellFailure, type OperationCaller } from '../../../core/Operation';
import type { StoreReturnPage } from '../../../model/StoreReturnPage';
import { returnRequestedStatus, type StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { askToConfirm } from '../../../ui/dialogs/askToConfirm';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { ReasonPickerSheet, reasonsWithOther } from '../../../ui/sheets/ReasonPickerSheet';
import { OrderStatusText, ordersModel } from '../../orders';
import { acceptReturnTexts } from './acceptReturnTexts';
import { returnNotSavedMessage } from './RecordReturnSheet';
import { recordReturnKey, returnActionKey } from './ReturnedGoodsSection';
import { withNextReturnPage, withSavedReturn } from './StoreReturnsList';
import type { StoreReturnsRepository } from './StoreReturnsRepository';
import { storeReturnsRepository } from '../registerCatalogueServices';

/** Sends an order's new status; the orders' own call unless a test gives another. */
export type UpdateOrderStatus = (
  orderId: string,
  reason: string | undefined,
  status: string,
  businessId: string,
) => Promise<Attempt<true>>;

/** What the returns reach beyond themselves, given by the screen that shows them. */
export interface StoreReturnsLinks {
  /** The store's listings again, without the skeleton: accepted goods count back into stock. */
  readonly reloadListings: () => unknown;
  /** The store's dashboard again, cached or not. */
  readonly reloadDashboard: () => unknown;
  readonly refreshOrders: () => unknown;
  /** Opens the order's details; settles once they are closed. */
  readonly openOrder: (orderId: string) => Promise<unknown>;
}

export interface StoreReturnsOptions {
  /** The signed-in business's externalId; "" when none, and then nothing loads or saves. */
  readonly businessId: string;
  /** Which decline reasons a return is offered. */
  readonly sellsProducts: boolean;
  readonly links: StoreReturnsLinks;
  /** The app's register over its client and the phone's returns file unless given (tests). */
  readonly repository?: StoreReturnsRepository;
  readonly updateOrderStatus?: UpdateOrderStatus;
}

/** The returns as the screen shows them. */
export interface StoreReturnsFields {
  readonly returnRecords: readonly StoreReturnRecord[];
  readonly returnsNextPage: number | undefined;
  readonly toFollowUp: number;
  readonly recorded: number;
  readonly returnsLoading: boolean;
  readonly returnsFailed: boolean;
  readonly returnsLoaded: boolean;
  readonly loadingMoreReturns: boolean;
  readonly loadMoreReturnsFailed: boolean;
  /** The action that runs: "record", or an entry's id with ":resolve", ":accept" or ":decline". */
  readonly busyActionKey: string | undefined;
}

export interface StoreReturns extends StoreReturnsFields {
  readonly loadReturns: (quiet?: boolean) => Promise<void>;
  readonly loadMoreReturns: () => Promise<void>;
  /** Gives true once the server has the entry. */
  readonly saveReturn: (record: StoreReturnRecord, actionKey?: string) => Promise<boolean>;
  readonly toggleReturnResolved: (record: StoreReturnRecord) => Promise<boolean>;
  /** Asks first: the refund before accepting, the reason before declining. */
  readonly confirmAnswerReturn: (record: StoreReturnRecord, accept: boolean) => Promise<void>;
  readonly answerReturn: (
    record: StoreReturnRecord,
    accept: boolean,
    reason?: string,
  ) => Promise<void>;
  readonly openReturnOrder: (record: StoreReturnRecord) => Promise<void>;
}

const initialFields: StoreReturnsFields = {
  returnRecords: [],
  returnsNextPage: undefined,
  toFollowUp: 0,
  recorded: 0,
  returnsLoading: true,
  returnsFailed: false,
  returnsLoaded: false,
  loadingMoreReturns: false,
  loadMoreReturnsFailed: false,
  busyActionKey: undefined,
};

const saveFailureMs = 4000;

/** Said once when the returns kept on the phone could not be read and were set aside. */
export const keptReturnsUnreadableText =
  'Returns kept on this phone could not be read, so some may be missing.';

const appUpdateOrderStatus: UpdateOrderStatus = (orderId, reason, status, businessId) =>
  ordersModel().repository.updateStatus(orderId, reason, status, businessId);

/**
 * The store's returns register on My store: the first page and the ones after it, the entries
 * saved from the tab, and the answers to customers' return requests. Every change after a wait
 * happens only while the screen is shown, and one action runs at a time.
 */
export function useStoreReturns(options: StoreReturnsOptions): StoreReturns {
  const [repository] = useState(() => options.repository ?? storeReturnsRepository());
  // The shown state, and its mirror that the actions read between renders.
  const [shown, setShown] = useState<StoreReturnsFields>(initialFields);
  const fields = useRef<StoreReturnsFields>(initialFields);
  const mounted = useRef(false);
  const latest = useRef(options);
  // Only the newest list load of the business asked for may set the list.
  const newestLoad = useRef(0);

  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = () => mounted.current;
  const caller: OperationCaller = { isMounted };

  /** Changes the shown state at once, so that the next tap already sees it. */
  const update = (changes: Partial<StoreReturnsFields>): void => {
    if (!isMounted()) return;
    fields.current = { ...fields.current, ...changes };
    setShown(fields.current);
  };

  const listOf = () => ({
    records: fields.current.returnRecords,
    toFollowUp: fields.current.toFollowUp,
    recorded: fields.current.recorded,
  });

  /** The first page as the server has it now; none when it failed or a newer load replaced it. */
  const loadFirstPage = async (quiet: boolean): Promise<StoreReturnPage | undefined> => {
    const businessId = latest.current.businessId;
    if (businessId === '') return undefined;
    if (!quiet && !fields.current.returnsLoading) update({ returnsLoading: true });
    newestLoad.current += 1;
    const ticket = newestLoad.current;
    const result = await repository.loadReturns(businessId, 1);
    if (ticket !== newestLoad.current || businessId !== latest.current.businessId) return undefined;
    if (result.isLeft()) {
      update({ returnsFailed: true, returnsLoading: false });
      return undefined;
    }
    const page = result.value;
    update({
      returnRecords: page.records,
      returnsNextPage: page.nextPage,
      toFollowUp: page.toFollowUp,
      recorded: page.recorded,
      loadMoreReturnsFailed: false,
      returnsFailed: false,
      returnsLoading: false,
      returnsLoaded: true,
    });
    if (page.localUnreadable && isMounted()) AppFeedback.showInfoToast(keptReturnsUnreadableText);
    return page;
  };

  const loadReturns = async (quiet = false): Promise<void> => {
    await loadFirstPage(quiet);
  };

  const loadMoreReturns = async (): Promise<void> => {
    const businessId = latest.current.businessId;
    const nextPage = fields.current.returnsNextPage;
    if (nextPage === undefined || fields.current.loadingMoreReturns || businessId === '') return;
    update({ loadingMoreReturns: true, loadMoreReturnsFailed: false });
    const ticket = newestLoad.current;
    const result = await repository.loadReturns(businessId, nextPage);
    // A first page loaded meanwhile starts the list over: this page belongs to the list before.
    if (ticket !== newestLoad.current || businessId !== latest.current.businessId) {
      update({ loadingMoreReturns: false });
      return;
    }
    if (result.isLeft()) {
      update({ loadMoreReturnsFailed: true, loadingMoreReturns: false });
      return;
    }
    const list = withNextReturnPage(listOf(), result.value);
    update({
      returnRecords: list.records,
      toFollowUp: list.toFollowUp,
      recorded: list.recorded,
      returnsNextPage: result.value.nextPage,
      loadingMoreReturns: false,
    });
  };

  const saveReturn = async (
    record: StoreReturnRecord,
    actionKey: string = recordReturnKey,
  ): Promise<boolean> => {
    const businessId = latest.current.businessId;
    if (fields.current.busyActionKey !== undefined || businessId === '') return false;
    update({ busyActionKey: actionKey });
    try {
      const result = await repository.saveReturn(businessId, record);
      if (result.isLeft()) {
        if (isMounted()) {
          AppFeedback.showSnackBar(returnNotSavedMessage, { durationMs: saveFailureMs });
        }
        return false;
      }
      const list = withSavedReturn(listOf(), result.value);
      update({ returnRecords: list.records, toFollowUp: list.toFollowUp, recorded: list.recorded });
      return true;
    } finally {
      update({ busyActionKey: undefined });
    }
  };

  const toggleReturnResolved = (record: StoreReturnRecord): Promise<boolean> =>
    saveReturn(record.withResolved(!record.resolved), returnActionKey(record, 'resolve'));

  const reloadAfterAnswer = (accept: boolean): void => {
    const links = latest.current.links;
    if (accept) links.reloadListings();
    links.reloadDashboard();
    links.refreshOrders();
  };

  const answerReturn = async (
    record: StoreReturnRecord,
    accept: boolean,
    reason?: string,
  ): Promise<void> => {
    const order = record.order;
    const businessId = latest.current.businessId;
    if (order === undefined || fields.current.busyActionKey !== undefined) return;
    const status = accept ? 'returned' : 'return_declined';
    update({ busyActionKey: returnActionKey(record, accept ? 'accept' : 'decline') });
    const updateStatus = latest.current.updateOrderStatus ?? appUpdateOrderStatus;
    const result = await updateStatus(order.externalId, reason, status, businessId);
    const successText = accept ? 'Return accepted' : 'Return declined';
    if (result.isRight()) {
      if (isMounted()) AppFeedback.showSuccessToast(successText);
      update({
        busyActionKey: undefined,
        returnRecords: fields.current.returnRecords.map((shown) =>
          shown.id === record.id ? shown.withOrderStatus(status) : shown,
        ),
      });
      await loadFirstPage(true);
      reloadAfterAnswer(accept);
      return;
    }
    // The answer may have been lost after the change was made: the register read again tells,
    // and the action stays busy until it has, so that nothing is sent twice meanwhile.
    const page = await loadFirstPage(true);
    const now = (page?.records ?? fields.current.returnRecords).find(
      (shown) => shown.id === record.id,
    );
    update({ busyActionKey: undefined });
    if (now?.order?.status === status) {
      if (isMounted()) AppFeedback.showSuccessToast(successText);
      reloadAfterAnswer(accept);
      return;
    }
    tellFailure(result.value, caller, (text) => {
      AppFeedback.showInfoToast(text);
    });
  };

  const confirmAnswerReturn = async (record: StoreReturnRecord, accept: boolean): Promise<void> => {
    const order = record.order;
    if (order === undefined) return;
    if (accept) {
      if (!(await askToConfirm(acceptReturnTexts(order.amountPaid))) || !isMounted()) return;
      await answerReturn(record, true);
      return;
    }
    const picked = await ReasonPickerSheet.show({
      heading: 'Decline',
      reasons: reasonsWithOther(OrderStatusText.returnDeclineReasons(latest.current.sellsProducts)),
      buttonLabel: 'Decline return',
      otherKey: 'Other',
    });
    if (picked === undefined || !isMounted()) return;
    await answerReturn(record, false, picked.reason);
  };

  const openReturnOrder = async (record: StoreReturnRecord): Promise<void> => {
    const order = record.order;
    if (order === undefined) return;
    await latest.current.links.openOrder(order.externalId);
    if (!isMounted()) return;
    await loadFirstPage(true);
    if (!isMounted() || order.status !== returnRequestedStatus) return;
    const now = fields.current.returnRecords.find((shown) => shown.id === record.id);
    if (now === undefined || now.awaitsReturnDecision) return;
    const links = latest.current.links;
    if (now.order?.status === 'returned') links.reloadListings();
    links.reloadDashboard();
  };

  return {
    ...shown,
    loadReturns,
    loadMoreReturns,
    saveReturn,
    toggleReturnResolved,
    confirmAnswerReturn,
    answerReturn,
    openReturnOrder,
  };
}
