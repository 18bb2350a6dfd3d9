/*
 * Checks that the push settings become options as a full set or not at all, starting from a
 * complete set and spoiling one setting at a time.
 */
import { describe, expect, it } from 'vitest';
import { pushOptionsFrom } from './pushWorker';

const all = {
  VITE_PUSH_API_KEY: 'key',
  VITE_PUSH_APP_ID: '1:2:web:3',
  VITE_PUSH_SENDER_ID: '2',
  VITE_PUSH_PROJECT_ID: 'quvo-test',
  VITE_PUSH_STORAGE_BUCKET: 'quvo-test.appspot.com',
};

describe('pushOptionsFrom', () => {
  it('reads the five settings into the worker’s options', () => {
    expect(pushOptionsFrom(all)).toEqual({
      apiKey: 'key',
      appId: '1:2:web:3',
      messagingSenderId: '2',
      projectId: 'quvo-test',
      storageBucket: 'quvo-test.appspot.com',
    });
  });

  it.each(Object.keys(all))('gives none when %s is missing or blank', (name) => {
    expect(pushOptionsFrom({ ...all, [name]: undefined })).toBeUndefined();
    // Two spaces trim to an empty string, which counts as unset.
    expect(pushOptionsFrom({ ...all, [name]: '  ' })).toBeUndefined();
  });
});
