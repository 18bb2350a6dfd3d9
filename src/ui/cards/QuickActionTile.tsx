/*
 * Draws a full-width button whose click calls the given action and drops whatever it returns, so a
 * promise is neither awaited nor shown as busy.
 */
import { ButtonIcon, type ButtonIconSource } from '../buttons/ButtonIcon';
import { BrandGradient, centerLeft, centerRight } from './BrandGradient';
import styles from './QuickActionTile.module.css';

export interface QuickActionTileProps {
  readonly label: string;
  readonly onTap: () => unknown;
  readonly icon: ButtonIconSource;
}

/**
 * Built once when the module loads and shared by all tiles, since its colours and direction are
 * fixed.
 */
const fill = BrandGradient.linear(0x6232b4, 0xa23fcb, centerLeft, centerRight).css;

/** The home's one-tap next step: a full-width button on the brand's gradient. */
export function QuickActionTile({ label, onTap, icon }: QuickActionTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundImage: fill }}
      onClick={() => {
        void onTap();
      }}
    >
      <ButtonIcon source={icon} size={14} color="#ffffff" isScaled />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
