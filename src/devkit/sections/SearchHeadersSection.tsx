import { useRef, useState } from 'react';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CollapsibleSearch } from '../../ui/search/CollapsibleSearch';
import type { SearchField } from '../../ui/search/SearchField';
import { ScrollProgressHeader } from '../../ui/search/ScrollProgressHeader';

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
  const [submitted, setSubmitted] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const search: SearchField = {
    value: query,
    onChanged: setQuery,
    hint: 'Search suppliers',
    onSubmitted: setSubmitted,
    capitalisation: 'words',
  };
  const shown = suppliers.filter((name) => name.toLowerCase().includes(query.trim().toLowerCase()));
  const text = AppTheme.css(0x0a0d14);

  return (
    <div style={{ display: 'grid', gap: 16, maxWidth: 414 }}>
      <CollapsibleSearch
        search={search}
        closedWrapper={(button) => (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={AppTheme.headlineStyle()}>Suppliers</span>
            {button}
          </div>
        )}
      />
      <ul style={{ margin: 0, color: text }}>
        {shown.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <p style={{ margin: 0, color: AppTheme.css(0x666666) }}>
        {submitted === '' ? 'Nothing submitted' : `Submitted: ${submitted}`}
      </p>
      <div>
        <ScrollProgressHeader
          scrollRef={list}
          collapseDistance={120}
          builder={(progress, child) => (
            <div
              style={{
                padding: 16 - progress * 8,
                backgroundColor: AppTheme.css(0xf3e0ff),
                color: text,
                fontSize: 22 - progress * 6,
              }}
            >
              {child} · {Math.round(progress * 100)}%
            </div>
          )}
        >
          <strong>Store menu</strong>
        </ScrollProgressHeader>
        <div ref={list} style={{ height: 160, overflowY: 'auto', color: text }}>
          {Array.from({ length: 20 }, (_, index) => (
            <p key={index} style={{ margin: '8px 0' }}>
              Menu row {index + 1}
            </p>
          ))}
        </div>
      </div>
    </div>
  );
}
