import { useState } from 'react';
import logoUrl from '../../ui/assets/icons/logo.svg?url';
import bagUrl from '../../ui/assets/icons/shopping_bag.svg?url';
import { PulseAnimation } from '../../ui/animated/PulseAnimation';
import { RevealWhenSelected } from '../../ui/animated/RevealWhenSelected';
import { ShowcaseBackdrop } from '../../ui/animated/ShowcaseBackdrop';
import { paletteVar } from '../../ui/theme/palette';
import { CountBadge } from '../../ui/badges/CountBadge';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './AnimatedSection.module.css';

export const title = 'Animated helpers';

/** Pictures of this origin, so the backdrop goes through the disk cache as in the app. */
const showcase = ['/favicon.svg', logoUrl, bagUrl];
const ranges = ['Today', 'Yesterday', 'Last 7 days', 'Last 30 days', 'This month', 'This year'];

export default function AnimatedSection() {
  const [isPulsing, setPulsing] = useState(true);
  const [range, setRange] = useState(ranges.length - 1);
  return (
    <div className={cx(layout.grid, layout.gap20, layout.text)}>
      <div>
        <p className={styles.label}>PulseAnimation (steady 1 with reduced motion)</p>
        <div className={cx(layout.flex, layout.center, layout.gap16)}>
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
              setPulsing((is) => !is);
            }}
          >
            {isPulsing ? 'Stop' : 'Start'}
          </button>
        </div>
      </div>
      <div>
        <p className={styles.label}>ShowcaseBackdrop (a photo every 6 s)</p>
        <div className={cx(styles.showcase, layout.box)}>
          <ShowcaseBackdrop images={showcase} />
          <span className={cx(styles.label, styles.greeting)}>Good morning</span>
        </div>
      </div>
      <div>
        <p className={styles.label}>RevealWhenSelected (the chosen chip scrolls into view)</p>
        <div className={cx(layout.flex, layout.gap8, styles.chips)}>
          {ranges.map((name, index) => (
            <RevealWhenSelected key={name} selected={index === range}>
              <button
                type="button"
                aria-pressed={index === range}
                className={styles.chip}
                onClick={() => {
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
          className={styles.next}
          onClick={() => {
            setRange((index) => (index + 1) % ranges.length);
          }}
        >
          Select the next range
        </button>
      </div>
    </div>
  );
}
