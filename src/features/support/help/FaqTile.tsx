/*
 * Shows a question as a button that folds its answer in and out. The open state belongs to the
 * tile alone, so several can be open at once, and each starts closed.
 */
import ExpandIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react';
import { useId, useState } from 'react';
import type { FaqItem } from './HelpContent';
import styles from './FaqTile.module.css';

/** One question on its card, opened and closed by a tap; the answer shows as plain text. */
export function FaqTile({ faq }: { readonly faq: FaqItem }) {
  const [isOpen, setOpen] = useState(false);
  // Unique to each tile, so `aria-controls` points at this tile's answer even with many on the
  // page.
  const answerId = useId();
  return (
    <div className={styles.card} data-faq-tile="">
      <button
        type="button"
        className={styles.question}
        aria-expanded={isOpen}
        aria-controls={answerId}
        onClick={() => {
          // Flips the latest state, so quick taps in a row each count.
          setOpen((open) => !open);
        }}
      >
        <span className={styles.questionText}>{faq.question}</span>
        <ExpandIcon className={styles.chevron} data-open={isOpen} aria-hidden="true" />
      </button>
      <div id={answerId} role="region" aria-label={faq.question} hidden={!isOpen}>
        <p className={styles.answer}>{faq.answer}</p>
      </div>
    </div>
  );
}
