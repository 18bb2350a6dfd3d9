/*
 * Drives the one-time code field from all its sides: edits of its input, a long press that pastes,
 * SMS answers, and the methods on its ref. The input holds the whole code at once while the boxes
 * may still be revealing it, so tests read the two separately. Fake timers step through the
 * reveal, the delay before the report and the clearing after a rejection. The doubles must be in
 * place before the field is rendered, because it starts to listen for an SMS at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Haptics } from '../../platform/Haptics';
import { SmsCodePlugin, SmsCodeReader } from '../../platform/SmsCodeReader';
import { SystemClipboard } from '../../platform/SystemClipboard';
import { MemoryClipboard } from '../../testing/MemoryClipboard';
import { MemoryHaptics } from '../../testing/MemoryHaptics';
import { MemorySmsCodeChannel } from '../../testing/MemorySmsCodeChannel';
import { CodeField } from './CodeField';
import type { CodeFieldState } from './CodeFieldState';

let channel: MemorySmsCodeChannel;
let haptics: MemoryHaptics;
/**
 * Saved while the module loads, before a test puts a mock on the shared prototype.
 */
const originalAnimate = HTMLElement.prototype.animate;

beforeEach(() => {
  // The fake clock comes first, so that every timer the field starts belongs to it.
  vi.useFakeTimers();
  channel = new MemorySmsCodeChannel();
  SmsCodeReader.useChannel(channel);
  haptics = new MemoryHaptics();
  Haptics.replace(haptics);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Removes the own property that a test defined on navigator. When there is none, this does
  // nothing and does not throw.
  Reflect.deleteProperty(navigator, 'clipboard');
  SmsCodeReader.useChannel(SmsCodePlugin);
  HTMLElement.prototype.animate = originalAnimate;
  Haptics.replace(undefined);
  SystemClipboard.replace(undefined);
});

function renderField(busy = false) {
  const ref = createRef<CodeFieldState>();
  // By default the owner returns nothing; a test that needs a pending check swaps in a promise.
  const onCompleted = vi.fn<(code: string) => Promise<void> | undefined>(() => undefined);
  const onChanged = vi.fn<(text: string) => void>();
  const view = render(
    <CodeField ref={ref} onCompleted={onCompleted} onChanged={onChanged} busy={busy} />,
  );
  const input = screen.getByLabelText<HTMLInputElement>('One-time code');
  // Keeps the same ref and callbacks, so the field stays mounted with its digits and focus while
  // busy changes.
  const rerender = (nextBusy: boolean) => {
    view.rerender(
      <CodeField ref={ref} onCompleted={onCompleted} onChanged={onChanged} busy={nextBusy} />,
    );
  };
  return { ref, onCompleted, onChanged, input, rerender, unmount: view.unmount };
}

/** What the six boxes show, "_" for an empty box. */
function boxes(): string {
  // An empty box carries an empty string, not a missing attribute, so "||" is needed to turn it
  // into "_". The attribute follows the current digit, so a digit still fading out already counts
  // as gone.
  return Array.from(document.querySelectorAll('[data-char]'))
    .map((box) => box.getAttribute('data-char') || '_')
    .join('');
}

/**
 * Gives -1 when no box has the caret, as when the field is not focused or is busy.
 */
function caretIndex(): number {
  return Array.from(document.querySelectorAll('[data-char]')).findIndex(
    (box) => box.getAttribute('data-caret') === 'true',
  );
}

function isRejected(): boolean {
  // The first box stands for the whole row.
  return document.querySelector('[data-char]')?.getAttribute('data-rejected') === 'true';
}

function advance(ms: number): void {
  // Timers set React state, and act applies those updates before the next assertion reads the
  // page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** One edit of the input: a keystroke when it adds one character, a paste when it adds more. */
function edit(input: HTMLInputElement, text: string): void {
  // The value changes in a single event, so its growth decides how it is read: "4" to "4x" adds
  // one character, "12" to "12 and 3456" adds nine and counts as a paste.
  fireEvent.change(input, { target: { value: text } });
}

/** Types the digits one keystroke at a time after what the input holds. */
function type(input: HTMLInputElement, digits: string): void {
  // The value is read afresh for each digit, so each keystroke builds on what the field kept of
  // the last one.
  for (const digit of digits) edit(input, input.value + digit);
}

function stubClipboard(text: string): void {
  // Must be configurable, or the clean-up could not delete it and a later test could not define it
  // again.
  Object.defineProperty(navigator, 'clipboard', {
    value: { readText: () => Promise.resolve(text) },
    configurable: true,
  });
}

async function longPress(): Promise<void> {
  // A context menu event stands for the long press. The async act lets the clipboard promise
  // settle and its updates reach the page before the test goes on.
  await act(async () => {
    fireEvent.contextMenu(screen.getByTestId('code-field-touch'));
    await Promise.resolve();
  });
}

function preferReducedMotion(): void {
  // Has to run before the field is rendered. It answers yes to the reduced motion query and no to
  // others, and offers no change events.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
  }));
}

describe('typing', () => {
  it('shows each digit at once and reports the code once, 180 ms after the sixth', async () => {
    // Replaces the frozen clock with one that also moves with real time, so that the waits inside
    // user-event can end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { input, onCompleted, onChanged } = renderField();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByTestId('code-field-touch'));
    expect(document.activeElement).toBe(input);
    for (const [index, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
      await user.keyboard(digit);
      expect(boxes()).toBe('123456'.slice(0, index + 1).padEnd(6, '_'));
    }
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(onCompleted).not.toHaveBeenCalled();
    // The clock has been creeping along here, so the step is a loose 200 ms; the next test checks
    // the exact limit.
    advance(200);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    advance(2000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('waits exactly 180 ms after the sixth digit', () => {
    const { input, onCompleted } = renderField();
    type(input, '123456');
    advance(179);
    expect(onCompleted).not.toHaveBeenCalled();
    advance(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('keeps only digits', () => {
    const { input } = renderField();
    edit(input, 'a');
    expect(input.value).toBe('');
    edit(input, '4');
    // One character longer than before, so this is a keystroke: the letter is dropped and the 4
    // stays.
    edit(input, '4x');
    expect(input.value).toBe('4');
  });

  it('reports the same code again after a digit was deleted and typed again', () => {
    const { input, onCompleted } = renderField();
    type(input, '123456');
    advance(180);
    // Falling back to five digits arms the report again, so the same six digits count as newly
    // completed.
    edit(input, '12345');
    type(input, '6');
    advance(180);
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('does not report a code that changed during the delay', () => {
    const { input, onCompleted } = renderField();
    type(input, '123456');
    advance(100);
    // The edit comes 100 ms into the 180 ms delay and must cancel the report, not merely postpone
    // it.
    edit(input, '12345');
    advance(500);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('moves the caret to the first empty box while focused', () => {
    const { input } = renderField();
    expect(caretIndex()).toBe(-1);
    act(() => {
      input.focus();
    });
    expect(caretIndex()).toBe(0);
    type(input, '12');
    // The caret's index equals the number of digits: after two it stands in the third box.
    expect(caretIndex()).toBe(2);
  });
});

describe('pasting by long press', () => {
  it('takes the code from a sentence and types it in one box every 45 ms', async () => {
    stubClipboard('Your code is 123456.');
    const { input, onCompleted } = renderField();
    await longPress();
    expect(document.activeElement).toBe(input);
    expect(input.value).toBe('123456');
    // The first box fills as the code lands, and the other five follow at 45 ms each, 225 ms in
    // all.
    expect(boxes()).toBe('1_____');
    for (const shown of ['12____', '123___', '1234__', '12345_', '123456']) {
      advance(45);
      expect(boxes()).toBe(shown);
    }
    // The 180 ms run from the last box shown, so a pasted code is reported 405 ms after it lands.
    advance(179);
    expect(onCompleted).not.toHaveBeenCalled();
    advance(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  // Seven digits, none and five: a longer number is not cut down to six, and a shorter one is not
  // used as a part.
  it.each(['Your code is 1234567', 'no code here', '12345'])(
    'leaves the field alone for %j',
    async (clipboard) => {
      stubClipboard(clipboard);
      const { input, onChanged } = renderField();
      type(input, '9');
      await longPress();
      expect(input.value).toBe('9');
      // The one call comes from typing the 9, so the failed paste reported no change.
      expect(onChanged).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the platform clipboard and gives a click when the code lands', async () => {
    const clipboard = new MemoryClipboard('Your code is 482913.');
    SystemClipboard.replace(clipboard);
    const { input } = renderField();
    await longPress();
    expect(clipboard.reads).toBe(1);
    expect(input.value).toBe('482913');
    // One click for the whole code, played on landing rather than once per box.
    expect(haptics.played).toEqual(['selectionClick']);
  });

  it.each([
    ['holds no code', new MemoryClipboard('no code here')],
    ['is empty', new MemoryClipboard()],
    ['refuses to be read', new MemoryClipboard(new Error('denied'))],
  ])('changes nothing and stays still when the platform clipboard %s', async (_case, clipboard) => {
    SystemClipboard.replace(clipboard);
    const { input } = renderField();
    await longPress();
    expect(input.value).toBe('');
    expect(haptics.played).toEqual([]);
  });

  it('leaves the field alone when the clipboard cannot be read', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      configurable: true,
    });
    const { input } = renderField();
    await longPress();
    expect(input.value).toBe('');
  });

  it('fills all boxes at once with reduced motion', async () => {
    preferReducedMotion();
    stubClipboard('Code: 654321');
    const { ref } = renderField();
    expect(ref.current?.animationsDisabled).toBe(true);
    await longPress();
    // No time is advanced before this, so the reveal was skipped rather than sped up.
    expect(boxes()).toBe('654321');
  });

  it('types in from the part that did not change when the keyboard pastes', () => {
    const { input } = renderField();
    type(input, '12');
    edit(input, '12 and 3456');
    expect(input.value).toBe('123456');
    // The "12" already shown stays, and the reveal starts at the third box, leaving three steps of
    // 45 ms.
    expect(boxes()).toBe('123___');
    advance(45 * 3);
    expect(boxes()).toBe('123456');
  });
});

describe('codes from SMS', () => {
  it('fills in the code of the SMS it waited for on start', async () => {
    const { input, onCompleted } = renderField();
    expect(channel.calls).toEqual(['listen']);
    await act(async () => {
      // The run of five digits is passed over and the run of six is taken; joining all digits
      // would have given 123456 instead.
      channel.deliver('Your Quvo code: 12345 678901');
      await Promise.resolve();
    });
    expect(input.value).toBe('678901');
    advance(45 * 5 + 180);
    expect(onCompleted).toHaveBeenCalledWith('678901');
  });

  it.each(['Your code is 1234567', 'Welcome to Quvo', null])(
    'ignores an SMS with no code: %j',
    async (message) => {
      const { input } = renderField();
      await act(async () => {
        channel.deliver(message);
        await Promise.resolve();
      });
      expect(input.value).toBe('');
    },
  );

  it('drops the answer to a wait that a newer wait replaced', async () => {
    const { ref, input } = renderField();
    await act(async () => {
      // The promise is not awaited, since it may stay open until the channel answers and the test
      // would hang.
      void ref.current?.awaitSmsCode();
      await Promise.resolve();
    });
    expect(channel.pendingCount).toBe(2);
    await act(async () => {
      // The channel answers the oldest wait first, so this code goes to the replaced wait and is
      // dropped; the next one reaches the current wait.
      channel.deliver('111111');
      await Promise.resolve();
    });
    expect(input.value).toBe('');
    await act(async () => {
      channel.deliver('222222');
      await Promise.resolve();
    });
    expect(input.value).toBe('222222');
  });

  it('keeps working when the platform cannot listen', async () => {
    const { input } = renderField();
    await act(async () => {
      // The failed wait must be caught inside the field, and typing must work as before.
      channel.fail();
      await Promise.resolve();
    });
    type(input, '1');
    expect(boxes()).toBe('1_____');
  });

  it('stops listening when it goes, and ignores a late answer', async () => {
    const { input, unmount } = renderField();
    unmount();
    expect(channel.calls).toEqual(['listen', 'stop']);
    await act(async () => {
      // The answer arrives after unmounting; the input is detached by now but can still be read.
      channel.deliver('123456');
      await Promise.resolve();
    });
    expect(input.value).toBe('');
  });
});

describe('submitIfComplete', () => {
  it('does nothing with five digits', () => {
    const { ref, input, onCompleted } = renderField();
    type(input, '12345');
    expect(ref.current?.submitIfComplete()).toBeUndefined();
    advance(1000);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('reports six digits at once, hands back the owner result, and the delay stays silent', () => {
    const { ref, input, onCompleted } = renderField();
    const check = Promise.resolve();
    onCompleted.mockReturnValue(check);
    type(input, '123456');
    let result: Promise<void> | void = undefined;
    // The block body returns nothing, which keeps act synchronous; returning the promise would
    // make act asynchronous.
    act(() => {
      result = ref.current?.submitIfComplete();
    });
    // The very same promise comes back, so a caller can wait for the owner's check.
    expect(result).toBe(check);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('shows every box at once when submitted during a reveal', async () => {
    stubClipboard('123456');
    const { ref } = renderField();
    await longPress();
    act(() => {
      void ref.current?.submitIfComplete();
    });
    // The long press alone had shown one box; submitting ends the reveal without moving the clock.
    expect(boxes()).toBe('123456');
  });
});

describe('rejectCode', () => {
  function filled() {
    const field = renderField();
    type(field.input, '123456');
    // Lets the report go out first, so the rejection meets a code the owner has already received.
    advance(180);
    return field;
  }

  it('turns red, then after 420 ms empties the boxes, takes focus and waits for a new SMS', () => {
    const { ref, input, onChanged } = filled();
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate;
    act(() => {
      ref.current?.rejectCode();
    });
    expect(isRejected()).toBe(true);
    // One animation for the row as a whole, not one per box.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(haptics.played).toEqual(['mediumImpact']);
    advance(419);
    expect(input.value).toBe('123456');
    expect(isRejected()).toBe(true);
    advance(1);
    expect(input.value).toBe('');
    expect(boxes()).toBe('______');
    expect(isRejected()).toBe(false);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(document.activeElement).toBe(input);
    // The first wait began when the field started, the second after the rejected code was cleared.
    expect(channel.calls.filter((call) => call === 'listen')).toHaveLength(2);
  });

  it('keeps what the user typed during the 420 ms and drops only the red look', () => {
    const { ref, input } = filled();
    act(() => {
      ref.current?.rejectCode();
    });
    // The edit removes the red look at once. When the 420 ms end, the text is no longer the
    // rejected code, so it is kept.
    edit(input, '12345');
    expect(isRejected()).toBe(false);
    advance(420);
    expect(input.value).toBe('12345');
    expect(isRejected()).toBe(false);
  });

  it('does not shake with reduced motion but still clears after 420 ms', () => {
    preferReducedMotion();
    const { ref, input } = filled();
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate;
    act(() => {
      ref.current?.rejectCode();
    });
    expect(isRejected()).toBe(true);
    expect(animate).not.toHaveBeenCalled();
    // Clearing hangs on its own timer and not on the end of a shake, which never ran here.
    advance(420);
    expect(input.value).toBe('');
  });

  it('cancels a pending report', () => {
    const { ref, input, onCompleted } = renderField();
    type(input, '123456');
    act(() => {
      ref.current?.rejectCode();
    });
    advance(1000);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // There is no text to clear, so the red look has to go without a change of the value.
  it('clears the red look of an empty field too', () => {
    const { ref } = renderField();
    act(() => {
      ref.current?.rejectCode();
    });
    advance(420);
    expect(isRejected()).toBe(false);
  });
});

describe('busy', () => {
  it('hides the caret while the owner checks and brings it back after', () => {
    const { input, rerender } = renderField();
    act(() => {
      input.focus();
    });
    type(input, '12');
    // Focus and digits stay while busy, which is why the caret returns to index 2 afterwards.
    rerender(true);
    expect(caretIndex()).toBe(-1);
    rerender(false);
    expect(caretIndex()).toBe(2);
  });

  it('lets each box trail the one before by a ninth of the 900 ms wave', () => {
    renderField(true);
    // The delay sits on the outermost element of a box, two levels above the one with the data
    // attributes.
    const starts = Array.from(document.querySelectorAll<HTMLElement>('[data-char]')).map((box) =>
      Number.parseFloat(box.parentElement?.parentElement?.style.animationDelay ?? ''),
    );
    // A negative delay starts the animation part way through. Box 1 has -800 ms, so its phase is
    // 800 / 900, or 1 - 1/9; box 0 has no delay and phase 0.
    const phases = starts.map((start) => (((-start / 900) % 1) + 1) % 1);
    phases.forEach((phase, index) => {
      expect(phase).toBeCloseTo((1 - index / 9) % 1, 5);
    });
  });
});
