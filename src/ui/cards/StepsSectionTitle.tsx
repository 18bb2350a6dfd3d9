import styles from './StepsSectionTitle.module.css';

export interface StepsSectionTitleProps {
  readonly text: string;
}

/** The heading above a numbered steps card. */
export function StepsSectionTitle({ text }: StepsSectionTitleProps) {
  return <h2 className={styles.title}>{text}</h2>;
}
