/*
 * Presses "Update" on the prompt and checks which address reaches the opener and what the user is
 * told when opening fails. The real opener is replaced by one that records, so no browser is
 * involved. The address arrives as the route's extra, and the default one follows from the API's
 * base URL, which the tests that depend on it set themselves.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalLinks, type LinkOpener } from '../../ui/attachments/ExternalLinks';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { ApiPaths } from '../../core/ApiPaths';
import { RouteInfoContext } from '../../core/AppNavigator';
import { UpdatePromptScreen } from './UpdatePromptScreen';

let opened: string[];
let previousOpener: LinkOpener;

beforeEach(() => {
  opened = [];
  // Returns the opener that was in place, which afterEach needs to put it back.
  previousOpener = ExternalLinks.replaceOpener((url) => {
    opened.push(url);
    return Promise.resolve();
  });
});

afterEach(() => {
  ExternalLinks.replaceOpener(previousOpener);
});

function showPrompt(extra: unknown) {
  render(
    <RouteInfoContext value={{ name: 'update-app', extra }}>
      <UpdatePromptScreen />
    </RouteInfoContext>,
  );
}

describe('UpdatePromptScreen', () => {
  it('opens the update link outside the app', async () => {
    showPrompt('https://stores.quvo.test/get');
    expect(screen.getByRole('heading', { name: 'Update Quvo Stores' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(opened).toEqual(['https://stores.quvo.test/get']);
  });

  it.each([
    ['the default address', undefined, 'http://127.0.0.1:8787/get-app/stores'],
    [
      'an address on that server',
      'http://127.0.0.1:8787/get-app/android',
      'http://127.0.0.1:8787/get-app/android',
    ],
  ])('on a server run over http, opens %s of that server', async (_, given, expected) => {
    // Has to be set before the render, since the screen works out its address while rendering.
    ApiPaths.useBaseUrl('http://127.0.0.1:8787');
    const toast = vi.spyOn(AppFeedback, 'showErrorToast').mockImplementation(() => undefined);
    showPrompt(given);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(opened).toEqual([expected]);
    // The screen shows this toast when opening throws, so its absence shows that the http address
    // was accepted on the way to the opener.
    expect(toast).not.toHaveBeenCalled();
  });

  it('never opens an address that is not https, whoever put it there', async () => {
    ApiPaths.useBaseUrl('https://api.quvo.test');
    showPrompt('javascript:alert(1)');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The script address has been swapped for the store page on the API's host before anything is
    // opened.
    expect(opened).toEqual(['https://api.quvo.test/get-app/stores']);
  });

  it.each([
    ['the platform fails to open it', 'https://stores.quvo.test/get'],
    ['the address cannot be opened outside the app', 'http://localhost:8080/get-app/stores'],
  ])('tells the user when %s', async (_, base) => {
    ExternalLinks.replaceOpener(() => Promise.reject(new Error('no browser')));
    ApiPaths.useBaseUrl(new URL(base).origin);
    const toast = vi.spyOn(AppFeedback, 'showErrorToast').mockImplementation(() => undefined);
    // The https row travels as the route's extra. The http row passes none, so the prompt builds
    // the same address itself from the base URL set above.
    showPrompt(base.startsWith('https:') ? base : undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(toast).toHaveBeenCalledWith("Couldn't open the link. Try again.");
  });
});
