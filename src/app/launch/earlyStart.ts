/**
 * What the launch gate waits for and needs nothing of the app's tree: sent by the entry before
 * the rest of the app's modules load, instead of once the fonts are ready and the tree mounted.
 */
import { checkStoreVersionEarly } from '@/core/appUpdate/storeVersion';
import { readStoredSessionEarly } from '@/core/auth/storedSession';

import { completingSignIn } from './signInPopup';

// The sign-in popup only hands its answer back and closes: it starts nothing.
if (!completingSignIn) {
  readStoredSessionEarly();
  checkStoreVersionEarly();
}
