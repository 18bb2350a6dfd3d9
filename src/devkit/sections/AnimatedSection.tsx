/*
 * Demonstrates three animation helpers, each with something to set it off or watch. A button
 * starts and stops the pulse, the backdrop runs on its own through a short list of pictures, and a
 * row of chips scrolls to the selected one. The pulse and the chip selection are separate pieces
 * of state, so one can be changed without disturbing the other.
 */
import { useState, type CSSProperties } from 'react';
import logoUrl from '../../ui/assets/icons/logo.svg?url';
import bagUrl from '../../ui/assets/icons/shopping_bag.svg?url';
import { PulseAnimation } from '../../ui/animated/PulseAnimation';
import { RevealWhenSelected } from '../../ui/animated/RevealWhenSelected';
import { ShowcaseBackdrop } from '../../ui/animated/ShowcaseBackdrop';
import { AppTheme, cssColor } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';
import { CountBadge } from '../../ui/badges/CountBadge';

export const title = 'Animated helpers';

/** Pictures of this origin, so the backdrop goes through the disk cache as in the app. */
const showcase = ['/favicon.svg', logoUrl, bagUrl];
/**
 * The names double as React keys, so they must stay different from one another.
 */
const ranges = ['Today', 'Yesterday', 'Last 7 days', 'Last 30 days', 'This month', 'This year'];

/**
 * Also spread into the greeting on top of the backdrop, so a change here alters that text as well
 * as the captions.
 */
const label: CSSProperties = { fontFamily: 'Outfit-Medium', fontSize: 13, margin: '0 0 6px' };

export default function AnimatedSection() {
  const [isPulsing, setPulsing] = useState(true);
  // Starts on the last chip, index 5 of the six, which is the furthest along a row at most 280
  // wide; the helper thus has a chip to bring into view from the start.
  const [range, setRange] = useState(ranges.length - 1);
  const text = AppTheme.css(0x0a0d14);
  // The pulsing sample reads the `--pulse` custom property in its shadow: the blur is 4px at 0,
  // 9px at 0.5 and 14px at 1. The styling stays in CSS, so this component holds no animation value
  // of its own.
  return (
    <div style={{ display: 'grid', gap: 20, color: text }}>
      <div>
        <p style={label}>PulseAnimation (steady 1 with reduced motion)</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <PulseAnimation active={isPulsing}>
            <span
              data-testid="pulsing-view"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 8,
                padding: '10px 14px',
                borderRadius: 12,
                border: `2px solid ${paletteVar(0x7733a4)}`,
                boxShadow: `0 0 calc(4px + 10px * var(--pulse)) ${paletteVar(0xda3af2)}`,
              }}
            >
              New orders <CountBadge count={3} />
            </span>
          </PulseAnimation>
          <button
            type="button"
            onClick={() => {
              // The updater form flips the latest value, so two clicks handled before a render
              // still cancel out.
              setPulsing((is) => !is);
            }}
          >
            {isPulsing ? 'Stop' : 'Start'}
          </button>
        </div>
      </div>
      <div>
        <p style={label}>ShowcaseBackdrop (a photo every 6 s)</p>
        <div
          style={{
            position: 'relative',
            height: 120,
            borderRadius: 16,
            overflow: 'hidden',
            backgroundColor: AppTheme.css(0xffffff, 0x111111),
            border: `1px solid ${AppTheme.css(0xe0e0e0)}`,
          }}
        >
          <ShowcaseBackdrop images={showcase} />
          <span style={{ position: 'relative', display: 'block', padding: 16, ...label }}>
            Good morning
          </span>
        </div>
      </div>
      <div>
        <p style={label}>RevealWhenSelected (the chosen chip scrolls into view)</p>
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', maxWidth: 280, padding: 4 }}>
          {ranges.map((name, index) => (
            <RevealWhenSelected key={name} selected={index === range}>
              <button
                type="button"
                aria-pressed={index === range}
                style={{
                  whiteSpace: 'nowrap',
                  borderRadius: 16,
                  padding: '6px 12px',
                  border: `1px solid ${AppTheme.css(0x7733a4)}`,
                  color: index === range ? cssColor(0xffffff) : AppTheme.css(0x7733a4),
                  backgroundColor: index === range ? AppTheme.css(0x7733a4) : 'transparent',
                }}
                onClick={() => {
                  // Selecting by index keeps a single chip pressed, since each compares its own
                  // index with this one number.
                  setRange(index);
                }}
              >
                {name}
              </button>
            </RevealWhenSelected>
          ))}
        </div>
        <button
          type="button"
          style={{ marginTop: 8 }}
          onClick={() => {
            // The remainder wraps the selection round: from 4 it goes to 5, and from 5 to 6 % 6 =
            // 0, back to 'Today' at the far end of the row.
            setRange((index) => (index + 1) % ranges.length);
          }}
        >
          Select the next range
        </button>
      </div>
    </div>
  );
}
