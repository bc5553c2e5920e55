/** Usual group sets of the kinds of institution; an institution's source may add its own. */
export const UNIV = ['kedokteran', 'mipa', 'komputer', 'teknik', 'pertanian', 'perikanan', 'ekonomi', 'hukum', 'fisip', 'budaya', 'psikologi', 'vokasi'];
/** A university with a faculty of teacher training. */
export const UNIV_FKIP = [...UNIV, 'fkip'];
/** A former institute of teacher education: education first, with a full set of other faculties. */
export const LPTK = ['fkip', 'lptk', 'mipa', 'komputer', 'teknik', 'ekonomi', 'fisip', 'budaya', 'psikologi', 'vokasi'];
export const UIN = ['islam', 'uin_umum'];
export const UIN_SEHAT = ['islam', 'uin_umum', 'uin_kesehatan'];
export const IAIN = ['islam'];
export const SENI = ['seni'];
export const POLITEKNIK = ['politeknik'];
export const POLITEKNIK_AGRO = ['agro', 'politeknik'];
export const INSTITUT_TEKNOLOGI = ['itek', 'teknik', 'mipa'];
