import { classNames } from '../../../ui/feedback/classNames';
import { scaledCss } from '../../../ui/theme/scaledCss';
import styles from './SectionHeadline.module.css';

/** The colours a section's status is told in; amber is darker on a light page than gold. */
export type SectionTone = 'amber' | 'gold' | 'red' | 'green' | 'grey' | 'purple' | 'primary';

export interface SectionHeadlineProps {
  /** The amount or time the section is about. */
  readonly main: string;
  /** Of the main text, in design units. */
  readonly mainSize: number;
  readonly status: string;
  readonly tone: SectionTone;
}

/** A section's first line: what it is about, and at its end where that stands. */
export function SectionHeadline({ main, mainSize, status, tone }: SectionHeadlineProps) {
  return (
    <div className={styles.head}>
      <span className={styles.main} style={{ fontSize: scaledCss.fontSize(mainSize) }}>
        {main}
      </span>
      <span className={classNames(styles.status, styles[tone])} data-tone={tone}>
        {status}
      </span>
    </div>
  );
}
