/*
 * Lays a label, a figure and an optional smaller text in a bordered card. While loading, the label
 * stays real text, and the figure and sub text give way to shimmer lines that take the same text
 * as sample and the same style class.
 */
import { AppCard } from '../../../ui/cards/AppCard';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import styles from './MetricCard.module.css';

export interface MetricCardProps {
  readonly label: string;
  readonly value: string;
  readonly subText?: string;
  /** The value and the sub text shimmer as placeholders of their size. */
  readonly isLoading?: boolean;
}

const padding = `${scaledCss.height(16)} ${scaledCss.width(16)}`;
const border = { width: 1, color: paletteVar(0xe0e0e0) };

/** A small figure with its label, laid two to a row by `StatRow`. */
export function MetricCard({ label, value, subText, isLoading = false }: MetricCardProps) {
  // An empty value is sampled as "0000", so a card with no figure yet still has four characters to
  // shimmer over. The sub text is left out in both states when undefined, while an empty string
  // still renders its element.
  return (
    <AppCard padding={padding} border={border}>
      <div className={styles.column}>
        <span className={styles.label}>{label}</span>
        {isLoading ? (
          <ShimmerTextLine sample={value === '' ? '0000' : value} className={styles.value} />
        ) : (
          <span className={styles.value}>{value}</span>
        )}
        {subText !== undefined &&
          (isLoading ? (
            <ShimmerTextLine sample={subText} className={styles.subText} />
          ) : (
            <span className={styles.subText}>{subText}</span>
          ))}
      </div>
    </AppCard>
  );
}
