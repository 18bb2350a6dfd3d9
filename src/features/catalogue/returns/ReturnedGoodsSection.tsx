/*
 * Shows a store's returned goods and hands each action to its owner through callbacks, keeping no
 * copy of the records. Data comes down as props: the section orders the records, and each row
 * derives its label and buttons from its record. One busy key, shared by the section and its rows,
 * names the action that is running: its button shows progress while other actions are held back. A
 * walk-in return is recorded in a sheet whose save goes through the section's current onSave. The
 * end of the list is a placeholder, a retry, a self-loading trigger or a button, depending on the
 * paging props.
 */
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import ReturnIcon from '@material-symbols/svg-400/outlined/assignment_return.svg?react';
import { useEffect, useRef, type ReactNode } from 'react';
import type { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { AppCard } from '../../../ui/cards/AppCard';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { DatePattern } from '../../../ui/format/DatePattern';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { RecordReturnSheet } from './RecordReturnSheet';
import styles from './ReturnedGoodsSection.module.css';

/** The busy key while a hand-recorded return is saved. */
export const recordReturnKey = 'record';

/**
 * "resolve" covers both directions of a walk-in entry, marking it resolved and reopening it, so
 * the two share one busy key.
 */
export type ReturnRowAction = 'resolve' | 'accept' | 'decline';

/** The busy key of an action on one entry: its id, ":" and the action. */
export function returnActionKey(record: StoreReturnRecord, action: ReturnRowAction): string {
  // Resolving entry "a" gives "a:resolve". The owner has to set its busy key in this same form, or
  // no button will show progress. The key for recording has no colon, so it cannot equal a row's
  // key.
  return `${record.id}:${action}`;
}

/**
 * The owner holds all the state: after a callback, the list changes only when new props arrive.
 */
export interface ReturnedGoodsSectionProps {
  /** None while the first page loads. */
  readonly records: readonly StoreReturnRecord[] | undefined;
  /**
   * Both counts are given by the owner and not counted from the records, which may be only the
   * pages loaded so far.
   */
  readonly toFollowUp: number;
  readonly recorded: number;
  /** "record", an entry's id with ":" and its action, or none. */
  readonly busyKey: string | undefined;
  /** Rows that await a decision offer "Accept return" (owners, not staff). */
  readonly canAcceptReturns: boolean;
  /** Saves a new entry under the busy key; true once saved. */
  readonly onSave: (record: StoreReturnRecord, actionKey: string) => Promise<boolean>;
  /**
   * Receives the entry as it is shown, before the change, so its resolved flag still has the old
   * value.
   */
  readonly onToggle: (record: StoreReturnRecord) => unknown;
  /** True to accept the customer's return, false to decline it. */
  readonly onAnswer: (record: StoreReturnRecord, accept: boolean) => unknown;
  readonly onOpenOrder: (record: StoreReturnRecord) => unknown;
  /** None when there is no further page. */
  readonly onLoadMore?: () => unknown;
  /**
   * Puts placeholders at the end of the list, ahead of any retry, trigger or button.
   */
  readonly isLoadingMore?: boolean;
  /**
   * Has an effect only together with onLoadMore, which the retry calls.
   */
  readonly isLoadMoreFailed?: boolean;
  /** More pages load when the end of the list comes into view. */
  readonly loadsMoreByItself?: boolean;
}

/**
 * Writes a day such as "3 Dec 2026", without the time.
 */
const dayPattern = new DatePattern('d MMM yyyy');
const cardPadding = scaledCss.width(16);
/**
 * Colours used for text and outlines have a second value for the dark mode, while a filled button
 * uses one value in both.
 */
const danger = paletteVar(0xe02d3c, 0xf2767e);
const purple = paletteVar(0x7733a4, 0xd9c7ff);
// A fill keeps the brand purple in both modes: white on the light purple would not read.
const fill = paletteVar(0x7733a4);
const hairline = { width: 1, color: paletteVar(0xe0e0e0, 0x242329) };

/**
 * Written to the label's data-tone attribute, where the style sheet can pick it up; renaming a
 * tone means changing both.
 */
type StateTone = 'success' | 'warning' | 'neutral' | 'danger';

/**
 * An order decides the state whenever there is one, and the resolved flag counts only for walk-in
 * entries. An order status other than the two answered ones reads "Waiting for you". The row's
 * answer buttons depend on awaitsReturnDecision instead, so a new status has to be considered in
 * both places.
 */
function stateOf(record: StoreReturnRecord): { label: string; tone: StateTone } {
  const order = record.order;
  if (order === undefined) {
    return record.resolved
      ? { label: 'Resolved', tone: 'success' }
      : { label: 'Follow up', tone: 'warning' };
  }
  if (order.status === 'returned') return { label: 'Accepted', tone: 'success' };
  if (order.status === 'return_declined') return { label: 'Declined', tone: 'neutral' };
  return { label: 'Waiting for you', tone: 'warning' };
}

/** "1 unit · Damaged goods", "3 units · Wrong item". */
export function quantityLine(record: StoreReturnRecord): string {
  // Only 1 is singular: 0 gives "0 units" and 3 gives "3 units".
  const unit = record.quantity === 1 ? 'unit' : 'units';
  return `${String(record.quantity)} ${unit} · ${record.reason}`;
}

/** Entries that wait for the store's answer first, each group in the order given. */
export function orderedForFollowUp(
  records: readonly StoreReturnRecord[],
): readonly StoreReturnRecord[] {
  // Two passes keep the given order within each group and leave the input array untouched. For
  // example new, old_wait, done, wait, where the two "wait" entries await an answer, becomes
  // old_wait, wait, new, done.
  return [
    ...records.filter((record) => record.awaitsReturnDecision),
    ...records.filter((record) => !record.awaitsReturnDecision),
  ];
}

/**
 * Busy and disabled are separate: busy marks the button whose action is running, disabled the ones
 * that wait for it.
 */
interface RowButtonProps {
  readonly label: string;
  readonly isBusy: boolean;
  readonly isDisabled: boolean;
  readonly onPressed: () => unknown;
  readonly filled?: boolean;
  readonly color?: string;
}

/**
 * A filled button takes the fixed fill and leaves its text colour to PrimaryButton; otherwise the
 * one colour serves both outline and text. A disabled button is made by passing no onPressed.
 */
function RowButton({
  label,
  isBusy,
  isDisabled,
  onPressed,
  filled,
  color = purple,
}: RowButtonProps) {
  return (
    <PrimaryButton
      label={label}
      height={40}
      fontSize={14}
      color={filled === true ? fill : 'transparent'}
      borderColor={color}
      textColor={filled === true ? undefined : color}
      loading={isBusy}
      onPressed={isDisabled ? undefined : onPressed}
    />
  );
}

interface ReturnRowProps {
  readonly record: StoreReturnRecord;
  readonly busyKey: string | undefined;
  readonly canAcceptReturns: boolean;
  readonly onToggle: (record: StoreReturnRecord) => unknown;
  readonly onAnswer: (record: StoreReturnRecord, accept: boolean) => unknown;
  readonly onOpenOrder: (record: StoreReturnRecord) => unknown;
}

/**
 * Offers one of three sets of actions: a toggle for a walk-in entry, an answer for an order that
 * awaits one, or none for an order already answered. The link to the order is separate from these
 * and stays usable while an action runs.
 */
function ReturnRow({
  record,
  busyKey,
  canAcceptReturns,
  onToggle,
  onAnswer,
  onOpenOrder,
}: ReturnRowProps) {
  const state = stateOf(record);
  const order = record.order;
  // Compares the full key, so the same action on another entry does not count as this one.
  const isBusy = (action: ReturnRowAction) => busyKey === returnActionKey(record, action);
  // With the key "a:resolve", this is false for the resolve button of entry "a", which shows
  // progress, and true for the resolve button of entry "b", which is disabled. With no key it is
  // false for all.
  const isOtherBusy = (action: ReturnRowAction) => busyKey !== undefined && !isBusy(action);

  // Stays null for an order that is already answered, so its row ends with the date.
  let actions: ReactNode = null;
  if (order === undefined) {
    actions = (
      <div className={styles.endAction}>
        <RowButton
          label={record.resolved ? 'Reopen follow-up' : 'Mark resolved'}
          isBusy={isBusy('resolve')}
          isDisabled={isOtherBusy('resolve')}
          onPressed={() => onToggle(record)}
        />
      </div>
    );
  } else if (record.awaitsReturnDecision) {
    // Collected in a list so that the row is laid out for the cells there are: two for someone who
    // can accept returns, one for someone who can only decline.
    const cells: ReactNode[] = [];
    if (canAcceptReturns) {
      cells.push(
        <RowButton
          key="accept"
          label="Accept return"
          filled
          color={fill}
          isBusy={isBusy('accept')}
          isDisabled={isOtherBusy('accept')}
          onPressed={() => onAnswer(record, true)}
        />,
      );
    }
    // Added without a check of canAcceptReturns, since staff may decline too.
    cells.push(
      <RowButton
        key="decline"
        label="Decline"
        color={danger}
        isBusy={isBusy('decline')}
        isDisabled={isOtherBusy('decline')}
        onPressed={() => onAnswer(record, false)}
      />,
    );
    actions = (
      <div className={styles.decision}>
        <EqualWidthRow cells={cells} gap={12} />
      </div>
    );
  }

  return (
    <li className={styles.row} aria-label={record.item}>
      <AppCard padding={cardPadding} border={hairline}>
        <div className={styles.firstLine}>
          <span className={styles.item}>{record.item}</span>
          <span className={styles.state} data-tone={state.tone}>
            {state.label}
          </span>
        </div>
        <p className={styles.quantity}>{quantityLine(record)}</p>
        {order?.details !== undefined && order.details !== '' && (
          <p className={styles.note}>“{order.details}”</p>
        )}
        {order === undefined && record.reference !== '' && (
          <p className={styles.reference}>Order / receipt: {record.reference}</p>
        )}
        {order !== undefined && (
          <div className={styles.orderLink}>
            <TextLinkButton
              label={`Order #${order.externalId}`}
              compact
              underline
              onTap={() => onOpenOrder(record)}
            />
          </div>
        )}
        <p className={styles.date}>{dayPattern.format(record.createdAt)}</p>
        {actions}
      </AppCard>
    </li>
  );
}

/**
 * Uses the same card and line classes as a real row, so that little moves when the records arrive.
 * It is hidden from assistive technology, which would otherwise read the sample texts as an entry.
 */
function PlaceholderRow() {
  return (
    <li className={styles.row} aria-hidden="true">
      <AppCard padding={cardPadding} border={hairline}>
        <SkeletonShimmer>
          <div className={styles.firstLine}>
            <SkeletonTextLine sample="Sample product" className={styles.item} />
          </div>
          <SkeletonTextLine sample="1 unit · Damaged goods" className={styles.quantity} />
        </SkeletonShimmer>
      </AppCard>
    </li>
  );
}

/** Runs the action whenever the end of the list comes into view. */
function EndTrigger({ onVisible }: { readonly onVisible: () => unknown }) {
  const element = useRef<HTMLDivElement>(null);
  // The observer is made once, but the callback may change with each render. Reading it through
  // this ref calls the newest one without making a new observer.
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  }, [onVisible]);
  // Runs once per mount. An observer also reports on its first look at an element, so a trigger
  // that appears already in view asks for a page at once. If placeholders replace it while that
  // page loads, it is mounted anew afterwards, and short pages keep loading until the end is out
  // of view or no page is left.
  useEffect(() => {
    const target = element.current;
    // Where the browser has no IntersectionObserver, nothing is watched and the trigger stays
    // idle.
    if (target === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      // Reports also come when the element leaves the view, so at least one has to say that it is
      // in view.
      if (entries.some((entry) => entry.isIntersecting)) void latest.current();
    });
    observer.observe(target);
    return () => {
      // Without this, the observer would outlive the trigger and go on holding its element and
      // callback.
      observer.disconnect();
    };
  }, []);
  return <div ref={element} className={styles.trigger} data-testid="returns-end-trigger" />;
}

/**
 * The store's returned goods: the counts, a way to record a walk-in return, and one row per
 * entry with its state and the action it needs. The owner runs every action; one runs at a time
 * and the others wait.
 */
export function ReturnedGoodsSection({
  records,
  toFollowUp,
  recorded,
  busyKey,
  canAcceptReturns,
  onSave,
  onToggle,
  onAnswer,
  onOpenOrder,
  onLoadMore,
  isLoadingMore = false,
  isLoadMoreFailed = false,
  loadsMoreByItself = false,
}: ReturnedGoodsSectionProps) {
  // Undefined means the first page has not arrived; an empty array means it has, with no entries.
  const isLoading = records === undefined;
  const isRecording = busyKey === recordReturnKey;
  // Recording waits for any running action, an earlier recording included, and for the first page.
  const canRecord = !isLoading && busyKey === undefined;

  // The sheet outlives renders: a retry from it must reach the store's save as it is now, not
  // as it was when the sheet opened.
  const latestSave = useRef(onSave);
  // Updated after each render that brings a new onSave, so a sheet opened earlier reaches it on
  // its next attempt.
  useEffect(() => {
    latestSave.current = onSave;
  }, [onSave]);

  const recordReturn = async () => {
    // The entry that the sheet gives back is not used here: the new row appears when the owner
    // passes new records. The arrow reads the ref on each save; passing latestSave.current itself
    // would fix the save at the moment of opening.
    await RecordReturnSheet.show((record) => latestSave.current(record, recordReturnKey));
  };

  // The order of these cases matters. Loading comes first, so no second request can be started
  // from here meanwhile. Failure comes before the trigger: a trigger still in view would ask again
  // at once after each failure, whereas the tile waits for a tap.
  let end: ReactNode = null;
  if (isLoadingMore) {
    end = (
      <ul className={styles.rows}>
        <PlaceholderRow />
        <PlaceholderRow />
      </ul>
    );
  } else if (onLoadMore !== undefined && isLoadMoreFailed) {
    end = <LoadMoreRetryTile onRetry={() => void onLoadMore()} />;
  } else if (onLoadMore !== undefined && loadsMoreByItself) {
    end = <EndTrigger onVisible={onLoadMore} />;
  } else if (onLoadMore !== undefined) {
    // The button stays visible but inert while the first page loads or an action runs, because it
    // then gets no onTap.
    end = (
      <div className={styles.showMore}>
        <TextLinkButton
          label="Show more"
          onTap={isLoading || busyKey !== undefined ? undefined : onLoadMore}
        />
      </div>
    );
  }

  // The section is named by its heading through a fixed id, so a page should hold one such
  // section. Rows are keyed by the record's id, which therefore has to be unique within the list.
  return (
    <section className={styles.section} aria-labelledby="returned-goods-title">
      <h2 id="returned-goods-title" className={styles.title}>
        Returned goods
      </h2>
      <button
        type="button"
        className={styles.recordButton}
        disabled={!canRecord && !isRecording}
        aria-disabled={!canRecord}
        aria-busy={isRecording}
        aria-label="Record a return"
        onClick={() => {
          // While a recorded return is being saved, the button is marked aria-disabled but not
          // disabled, so it can keep the focus and clicks still arrive. This check is what drops
          // them.
          if (canRecord) void recordReturn();
        }}
      >
        {isRecording ? (
          <CircularProgress size={18} strokeWidth={2} isScaled color="currentColor" />
        ) : (
          <>
            <AddIcon className={styles.recordIcon} aria-hidden="true" />
            <span>Record a return</span>
          </>
        )}
      </button>
      {isLoading ? (
        <>
          <SkeletonShimmer>
            <SkeletonTextLine sample="0 to follow up  ·  0 recorded" className={styles.counts} />
          </SkeletonShimmer>
          <ul className={styles.rows}>
            <PlaceholderRow />
            <PlaceholderRow />
            <PlaceholderRow />
          </ul>
        </>
      ) : (
        <>
          <p className={styles.counts}>
            {`${String(toFollowUp)} to follow up  ·  ${String(recorded)} recorded`}
          </p>
          {records.length === 0 ? (
            <div className={styles.empty}>
              <ReturnIcon className={styles.emptyIcon} aria-hidden="true" />
              <p>No returns recorded</p>
            </div>
          ) : (
            <ul className={styles.rows}>
              {orderedForFollowUp(records).map((record) => (
                <ReturnRow
                  key={record.id}
                  record={record}
                  busyKey={busyKey}
                  canAcceptReturns={canAcceptReturns}
                  onToggle={onToggle}
                  onAnswer={onAnswer}
                  onOpenOrder={onOpenOrder}
                />
              ))}
            </ul>
          )}
        </>
      )}
      {end}
    </section>
  );
}
