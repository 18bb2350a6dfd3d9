/*
 * Tests reading text from the clipboard on both platforms. The native reader runs against a mocked
 * plugin whose answer each row sets, while the web reader gets a hand-made navigator through its
 * constructor, so neither touches a real clipboard. Together they separate having no text, which
 * gives undefined, from a refused read, which rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

interface ReadAnswer {
  value?: string;
  type: string;
}

const plugin = vi.hoisted(() => {
  const answer: ReadAnswer = { type: 'text/plain' };
  return { answer, reads: 0 };
});

vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    read: () => {
      plugin.reads += 1;
      return Promise.resolve(plugin.answer);
    },
  },
}));

const { CapacitorTextClipboard, WebClipboard } = await import('./SystemClipboard');

afterEach(() => {
  // Only the counter needs resetting, since each row sets its own answer before reading.
  plugin.reads = 0;
});

describe('CapacitorTextClipboard', () => {
  // The last two rows fail different checks: the picture has a string value but the wrong type,
  // the empty clipboard has the right type but no value.
  it.each<[string, ReadAnswer, string | undefined]>([
    ['plain text', { value: 'Your code is 123456.', type: 'text/plain' }, 'Your code is 123456.'],
    ['a copied picture', { value: 'data:image/png;base64,MTIzNDU2', type: 'image/png' }, undefined],
    ['an empty clipboard', { type: 'text/plain' }, undefined],
  ])('reads %s through the clipboard plugin', async (_case, answer, text) => {
    plugin.answer = answer;
    await expect(new CapacitorTextClipboard().readText()).resolves.toBe(text);
    expect(plugin.reads).toBe(1);
  });
});

describe('WebClipboard', () => {
  it('reads the browser clipboard', async () => {
    const readText = vi.fn(() => Promise.resolve('Code: 654321'));
    const browser = { clipboard: { readText } } as unknown as Navigator;
    await expect(new WebClipboard(browser).readText()).resolves.toBe('Code: 654321');
  });

  it('holds nothing where the browser has no clipboard', async () => {
    // An empty object stands for a browser without the clipboard property; the reader must check
    // for it before calling `readText`.
    await expect(new WebClipboard({} as Navigator).readText()).resolves.toBeUndefined();
  });

  it('passes a refusal on', async () => {
    const refused = new DOMException('denied', 'NotAllowedError');
    const browser = { clipboard: { readText: () => Promise.reject(refused) } };
    // `toBe` asks for the very same error object, so wrapping it in a new one would fail.
    await expect(new WebClipboard(browser as unknown as Navigator).readText()).rejects.toBe(
      refused,
    );
  });
});
