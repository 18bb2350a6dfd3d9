/*
 * Reads the document and its review result from the session and turns them into one read-only text
 * field. The presence of a number drives the rest: the text, the note, the suffix and whether a
 * tap does anything. Because the values are selected from the session, a profile that changes
 * later updates the field by itself.
 */
import { useState } from 'react';
import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { IdDocument } from '../../../model/IdDocument';
import { VerificationStatus } from '../../../model/VerificationStatus';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { StoreSessionModel } from '../StoreSessionModel';
import styles from './IdSummaryField.module.css';

/**
 * The owner's identity document in the personal details: its type and number (masked until the
 * eye is pressed) with its review state. With no document, or a refused one, a tap opens the
 * identity check.
 */
export function IdSummaryField() {
  const identification = useAppState(StoreSessionModel, (s) => s.profile.identification);
  const isApproved = useAppState(
    StoreSessionModel,
    (s) => s.profile.identificationApproved === true,
  );
  // The selector builds a new VerificationStatus on each run, so it returns the plain boolean,
  // which compares equal between runs, and not the object.
  const isRejected = useAppState(
    StoreSessionModel,
    (s) => new VerificationStatus(s.profile).isKycRejected,
  );
  const [isNumberShown, setNumberShown] = useState(false);
  // A missing document and one with an empty number both end up as an empty string, so the code
  // below has one case to handle: such a document shows as not added, whatever its type.
  const number = identification?.number ?? '';
  const hasNumber = number !== '';
  const type =
    identification?.type === undefined || identification.type === ''
      ? 'Ghana Card'
      : identification.type;

  let text = 'Not added yet';
  let note = ' ';
  if (hasNumber) {
    // For type Ghana Card and number GHA-718204563-2 this gives "Ghana Card · GHA-•••••••63-2"
    // until the eye is pressed.
    text = `${type} · ${isNumberShown ? number : IdDocument.maskedNumber(number)}`;
    // Approval is looked at first, then refusal; a number with neither is still waiting for its
    // review.
    note = isApproved ? 'Verified' : isRejected ? 'Not approved' : 'Under review';
  }
  // While a document is under review or approved, onTap stays undefined, so the owner cannot start
  // a second check from here.
  const opensCheck = !hasNumber || isRejected;

  return (
    <LabeledTextField
      label="ID card"
      value={text}
      readOnly
      noteText={note}
      onTap={
        opensCheck
          ? () => {
              void openNamedRoute('personal-verification');
            }
          : undefined
      }
      suffix={
        hasNumber ? (
          <CompactIconButton
            label={isNumberShown ? 'Hide ID number' : 'Show ID number'}
            icon={
              isNumberShown ? (
                <VisibilityOffIcon className={styles.eye} aria-hidden="true" />
              ) : (
                <VisibilityIcon className={styles.eye} aria-hidden="true" />
              )
            }
            onPressed={() => {
              setNumberShown((shown) => !shown);
            }}
          />
        ) : (
          <ChevronIcon className={styles.chevron} aria-hidden="true" data-icon="chevron" />
        )
      }
    />
  );
}
