/*
 * Checks what opening the composer hands to the navigator and how the close result comes back as a
 * boolean. Each test installs a fake root navigator first, because the function under test reaches
 * the navigator through that shared global. The recorded push is then read back with
 * QuoteComposerArgs.fromExtra, as the screen itself reads it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRootNavigator, type AppNavigator } from '../../../core/AppNavigator';
import type { JsonObject } from '../../../model/json';
import { QuoteRequest } from '../../../model/QuoteRequest';
import { openQuoteComposer } from './openQuoteComposer';
import { QuoteComposerArgs } from './QuoteComposerArgs';

// The root navigator outlives a test, so it is cleared to keep one fake from answering the next
// test.
afterEach(() => {
  setRootNavigator(undefined);
});

/** A navigator that opens nothing and closes each push with `result`, keeping what it was given. */
function navigatorClosingWith(result: unknown) {
  // Returned while still empty: the caller holds the same array and sees the pushes made later.
  const opened: { name: string; extra: unknown }[] = [];
  const navigator: AppNavigator = {
    openNamed: <T>(name: string, extra?: unknown) => {
      opened.push({ name, extra });
      return Promise.resolve(result as T);
    },
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    close: () => undefined,
    closePage: () => undefined,
    canClose: () => true,
    currentPath: () => '/chat',
  };
  setRootNavigator(navigator);
  return opened;
}

const conversation = { externalId: 'cnv_1', customerName: 'Ama' };

describe('openQuoteComposer', () => {
  // Only the boolean true counts as sent: 'yes' is truthy and still gives false.
  it.each<[unknown, boolean]>([
    [true, true],
    [undefined, false],
    ['yes', false],
  ])('closed with %j gives %s', async (result, sent) => {
    navigatorClosingWith(result);
    expect(await openQuoteComposer(conversation)).toBe(sent);
  });

  it('opens the composer with the conversation and the request read from its map', async () => {
    const opened = navigatorClosingWith(undefined);
    const request: JsonObject = { items: [{ type: 'product', name: 'Oil' }] };
    await openQuoteComposer(conversation, request);
    const args = QuoteComposerArgs.fromExtra(opened[0]?.extra);
    expect(opened[0]?.name).toBe('quote-composer');
    expect(args?.conversationId).toBe('cnv_1');
    expect(args?.request?.items.map((line) => line.name)).toEqual(['Oil']);
  });

  it('opens without a request whose map cannot be read', async () => {
    const opened = navigatorClosingWith(undefined);
    // A string in place of an item makes the reader throw; the request is dropped, but the
    // conversation still goes through.
    const request: JsonObject = { items: ['not an item'] };
    await openQuoteComposer(conversation, request);
    const args = QuoteComposerArgs.fromExtra(opened[0]?.extra);
    expect(args?.request).toBeUndefined();
    expect(args?.conversationId).toBe('cnv_1');
  });

  it('takes the request record as it is', async () => {
    const opened = navigatorClosingWith(undefined);
    const request = new QuoteRequest({ budget: '500' });
    await openQuoteComposer(conversation, request);
    // Compares identity: a record is handed on without being rebuilt.
    expect(QuoteComposerArgs.fromExtra(opened[0]?.extra)?.request).toBe(request);
  });
});
