/**
 * The real cloud project of a deployment (`cloudProject` in tools/deploy.json) and what it
 * changes in the build: the vendor's compat client is bundled and loaded in place of the
 * local cloud's client, and the page's project record carries the project's values.
 * Empty values (the default) keep the local cloud and leave the build as it is.
 */
import type { CloudConfig } from '../accounts/cloud-client';

/** The served vendor client and its source. */
export const VENDOR_SCRIPT: [string, string] = ['firebase-compat.js', 'accounts/firebase-vendor.js'];
/** The served local cloud client, which the vendor client replaces. */
export const LOCAL_CLIENT_SCRIPT = 'cloud-client.js';

export const CLOUD_FIELDS = ['apiKey', 'authDomain', 'projectId', 'storageBucket', 'messagingSenderId', 'appId'] as const;

// The values land in a script and in the content policy: plain identifiers only, so none
// can end a string or add a policy directive.
const IDENTIFIER = /^[A-Za-z0-9:._-]+$/;
const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/**
 * The configured project, or null when the setting is absent or all six values are empty.
 * A partly filled or malformed setting stops the build: a page that loads the vendor's
 * client without a usable project would leave every student unable to sign in.
 */
export function cloudProjectOf(setting: unknown): CloudConfig | null {
  if (setting === undefined || setting === null) return null;
  if (typeof setting !== 'object' || Array.isArray(setting)) throw new Error('cloudProject: expected an object of six texts');
  const record = setting as Record<string, unknown>;
  const unknown = Object.keys(record).filter((k) => !(CLOUD_FIELDS as readonly string[]).includes(k));
  if (unknown.length) throw new Error(`cloudProject: unknown field ${unknown.join(', ')}`);
  const values = CLOUD_FIELDS.map((k) => record[k] ?? '');
  const bad = CLOUD_FIELDS.filter((k, i) => typeof values[i] !== 'string');
  if (bad.length) throw new Error(`cloudProject: ${bad.join(', ')} must be text`);
  const text = values.map((v) => (v as string).trim());
  if (text.every((v) => v === '')) return null;
  const empty = CLOUD_FIELDS.filter((_, i) => text[i] === '');
  if (empty.length) throw new Error(`cloudProject: ${empty.join(', ')} missing (fill all six values or none)`);
  const config = Object.fromEntries(CLOUD_FIELDS.map((k, i) => [k, text[i]])) as unknown as CloudConfig;
  for (const k of CLOUD_FIELDS) if (!IDENTIFIER.test(config[k])) throw new Error(`cloudProject: ${k} is not a plain identifier`);
  if (!HOST.test(config.authDomain)) throw new Error('cloudProject: authDomain must be a host name');
  // The account service takes only a key longer than this for a usable one.
  if (config.apiKey.length <= 10) throw new Error('cloudProject: apiKey is too short for a web API key');
  return config;
}

/** The served modules in page order: with a project, the vendor client where ours stood. */
export function planModules(modules: readonly [string, string][], project: CloudConfig | null): [string, string][] {
  if (!project) return [...modules];
  const at = modules.findIndex(([out]) => out === LOCAL_CLIENT_SCRIPT);
  if (at < 0) throw new Error(`build: ${LOCAL_CLIENT_SCRIPT} is not among the modules`);
  return modules.map((m, i) => (i === at ? VENDOR_SCRIPT : m));
}

/** The shell page with the vendor client's tag in place of the local client's. */
export function planPage(html: string, project: CloudConfig | null): string {
  if (!project) return html;
  const tag = new RegExp(`(<script data-module src=")${LOCAL_CLIENT_SCRIPT.replace('.', '\\.')}(\\?v=__V__"></script>)`);
  if (!tag.test(html)) throw new Error(`build: the page does not load ${LOCAL_CLIENT_SCRIPT}`);
  return html.replace(tag, `$1${VENDOR_SCRIPT[0]}$2`);
}
