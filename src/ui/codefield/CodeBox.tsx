import { useEffect, useState } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './CodeBox.module.css';

export interface CodeBoxProps {
  char: string | undefined;
  isCaret: boolean;
  rejected: boolean;
  /** Whether the caret blink runs (the caret is drawn only in the caret box). */
  isBlinking: boolean;
  /** Position in the row, for the busy wave in which each box trails the one before. */
  index: number;
  isBusy: boolean;
}

type Phase = 'still' | 'entering' | 'leaving';

const leaveMs = 140;
const waveCycleMs = 900;

/**
 * One box of the code field: its border, fill and glow, and the character that pops in and out.
 * Its side is the row's `--code-side`, set by the field's stylesheet.
 */
export function CodeBox({ char, isCaret, rejected, isBlinking, index, isBusy }: CodeBoxProps) {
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
  // Box i trails box i-1 by a ninth of the cycle: it starts the cycle at phase (1 - i/9).
  const waveDelay = `${String(-(((9 - (index % 9)) % 9) / 9) * waveCycleMs)}ms`;

  const parity = run % 2 === 0 ? '0' : '1';
  const charClass =
    phase === 'entering'
      ? styles[`entering${parity}`]
      : phase === 'leaving'
        ? styles.leaving
        : undefined;

  return (
    <div className={isBusy ? styles.wave : undefined} style={{ animationDelay: waveDelay }}>
      <div
        className={[styles.scale, phase === 'entering' ? styles[`scale${parity}`] : undefined]
          .filter(Boolean)
          .join(' ')}
      >
        <div
          className={classNames(
            styles.box,
            hasChar && styles.filled,
            isCaret && styles.atCaret,
            rejected && styles.rejected,
          )}
          data-char={char ?? ''}
          data-caret={isCaret}
          data-rejected={rejected}
        >
          {shownChar !== undefined && (
            <span className={classNames(styles.char, charClass)}>
              <span className={styles.charMove}>{shownChar}</span>
            </span>
          )}
          {isCaret && !hasChar && (
            <span className={classNames(styles.caret, isBlinking && styles.blinking)} />
          )}
        </div>
      </div>
    </div>
  );
}
