import { AppTheme } from '../theme/AppTheme';

/** "GHS" before the amount in money fields. */
export function CurrencyPrefix() {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'center',
        fontFamily: 'Outfit-Regular',
        fontWeight: 400,
        fontSize: AppTheme.fontSize(14),
        color: AppTheme.css(0x0a0d14),
      }}
    >
      GHS
    </span>
  );
}
