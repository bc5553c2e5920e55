import type { CloudConfig } from '../accounts/cloud-client';

/** A made-up cloud project, complete and well formed, for building a tree as a real deployment would. */
export const SAMPLE_PROJECT: CloudConfig = {
  apiKey: 'AIzaSyD-sample-not-a-real-key-000000000',
  authDomain: 'sample-cbt.firebaseapp.com',
  projectId: 'sample-cbt',
  storageBucket: 'sample-cbt.firebasestorage.app',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:0a1b2c3d4e5f60718293a4',
};
