/**
 * The cloud project the page signs in to, published as `FIREBASE_CONFIG` and handed
 * unchanged to the cloud client's `initializeApp`.
 *
 * By default this is the local cloud that the project's own server runs (accounts and
 * documents in its database); its key only needs to be long enough for the account
 * service to choose the cloud mode. A real project replaces `PROJECT` with its six web-app
 * values (see the README); its page then needs the vendor's client in place of ours.
 */
import type { CloudConfig } from './cloud-client';

const LOCAL_CLOUD: CloudConfig = {
  apiKey: 'tavimor-local-cloud',
  authDomain: 'localhost',
  projectId: 'tavimor-local',
  storageBucket: '',
  messagingSenderId: '000000000000',
  appId: 'tavimor-local-web',
};

/** A real project's web-app values; null runs the local cloud. */
const PROJECT: CloudConfig | null = null;

window.FIREBASE_CONFIG = PROJECT ?? LOCAL_CLOUD;
