import type { ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './FormattedTextView.module.css';

export interface FormattedTextViewProps {
  /** A plain text from the server; it is only ever shown as text. */
  readonly text: string;
}

export type FormattedBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'line'; readonly text: string }
  | { readonly kind: 'paragraphEnd' };

/**
 * The blocks of a text with the light mark-up of policies and help texts: paragraphs apart by a
 * blank line (one of blanks only counts too), "## " headings and "- " bullets. Every other line
 * stays as it was written, and lines of one paragraph are not joined.
 */
export function formattedBlocks(text: string): FormattedBlock[] {
  const blocks: FormattedBlock[] = [];
  for (const paragraph of text.replaceAll('\r\n', '\n').split(/\n\s*\n/)) {
    for (const raw of paragraph.split('\n')) {
      const line = raw.trim();
      if (line === '') continue;
      if (line.startsWith('## ')) blocks.push({ kind: 'heading', text: line.slice(3).trim() });
      else if (line.startsWith('- ')) blocks.push({ kind: 'bullet', text: line.slice(2).trim() });
      else blocks.push({ kind: 'line', text: line });
    }
    blocks.push({ kind: 'paragraphEnd' });
  }
  return blocks;
}

function Gap({ height }: { readonly height: number }) {
  return (
    <div aria-hidden="true" className={styles.gap} data-gap={height} style={{ '--gap': height }} />
  );
}

/** Shows a long server text with its paragraphs, headings and bullets; no HTML is ever read. */
export function FormattedTextView({ text }: FormattedTextViewProps) {
  const views: ReactNode[] = formattedBlocks(text).map((block, index) => {
    switch (block.kind) {
      case 'heading':
        return (
          <div key={index}>
            <Gap height={10} />
            <h3 className={classNames(styles.text, styles.heading)}>{block.text}</h3>
            <Gap height={6} />
          </div>
        );
      case 'bullet':
        return (
          <div key={index}>
            <div className={styles.bullet} data-bullet="">
              <span className={classNames(styles.mark, styles.body)}>{'•  '}</span>
              <p className={classNames(styles.text, styles.body)}>{block.text}</p>
            </div>
            <Gap height={4} />
          </div>
        );
      case 'line':
        return (
          <div key={index}>
            <p className={classNames(styles.text, styles.body)}>{block.text}</p>
            <Gap height={4} />
          </div>
        );
      case 'paragraphEnd':
        return <Gap key={index} height={8} />;
    }
  });
  return (
    <div className={styles.column} data-formatted-text="">
      {views}
    </div>
  );
}
