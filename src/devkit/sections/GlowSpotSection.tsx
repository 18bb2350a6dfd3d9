import { AppTheme } from '../../ui/theme/AppTheme';
import { GlowSpot } from '../../ui/shapes/GlowSpot';

export const title = 'Glow spots';

/** The three glows of the home cards, partly outside the card as there. */
export default function GlowSpotSection() {
  return (
    <div
      style={{
        position: 'relative',
        height: 220,
        overflow: 'hidden',
        borderRadius: AppTheme.radius(16),
        backgroundColor: AppTheme.isDarkMode ? '#1c1b1f' : '#220942',
      }}
    >
      <div style={{ position: 'absolute', left: -120, top: -140 }}>
        <GlowSpot color={0xda3af2} diameter={300} peakOpacity={0.4} />
      </div>
      <div style={{ position: 'absolute', right: -160, bottom: -200 }}>
        <GlowSpot color={0xda3af2} diameter={360} peakOpacity={0.42} />
      </div>
      <div style={{ position: 'absolute', left: 120, top: 20 }}>
        <GlowSpot color={0x71e8ee} diameter={340} peakOpacity={0.16} />
      </div>
      <p
        style={{
          position: 'relative',
          margin: 0,
          padding: 20,
          fontFamily: 'Outfit-Bold',
          fontSize: 22,
          color: '#ffffff',
        }}
      >
        Today's sales
      </p>
    </div>
  );
}
