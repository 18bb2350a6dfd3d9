import type { ReactNode } from 'react';
import { AppCard } from '../../../ui/cards/AppCard';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import styles from './FigureCard.module.css';

export interface FigureCardProps {
  readonly title: string;
  readonly children: ReactNode;
}

const padding = `${scaledCss.height(16)} 0`;
const border = { width: 1, color: paletteVar(0xe0e0e0) };

/**
 * The outlined card a titled list of figures sits in, so that a breakdown and a ranked list
 * read as one family; its rows run to the card's edges and pad themselves.
 */
export function FigureCard({ title, children }: FigureCardProps) {
  return (
    <AppCard padding={padding} border={border}>
      <h3 className={styles.title}>{title}</h3>
      {children}
    </AppCard>
  );
}
