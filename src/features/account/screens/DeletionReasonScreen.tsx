/*
 * Lets the owner pick a reason for leaving and, once the choice is complete, carries the deletion
 * through. The reasons are loaded when the screen opens, and the list area shows placeholders, a
 * retry or the choices depending on how that went. One function decides what a complete choice is,
 * and serves both the state of the button and the request itself. After the dialog is confirmed,
 * the server's check comes first, then the code, then the deletion, and a refusal or a missing
 * token stops the run.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SingleChoiceRow } from '../../../ui/rows/SingleChoiceRow';
import type { AccountDeletionBody } from '../api/AccountBodies';
import type { DeletionReason } from '../DeletionReason';
import { StoreSessionModel } from '../StoreSessionModel';
import { OtpSheet } from '../views/OtpSheet';
import { useCallingScreen } from '../../../core/CallingScreen';
import pageStyles from './AccountSettingsPage.module.css';
import styles from './DeletionReasonScreen.module.css';

/** The shape of the list while it loads. */
const sampleReasons = [
  'No Value',
  'I have multiple accounts',
  'Too many notifications',
  'Too expensive',
  'Privacy issues',
  'Other',
];

/** The body of the deletion, or none while the choice is not complete. */
export function deletionBody(
  reason: DeletionReason | undefined,
  otherText: string,
  verificationToken: string,
): AccountDeletionBody | undefined {
  if (reason === undefined) return undefined;
  // A fixed reason is complete by itself, so any text passed along with it is ignored.
  if (!reason.isOther) return { reasonExternalId: reason.externalId, verificationToken };
  const otherReason = otherText.trim();
  // The text is trimmed first, so one made only of spaces counts as missing and the button stays
  // inactive.
  if (otherReason === '') return undefined;
  return { reasonExternalId: reason.externalId, otherReason, verificationToken };
}

/**
 * Why the owner leaves: one of the server's reasons, with a text of their own for "Other". The
 * deletion is confirmed in a dialog, allowed by the server's check and proved by a code.
 */
export function DeletionReasonScreen() {
  const session = useAppStateHolder(StoreSessionModel);
  const screen = useCallingScreen();
  const [reasons, setReasons] = useState<DeletionReason[] | undefined>(undefined);
  const [hasFailed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<DeletionReason | undefined>(undefined);
  const [otherText, setOtherText] = useState('');
  // Tells a load that ends late whether the screen is still there. A ref is used because changing
  // it needs no render and older closures still read its latest value.
  const isShown = useRef(true);

  /** A failed load keeps any list shown before and offers a retry. */
  const apply = (loaded: DeletionReason[] | undefined) => {
    if (!isShown.current) return;
    // Here undefined stands for a failed load; an empty array is a successful one and shows a list
    // without rows.
    if (loaded === undefined) setFailed(true);
    else setReasons(loaded);
  };

  const fetchReasons = () => session.fetchDeletionReasons().then(apply);

  const retry = () => {
    // Clearing the failure first brings the placeholders back while the new load runs.
    setFailed(false);
    return fetchReasons();
  };

  useEffect(() => {
    // Set again on purpose: in development, React's strict mode runs the effect, its cleanup and
    // the effect once more, and the ref would otherwise stay false and the loaded reasons be
    // dropped.
    isShown.current = true;
    void session.fetchDeletionReasons().then(apply);
    return () => {
      isShown.current = false;
    };
    // Loaded once when the screen opens; the retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (reason: DeletionReason) => {
    setChosen(reason);
    // The text belongs to "Other" alone. Going from "Other" to a fixed reason empties the field,
    // which then turns read-only, so no stale text stays in view.
    if (!reason.isOther) setOtherText('');
  };

  // Completeness does not depend on the token, so an empty one will do; the body built here is
  // only compared with undefined and then discarded.
  const canConfirm = deletionBody(chosen, otherText, '') !== undefined;

  const deleteAccount = async () => {
    // Comes before the code, so that no code is asked for when the deletion is not allowed.
    if (!(await session.checkDeletion(screen))) return;
    const verificationToken = await OtpSheet.showForAccount(session.profile.contactIdentifier);
    if (verificationToken === undefined || !screen.isMounted()) return;
    // The choice and the text are those of the render in which the button was pressed, so what is
    // sent is what the owner confirmed. The button has a handler only for a complete choice, and
    // the test below mainly satisfies the type.
    const body = deletionBody(chosen, otherText, verificationToken);
    if (body !== undefined) await session.deleteAccount(screen, body);
  };

  const confirm = () =>
    AppFeedback.showAppDialog((close) => (
      <ConfirmDialog
        title="Delete account"
        message="Your store, listings and sign-ins will be removed. This can't be undone."
        confirmLabel="Delete"
        destructive
        onConfirm={() => {
          // The dialog is closed first so that it does not stay up while the check and the code
          // sheet run.
          close();
          void deleteAccount();
        }}
      />
    ));

  let list;
  // A loaded list wins over a failure, so the retry view appears only while there is no list to
  // show.
  if (reasons !== undefined) {
    list = (
      <div role="radiogroup" aria-label="Reasons">
        {reasons.map((reason) => (
          <div key={reason.externalId} className={styles.reasonRow}>
            <SingleChoiceRow
              label={reason.reason}
              value={reason}
              groupValue={chosen}
              onChanged={choose}
            />
          </div>
        ))}
      </div>
    );
  } else if (hasFailed) {
    list = <ConnectionErrorView compact onRetry={retry} />;
  } else {
    list = (
      <div aria-busy="true" aria-label="Loading reasons">
        {sampleReasons.map((sample) => (
          <div key={sample} className={styles.skeletonRow}>
            <span className={styles.skeletonDot}>
              <ShimmerPlaceholder shape="circle" />
            </span>
            <span className={styles.skeletonText}>
              {sample}
              <ShimmerPlaceholder />
            </span>
          </div>
        ))}
      </div>
    );
  }

  // The text field is always visible but can be edited only while "Other" is chosen. An incomplete
  // choice both dims the bar and takes the handler from the button.
  return (
    <PageScaffold
      title="Tell us why you're leaving"
      resizeForKeyboard
      body={
        <div className={pageStyles.body}>
          <div className={styles.reasons}>{list}</div>
          <span className={pageStyles.label} aria-hidden="true">
            Other reasons
          </span>
          <LabeledTextField
            label="Other reasons"
            hint="Tell us how you feel"
            keyboardKind="multiline"
            minLines={5}
            maxLines={5}
            maxLength={1000}
            capitalisation="sentences"
            value={otherText}
            onChanged={setOtherText}
            readOnly={chosen?.isOther !== true}
          />
        </div>
      }
      bottomBar={
        <div className={classNames(pageStyles.bottomBar, !canConfirm && pageStyles.inactive)}>
          <PrimaryButton
            label="Confirm Account Deletion"
            height={54}
            onPressed={canConfirm ? confirm : undefined}
          />
        </div>
      }
    />
  );
}
