/*
 * Loads the staff of the store in the session and draws them as a list, as placeholders, as an
 * empty card or as an error view. The member actions share one path: a question where one is
 * needed, the repository call inside runWhileBusy, then an update of the members state or an error
 * toast. Repository calls answer with an Attempt, whose right side carries the result and whose
 * left side carries the failure. Since the screen can go away during a wait, screen.isShown() is
 * checked again after it, before state or a toast is touched.
 */
import BadgeIcon from '@material-symbols/svg-400/outlined/badge.svg?react';
import { useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import type { Attempt } from '../../../core/attempt';
import { FailureMapper } from '../../../core/FailureMapper';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { StaffMember } from '../../../model/StaffMember';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import { staffRepository } from '../registerStoreSettingsServices';
import type { StaffRepository } from '../StaffRepository';
import { replacingStaffMember, withStaffMember } from '../StaffStatus';
import { addStaffRouteName } from '../storeSettingsRouteNames';
import { StaffPasswordSheet } from '../views/StaffPasswordSheet';
import { StaffTile } from '../views/StaffTile';
import styles from './StaffScreen.module.css';

/**
 * Gives the tiles under the skeleton boxes something to lay out, so a placeholder takes its size
 * from a real StaffTile. It never enters the members state.
 */
const sampleMember = new StaffMember('sample', 'Sample Name', '233244000000', 'active', 1);

export interface StaffScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: StaffRepository;
  /** The new-password sheet; the app's own unless given (tests). */
  readonly askPassword?: (name: string) => Promise<string | undefined>;
}

/** Asks the question; true when it was confirmed. */
async function confirmed(dialog: Omit<Parameters<typeof ConfirmDialog>[0], 'onConfirm'>) {
  // Stays false unless the confirm button runs, so a dialog closed in another way counts as a no.
  let isConfirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      {...dialog}
      onConfirm={() => {
        // Set before close(), so the answer is already there when the wait for the dialog ends and
        // the flag is read.
        isConfirmed = true;
        close();
      }}
    />
  ));
  return isConfirmed;
}

/**
 * "Staff": the people who sign in to the store with their own password, each of whom can be
 * paused, given a new password or removed, one action per member at a time.
 */
export function StaffScreen({
  repository,
  askPassword = StaffPasswordSheet.show,
}: StaffScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // The initialiser runs for the first render only, so the screen keeps one repository for its
  // whole life, and staffRepository() is not called when one was given.
  const [calls] = useState(() => repository ?? staffRepository());
  // Undefined means that no load has succeeded yet, while an empty array means a loaded store
  // without staff. The body below draws the two differently.
  const [members, setMembers] = useState<readonly StaffMember[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // Holds the externalId of each member with an action running, so several members can be busy at
  // once. The set is replaced and never mutated, because React compares state by reference.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // Mirrors the members for load, which closes over the values of the render that created it. The
  // load started on opening would otherwise still see undefined after its wait, even if a list had
  // arrived meanwhile.
  const heldMembers = useRef(members);
  useEffect(() => {
    heldMembers.current = members;
  }, [members]);
  // A function, so the id is read from the session when a call is made and not when the screen was
  // drawn.
  const businessId = () => session.profile.externalId ?? '';
  const screen = useScreenLoad();

  // Serves the opening of the screen, the retry button and pull to refresh alike.
  const load = async () => {
    if (!screen.isShown()) return;
    setLoading(true);
    setFailed(false);
    const result = await calls.fetchStaff(businessId(), screen.signal());
    if (!screen.isShown()) return;
    if (result.isRight()) {
      setMembers(result.value);
      setFailed(false);
    } else if (heldMembers.current === undefined) {
      // A list already on screen stays there; only a first load that fails shows the error.
      setFailed(true);
    }
    // Reached after a success and after a failure, so the placeholders give way in both cases.
    setLoading(false);
  };

  useEffect(() => {
    // The placeholders are drawn first; the load starts once they are.
    afterNextFrame(() => void load());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing for a successful result, so the actions can pass theirs on without checking it
  // first.
  const showError = (result: Attempt<unknown>) => {
    if (result.isLeft() && screen.isShown()) {
      AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
    }
  };

  /** Runs one action of a member with their spinner shown; the mark goes in every case. */
  const runWhileBusy = async <T,>(member: StaffMember, action: () => Promise<Attempt<T>>) => {
    // Built from the current set, so two actions started close together both keep their marks.
    setBusy((current) => new Set(current).add(member.externalId));
    try {
      // The await matters: returning the bare promise would run the finally block at once and drop
      // the mark while the action was still going.
      return await action();
    } finally {
      if (screen.isShown()) {
        // Takes out this member's id alone. With a and b both busy, the end of a leaves a set
        // holding just b.
        setBusy((current) => {
          const next = new Set(current);
          next.delete(member.externalId);
          return next;
        });
      }
    }
  };

  const replaceWith = (result: Attempt<StaffMember>) => {
    if (result.isRight() && screen.isShown()) {
      const changed = result.value;
      // Works on the newest list and not on the one the action began with, as another member's
      // action or a refresh may have changed it during the call.
      setMembers((current) => replacingStaffMember(current, changed));
    }
  };

  const remove = async (member: StaffMember) => {
    const isSure = await confirmed({
      title: `Remove ${member.name}?`,
      message: 'They will be signed out.',
      confirmLabel: 'Remove',
      cancelLabel: 'Cancel',
      destructive: true,
    });
    if (!isSure || !screen.isShown()) return;
    const result = await runWhileBusy(member, () => calls.removeStaff(businessId(), member));
    if (result.isRight() && screen.isShown()) {
      // Compares ids and not objects, because a refresh during the call puts new StaffMember
      // objects in the list.
      setMembers((current) => current?.filter((entry) => entry.externalId !== member.externalId));
    }
    showError(result);
  };

  const changePause = async (member: StaffMember, paused: boolean) => {
    // Pausing asks first, since it signs the member out; ending a pause goes straight to the call.
    if (paused) {
      const isSure = await confirmed({
        title: `Pause ${member.name}?`,
        message: 'They will be signed out.',
        confirmLabel: 'Pause',
        cancelLabel: 'Cancel',
        cancelIsDestructive: true,
      });
      if (!isSure || !screen.isShown()) return;
    }
    const result = await runWhileBusy(member, () =>
      calls.setStaffPaused(businessId(), member, paused),
    );
    // Just one of these two lines acts: the first on a right result, the second on a left one. The
    // tile therefore changes after the repository has answered, and a failure leaves it as it was.
    replaceWith(result);
    showError(result);
  };

  const setPassword = async (member: StaffMember) => {
    const password = await askPassword(member.name);
    // Undefined means that no password was given, and the member is never marked busy.
    if (password === undefined || !screen.isShown()) return;
    const result = await runWhileBusy(member, () =>
      calls.setStaffPassword(businessId(), member, password),
    );
    replaceWith(result);
    if (result.isRight() && screen.isShown()) AppFeedback.showSuccessToast('Password changed');
    showError(result);
  };

  const addStaff = async () => {
    const added = await openNamedRoute(addStaffRouteName);
    // The instanceof check narrows the route's result and also covers a form closed without adding
    // anyone.
    if (!(added instanceof StaffMember) || !screen.isShown()) return;
    setMembers((current) => withStaffMember(current, added));
    AppFeedback.showSuccessToast(`${added.name} can sign in now`);
  };

  let body;
  // Comes first because a failed first load also leaves members undefined, which the next branch
  // would draw as placeholders for good.
  if (failed && !loading) {
    body = (
      <div className={styles.failed}>
        <ConnectionErrorView onRetry={load} />
      </div>
    );
  } else if (members === undefined || loading) {
    // A refresh draws as many placeholders as there were members, so the list keeps its length:
    // five members give five. A first load or an empty list gives two.
    const count = members === undefined || members.length === 0 ? 2 : members.length;
    body = (
      <SkeletonShimmer className={styles.list}>
        <div className={styles.column} aria-busy="true" data-staff-skeleton="">
          {Array.from({ length: count }, (_, index) => (
            <SkeletonBox key={index} radius={16}>
              <StaffTile member={sampleMember} />
            </SkeletonBox>
          ))}
        </div>
      </SkeletonShimmer>
    );
  } else if (members.length === 0) {
    body = (
      <div className={styles.list}>
        <EmptyStateCard
          title="No staff yet"
          bordered
          visual={<BadgeIcon className={styles.emptyIcon} aria-hidden="true" />}
        />
      </div>
    );
  } else {
    body = (
      <ul className={`${styles.list} ${styles.column}`} aria-label="Staff">
        {members.map((member) => (
          <li key={member.externalId}>
            <StaffTile
              member={member}
              busy={busy.has(member.externalId)}
              onPauseChanged={(paused) => void changePause(member, paused)}
              onSetPassword={() => void setPassword(member)}
              onRemove={() => void remove(member)}
            />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <PageScaffold
      title="Staff"
      bottomBar={
        <SurfacePanel>
          <PrimaryButton label="Add staff" height={59} onPressed={addStaff} />
        </SurfacePanel>
      }
      body={
        <div className={styles.frame}>
          <PullToRefresh onRefresh={load}>{body}</PullToRefresh>
        </div>
      }
    />
  );
}
