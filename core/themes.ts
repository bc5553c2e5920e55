/** Subtest identity (colours, texts, emblem). The emblems are drawn inline, no files. */

export interface SubtestThemeRecord {
  key: string;
  name: string;
  title: string;
  domain: string;
  containerClass: string;
  badgeClass: string;
  borderAccent: string;
}

/**
 * The argument changes `name` alone; the key, the texts and the classes are the same for any
 * subtest.
 */
export function getSubtesTheme(namaSubtes?: unknown): SubtestThemeRecord {
  // undefined, null, '' and 0 all become '', so `name` falls back to 'Subtes UTBK'. Other values
  // go through String: false would show as the text 'false'.
  const text = namaSubtes === undefined || namaSubtes === null || namaSubtes === '' || namaSubtes === 0 ? '' : String(namaSubtes);
  return {
    key: 'SUB',
    name: text || 'Subtes UTBK',
    title: 'Asesmen Standar SNPMB',
    domain: 'Evaluasi Terstandar VEVE Kemendikbudristek',
    containerClass: 'border-slate-700 bg-slate-900 shadow-sm',
    badgeClass: 'bg-slate-100 text-slate-800 border-slate-200',
    borderAccent: 'border-slate-300',
  };
}

const SIZE_CLASSES: Record<string, string> = {
  lg: 'w-14 h-14 sm:w-16 sm:h-16',
  md: 'w-6 h-6',
  sm: 'w-4 h-4',
  xs: 'w-3.5 h-3.5',
};

export function getSubtesVectorIcon(_namaSubtes?: unknown, size = 'md', options?: { className?: string }): string {
  // `size` is a plain string, so the compiler lets an unknown one through; it then gets the md
  // classes.
  const sizeClass = SIZE_CLASSES[size] ?? SIZE_CLASSES.md;
  // The leading space keeps the caller's classes apart from the size classes.
  const extra = options?.className ? ` ${options.className}` : '';
  return `<svg viewBox="0 0 64 64" fill="none" class="${sizeClass}${extra} shrink-0 inline-block align-middle" aria-hidden="true"><circle cx="32" cy="32" r="28" fill="#1e293b" stroke="#64748b" stroke-width="2"/><path d="M32 20 44 42H20Z" fill="#94a3b8"/></svg>`;
}
