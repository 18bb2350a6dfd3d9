import styles from './DomainSuggestionChip.module.css';

export interface DomainSuggestionChipProps {
  domain: string;
  onTap: () => void;
}

/** One mail domain offered under an e-mail field, shown as "@domain". */
export function DomainSuggestionChip({ domain, onTap }: DomainSuggestionChipProps) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      @{domain}
    </button>
  );
}
