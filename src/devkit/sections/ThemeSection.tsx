import { AppTheme, cssColor, ratingStarColor } from '../../ui/theme/AppTheme';

export const title = 'Palette, fonts and themes';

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
  const text = AppTheme.css(0x111111);
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(88px, 1fr))',
          gap: 8,
        }}
      >
        {[...AppTheme.darkColorMap.keys(), ratingStarColor].map((light) => (
          <figure key={light} style={{ margin: 0, fontSize: 12, color: AppTheme.css(0x666666) }}>
            <div
              style={{
                height: 36,
                borderRadius: 8,
                border: `1px solid ${AppTheme.css(0xe0e0e0)}`,
                backgroundColor: AppTheme.css(light),
              }}
            />
            <figcaption>{`0x${(light & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`}</figcaption>
          </figure>
        ))}
      </div>
      <div style={{ color: text }}>
        <p style={AppTheme.headlineStyle()}>Headline in Outfit-Bold</p>
        {(['Outfit-Regular', 'Outfit-Medium', 'Outfit-Bold'] as const).map((family) => (
          <p
            key={family}
            style={{ fontFamily: family, fontSize: AppTheme.fontSize(16), margin: '4px 0' }}
          >
            {family}: Akwaaba, ɛ ɔ — GHS 1,500.00
          </p>
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {themeVariables.map((name) => (
          <span
            key={name}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              fontSize: 12,
              color: cssColor(AppTheme.adaptColor(0x666666)),
            }}
          >
            <span
              style={{
                width: 18,
                height: 18,
                borderRadius: 9,
                border: `1px solid ${AppTheme.css(0xe0e0e0)}`,
                backgroundColor: `var(${name})`,
              }}
            />
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}
