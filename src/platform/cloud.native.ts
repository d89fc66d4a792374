import { getApp } from '@react-native-firebase/app';
import { getAuth, signInAnonymously } from '@react-native-firebase/auth';

import type { CloudBackend } from './cloud';

export const firebaseCloud: CloudBackend = {
  async initialize() {
    // The native side starts the default app from the bundled service files; getApp throws
    // when those were missing from the build.
    getApp();
  },
  async signInAnonymously() {
    const credential = await signInAnonymously(getAuth());
    return credential.user.uid;
  },
};
