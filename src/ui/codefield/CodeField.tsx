import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type MouseEvent,
  type Ref,
} from 'react';
import { SystemClipboard } from '../../platform/SystemClipboard';
import { classNames } from '../feedback/classNames';
import { CodeBox } from './CodeBox';
import { playCodeFieldHaptic } from './CodeFieldHaptics';
import { codeLength, CodeFieldState, type CodeFieldOptions } from './CodeFieldState';
import styles from './CodeField.module.css';

export interface CodeFieldProps extends CodeFieldOptions {
  /** The owner's handle on the field: `submitIfComplete`, `rejectCode`, `awaitSmsCode`. */
  ref?: Ref<CodeFieldState>;
  /** The spoken name of the input. */
  label?: string;
  /**
   * Whether the field takes the focus when it first shows, so that the keyboard comes up with a
   * code page or sheet rather than only when a box is tapped.
   */
  autoFocus?: boolean;
}

const shakeMs = 420;
const shakeSamples = 24;

/**
 * The row's sideways offset over the shake: sin(6πv) × amplitude × (1 − v), the amplitude in
 * design units of width (the browser scales it when the animation runs).
 */
function shakeKeyframes(amplitude: number): Keyframe[] {
  return Array.from({ length: shakeSamples + 1 }, (_, step) => {
    const v = step / shakeSamples;
    const offset = Math.sin(6 * Math.PI * v) * amplitude * (1 - v);
    return { transform: `translateX(calc(${String(offset)} * var(--scale-width)))` };
  });
}

async function readClipboardText(): Promise<string | undefined> {
  try {
    return await SystemClipboard.current().readText();
  } catch {
    // No clipboard access (refused, or not offered on this page): nothing to paste.
    return undefined;
  }
}

/**
 * Six drawn boxes over a hidden input for a one-time code. It fills itself from a consented SMS
 * and from the clipboard (long press), types pasted codes in box by box, reports the finished code
 * once, and shows a refusal when its owner calls `rejectCode`.
 */
export function CodeField({
  ref,
  label = 'One-time code',
  autoFocus = false,
  ...options
}: CodeFieldProps) {
  const [state] = useState(() => new CodeFieldState(options));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const inputRef = useRef<HTMLInputElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);

  useImperativeHandle(ref, () => state, [state]);

  useLayoutEffect(() => {
    state.update(options);
  });

  useEffect(() => {
    state.start({
      rebuild,
      requestFocus: () => {
        inputRef.current?.focus();
      },
      shake: () => {
        const row = rowRef.current;
        if (typeof row?.animate !== 'function') return;
        row.animate(shakeKeyframes(10), { duration: shakeMs, easing: 'linear' });
      },
      haptic: playCodeFieldHaptic,
    });
    return () => {
      state.dispose();
    };
  }, [state]);

  useEffect(() => {
    // Without scrolling: a sheet still sliding in must not be scrolled to meet its field.
    if (autoFocus) inputRef.current?.focus({ preventScroll: true });
    // Only when the field first shows: a later change of the flag must not pull the focus back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keep the caret after the last digit, whatever the browser did with the edit.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input === null || document.activeElement !== input) return;
    input.setSelectionRange(state.text.length, state.text.length);
  });

  const box = (index: number) => (
    <CodeBox
      key={index}
      index={index}
      char={state.charAt(index)}
      isCaret={state.isCaretAt(index)}
      rejected={state.rejected}
      isBlinking={state.isBlinking}
      isBusy={state.busy}
    />
  );
  const half = Math.floor(codeLength / 2);
  const firstHalf = Array.from({ length: half }, (_, index) => box(index));
  const secondHalf = Array.from({ length: codeLength - half }, (_, index) => box(half + index));

  const onTap = () => {
    const input = inputRef.current;
    if (input === null) return;
    if (state.hasFocus) {
      // A focused input whose keyboard was put away gets it back only by a new focus.
      input.blur();
    }
    input.focus();
  };

  const onLongPress = (event: MouseEvent) => {
    event.preventDefault();
    void readClipboardText().then((text) => {
      state.paste(text);
    });
  };

  return (
    <div className={styles.field} style={{ '--code-length': codeLength }}>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label={label}
        value={state.text}
        onChange={(event) => {
          state.input(event.target.value);
        }}
        onFocus={() => {
          state.focusChanged(true);
        }}
        onBlur={() => {
          state.focusChanged(false);
        }}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        aria-busy={state.busy}
        aria-invalid={state.rejected}
      />
      <div
        className={styles.touch}
        data-testid="code-field-touch"
        aria-hidden="true"
        onClick={onTap}
        onContextMenu={onLongPress}
      >
        <div ref={rowRef} className={styles.row}>
          <div className={styles.group}>{firstHalf}</div>
          <div
            className={classNames(styles.dash, state.rejected && styles.rejectedDash)}
            data-testid="otp-dash"
          />
          <div className={styles.group}>{secondHalf}</div>
        </div>
      </div>
    </div>
  );
}
