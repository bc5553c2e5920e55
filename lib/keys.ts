/**
 * Every local key family of the app and its account-suffix rule, in one place, so
 * that the sign-out purge and the owners of the data cannot drift apart.
 * `uid` is the account id, or null/"guest" without an account.
 */

export const GUEST = 'guest';

function accountOrNull(uid: string | null | undefined): string | null {
  return uid && uid !== GUEST ? uid : null;
}

export const keys = {
  /** Attempt record of package N; the account id stands before the version tag. */
  attempt(toId: number, uid: string | null | undefined): string {
    const a = accountOrNull(uid);
    return a ? `cbt_utbk_to${toId}_${a}_state_v3` : `cbt_utbk_to${toId}_state_v3`;
  },
  history(uid: string | null | undefined): string {
    const a = accountOrNull(uid);
    return a ? `cbt_utbk_history_v1_${a}` : 'cbt_utbk_history_v1';
  },
  review(toId: number, uid: string | null | undefined): string {
    return `cbt_utbk_review_${toId}_${accountOrNull(uid) ?? GUEST}`;
  },
  streakCount(uid: string | null | undefined): string {
    return `lumorin_streak_count_${accountOrNull(uid) ?? GUEST}`;
  },
  lastDrill(uid: string | null | undefined): string {
    return `lumorin_last_drill_date_${accountOrNull(uid) ?? GUEST}`;
  },
  diagnostics(uid: string | null | undefined): string {
    return `cbt_utbk_diagnostics_v1_${accountOrNull(uid) ?? GUEST}`;
  },
  /** Device-wide values. */
  activeExamTryoutId: 'cbt_utbk_active_exam_tryout_id',
  lastActiveTryoutId: 'cbt_utbk_last_active_to_id',
  absenceTimestamp: 'cbt_utbk_last_left_timestamp',
  fontSize: 'cbt_utbk_font_size_pref',
  settings: 'tavimor_settings_v1',
  reviewPrefix: 'cbt_utbk_review_',
} as const;
