import styles from './ImageCaptionPill.module.css';

/** A one-line caption over the foot of an image ("Cover", "3 of 5"); the image is its parent. */
export function ImageCaptionPill({ text }: { readonly text: string }) {
  return <span className={styles.caption}>{text}</span>;
}
