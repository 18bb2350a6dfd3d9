/*
 * Draws a compact icon button labelled `Search` and hands its press to `onTap`; the icon is hidden
 * from assistive technology, so the label alone names the button.
 */
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { CompactIconButton } from '../fields/CompactIconButton';
import styles from './SearchIconButton.module.css';

export interface SearchIconButtonProps {
  readonly onTap: () => void;
}

/** The magnifier that opens a search. */
export function SearchIconButton({ onTap }: SearchIconButtonProps) {
  return (
    <CompactIconButton
      label="Search"
      onPressed={onTap}
      icon={<SearchIcon className={styles.icon} aria-hidden="true" />}
    />
  );
}
