import { SecureStoreFactory } from '../platform/SecureStoreFactory';

// main.tsx imports this module before anything else, so that it runs before React's code is
// evaluated: the secure store then opens while the rest of the entry is evaluated, and start-up's
// first read of the saved session finds it open instead of waiting for it.
SecureStoreFactory.prepare();
