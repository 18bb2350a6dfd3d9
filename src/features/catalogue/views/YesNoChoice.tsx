import { useId } from 'react';
import { classNames } from '../../../ui/feedback/classNames';
import { useFormField } from '../../../ui/fields/useFormField';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import styles from './YesNoChoice.module.css';

export interface YesNoChoiceProps {
  /** The question, read out with the chips. */
  readonly label: string;
  /** None until the user answers. */
  readonly value: boolean | undefined;
  readonly onChanged: (value: boolean) => void;
  /** Shown under the chips when the form is checked without an answer. */
  readonly errorText?: string;
}

/** A yes/no answer of a form ("Is it trademarked?"): two chips, and the error under them. */
export function YesNoChoice({ label, value, onChanged, errorText }: YesNoChoiceProps) {
  const field = useFormField(
    value,
    (answer) => (answer === undefined && errorText !== undefined ? errorText : undefined),
    { revalidateShownError: true },
  );
  const errorId = useId();
  const chip = (answer: boolean) => (
    <button
      type="button"
      role="radio"
      aria-checked={value === answer}
      className={classNames(styles.chip, value === answer && styles.selected)}
      ref={answer ? field.focusRef : undefined}
      onClick={() => {
        field.markInteracted();
        onChanged(answer);
      }}
    >
      {answer ? 'Yes' : 'No'}
    </button>
  );
  return (
    <div className={classNames(styles.field, field.errorText !== undefined && styles.withError)}>
      <div
        className={styles.chips}
        role="radiogroup"
        aria-label={label}
        aria-describedby={field.errorText !== undefined ? errorId : undefined}
      >
        {chip(true)}
        {chip(false)}
      </div>
      {field.errorText !== undefined && (
        <p id={errorId} className={styles.error}>
          {field.errorText}
        </p>
      )}
    </div>
  );
}

/** The two chips as placeholders while the form loads. */
export function YesNoChoicePlaceholder() {
  return (
    <div className={styles.field}>
      <div className={styles.chips}>
        <SkeletonBox radius={24}>
          <span className={styles.chip}>Yes</span>
        </SkeletonBox>
        <SkeletonBox radius={24}>
          <span className={styles.chip}>No</span>
        </SkeletonBox>
      </div>
    </div>
  );
}
