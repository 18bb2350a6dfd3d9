import type { CSSProperties } from 'react';
import { AppTheme } from '../theme/AppTheme';
import styles from './DomainSuggestionChip.module.css';

export interface DomainSuggestionChipProps {
  domain: string;
  onTap: () => void;
}

type StyleWithVariables = CSSProperties & Record<`--${string}`, string>;

/** One mail domain offered under an e-mail field, shown as "@domain". */
export function DomainSuggestionChip({ domain, onTap }: DomainSuggestionChipProps) {
  const style: StyleWithVariables = {
    fontSize: AppTheme.fontSize(13),
    color: AppTheme.css(0x0a0d14),
    padding: `${String(AppTheme.height(6))}px ${String(AppTheme.width(14))}px`,
    backgroundColor: AppTheme.css(0xfaf9f9),
    borderColor: AppTheme.css(0xd1d1d1),
    '--chip-focus': AppTheme.css(0x7733a4),
  };
  return (
    <button type="button" className={styles.chip} onClick={onTap} style={style}>
      @{domain}
    </button>
  );
}
