/** The authoring shape of one institution; tools/gen-ptn.ts turns it into a `PtnRecord`. */

/**
 * Tier of the institution for the estimates: 1 the most sought-after national campuses,
 * 2 large established regional ones, 3 established provincial ones, 4 young or remote ones.
 */
export type Tier = 1 | 2 | 3 | 4;

export interface InstitutionSource {
  id: string;
  nama: string;
  singkatan: string;
  lokasi: string;
  kategori: string;
  tier: Tier;
  /** Programme groups of the catalogue (catalogue.ts) the institution offers. */
  groups?: string[];
  /** Programme lines of its own, "LEVEL key Nama" as in the catalogue, after the groups. */
  prodi?: string[];
}
