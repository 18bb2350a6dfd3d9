/*
 * Draws three GlowSpots in a card, each in its own wrapper: the stylesheet classes belong to the
 * wrappers, while GlowSpot gets just a colour, a diameter and a peak opacity. The title follows
 * them in document order.
 */
import { GlowSpot } from '../../ui/shapes/GlowSpot';
import styles from './GlowSpotSection.module.css';

export const title = 'Glow spots';

/** The three glows of the home cards, partly outside the card as there. */
export default function GlowSpotSection() {
  return (
    <div className={styles.card}>
      <div className={styles.first}>
        <GlowSpot color={0xda3af2} diameter={300} peakOpacity={0.4} />
      </div>
      <div className={styles.second}>
        <GlowSpot color={0xda3af2} diameter={360} peakOpacity={0.42} />
      </div>
      <div className={styles.third}>
        <GlowSpot color={0x71e8ee} diameter={340} peakOpacity={0.16} />
      </div>
      <p className={styles.title}>Today's sales</p>
    </div>
  );
}
