/*
 * Checks which addresses openOrderFile hands on, which of two openers gets them, and when a toast
 * tells of a failure. Both openers are replaced by recorders before each test, and the app's base
 * URL is pointed at a local http server. The openers, the base URL and the toasts are shared
 * beyond one test, so the cleanup puts them all back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../core/ApiPaths';
import { replaceAppOpener, type AppOpener } from '../../../platform/AppLauncher';
import { ExternalLinks, type LinkOpener } from '../../../ui/attachments/ExternalLinks';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { openOrderFile } from './openReceipt';

let inOtherApp: string[];
/**
 * Read when the fake opener is called, so a test can set it to false after the setup to play a
 * phone where no app takes the file.
 */
let otherAppAnswer: boolean;
let onOwnServer: string[];
let previousAppOpener: AppOpener | undefined;
let previousLinkOpener: LinkOpener;
let previousBaseUrl: string;

beforeEach(() => {
  inOtherApp = [];
  otherAppAnswer = true;
  onOwnServer = [];
  previousAppOpener = replaceAppOpener((url) => {
    inOtherApp.push(url);
    return Promise.resolve(otherAppAnswer);
  });
  previousLinkOpener = ExternalLinks.replaceOpener((url) => {
    onOwnServer.push(url);
    return Promise.resolve();
  });
  previousBaseUrl = ApiPaths.baseUrl;
  // The origin of this URL, port included, is what a plain http address must match; the case with
  // another port on the same host is therefore refused.
  ApiPaths.useBaseUrl('http://192.168.1.20:8787');
});

afterEach(() => {
  replaceAppOpener(previousAppOpener);
  ExternalLinks.replaceOpener(previousLinkOpener);
  ApiPaths.useBaseUrl(previousBaseUrl);
  // The feedback centre is a single shared instance: a toast left here would be counted by the
  // next test.
  for (const toast of FeedbackCenter.instance.snapshot.toasts) {
    FeedbackCenter.instance.dismissToast(toast.id, 'up');
  }
});

/**
 * Skips toasts already on their way out, which may still be in the snapshot after the cleanup
 * dismissed them.
 */
function shownToasts(): [string, string][] {
  return FeedbackCenter.instance.snapshot.toasts
    .filter((toast) => !toast.isLeaving)
    .map((toast) => [toast.kind, toast.message]);
}

const failed: [string, string][] = [['info', "Couldn't open the file. Try again."]];

describe('openOrderFile', () => {
  it.each([
    [
      'an https file goes to another app',
      'https://files.quvo.test/a.pdf',
      ['https://files.quvo.test/a.pdf'],
      [],
      [],
    ],
    [
      'a file on the app’s own server over http opens too',
      'http://192.168.1.20:8787/files/a.pdf',
      [],
      ['http://192.168.1.20:8787/files/a.pdf'],
      [],
    ],
    ['a script address is refused', 'javascript:alert(document.cookie)', [], [], failed],
    ['another host over http is refused', 'http://other.example/a.pdf', [], [], failed],
    ['the own host on another port is refused', 'http://192.168.1.20:9999/a.pdf', [], [], failed],
    ['a device file is refused', 'file:///data/data/app/secret.db', [], [], failed],
    ['a relative address is refused', '/files/a.pdf', [], [], failed],
    ['an empty address is refused', '', [], [], failed],
  ])('%s', async (_, url, expectedOtherApp, expectedOwnServer, expectedToasts) => {
    await openOrderFile(url, () => true);
    expect(inOtherApp).toEqual(expectedOtherApp);
    expect(onOwnServer).toEqual(expectedOwnServer);
    expect(shownToasts()).toEqual(expectedToasts);
  });

  it('tells when no app takes the file', async () => {
    otherAppAnswer = false;
    await openOrderFile('https://files.quvo.test/a.pdf', () => true);
    expect(shownToasts()).toEqual(failed);
  });

  // Covers both ways to fail: an opener that answers false, and an address refused before any
  // opener is called.
  it('says nothing once the asking view has gone', async () => {
    otherAppAnswer = false;
    await openOrderFile('https://files.quvo.test/a.pdf', () => false);
    await openOrderFile('javascript:void(0)', () => false);
    expect(shownToasts()).toEqual([]);
  });
});
