/*
 * Lists the payouts month by month and fetches further pages as the user nears the end. A
 * PayoutHistoryScreenState made for this visit does the fetching and holds the pages; the page
 * component subscribes to it and flattens its payouts into headings and rows for a windowed list.
 * Opening, pulling and retrying go through reload, while scrolling and the retry tile go through
 * loadPage. The analytics model supplies nothing but the flag that hides amounts.
 */
import WalletIcon from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?react';
import { useEffect, useMemo, useState, type UIEvent } from 'react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { Payout } from '../../../model/Payout';
import { PayoutAccount } from '../../../model/PayoutAccount';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { paletteVar } from '../../../ui/theme/palette';
import { StoreSessionModel } from '../../account';
import { analyticsModel, type AnalyticsModel } from '../../analytics';
import { amountText } from '../paymentsTexts';
import { payoutMonths } from '../payoutHistory';
import type { PayoutsModel } from '../PayoutsModel';
import { payoutsModel } from '../registerMoneyServices';
import { PayoutCardSegment } from '../views/PayoutCardSegment';
import { PayoutMonthCard } from '../views/PayoutMonthCard';
import { PayoutMonthHeading } from '../views/PayoutMonthHeading';
import { PayoutRow } from '../views/PayoutRow';
import styles from './PayoutHistoryScreen.module.css';
import { PayoutHistoryScreenState } from './PayoutHistoryScreenState';

/** Below this much left to scroll the next page is asked for. */
const loadMoreDistancePx = 300;

const samplePayout = new Payout({
  amount: 1000,
  orderCount: 3,
  status: 'success',
  account: new PayoutAccount({ type: 'momo', rSwitch: 'mtn', number: '0240000000' }),
  createdAt: '2026-01-01',
});
/**
 * Six references to the same payout, which is enough for drawing and never told apart by identity
 * here.
 */
const samplePayouts = Array.from({ length: 6 }, () => samplePayout);

/** A month's heading, or one payout as a slice of its month's card. */
type HistoryEntry =
  | { readonly kind: 'heading'; readonly key: string; readonly date: Date | undefined }
  | {
      readonly kind: 'payout';
      readonly key: string;
      readonly payout: Payout;
      /**
       * Both flags are true for a month with a single payout, which makes its slice a whole card.
       */
      readonly first: boolean;
      readonly last: boolean;
    };

const entryKey = (entry: HistoryEntry): string => entry.key;

/**
 * Flattens the months into one array, because the windowed list works on single rows and a whole
 * month's card could be very long. Months of two and one payouts become m0, p0, p1, m1, p2. No
 * payouts give no entries.
 */
function historyEntries(payouts: readonly Payout[]): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  // Counted across all months, not within one, so that payout keys stay unique in the list. Keys
  // are positions, so existing rows keep theirs as long as later pages add payouts at the end.
  let index = 0;
  payoutMonths(payouts).forEach((month, monthIndex) => {
    entries.push({ kind: 'heading', key: `m${String(monthIndex)}`, date: month.date });
    month.payouts.forEach((payout, position) => {
      entries.push({
        kind: 'payout',
        key: `p${String(index++)}`,
        payout,
        first: position === 0,
        last: position === month.payouts.length - 1,
      });
    });
  });
  return entries;
}

export interface PayoutHistoryScreenProps {
  readonly payouts?: PayoutsModel;
  readonly analytics?: AnalyticsModel;
}

/** "Payouts": every payout of the store, page by page, grouped by month. */
export function PayoutHistoryScreen(props: PayoutHistoryScreenProps) {
  return (
    <SecureScreen>
      <PayoutHistoryPage {...props} />
    </SecureScreen>
  );
}

/**
 * Passes false for hiding, whatever the user's setting, since the amounts underneath are the
 * sample's and not the store's.
 */
function HistorySkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-history-skeleton="">
      <PayoutMonthHeading skeleton date={undefined} />
      <SkeletonShimmer>
        <SkeletonBox radius={22}>
          <PayoutMonthCard
            payouts={samplePayouts}
            amountText={(value) => amountText(value, false)}
          />
        </SkeletonBox>
      </SkeletonShimmer>
    </div>
  );
}

function PayoutHistoryPage({ payouts, analytics }: PayoutHistoryScreenProps) {
  const [money] = useState(() => payouts ?? payoutsModel());
  const [figures] = useState(() => analytics ?? analyticsModel());
  const screen = useCallingScreen();
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  // Made once per mount, so the pages live as long as this visit. The fetch closure uses the
  // businessId of the first render, and isShown lets the state drop answers that arrive after the
  // screen is gone.
  const [state] = useState(
    () =>
      new PayoutHistoryScreenState({
        fetchHistory: (page) => money.fetchHistory(businessId, page),
        isShown: () => screen.isMounted(),
      }),
  );
  const hidden = useHolder(figures, (holder) => holder.hideHomeRevenue);
  const ready = useHolder(state, (holder) => holder.ready);
  const failed = useHolder(state, (holder) => holder.failed);
  const list = useHolder(state, (holder) => holder.payouts);
  const nextPage = useHolder(state, (holder) => holder.nextPage);
  const pageFailed = useHolder(state, (holder) => holder.pageFailed);
  // Keyed on the array reference, which works because the state replaces its payouts array on a
  // change and does not push into it.
  const entries = useMemo(() => historyEntries(list), [list]);

  useEffect(() => {
    void state.reload();
  }, [state]);

  const shownAmount = (value: number | undefined) => amountText(value, hidden);
  // React's scroll events do not bubble, so the frame listens in the capture phase to hear the
  // scroller nested inside it. That is also why the measurements come from event.target and not
  // from the frame.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement)) return;
    // With a scrollHeight of 2000, a scrollTop of 1150 and a clientHeight of 600, 250 px are left,
    // which is under 300 and asks for the next page. Many scroll events can pass this test in a
    // row; loadPage ignores them while a page is on its way.
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left < loadMoreDistancePx) void state.loadPage();
  };

  let body;
  // Readiness is tested first, so an empty list is not mistaken for "No payouts yet" during a
  // load. The failed flag counts only when the list is empty: after a failed pull, the payouts
  // listed before it are shown again.
  if (!ready) {
    body = <HistorySkeleton />;
  } else if (list.length === 0) {
    body = (
      <div className={styles.empty}>
        {failed ? (
          <ConnectionErrorView onRetry={() => state.reload()} />
        ) : (
          <EmptyStateCard
            title="No payouts yet"
            bordered
            visual={<WalletIcon className={styles.emptyIcon} fill={paletteVar(0x7733a4)} />}
          />
        )}
      </div>
    );
  } else {
    // The row after the list exists only while there is a next page. It is a skeleton until a page
    // fails, then a retry tile whose tap passes true, which loadPage needs to get past the
    // failure.
    body = (
      <div className={styles.list}>
        <WindowedList
          items={entries}
          itemKey={entryKey}
          estimatedRowHeight={72}
          renderItem={(entry) =>
            entry.kind === 'heading' ? (
              <PayoutMonthHeading date={entry.date} />
            ) : (
              <PayoutCardSegment
                payout={entry.payout}
                amountText={shownAmount}
                first={entry.first}
                last={entry.last}
              />
            )
          }
        />
        {nextPage !== undefined && (
          <div className={styles.more} data-history-more={pageFailed ? undefined : ''}>
            {pageFailed ? (
              <LoadMoreRetryTile onRetry={() => void state.loadPage(true)} />
            ) : (
              <SkeletonShimmer>
                <SkeletonBox radius={22}>
                  <PayoutRow payout={samplePayout} amountText={shownAmount} />
                </SkeletonBox>
              </SkeletonShimmer>
            )}
          </div>
        )}
      </div>
    );
  }

  // The pull wrapper is present only when ready, so a second pull cannot start from the skeleton
  // of the first.
  return (
    <PageScaffold
      title="Payouts"
      body={
        <div className={styles.frame} onScrollCapture={onScroll}>
          {ready ? <PullToRefresh onRefresh={() => state.reload()}>{body}</PullToRefresh> : body}
        </div>
      }
    />
  );
}
