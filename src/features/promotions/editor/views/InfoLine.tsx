/*
 * Sets an icon beside a text; the icon is hidden from screen readers, so the text must carry the
 * whole message.
 */
import type { ComponentType, SVGProps } from 'react';
import styles from './InfoLine.module.css';

/** A grey note with its icon. */
export function InfoLine({
  icon: Icon,
  text,
}: {
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly text: string;
}) {
  return (
    <div className={styles.line}>
      <Icon className={styles.icon} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
