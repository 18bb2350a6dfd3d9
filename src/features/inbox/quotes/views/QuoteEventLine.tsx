import styles from './QuoteEventLine.module.css';

/** A centred grey line in the chat for what happened to a quote (see `quoteEventText`). */
export function QuoteEventLine({ text }: { readonly text: string }) {
  return (
    <p className={styles.line} data-quote-event="">
      {text}
    </p>
  );
}
