/**
 * Every local key family of the app and its account-suffix rule, in one place, so
 * that the sign-out purge and the owners of the data cannot drift apart.
 * `uid` is the account id, or null/"guest" without an account.
 */

export const GUEST = 'guest';

/**
 * Device-only entry of an account's history map: the package entries owed to the cloud
 * (marked before their write starts, cleared once the store confirmed it).
 */
export const PENDING_HISTORY_KEY = 'cloud_pending';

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
  /** The bank of wrong answers; the guest's bank is the bare key. */
  bank(uid: string | null | undefined): string {
    const a = accountOrNull(uid);
    return a ? `cbt_utbk_bank_salah_v1_${a}` : 'cbt_utbk_bank_salah_v1';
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
  /** How far this device's clock is off the server's, in ms; the device's, not an account's. */
  serverClockOffset: 'tavimor_server_clock_offset_v1',
  /** This device's random id: the planner counts each device's activity of a day on its own. */
  deviceId: 'tavimor_device_id_v1',
  reviewPrefix: 'cbt_utbk_review_',
  /** The device's signed-in account record (one, whatever account). */
  session: 'cbt_utbk_active_auth_session_v1',
  /** Accounts of the local developer mode; no passwords. */
  localUsers: 'cbt_utbk_registered_users_v1',
  /** The AI tutor's chats of every account and the guest. */
  chatPrefix: 'cbt_tavro_ai_chat_',
  /**
   * The participant profile of an id: the start-up guest's under "guest", the guest left by
   * a sign-out under the bare base.
   */
  profile(id: string | null | undefined): string {
    return id ? `cbt_utbk_user_profile_v1_${id}` : 'cbt_utbk_user_profile_v1';
  },
  /** "true" once the onboarding gate was shown or saved for the account on this device. */
  onboardingShown(uid: string): string {
    return `cbt_utbk_onboarding_shown_${uid}`;
  },
} as const;

/** Base names of the families that carry an account suffix (`base_uid`) and a guest form (`base_guest`). */
const SUFFIXED = {
  history: 'cbt_utbk_history_v1',
  bank: 'cbt_utbk_bank_salah_v1',
  studyTracker: 'cbt_utbk_study_tracker_v1',
  streakCount: 'lumorin_streak_count',
  lastDrill: 'lumorin_last_drill_date',
  diagnostics: 'cbt_utbk_diagnostics_v1',
  geminiKey: 'tavimor_gemini_api_key',
  groqKey: 'tavimor_groq_api_key',
  profile: 'cbt_utbk_user_profile_v1',
} as const;

/**
 * What leaves the device when an account leaves it. Per family: whether the bare form
 * goes, and whether the account form goes; guest forms (`_guest`) always stay, and the
 * bare profile stays because it is the guest's profile.
 */
const PURGE: [base: string, bare: boolean, account: boolean][] = [
  [keys.session, true, false],
  [keys.activeExamTryoutId, true, false],
  [keys.lastActiveTryoutId, true, false],
  [SUFFIXED.history, true, true],
  // The bare bank key is the guest's own bank, which outlives any account's sign-out.
  [SUFFIXED.bank, false, true],
  [SUFFIXED.studyTracker, true, true],
  [SUFFIXED.streakCount, true, true],
  [SUFFIXED.lastDrill, true, true],
  [SUFFIXED.diagnostics, true, true],
  [SUFFIXED.geminiKey, true, true],
  [SUFFIXED.groqKey, true, true],
  [SUFFIXED.profile, false, true],
];

/** Package numbers whose attempt records the purge removes. */
export const PACKAGE_IDS = [1, 2, 3, 4, 5, 6] as const;

/** A guest id ("usr_guest…") stands for no account wherever a per-account key is chosen. */
export function isAccountId(uid: string | null | undefined): uid is string {
  return typeof uid === 'string' && uid !== '' && uid !== GUEST && !uid.startsWith('usr_guest');
}

/**
 * The sign-out purge in key terms: exact keys to remove, in order, and the prefixes whose
 * every key goes (review caches and tutor chats of every account and the guest). The
 * account forms are only named when the leaving account is known.
 */
export function signOutPurgePlan(prevUid: string | null | undefined): { keys: string[]; prefixes: string[] } {
  const uid = isAccountId(prevUid) ? prevUid : null;
  const out: string[] = [];
  for (const [base, bare, account] of PURGE) {
    if (bare) out.push(base);
    if (account && uid) out.push(`${base}_${uid}`);
  }
  if (uid) out.push(keys.onboardingShown(uid));
  for (const n of PACKAGE_IDS) {
    out.push(keys.attempt(n, null));
    if (uid) out.push(keys.attempt(n, uid));
  }
  return { keys: out, prefixes: [keys.reviewPrefix, keys.chatPrefix] };
}
