/*
 * Draws an upload field for each document the business type calls for, then an "Other" field and
 * the other documents already added, and registers one form check over the required ones. It keeps
 * no files itself: documents, running uploads and the load state come in as props, and picks and
 * removals go out through callbacks, so a change shows only once the parent passes new props. The
 * check reads the same list that is drawn, and its result decides whether empty required fields
 * carry an error. A failed load replaces the whole step with a retry.
 */
import { Fragment } from 'react';
import { BusinessVerification } from '../../../model/BusinessVerification';
import type { VerificationFile } from '../../../model/VerificationFile';
import type { AttachedFile } from '../../../ui/attachments/AttachedFile';
import { DocumentUploadField } from '../../../ui/attachments/DocumentUploadField';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { useFormField } from '../../../ui/fields/useFormField';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { FormSectionLabel } from './FormSectionLabel';
import type { VerificationDocuments } from './VerificationDocuments';
import styles from './DocumentsStep.module.css';

/** At most this many other documents may be listed. */
const otherDocumentLimit = 5;

/**
 * Keys and labels come from the same map in the same order, so an index in one list names the same
 * entry in the other. The dropdown works with labels and the props with keys, and both directions
 * of the translation below rest on this.
 */
const addressProofKeys = [...BusinessVerification.addressProofLabels.keys()];
const addressProofLabels = [...BusinessVerification.addressProofLabels.values()];

export interface DocumentsStepProps {
  readonly businessType: string | undefined;
  /** The ID type of the holder form (the ID sides' labels and whether a back is needed). */
  readonly idType: string;
  /**
   * Decides whether the VAT certificate is required or optional.
   */
  readonly isVatGiven: boolean;
  /** The holder's chosen proof of address (unregistered businesses). */
  readonly addressProof: string | undefined;
  /**
   * Gets the key of the choice, such as rent_receipt, not the label shown in the dropdown.
   */
  readonly onAddressProofChosen: (key: string) => void;
  /**
   * While false, placeholders are drawn for the listed kinds and the missing-document check
   * passes, as it is not yet known what is missing.
   */
  readonly hasLoaded: boolean;
  /**
   * Wins over hasLoaded: when true, only the retry view is drawn.
   */
  readonly hasLoadFailed: boolean;
  readonly onRetry: () => unknown;
  readonly documents: VerificationDocuments;
  /** Kinds being uploaded; an other document counts as "other". */
  readonly uploadingKinds: ReadonlySet<string>;
  readonly isLocked: boolean;
  readonly onUpload: (kind: string) => void;
  readonly onRemove: (kind: string) => void;
  readonly onAddOther: () => void;
  /**
   * Takes the whole file, because the kind "other" does not tell one such document from the next.
   */
  readonly onRemoveOther: (file: VerificationFile) => void;
}

function attached(file: VerificationFile | undefined): AttachedFile | undefined {
  return file === undefined ? undefined : { name: file.name, mimeType: file.mime, url: file.url };
}

/**
 * The box gets the real upload field as its content, with the same label but no file or callbacks,
 * so nothing can be picked before loading ends.
 */
function Placeholder({ label }: { readonly label: string }) {
  return (
    <SkeletonShimmer>
      <SkeletonBox radius={16}>
        <DocumentUploadField label={label} />
      </SkeletonBox>
    </SkeletonShimmer>
  );
}

/**
 * The documents that the business type calls for and the owner's other documents. Each is
 * uploaded or removed as soon as it is picked, apart from the submission; the step's check
 * names the first required document still missing.
 */
export function DocumentsStep(props: DocumentsStepProps) {
  const { businessType, idType, addressProof, documents, isLocked, hasLoaded } = props;
  // The order of this list is the order on screen, and the check goes by it to find the first
  // document missing.
  const required = BusinessVerification.requiredDocuments(businessType, idType, props.isVatGiven);
  const labelOf = (kind: string) =>
    BusinessVerification.documentLabel(kind, businessType, idType, addressProof);
  const missing = BusinessVerification.firstMissingDocument(required, documents.uploadedKinds);
  // Treats the missing kind as the value of a form field, so the surrounding form can fail on it.
  // On a locked or unloaded step the validator gives undefined and the form may pass. The call has
  // to stay above the early return for a failed load, because hooks must run in the same order on
  // every render.
  const check = useFormField(
    missing,
    (kind) =>
      isLocked || !hasLoaded || kind === undefined ? undefined : `Add your ${labelOf(kind)}`,
    { revalidateShownError: true },
  );
  // Serves as a flag for the whole step: once it is set, every required field without a file shows
  // its own error. With two documents missing both fields are marked, though the check itself
  // names only the first.
  const hasFailed = check.errorText !== undefined;

  if (props.hasLoadFailed) {
    return <ConnectionErrorView compact onRetry={props.onRetry} />;
  }

  // This is -1 when nothing is chosen or the key is not in the list, and the dropdown then shows
  // no value.
  const proofIndex = addressProofKeys.findIndex((key) => key === addressProof);
  return (
    <div className={styles.step}>
      {required.map(({ kind, isRequired }) => {
        const label = labelOf(kind);
        const file = documents.fileOf(kind);
        return (
          <Fragment key={kind}>
            {kind === 'address_proof' && (
              <div className={styles.gap} data-key="address-proof">
                <FormSectionLabel caption="Proof of address" />
                <DropdownField
                  label="Proof of address"
                  hint="Select proof of address"
                  choices={addressProofLabels}
                  value={proofIndex < 0 ? undefined : addressProofLabels[proofIndex]}
                  {...(isLocked
                    ? {}
                    : {
                        // Separate from the missing-document check: it asks for the choice in the
                        // dropdown, not for the file, and it is also set while the documents are
                        // still loading.
                        validator: (choice: string | undefined) =>
                          choice === undefined ? 'Choose your proof of address' : undefined,
                        onChanged: (choice: string) => {
                          // Turns the label back into its key by position. A label outside the
                          // list gives index -1, which reads as undefined, and the next line drops
                          // it.
                          const key = addressProofKeys[addressProofLabels.indexOf(choice)];
                          if (key !== undefined) props.onAddressProofChosen(key);
                        },
                      })}
                />
              </div>
            )}
            <div className={styles.gap} data-key={`document-${kind}`}>
              {hasLoaded ? (
                <DocumentUploadField
                  label={label}
                  optional={!isRequired}
                  file={attached(file)}
                  busy={props.uploadingKinds.has(kind)}
                  {...(isLocked
                    ? {}
                    : {
                        // On a locked form both callbacks are left out rather than passed as
                        // no-ops, so the field has nothing to call.
                        onPick: () => {
                          props.onUpload(kind);
                        },
                        onRemove: () => {
                          props.onRemove(kind);
                        },
                      })}
                  {...(hasFailed && isRequired && file === undefined
                    ? { error: `Add your ${label}` }
                    : {})}
                />
              ) : (
                <Placeholder label={label} />
              )}
            </div>
          </Fragment>
        );
      })}
      {documents.others.length < otherDocumentLimit && (
        <div className={styles.gap} data-key="document-other">
          {hasLoaded ? (
            <DocumentUploadField
              label="Other"
              optional
              busy={props.uploadingKinds.has('other')}
              {...(isLocked ? {} : { onPick: props.onAddOther })}
            />
          ) : (
            <Placeholder label="Other" />
          )}
        </div>
      )}
      {documents.others.map((file, index) => (
        <div
          key={file.id ?? `index-${String(index)}`}
          className={styles.gap}
          data-key={`other-${file.id ?? ''}`}
        >
          <DocumentUploadField
            label={file.title ?? 'Other document'}
            file={attached(file)}
            {...(isLocked
              ? {}
              : {
                  // An added document is given a removal but no pick, so replacing it means
                  // removing it and adding another.
                  onRemove: () => {
                    props.onRemoveOther(file);
                  },
                })}
          />
        </div>
      ))}
    </div>
  );
}
