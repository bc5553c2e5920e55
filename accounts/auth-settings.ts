/**
 * Deployment settings of the account service. None of them is a secret; the local
 * developer mode's demo password is not here at all: a developer who turns that mode on
 * names it in the flag's own record (see `LocalDevFlag`).
 */

export interface AuthDeployment {
  /** The founder account's id; empty: no account holds the founder role. */
  founderUid: string;
  /** The product's domain; it, its `www` form and its subdomains are production hosts. */
  productionDomain: string;
  /** Every site of the static hosting service's preview domain counts as production. */
  previewSuffix: string;
  /** Built-in developer ids of older builds; a session record under one is dropped. */
  legacyDeveloperIds: string[];
  /** Founder's name and school when the sign-in sync has nothing better. */
  founderFallbackName: string;
  founderFallbackSchool: string;
}

export const AUTH_DEPLOYMENT: AuthDeployment = {
  founderUid: '',
  productionDomain: 'tavimor.web.id',
  previewSuffix: '.pages.dev',
  legacyDeveloperIds: ['usr_founder_tavimor', 'usr_dev_tavimor'],
  founderFallbackName: 'Founder Tavimor',
  founderFallbackSchool: 'Tavimor Founder HQ',
};

/**
 * The local developer mode (accounts kept only in this browser, any password) runs only
 * when a developer's own page script sets `window.TAVIMOR_LOCAL_DEV` before the account
 * service loads; the served app never does.
 */
export interface LocalDevFlag {
  enabled: true;
  /** Shown by the mode's password-reset message; omitted when not given. */
  demoPassword?: string;
}

export const FOUNDER_ROLE = 'Founder & Super Administrator';
export const MEMBER_ROLE = 'Peserta Mandiri';
