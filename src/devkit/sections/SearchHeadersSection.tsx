/*
 * Shows two search and header pieces that work independently. The typed query narrows a fixed list
 * of suppliers on each render, while a submitted query is held separately and only printed. Below,
 * a header is redrawn from the scroll progress of the list under it, the two being tied together
 * by one ref.
 */
import { useRef, useState } from 'react';
import { CollapsibleSearch } from '../../ui/search/CollapsibleSearch';
import type { SearchField } from '../../ui/search/SearchField';
import { ScrollProgressHeader } from '../../ui/search/ScrollProgressHeader';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './SearchHeadersSection.module.css';

export const title = 'Search headers';

const suppliers = [
  'Accra Rice Mills',
  'Kumasi Textiles',
  'Volta Fresh Fish',
  'Tamale Shea Butter',
  'Cape Coast Crafts',
  'Takoradi Timber',
];

/** The collapsible search over a short list, and a header driven by the scroll of a list. */
export default function SearchHeadersSection() {
  const [query, setQuery] = useState('');
  // Kept apart from query, so further typing leaves the submitted line as it is until the next
  // submit.
  const [submitted, setSubmitted] = useState('');
  // Goes both to the header as scrollRef and to the scrolling div; unless both get the same ref,
  // the header has no list to follow.
  const list = useRef<HTMLDivElement>(null);
  const search: SearchField = {
    value: query,
    onChanged: setQuery,
    hint: 'Search suppliers',
    onSubmitted: setSubmitted,
    capitalisation: 'words',
  };
  // Both sides are lower-cased and the query is trimmed, so " FISH " finds Volta Fresh Fish. A
  // blank query is contained in every name and shows the whole list.
  const shown = suppliers.filter((name) => name.toLowerCase().includes(query.trim().toLowerCase()));
  // The header's builder works out its sizes from progress: 0 gives padding 16 and font size 22,
  // 0.5 gives 12 and 19, and 1 gives 8 and 16. The menu button reaches it as child.
  return (
    <div className={cx(layout.grid, layout.gap16, layout.narrow)}>
      <CollapsibleSearch
        search={search}
        closedWrapper={(button) => (
          <div className={cx(layout.flex, layout.center, styles.spread)}>
            <span className={layout.headline}>Suppliers</span>
            {button}
          </div>
        )}
      />
      <ul className={cx(layout.plain, layout.text)}>
        {shown.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <p className={cx(layout.plain, layout.muted)}>
        {submitted === '' ? 'Nothing submitted' : `Submitted: ${submitted}`}
      </p>
      <div>
        <ScrollProgressHeader
          scrollRef={list}
          collapseDistance={120}
          builder={(progress, child) => (
            <div
              className={cx(styles.header, layout.text)}
              style={{ padding: 16 - progress * 8, fontSize: 22 - progress * 6 }}
            >
              {child} · {Math.round(progress * 100)}%
            </div>
          )}
        >
          <button
            type="button"
            className={styles.menuButton}
            onClick={() => {
              AppFeedback.showInfoToast('Opened the store menu');
            }}
          >
            Store menu
          </button>
        </ScrollProgressHeader>
        <div ref={list} className={cx(styles.list, layout.text)}>
          {Array.from({ length: 20 }, (_, index) => (
            <p key={index} className={styles.row}>
              Menu row {index + 1}
            </p>
          ))}
        </div>
      </div>
    </div>
  );
}
