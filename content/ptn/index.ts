/**
 * Authoring sources of the university database, joined in list order: the eleven institutions
 * that open the list, then region by region from west to east.
 */
import type { InstitutionSource } from './source-types';
import { FIRST_ELEVEN } from './first-eleven';
import { SUMATERA } from './regions/sumatera';
import { JAWA, JAWA_FIXED } from './regions/jawa';
import { BALI_NUSA_TENGGARA, KALIMANTAN, MALUKU_PAPUA, SULAWESI } from './regions/timur';

import { FIRST_ELEVEN_FIXED } from './first-eleven';

export { FIRST_ELEVEN, FIRST_ELEVEN_FIXED } from './first-eleven';
export { CATALOGUE } from './catalogue';

export const SOURCES: InstitutionSource[] = [...FIRST_ELEVEN, ...JAWA, ...SUMATERA, ...BALI_NUSA_TENGGARA, ...KALIMANTAN, ...SULAWESI, ...MALUKU_PAPUA];

/** Programme ids whose passing grade and ratio are set, not estimated. */
export const FIXED_VALUES: Record<string, [number, string]> = { ...FIRST_ELEVEN_FIXED, ...JAWA_FIXED };
