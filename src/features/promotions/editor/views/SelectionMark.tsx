import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import { classNames } from '../../../../ui/feedback/classNames';
import styles from './SelectionMark.module.css';

/** The tick box of a listing the seller can choose; the row it sits in carries the tap. */
export function SelectionMark({ selected }: { readonly selected: boolean }) {
  return (
    <span
      className={classNames(styles.mark, selected && styles.selected)}
      role="checkbox"
      aria-checked={selected}
    >
      {selected && <CheckIcon className={styles.check} aria-hidden="true" />}
    </span>
  );
}
