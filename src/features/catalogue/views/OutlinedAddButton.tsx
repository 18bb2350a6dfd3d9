/*
 * Draws a labelled button with an icon, a plus unless the caller supplies another, and treats a
 * missing press handler as the sign to be disabled.
 */
import type { ComponentType, SVGProps } from 'react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import look from './EditorLook.module.css';

export interface OutlinedAddButtonProps {
  readonly label: string;
  /**
   * Leaving it out keeps the button on the page but disabled.
   */
  readonly onPressed?: () => void;
  readonly icon?: ComponentType<SVGProps<SVGSVGElement>>;
}

/** The full-width outlined button under an editor's list that adds one more entry. */
export function OutlinedAddButton({
  label,
  onPressed,
  icon: Icon = AddIcon,
}: OutlinedAddButtonProps) {
  return (
    <button
      type="button"
      className={look.addButton}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <Icon className={look.addIcon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
