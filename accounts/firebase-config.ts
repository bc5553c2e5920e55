/**
 * The cloud project the page signs in to, published as `FIREBASE_CONFIG` and handed
 * unchanged to the cloud client's `initializeApp`.
 *
 * By default this is the local cloud that the project's own server runs (accounts and
 * documents in its database); its key only needs to be long enough for the account
 * service to choose the cloud mode. A real project's six web-app values come from the
 * deployment setting `cloudProject` (see the README): the build then puts them here and
 * loads the vendor's client in place of ours, so the two always go together.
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

/** A real project's web-app values, set by the build; null runs the local cloud. */
declare const __CLOUD_PROJECT__: CloudConfig | null | undefined;
const PROJECT: CloudConfig | null = typeof __CLOUD_PROJECT__ === 'undefined' ? null : __CLOUD_PROJECT__;

window.FIREBASE_CONFIG = PROJECT ?? LOCAL_CLOUD;
