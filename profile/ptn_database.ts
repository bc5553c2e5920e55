/**
 * The university and programme database script, loaded on demand by the core's
 * `ensurePtnDatabaseLoaded`. It publishes `PTNDatabase` and nothing else; the list is the
 * generated literal data of profile/ptn-data.ts (see tools/gen-ptn.ts).
 */
import { PTN_LIST } from './ptn-data';
import { createPTNDatabase } from './ptn-service';

window.PTNDatabase = createPTNDatabase(PTN_LIST);
