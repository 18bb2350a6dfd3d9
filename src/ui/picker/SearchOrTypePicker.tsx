import { useState } from 'react';
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg?react';
import { closeRouteWithResult, useRouteExtra } from '../../core/AppNavigator';
import { PageScaffold } from '../page/PageScaffold';
import type { SearchField } from '../search/SearchField';
import { PickerArgs } from './PickerArgs';
import styles from './SearchOrTypePicker.module.css';

/** Up to this many choices are read at a glance; a longer list gets a search box. */
const choicesWithoutSearch = 8;

type RowLook = 'plain' | 'selected' | 'muted';

interface PickerRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly look: RowLook;
}

/** The rows for a search text, in the order they are shown. */
function pickerRows(args: PickerArgs, searchText: string): PickerRow[] {
  const { group, currentValue } = args;
  const typed = searchText.trim();
  const query = typed.toLowerCase();
  const shown =
    query === ''
      ? group.choices
      : group.choices.filter((choice) => choice.toLowerCase().includes(query));
  const rows: PickerRow[] = [];
  if (group.allowsOther && typed !== '' && !group.choices.some((c) => c.toLowerCase() === query)) {
    rows.push({ key: 'typed', label: `Use "${typed}"`, value: typed, look: 'plain' });
  }
  if (!group.required && currentValue !== '' && query === '') {
    rows.push({ key: 'none', label: 'None', value: '', look: 'muted' });
  }
  const current = currentValue.toLowerCase();
  shown.forEach((choice, index) => {
    rows.push({
      key: `choice-${String(index)}`,
      label: choice,
      value: choice,
      look: choice.toLowerCase() === current ? 'selected' : 'plain',
    });
  });
  return rows;
}

function ChoiceRow({ row }: { readonly row: PickerRow }) {
  const isSelected = row.look === 'selected';
  return (
    <button
      type="button"
      className={`${styles.row} ${styles[row.look]}`}
      data-look={row.look}
      aria-current={isSelected ? 'true' : undefined}
      onClick={() => {
        closeRouteWithResult(row.value);
      }}
    >
      <span className={styles.label}>{row.label}</span>
      {isSelected && <CheckIcon className={styles.check} aria-hidden="true" />}
    </button>
  );
}

/**
 * The screen on which the seller picks the value of one option group: the group's choices, a
 * search when the list is long or own values are allowed, "None" to clear an optional value, and
 * the typed text itself as a value. It closes with the text chosen; back gives no result.
 */
export function SearchOrTypePicker() {
  const args = PickerArgs.fromExtra(useRouteExtra());
  const [searchText, setSearchText] = useState('');
  if (args === undefined) return <PageScaffold body={null} />;

  const { group } = args;
  const hasSearch = group.allowsOther || group.choices.length > choicesWithoutSearch;
  const search: SearchField = {
    value: searchText,
    onChanged: setSearchText,
    hint: group.allowsOther ? 'Search or type' : 'Search',
    capitalisation: 'words',
    maxLength: 60,
  };
  const rows = pickerRows(args, searchText);

  return (
    <PageScaffold
      title={group.name}
      search={hasSearch ? search : undefined}
      body={
        <div className={styles.body}>
          <ul className={styles.list}>
            {rows.map((row) => (
              <li key={row.key}>
                <ChoiceRow row={row} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
