/*
 * Lays out the theme for the eye: the palette swatches, the font samples and the role colours.
 * Nothing here holds state; the colours of the roles are CSS variables that the browser resolves,
 * so they follow whatever mode the page is in.
 */
import { AppTheme, ratingStarColor } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './ThemeSection.module.css';

export const title = 'Palette, fonts and themes';

/**
 * Each name goes straight into `var(...)` without a fallback, so a name the stylesheet doesn't
 * define leaves its dot transparent instead of raising an error.
 */
const themeVariables = [
  '--color-primary',
  '--color-secondary',
  '--color-surface',
  '--color-page',
  '--color-state-fill',
  '--color-divider',
  '--color-text',
  '--color-error',
] as const;

/** Every palette colour as the current mode draws it, the three families and the theme roles. */
export default function ThemeSection() {
  // The star colour is added after the map's keys and must not be one of them, since the number is
  // the React key. The caption keeps the low 24 bits and pads to six digits: 0xFF00A1B2 reads
  // 0x00A1B2.
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      <div className={styles.swatches}>
        {[...AppTheme.darkColorMap.keys(), ratingStarColor].map((light) => (
          <figure key={light} className={cx(layout.plain, layout.size12, layout.muted)}>
            <div className={styles.swatch} style={{ backgroundColor: paletteVar(light) }} />
            <figcaption>{`0x${(light & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`}</figcaption>
          </figure>
        ))}
      </div>
      <div className={layout.ink}>
        <p className={layout.headline}>Headline in Outfit-Bold</p>
        {(['Outfit-Regular', 'Outfit-Medium', 'Outfit-Bold'] as const).map((family) => (
          <p key={family} className={styles.face} style={{ fontFamily: family }}>
            {family}: Akwaaba, ɛ ɔ — GHS 1,500.00
          </p>
        ))}
      </div>
      <div className={cx(layout.flex, layout.wrap, layout.gap8)}>
        {themeVariables.map((name) => (
          <span key={name} className={cx(styles.variable, layout.size12, layout.muted)}>
            <span className={styles.variableDot} style={{ backgroundColor: `var(${name})` }} />
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}
