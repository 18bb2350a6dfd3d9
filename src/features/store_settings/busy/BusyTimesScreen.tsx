/*
 * Lists the store's busy times and lets the user remove one, add one or pull to refresh. A load or
 * a removal answers with the whole list, which goes to the session profile and, while the screen
 * is shown, into its own state. Adding happens in the editor route, which hands its list back on
 * closing. The body is chosen from three facts: whether there are slots, whether a load is running
 * and whether the last one failed.
 */
import EventBusyIcon from '@material-symbols/svg-400/outlined/event_busy.svg?react';
import { useRef, useState } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { FailureMapper } from '../../../core/FailureMapper';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { TimeSlot } from '../../../model/TimeSlot';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { StoreSessionModel } from '../../account';
import type { BookingRepository } from '../BookingRepository';
import { bookingRepository } from '../registerStoreSettingsServices';
import { busyTimeEditorRouteName } from './busyTimeRouteNames';
import { BusyTimeTile } from './BusyTimeTile';
import styles from './BusyTimesScreen.module.css';

export interface BusyTimesScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: BookingRepository;
}

/**
 * The end is exclusive: a slot that ends at 12:00 is over at 12:00 exactly.
 */
function isOver(slot: TimeSlot, now: Date): boolean {
  return slot.endsAt.getTime() <= now.getTime();
}

/** "Busy times": the spans in which the store takes no bookings, and the way to add one. */
export function BusyTimesScreen({ repository }: BusyTimesScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  const [calls] = useState(() => repository ?? bookingRepository());
  // What the profile already knows shows at once; an ended slot is not worth a first look.
  const [slots, setSlots] = useState<readonly TimeSlot[] | undefined>(() => {
    const now = new Date();
    const known = session.profile.busyTimes.filter((slot) => !isOver(slot, now));
    // Nothing left becomes undefined, not an empty list. Undefined means "not known yet" and lets
    // a failed load show the error view, while an empty list would claim the store is not busy.
    return known.length > 0 ? known : undefined;
  });
  // Starts as true so that the first render already draws the skeleton.
  const [isLoading, setLoading] = useState(true);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  // A set of ids, because several removals can be under way at once and each marks its own tile.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // A ref, since a second call must see the change at once, without waiting for a render.
  const isLoadRunning = useRef(false);
  const businessId = session.profile.externalId ?? '';

  // Takes the shown check as a parameter because the first load is handed to the very hook that
  // returns that check. A call made while a load runs returns at once and sends nothing.
  const load = async (isShown: () => boolean) => {
    if (isLoadRunning.current) return;
    isLoadRunning.current = true;
    setLoading(true);
    setLoadFailed(false);
    const result = await calls.listBusyTimes(businessId);
    isLoadRunning.current = false;
    if (result.isRight()) {
      // The profile takes the answer even when the screen has gone: the menu row reads it.
      void session.setBusyTimes(result.value);
      if (!isShown()) return;
      setSlots(result.value);
    } else if (isShown()) {
      // The slots stay as they were, so a failed refresh leaves an earlier list to show.
      setLoadFailed(true);
    }
    if (isShown()) setLoading(false);
  };

  const { isShown } = useScreenLoad((_, screen) => load(screen.isShown));

  // The tile stays in the list, marked as removing, until the answer replaces the list. On failure
  // the slot simply remains and a toast tells why.
  const remove = async (slot: TimeSlot) => {
    // Builds a new set each time: React compares state by identity and would not see a change made
    // in place.
    setRemoving((current) => new Set(current).add(slot.externalId));
    const result = await calls.removeBusyTime(businessId, slot.externalId);
    if (result.isRight()) {
      void session.setBusyTimes(result.value);
      if (isShown()) setSlots(result.value);
    } else if (isShown()) {
      AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
    }
    if (!isShown()) return;
    // Starts from the current set, so ids of other removals still under way are kept.
    setRemoving((current) => {
      const next = new Set(current);
      next.delete(slot.externalId);
      return next;
    });
  };

  const addBusyTime = async () => {
    const answer = await openNamedRoute(busyTimeEditorRouteName);
    // Closing the editor without saving gives no list, and the slots then stay as they are. The
    // profile needs no update here, as the editor has already made it.
    if (!isShown() || !Array.isArray(answer)) return;
    setSlots(answer.filter((entry): entry is TimeSlot => entry instanceof TimeSlot));
  };

  const now = new Date();
  let body;
  // The error view is for having nothing to show. With slots held, a failed load falls through to
  // the list; a running load goes to the skeleton below in either case.
  if (slots === undefined && hasLoadFailed && !isLoading) {
    body = (
      <div className={styles.failed}>
        <ConnectionErrorView onRetry={() => load(isShown)} />
      </div>
    );
  } else if (slots !== undefined && !isLoading) {
    body =
      slots.length === 0 ? (
        <div className={styles.list}>
          <EmptyStateCard
            title="Not busy"
            bordered
            visual={<EventBusyIcon className={styles.emptyIcon} aria-hidden="true" />}
          />
        </div>
      ) : (
        <div className={styles.list} data-busy-times="">
          {slots.map((slot) => (
            <BusyTimeTile
              key={slot.externalId}
              slot={slot}
              now={now}
              isRemoving={removing.has(slot.externalId)}
              onRemove={() => void remove(slot)}
            />
          ))}
        </div>
      );
  } else {
    // A made-up two-hour slot gives the placeholder tiles the shape of real ones. They get no
    // remove handler.
    const sample = new TimeSlot('', now, new Date(now.getTime() + 2 * 3_600_000));
    // Keeps the skeleton as long as the list it stands in for: five known slots give five rows,
    // and none gives three.
    const count = slots === undefined || slots.length === 0 ? 3 : slots.length;
    body = (
      <div
        className={`${styles.list} ${styles.skeleton}`}
        aria-busy="true"
        data-busy-times-skeleton=""
      >
        <SkeletonList
          count={count}
          row={() => (
            <SkeletonBox radius={14}>
              <BusyTimeTile slot={sample} now={now} isRemoving={false} />
            </SkeletonBox>
          )}
        />
      </div>
    );
  }

  // The pull-to-refresh wraps whichever body was chosen, so the empty and failed views can be
  // refreshed as well.
  return (
    <PageScaffold
      title="Busy times"
      bottomBar={
        <SurfacePanel>
          <div className={styles.buttonRow}>
            <PrimaryButton label="Add busy time" height={59} filled onPressed={addBusyTime} />
          </div>
        </SurfacePanel>
      }
      body={
        <div className={styles.frame}>
          <PullToRefresh onRefresh={() => load(isShown)}>{body}</PullToRefresh>
        </div>
      }
    />
  );
}
