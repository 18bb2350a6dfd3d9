import { useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import BackIcon from '@material-symbols/svg-400/rounded/arrow_back_ios.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { AppTheme } from '../theme/AppTheme';
import { CompactIconButton } from '../fields/CompactIconButton';
import { lengthLimit } from '../fields/TextInputFormatter';
import type { SearchField } from './SearchField';
import styles from './SearchInputBar.module.css';

export interface SearchInputBarProps {
  readonly search: SearchField;
  readonly onBack: () => void;
  readonly autoFocus?: boolean;
}

/** The rounded search bar: "Back", the query and, once something is typed, "Clear search". */
export function SearchInputBar({ search, onBack, autoFocus = false }: SearchInputBarProps) {
  const input = useRef<HTMLInputElement>(null);
  const { value, onChanged, hint, onSubmitted, capitalisation = 'none', maxLength } = search;
  const px = (length: number) => `${String(length)}px`;
  const style: Record<string, string> = {
    '--search-height': px(AppTheme.radius(48)),
    '--search-radius': px(AppTheme.radius(14)),
    '--search-fill': AppTheme.css(0xffffff, 0x242329),
    '--search-border': AppTheme.css(0xe0e0e0),
    '--search-focus-border': AppTheme.css(0x7733a4),
    '--search-font-size': px(AppTheme.fontSize(15)),
    '--search-hint-size': px(AppTheme.fontSize(14)),
    '--search-text': AppTheme.css(0x0a0d14),
    '--search-hint': AppTheme.css(0x666666),
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next =
      maxLength === undefined
        ? event.target.value
        : lengthLimit(maxLength).format(value, event.target.value);
    if (next !== value) onChanged(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const query = value.trim();
    // A blank query searches nothing; the keyboard stays up for the user to type one.
    if (query === '') return;
    event.currentTarget.blur();
    onSubmitted?.(query);
  };

  const backSize = AppTheme.radius(20);
  const clearSize = AppTheme.radius(18);
  return (
    <div className={styles.bar} style={style}>
      <CompactIconButton
        label="Back"
        onPressed={onBack}
        density="compact"
        icon={
          <BackIcon
            width={backSize}
            height={backSize}
            fill={AppTheme.css(0x111111, 0xffffff)}
            aria-hidden="true"
          />
        }
      />
      <input
        ref={input}
        className={styles.input}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoCapitalize={capitalisation}
        autoFocus={autoFocus}
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      {value === '' ? (
        <span className={styles.gap} style={{ width: AppTheme.width(12) }} />
      ) : (
        <CompactIconButton
          label="Clear search"
          density="compact"
          onPressed={() => {
            onChanged('');
            input.current?.focus();
          }}
          icon={
            <CloseIcon
              width={clearSize}
              height={clearSize}
              fill={AppTheme.css(0x666666)}
              aria-hidden="true"
            />
          }
        />
      )}
    </div>
  );
}
