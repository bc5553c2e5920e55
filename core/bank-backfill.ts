import { forward } from './facade';

/** Back-fills the bank of wrong answers from the score history (the bank does the work). */
export async function syncAllHistoricalTryoutsToBankSalah(): Promise<void> {
  forward('BankSalahService', 'backfillFromHistory');
}
