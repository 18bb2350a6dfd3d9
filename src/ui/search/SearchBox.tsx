import type { ReactNode } from 'react';
import { CollapsibleSearch } from './CollapsibleSearch';
import type { SearchField } from './SearchField';

export interface SearchBoxProps {
  readonly search: SearchField;
  /** What stands while the search is closed, given the button that opens the search. */
  readonly closedView: (searchButton: ReactNode) => ReactNode;
}

/** The search placed inside a screen's own layout: the open input bar stands as it is. */
export function SearchBox({ search, closedView }: SearchBoxProps) {
  return <CollapsibleSearch search={search} closedWrapper={closedView} />;
}
