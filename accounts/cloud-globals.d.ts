import type { CloudConfig, FirebaseNamespace } from './cloud-client';

declare global {
  interface Window {
    /** The cloud client's compat surface (the local cloud's own client, or the vendor's). */
    firebase?: FirebaseNamespace;
    /** The cloud project the page signs in to. */
    FIREBASE_CONFIG?: CloudConfig;
  }
}

export {};
