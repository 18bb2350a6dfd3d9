import type { ReactNode } from 'react';
import { CollapsibleSearch } from '../search/CollapsibleSearch';
import type { SearchField } from '../search/SearchField';
import styles from './SearchTitleBar.module.css';

export interface SearchTitleBarProps {
  readonly search: SearchField;
  /** The bar shown while the search is closed, given the button that opens the search. */
  readonly closedBar: (searchButton: ReactNode) => ReactNode;
}

/**
 * A title bar that turns into a search input. Open, it is a bar of the same height around the
 * input bar, with no back arrow of its own: the input bar's "Back" closes the search.
 */
export function SearchTitleBar({ search, closedBar }: SearchTitleBarProps) {
  return (
    <CollapsibleSearch
      search={search}
      closedWrapper={closedBar}
      openWrapper={(searchBar) => (
        <header className={styles.bar} data-title-bar="" data-search-open="">
          <div className={styles.toolbar}>{searchBar}</div>
        </header>
      )}
    />
  );
}
