import { useEffect, useState, type CSSProperties } from 'react';
import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import styles from './CodeBox.module.css';

export interface CodeBoxProps {
  char: string | undefined;
  isCaret: boolean;
  rejected: boolean;
  /** Whether the caret blink runs (the caret is drawn only in the caret box). */
  isBlinking: boolean;
  side: number;
  /** Position in the row, for the busy wave in which each box trails the one before. */
  index: number;
  isBusy: boolean;
}

type Phase = 'still' | 'entering' | 'leaving';

type StyleWithVariables = CSSProperties & Record<`--${string}`, string>;

const leaveMs = 140;
const waveCycleMs = 900;

const red = 0xe02d3c;

/** One box of the code field: its border, fill and glow, and the character that pops in and out. */
export function CodeBox({
  char,
  isCaret,
  rejected,
  isBlinking,
  side,
  index,
  isBusy,
}: CodeBoxProps) {
  // A box made with a character shows it at rest; only later changes animate.
  const [previousChar, setPreviousChar] = useState(char);
  const [shownChar, setShownChar] = useState(char);
  const [phase, setPhase] = useState<Phase>('still');
  const [run, setRun] = useState(0);

  if (char !== previousChar) {
    setPreviousChar(char);
    if (char === undefined) {
      setPhase('leaving');
    } else {
      setShownChar(char);
      setPhase('entering');
      setRun(run + 1);
    }
  }

  useEffect(() => {
    if (phase !== 'leaving') return undefined;
    const timer = setTimeout(() => {
      setShownChar(undefined);
      setPhase('still');
    }, leaveMs);
    return () => {
      clearTimeout(timer);
    };
  }, [phase]);

  const hasChar = char !== undefined;
  const accent = AppTheme.adaptColor(0x6232b4);
  const redColor = AppTheme.adaptColor(red);
  const borderColor = rejected
    ? redColor
    : isCaret || hasChar
      ? accent
      : AppTheme.adaptColor(0xd1d1d1);
  const borderWidth = isCaret ? 2 : hasChar || rejected ? 1.5 : 1;
  const fill = rejected
    ? withOpacity(redColor, 0.06)
    : hasChar
      ? AppTheme.adaptColor(0xf5f0ff)
      : AppTheme.adaptColor(0xffffff, 0x242329);

  const boxStyle: StyleWithVariables = {
    width: side,
    height: side * 1.12,
    borderRadius: AppTheme.radius(10),
    borderColor: cssColor(borderColor),
    borderWidth,
    backgroundColor: cssColor(fill),
    boxShadow: isCaret ? `0 0 10px 1px ${cssColor(withOpacity(accent, 0.22))}` : 'none',
    '--box-side': `${String(side)}px`,
  };

  // Box i trails box i-1 by a ninth of the cycle: it starts the cycle at phase (1 - i/9).
  const waveStyle: StyleWithVariables = {
    '--wave-lift': `${String(AppTheme.height(5))}px`,
    animationDelay: `${String(-(((9 - (index % 9)) % 9) / 9) * waveCycleMs)}ms`,
  };

  const parity = run % 2 === 0 ? '0' : '1';
  const charClass =
    phase === 'entering'
      ? styles[`entering${parity}`]
      : phase === 'leaving'
        ? styles.leaving
        : undefined;

  return (
    <div className={isBusy ? styles.wave : undefined} style={waveStyle}>
      <div
        className={[styles.scale, phase === 'entering' ? styles[`scale${parity}`] : undefined]
          .filter(Boolean)
          .join(' ')}
      >
        <div
          className={styles.box}
          style={boxStyle}
          data-char={char ?? ''}
          data-caret={isCaret}
          data-rejected={rejected}
        >
          {shownChar !== undefined && (
            <span
              className={[styles.char, charClass].filter(Boolean).join(' ')}
              style={{
                fontSize: AppTheme.fontSize(22),
                color: rejected ? cssColor(redColor) : AppTheme.css(0x111111, 0xffffff),
              }}
            >
              <span className={styles.charMove}>{shownChar}</span>
            </span>
          )}
          {isCaret && !hasChar && (
            <span
              className={[styles.caret, isBlinking ? styles.blinking : undefined]
                .filter(Boolean)
                .join(' ')}
              style={{ height: side * 0.42, backgroundColor: cssColor(accent) }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
