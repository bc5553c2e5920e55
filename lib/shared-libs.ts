/**
 * The libraries several page modules use, loaded once as the page's first script: each
 * module's bundle reads them from here instead of carrying its own copy (see tools/build.ts).
 * The factory is shared, never an instance: every module still makes its own purifier.
 */
import DOMPurify from 'dompurify';
import * as contract from '../types/contract';
import * as keys from './keys';

export const SHARED_GLOBAL = '__tavimorShared';

(window as unknown as Record<string, unknown>)[SHARED_GLOBAL] = { dompurify: DOMPurify, contract, keys };
