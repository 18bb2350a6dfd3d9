/*
 * Drives the share button by real clicks, from the tap through the preview picture to the share
 * sheet or, without one, the clipboard. The share sheet, the image compressor and fetch are
 * replaced before each test and put back after it, so a test steers the outcome through these
 * fakes and reads what reached them. Time is faked too, which lets the picture's time limit pass
 * without waiting for it. Toasts are looked up in the same document, since the feedback host is
 * rendered beside the button.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressors } from '../../platform/ImageCompressor';
import { Share, ShareUnavailableError } from '../../platform/Share';
import { SystemClipboard } from '../../platform/SystemClipboard';
import { MemoryClipboard } from '../../testing/MemoryClipboard';
import { MemoryImageCompressor } from '../../testing/MemoryImageCompressor';
import { MemoryShareSheet } from '../../testing/MemoryShareSheet';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { ApiPaths } from '../../core/ApiPaths';
import { ShareContent } from '../../core/ShareContent';
import { ShareButton } from './ShareButton';

const originalBase = ApiPaths.baseUrl;
let sheet: MemoryShareSheet;
let compressor: MemoryImageCompressor;
let previousSheet: ReturnType<typeof Share.replace>;
let previousCompressor: ReturnType<typeof ImageCompressors.replace>;
/**
 * Shared by the whole file, so it is reset before each test; otherwise calls and answers would
 * carry over.
 */
const fetchMock = vi.fn<(input: string, init?: RequestInit) => Promise<Response>>();

const product = new ShareContent('Kente scarf', 'Kente scarf on Quvo', 'product', 'p1');

beforeEach(() => {
  // The fake clock also moves along with real time, so waits that poll on a timer still make
  // progress without a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ApiPaths.useBaseUrl('https://store.example/api');
  sheet = new MemoryShareSheet();
  compressor = new MemoryImageCompressor();
  // Replacing hands back what was installed before, which is kept for the teardown.
  previousSheet = Share.replace(sheet);
  previousCompressor = ImageCompressors.replace(compressor);
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('picture', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  // A toast lives on in the app-wide feedback centre: let it leave before the next test.
  act(() => {
    vi.advanceTimersByTime(5000);
  });
  // Has to follow the advance above: once real timers are back there is no fake clock left to run
  // the toast out.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Share.replace(previousSheet);
  ImageCompressors.replace(previousCompressor);
  ApiPaths.useBaseUrl(originalBase);
});

function renderButton(content: ShareContent = product) {
  // User-event pauses between its actions on a timer, so it is told how to move the fake clock
  // itself.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = render(
    <>
      <FeedbackHost />
      <ShareButton content={content} />
    </>,
  );
  return { user, ...view };
}

/**
 * A function rather than a stored element, so each use looks the button up afresh.
 */
const shareButton = () => screen.getByRole('button', { name: 'Share' });

describe('ShareButton', () => {
  it('shares the text and link with the preview picture as a small JPEG', async () => {
    const { user } = renderButton();
    await user.click(shareButton());
    // The click does not wait for the share: the handler drops its promise, and the share code
    // itself is loaded on the tap. Hence the polling for the request.
    await waitFor(() => {
      expect(sheet.requests).toHaveLength(1);
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://example/share/product/p1/image',
      expect.anything(),
    );
    const request = sheet.requests[0];
    expect(request?.text).toBe('Kente scarf on Quvo\nhttps://example/share/product/p1');
    expect(request?.subject).toBe('Kente scarf');
    expect(request?.file?.name).toBe('quvo-product.jpg');
    expect(request?.file?.mimeType).toBe('image/jpeg');
    // The word "picture" is the body that the fetch mock answered, so this shows that the
    // downloaded bytes went through the compressor.
    expect(new TextDecoder().decode(request?.file?.bytes)).toBe('jpeg(240x240@75):picture');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The answers are functions so that the rejected promise is created only when fetch is called;
  // one created in the table would be rejected with nothing handling it yet.
  it.each([
    ['the server answers with an error', () => Promise.resolve(new Response('', { status: 404 }))],
    ['there is no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shares the text alone when %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    const { user } = renderButton();
    await user.click(shareButton());
    await waitFor(() => {
      expect(sheet.requests).toHaveLength(1);
    });
    expect(sheet.requests[0]?.file).toBeUndefined();
    expect(sheet.requests[0]?.text).toBe(product.shareText);
  });

  it('shares the text alone when the answer is not a picture', async () => {
    // The download itself still succeeds with status 200; it is the compressor that refuses the
    // bytes.
    compressor.failing = true;
    const { user } = renderButton();
    await user.click(shareButton());
    await waitFor(() => {
      expect(sheet.requests).toHaveLength(1);
    });
    expect(sheet.requests[0]?.file).toBeUndefined();
  });

  it('gives up on the picture of a server slower than the time limit', async () => {
    // This promise never settles, so only the time limit can end the wait for the picture.
    fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
    const { user } = renderButton();
    await user.click(shareButton());
    // Runs what a give-up would start, so that one that came too early would show here; the
    // clock also moves with real time in these tests, hence the margin before the 15 s.
    await act(() => vi.advanceTimersByTimeAsync(14_900));
    expect(sheet.requests).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await waitFor(() => {
      expect(sheet.requests).toHaveLength(1);
    });
    expect(sheet.requests[0]?.file).toBeUndefined();
  });

  it('shows the error toast when the share sheet fails, and takes taps again', async () => {
    sheet.answer = new Error('No activity found');
    const { user } = renderButton();
    await user.click(shareButton());
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Unable to share. Please try again.',
    );
    // The busy state is cleared in a finally block, so a failed share frees the button just as a
    // successful one does.
    expect(screen.queryByRole('progressbar')).toBeNull();
    sheet.answer = 'shared';
    await user.click(shareButton());
    await waitFor(() => {
      // Two, because the failed attempt was recorded by the sheet as well.
      expect(sheet.requests).toHaveLength(2);
    });
  });

  it.each([
    [
      'copies the text and link and says so',
      new MemoryClipboard(),
      'Copied to clipboard. Paste it to share.',
    ],
    [
      'says sharing failed when the copy is refused too',
      new MemoryClipboard(new Error('Denied')),
      'Unable to share. Please try again.',
    ],
  ])('where there is no share sheet, %s', async (_, clipboard, toast) => {
    // The error's type decides the path: this one leads to the clipboard, while the plain Error in
    // the test above goes straight to the toast.
    sheet.answer = new ShareUnavailableError();
    const previousClipboard = SystemClipboard.replace(clipboard);
    // The shared teardown does not cover the clipboard, so it is restored here even when an
    // expectation throws.
    try {
      const { user } = renderButton();
      await user.click(shareButton());
      expect(await screen.findByText(toast)).toBeTruthy();
      if (!(clipboard.content instanceof Error)) {
        expect(clipboard.content).toBe(product.shareText);
      }
    } finally {
      SystemClipboard.replace(previousClipboard);
    }
  });

  it('shows nothing when the user closes the sheet without sharing', async () => {
    sheet.answer = 'dismissed';
    const { user } = renderButton();
    await user.click(shareButton());
    await waitFor(() => {
      expect(sheet.requests).toHaveLength(1);
    });
    // Waits for the share to finish before looking for a toast; checked earlier, its absence would
    // prove nothing.
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the spinner while busy and ignores a second tap', async () => {
    // Keeps the sheet open until release, so the second tap lands while the first share is still
    // running.
    sheet.hold();
    const { user } = renderButton();
    await user.click(shareButton());
    await waitFor(() => {
      expect(sheet.requests).toHaveLength(1);
    });
    expect(screen.getByRole('progressbar')).toBeDefined();
    await user.click(shareButton());
    act(() => {
      sheet.release();
    });
    // The counts below are read only after the first share has ended, when a second one would have
    // had its chance to start.
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    expect(sheet.requests).toHaveLength(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shares nothing and shows no spinner for a content without an id', async () => {
    const { user } = renderButton(new ShareContent('Shop', 'Shop on Quvo', 'store', ''));
    // The tap returns at the id check, before the busy flag is set or the share code is loaded, so
    // nothing has to be waited for.
    await user.click(shareButton());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sheet.requests).toHaveLength(0);
  });

  it('stops without sharing when it leaves the screen while the picture loads', async () => {
    // The no-op gives the variable a value from the start; the mock swaps in the real resolver
    // when fetch is called.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    const { user, unmount } = renderButton();
    await user.click(shareButton());
    // Unmounting clears the button's mounted flag, which the share code can query through the
    // callback it was given.
    unmount();
    await act(async () => {
      answer(new Response('picture'));
      await Promise.resolve();
    });
    expect(sheet.requests).toHaveLength(0);
  });
});
