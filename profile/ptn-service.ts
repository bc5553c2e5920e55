/** Binds the searches, lookups and rules to one list: the members of the published object. */
import type { PTNDatabaseService, PtnRecord } from './ptn-types';
import { findProdi, getPassingGrade, getPTNById, getProdiList, searchPTN, searchPTNAndProdi, searchProdiInPTN } from './ptn-search';
import { calculateOdds, findSafetyAlternatives, validatePilihanSNPMB } from './ptn-rules';

/**
 * Every member works on the one array passed in. PTN_LIST and getAllPTN hand out that same array,
 * not a copy, so sorting or editing it would change what later lookups return.
 */
export function createPTNDatabase(list: PtnRecord[]): PTNDatabaseService {
  // One closure serves both getProdiList and getProdiListByPTN, so the two names give the same
  // results.
  const prodiList = (ptnId: unknown, jenjang?: unknown) => getProdiList(list, ptnId, jenjang);
  return {
    PTN_LIST: list,
    getAllPTN: () => list,
    getPTNById: (id) => getPTNById(list, id),
    // The default also replaces an explicit undefined; a null passes through and counts as a limit
    // of 0, giving an empty result.
    searchPTN: (query, max = 25) => searchPTN(list, query, max),
    searchProdiInPTN: (ptnId, query = '') => searchProdiInPTN(list, ptnId, query),
    searchPTNAndProdi: (query, max = 35) => searchPTNAndProdi(list, query, max),
    getProdiList: prodiList,
    getProdiListByPTN: prodiList,
    findProdi: (ptnId, prodiId) => findProdi(list, ptnId, prodiId),
    getPassingGrade: (ptnId, prodiId) => getPassingGrade(list, ptnId, prodiId),
    validatePilihanSNPMB,
    calculateOdds,
    findSafetyAlternatives: (score, targets, limit = 4) => findSafetyAlternatives(list, score, targets, limit),
  };
}
