import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useBackHandler } from '../feedback/useBackHandler';
import type { SearchField } from './SearchField';
import { SearchIconButton } from './SearchIconButton';
import { SearchInputBar } from './SearchInputBar';
import styles from './CollapsibleSearch.module.css';

export interface CollapsibleSearchProps {
  readonly search: SearchField;
  /** Places the search icon while the search is closed (among a title bar's actions). */
  readonly closedWrapper: (searchButton: ReactNode) => ReactNode;
  /** Wraps the open search bar (into a title bar); the bar stands as it is without it. */
  readonly openWrapper?: (searchBar: ReactNode) => ReactNode;
}

/**
 * A search icon that opens into a search bar and closes back. It opens by itself when the query
 * already holds text; closing empties the query, so the list shows everything again. While it is
 * open, the back button closes it and the screen stays.
 */
export function CollapsibleSearch({ search, closedWrapper, openWrapper }: CollapsibleSearchProps) {
  const [isOpen, setOpen] = useState(() => search.value !== '');
  const [autoFocus, setAutoFocus] = useState(false);

  const close = () => {
    // Only a query that was there needs the list to reload.
    if (search.value !== '') search.onChanged('');
    setOpen(false);
  };
  useBackHandler(close, isOpen);

  if (!isOpen) {
    return closedWrapper(
      <SearchIconButton
        onTap={() => {
          setAutoFocus(true);
          setOpen(true);
        }}
      />,
    );
  }

  // Escape is the keyboard's back button: it closes the search, not the screen.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close();
  };

  const bar = (
    <div className={styles.bar} onKeyDown={onKeyDown}>
      <SearchInputBar search={search} onBack={close} autoFocus={autoFocus} />
    </div>
  );
  return openWrapper === undefined ? bar : openWrapper(bar);
}
