/*
 * Loads a store's booking set-up and lets the user edit it over four steps. The server's copy
 * lives in `setup`, while the booking and policy choices are edited in `working` and leave the
 * device only with Save. Photos and credentials skip the working copy: each change is its own
 * call, and its answer replaces `setup`. Every answer passes through `applySetup`, which decides
 * whether the working copy is reset too. After each wait the code asks `isShown` before it touches
 * state or shows a toast.
 */
import AddIcon from '@material-symbols/svg-400/outlined/add.svg?react';
import AddPhotoIcon from '@material-symbols/svg-400/outlined/add_a_photo.svg?react';
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import DeleteIcon from '@material-symbols/svg-400/outlined/delete.svg?react';
import PremiumIcon from '@material-symbols/svg-400/outlined/workspace_premium.svg?react';
import { useRef, useState, type ReactNode } from 'react';
import type { Attempt } from '../../../core/attempt';
import { closeRouteWithResult } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { FailureMapper } from '../../../core/FailureMapper';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { BookingRules } from '../../../model/BookingRules';
import { BookingSetup, maxCredentials, maxPortfolioPhotos } from '../../../model/BookingSetup';
import { CancellationPolicy } from '../../../model/CancellationPolicy';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { PickedPhoto } from '../../../ui/photos/PickedPhoto';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { StoreSessionModel } from '../../account';
import type { BookingRepository } from '../BookingRepository';
import { bookingRepository } from '../registerStoreSettingsServices';
import {
  bufferOptions,
  jobsAtOnceOptions,
  leadOptions,
  policyRows,
  travelOptions,
} from './bookingChoices';
import styles from './BookingSetupScreen.module.css';
import { ChoiceDropdownRow } from './ChoiceDropdownRow';
import { showCredentialForm } from './CredentialFormScreen';
import { RowRemoveButton } from '../views/RowRemoveButton';
import { OutlinedAddButton } from './OutlinedAddButton';
import { SwitchRowTile } from './SwitchRowTile';
import { showWorkPhotoSheet } from './WorkPhotoSheet';

export interface BookingSetupScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: BookingRepository;
}

/**
 * The part of the set-up that Save sends. It is replaced, never mutated, so React sees each edit
 * as a new value.
 */
interface WorkingCopy {
  readonly rules: BookingRules;
  readonly policies: CancellationPolicy;
  readonly instantBooking: boolean;
}

/**
 * Stands in for the set-up until the first load succeeds, so the pages can be drawn as a skeleton
 * without checking for undefined everywhere.
 */
const placeholder = BookingSetup.placeholder();

/**
 * "Booking & profile": how a services store takes bookings and its policy, edited in a working
 * copy sent with Save, and its work photos and credentials, each added or removed at once.
 */
export function BookingSetupScreen({ repository }: BookingSetupScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // The initializer runs once, so the screen keeps the same repository for its whole life, even if
  // the prop changes later.
  const [calls] = useState(() => repository ?? bookingRepository());
  // The step count must match the titles and pages given to the form below. Steps count from 0, so
  // 3 is the last one.
  const [controller] = useState(() => new StepFormController({ stepCount: 4, furthestStep: 3 }));
  // Undefined until a load succeeds. A later failed load leaves the former value in place.
  const [setup, setSetup] = useState<BookingSetup | undefined>(undefined);
  const [working, setWorking] = useState<WorkingCopy>({
    rules: new BookingRules(),
    policies: new CancellationPolicy(),
    instantBooking: false,
  });
  // Starts true so that the first render shows the skeleton.
  const [isLoading, setLoading] = useState(true);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const [isUploading, setUploading] = useState(false);
  // Ids of photos and credentials whose removal is under way. A set lets several removals run at
  // once, each with its own progress mark.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  // The two running flags are refs because a ref changes at once: a second call before the next
  // render would still read the old state value.
  const isLoadRunning = useRef(false);
  const isUploadRunning = useRef(false);
  const businessId = session.profile.externalId ?? '';

  // `reset` also overwrites the working copy. Loading and saving pass true; photo and credential
  // changes pass false so that unsaved edits survive. If the notice was changed from 60 to 45 and
  // a photo is then removed, `setup` is new but the notice still shows 45.
  const applySetup = (next: BookingSetup, reset: boolean) => {
    setSetup(next);
    if (reset) {
      setWorking({
        rules: next.rules,
        policies: next.policies,
        instantBooking: next.instantBooking,
      });
    }
  };

  // Takes `isShown` as an argument because the first load is started by the hook below, whose
  // result is what gives the screen its own `isShown`. A call made while another load runs returns
  // at once.
  const load = async (isShown: () => boolean) => {
    if (isLoadRunning.current) return;
    isLoadRunning.current = true;
    setLoading(true);
    setLoadFailed(false);
    const result = await calls.fetchSetup(businessId);
    // Cleared before the visibility check, so the early return cannot leave it set. There is no
    // `finally` here: the code counts on `fetchSetup` giving failures as a result, not as a
    // rejection.
    isLoadRunning.current = false;
    if (!isShown()) return;
    // A successful refresh resets the working copy, so edits not yet saved give way to the
    // server's values.
    if (result.isRight()) applySetup(result.value, true);
    else setLoadFailed(true);
    setLoading(false);
  };

  const { isShown } = useScreenLoad((_, screen) => load(screen.isShown));

  const showFailure = (result: Attempt<unknown>) => {
    if (result.isLeft()) AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
  };

  // Sends the working copy and then adopts the server's answer as both `setup` and the new working
  // copy. On failure neither changes, so the user's choices are still there for another try.
  const save = async () => {
    const result = await calls.saveSetup(
      businessId,
      working.rules,
      working.policies,
      working.instantBooking,
    );
    if (!isShown()) return;
    if (result.isRight()) {
      applySetup(result.value, true);
      AppFeedback.showSuccessToast('Saved');
    } else {
      showFailure(result);
    }
  };

  // Marks the id, runs the call and unmarks the id whether it succeeded or failed, so after a
  // failure the remove button returns. The item disappears because the answered set-up no longer
  // lists it, not through a local filter.
  const deleteItem = async (id: string, call: () => Promise<Attempt<BookingSetup>>) => {
    setDeleting((current) => new Set(current).add(id));
    const result = await call();
    if (!isShown()) return;
    if (result.isRight()) applySetup(result.value, false);
    else showFailure(result);
    // Works from the current set, not the one this call began with: if a and b are being removed
    // and a finishes first, b must stay marked. The copy is needed because React ignores a state
    // set to the same object.
    setDeleting((current) => {
      const next = new Set(current);
      next.delete(id);
      return next;
    });
  };

  const pickAndAddPhoto = async () => {
    if (isUploadRunning.current) return;
    // Set before the picker opens, so a second tap cannot start another one while the user is
    // still choosing.
    isUploadRunning.current = true;
    setUploading(true);
    try {
      const photo = await PickedPhoto.pick();
      // Without a photo, or once the screen is gone, this leaves early; the `finally` still runs
      // and frees the flag.
      if (photo === undefined || !isShown()) return;
      const added = await showWorkPhotoSheet(businessId, photo, calls);
      if (added !== undefined && isShown()) applySetup(added, false);
    } finally {
      isUploadRunning.current = false;
      if (isShown()) setUploading(false);
    }
  };

  // The form makes the call itself and gives back the new set-up, or undefined when there is
  // nothing to apply.
  const openCredentialForm = async () => {
    const added = await showCredentialForm(businessId, calls);
    if (added !== undefined && isShown()) applySetup(added, false);
  };

  // Goes back one step first; the route closes only when the controller reports that it could not
  // step back.
  const stepBack = () => {
    if (!controller.back()) closeRouteWithResult();
  };

  // True during every load, refreshes included, and not just the first.
  const isBusy = setup === undefined || isLoading;
  const shown = setup ?? placeholder;

  const bookingPage = (
    <div className={styles.page} key="booking">
      <SwitchRowTile
        title="Instant booking"
        subtitle={
          working.instantBooking
            ? undefined
            : `Accept each request within ${String(shown.answerMinutes)} min`
        }
        value={working.instantBooking}
        onChanged={(instantBooking) => {
          // Each edit builds on the current working copy, so two changes before a render both
          // count.
          setWorking((current) => ({ ...current, instantBooking }));
        }}
      />
      <ChoiceDropdownRow
        label="Notice you need"
        value={working.rules.leadMinutes}
        options={leadOptions}
        onChanged={(leadMinutes) => {
          // `copyWith` replaces the one rule named and keeps the other three.
          setWorking((current) => ({ ...current, rules: current.rules.copyWith({ leadMinutes }) }));
        }}
      />
      <ChoiceDropdownRow
        label="Time between jobs"
        value={working.rules.bufferMinutes}
        options={bufferOptions}
        onChanged={(bufferMinutes) => {
          setWorking((current) => ({
            ...current,
            rules: current.rules.copyWith({ bufferMinutes }),
          }));
        }}
      />
      <ChoiceDropdownRow
        label="Travel time to a job"
        value={working.rules.travelMinutes}
        options={travelOptions}
        onChanged={(travelMinutes) => {
          setWorking((current) => ({
            ...current,
            rules: current.rules.copyWith({ travelMinutes }),
          }));
        }}
      />
      <ChoiceDropdownRow
        label="Jobs at the same time"
        value={working.rules.jobsAtOnce}
        options={jobsAtOnceOptions}
        onChanged={(jobsAtOnce) => {
          setWorking((current) => ({ ...current, rules: current.rules.copyWith({ jobsAtOnce }) }));
        }}
      />
    </div>
  );

  // The rows come from `policyRows`; a row's key picks the policy both to read and to write, so a
  // new row needs a key that `CancellationPolicy` knows.
  const policiesPage = (
    <div className={styles.page} key="policies">
      {policyRows.map((row) => (
        <ChoiceDropdownRow
          key={row.key}
          label={row.label}
          value={working.policies[row.key]}
          options={row.options}
          onChanged={(value) => {
            setWorking((current) => ({
              ...current,
              policies: current.policies.withValue(row.key, value),
            }));
          }}
        />
      ))}
    </div>
  );

  // Draws from `shown`, not from the working copy, since photos are never part of Save. The add
  // button goes away once the portfolio reaches `maxPortfolioPhotos`, and is disabled while an
  // upload or a load runs.
  const photosPage = (
    <div className={styles.page} key="photos">
      {shown.portfolio.length > 0 && (
        <div className={styles.grid}>
          {shown.portfolio.map((photo) => (
            <div key={photo.id} className={styles.photoTile} data-work-photo={photo.id}>
              {isBusy ? (
                <div className={styles.photoPlaceholder} />
              ) : (
                <NetworkImage
                  url={photo.url}
                  className={styles.photoImage}
                  placeholder={<div className={styles.photoPlaceholder} />}
                  alt={photo.caption ?? 'Work photo'}
                />
              )}
              {photo.caption !== undefined && (
                <span className={styles.caption}>{photo.caption}</span>
              )}
              <span className={styles.photoCorner}>
                {deleting.has(photo.id) ? (
                  <CircularProgress size={18} strokeWidth={2} color="var(--palette-ffffff)" />
                ) : (
                  <button
                    type="button"
                    className={styles.photoRemove}
                    aria-label={`Remove photo ${photo.caption ?? photo.id}`}
                    onClick={() =>
                      void deleteItem(photo.id, () =>
                        calls.deletePortfolioPhoto(businessId, photo.id),
                      )
                    }
                  >
                    <CloseIcon className={styles.photoRemoveIcon} aria-hidden="true" />
                  </button>
                )}
              </span>
            </div>
          ))}
        </div>
      )}
      {shown.portfolio.length < maxPortfolioPhotos && (
        <OutlinedAddButton
          label="Add a photo"
          icon={AddPhotoIcon}
          onPressed={isUploading || isBusy ? undefined : () => void pickAndAddPhoto()}
        />
      )}
    </div>
  );

  // Follows the photos page: the list comes from `shown`, removals are tracked by `externalId`,
  // and the add button is offered only below `maxCredentials`.
  const credentialsPage = (
    <div className={styles.page} key="credentials">
      {shown.credentials.map((credential) => (
        <div
          key={credential.externalId}
          className={styles.credential}
          data-credential={credential.externalId}
        >
          <PremiumIcon className={styles.credentialIcon} aria-hidden="true" />
          <span className={styles.credentialTexts}>
            <span className={styles.credentialName}>{credential.name}</span>
            {credential.subtitle !== '' && (
              <span className={styles.credentialSubtitle}>{credential.subtitle}</span>
            )}
          </span>
          <RowRemoveButton
            label={credential.name}
            icon={DeleteIcon}
            isRemoving={deleting.has(credential.externalId)}
            disabled={isBusy}
            onRemove={() =>
              void deleteItem(credential.externalId, () =>
                calls.deleteCredential(businessId, credential.externalId),
              )
            }
          />
        </div>
      ))}
      {shown.credentials.length < maxCredentials && (
        <OutlinedAddButton
          label="Add a credential"
          icon={AddIcon}
          onPressed={isBusy ? undefined : () => void openCredentialForm()}
        />
      )}
    </div>
  );

  // Titles and pages pair up by position. The controller is shared with the navigation bar, which
  // keeps form and bar on the same step.
  const form = (
    <MultiStepForm
      controller={controller}
      titles={['Booking', 'Policies', 'Photos', 'Credentials']}
      pages={[bookingPage, policiesPage, photosPage, credentialsPage]}
    />
  );

  let body: ReactNode;
  // The error view is only for a screen with nothing to show. After a failed refresh `setup` is
  // still there, so the form stays; during a retry `isLoading` is true, so the skeleton takes
  // over.
  if (hasLoadFailed && setup === undefined && !isLoading) {
    body = (
      <div className={styles.failed}>
        <ConnectionErrorView onRetry={() => load(isShown)} />
      </div>
    );
  } else if (isBusy) {
    // The same form serves as the skeleton, filled from the placeholder on a first load and from
    // the last set-up on a refresh.
    body = (
      <div className={styles.busy} aria-busy="true" data-booking-skeleton="">
        <SkeletonShimmer>{form}</SkeletonShimmer>
        <div className={styles.barrier} />
      </div>
    );
  } else {
    body = <PullToRefresh onRefresh={() => load(isShown)}>{form}</PullToRefresh>;
  }

  // The exact opposite of the error view's condition above; the two must change together, or the
  // bar would appear under the error.
  const showBar = !(hasLoadFailed && setup === undefined && !isLoading);
  // `onFinish` is left out while busy. Before the first load the working copy holds only defaults,
  // and saving then would replace the store's real rules with them.
  return (
    <PageScaffold
      title="Booking & profile"
      resizeForKeyboard
      onBack={stepBack}
      body={body}
      {...(showBar
        ? {
            bottomBar: (
              <SurfacePanel>
                <StepNavigationBar
                  controller={controller}
                  finalLabel="Save"
                  {...(isBusy ? {} : { onFinish: save })}
                />
              </SurfacePanel>
            ),
          }
        : {})}
    />
  );
}
