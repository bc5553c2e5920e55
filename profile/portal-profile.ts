/**
 * `ProfileService`: the one current participant profile, stored per account id on the
 * device, rebuilt from the signed-in account on every account notice and edited by the
 * portal's forms. It never writes the cloud itself; the account service does that.
 */
import { keys } from '../lib/keys';
import { readText, writeText } from '../lib/storage';
import {
  DEMO_SCHOOL_NAME,
  FOUNDER_ROLE,
  GUEST_NAME,
  GUEST_ROLE,
  MEMBER_ROLE,
  PLACEHOLDER_NAME,
  PROFILE_DEPLOYMENT,
  SAMPLE_NISN,
  copyTargets,
  defaultTargets,
  type ParticipantProfile,
  type ProfileDeployment,
  type TargetChoice,
} from './portal-types';

const TAG = '[ParticipantPortal]';

type Fields = Record<string, unknown>;
type Listener = (profile: ParticipantProfile) => void;

/** What the service uses of the account service; every member may be missing. */
export type AccountLookup = () => Fields | undefined;

/**
 * `typeof null` is also 'object', so the truthiness test has to come first. Arrays are refused, so
 * stored text such as "[]" or a list passed as fields never counts as a record.
 */
function isRecord(x: unknown): x is Fields {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/**
 * Turns a missing or wrongly typed value into '', so a single falsy test covers absent, empty and
 * non-string alike. A numeric uid such as 42 therefore counts as no uid.
 */
const str = (x: unknown): string => (typeof x === 'string' ? x : '');

/**
 * The global is looked up again on every call and never cached, so an account service that is
 * installed after this module loads is still found.
 */
function defaultAccountLookup(): Fields | undefined {
  const a = (window as unknown as { AuthService?: unknown }).AuthService;
  return isRecord(a) ? a : undefined;
}

export class ProfileService {
  /**
   * Called in the order of subscription. Nothing here removes an entry or checks for duplicates,
   * so a function subscribed twice runs twice per change.
   */
  listeners: Listener[] = [];
  private current: ParticipantProfile;
  private readonly deploy: ProfileDeployment;
  private readonly account: AccountLookup;

  /**
   * `deploy` and `account` must be assigned before anything else runs: `startupProfile` reads the
   * account through one, and `saveUser` tests for the founder through the other.
   */
  constructor(deploy: ProfileDeployment = PROFILE_DEPLOYMENT, account: AccountLookup = defaultAccountLookup) {
    this.deploy = deploy;
    this.account = account;
    this.current = this.startupProfile();
    // `saveUser` may change the object it is given, so this call also puts the founder's role on
    // `current`; `startupProfile` gives every account the member role.
    this.saveUser(this.current, this.current.uid);
    // The account service may have reported nobody signed in before this module loaded.
    if (!this.signedInAccount() && this.accountCall('hasReportedSignedOut') === true) {
      // The startup guest has the uid 'guest' and was saved under that id. This one has a null uid
      // and is saved under the key for no id, the same state that a sign-out notice produces.
      this.current = this.guest(null);
      this.saveUser(this.current, null);
    }
  }

  // ---------------------------------------------------------------- account service

  private accountCall(member: string, ...args: unknown[]): unknown {
    // A missing service and a missing member both give undefined. Errors thrown by the member pass
    // through, which is why `signedInAccount` and `pushToAccount` have their own try blocks.
    const s = this.account();
    const fn = s?.[member];
    if (typeof fn !== 'function') return undefined;
    // `apply` keeps the service as `this`, which a method pulled off its object would otherwise
    // lose.
    return (fn as (...a: unknown[]) => unknown).apply(s, args);
  }

  /**
   * An account counts as signed in only with a non-empty string uid. A lookup that throws is
   * logged and treated as signed out, so callers need to handle only null.
   */
  private signedInAccount(): Fields | null {
    try {
      const u = this.accountCall('getCurrentUser');
      return isRecord(u) && str(u.uid) ? u : null;
    } catch (err) {
      console.warn(`${TAG} Akun aktif tidak terbaca:`, err);
      return null;
    }
  }

  hasProfileWrite(): boolean {
    return typeof this.account()?.updateProfileData === 'function';
  }

  /** Hands `fields` to the account without waiting; a failure is logged and the local change stands. */
  pushToAccount(fields: Fields): void {
    if (!this.hasProfileWrite()) return;
    try {
      const r = this.accountCall('updateProfileData', fields);
      // The member may return a plain value or a promise. The catch below sees only synchronous
      // throws, so a rejection needs its own handler here or it would surface as an unhandled one.
      if (r && typeof (r as Promise<unknown>).then === 'function') {
        (r as Promise<unknown>).then(undefined, (err: unknown) => console.warn(`${TAG} Gagal menyimpan profil ke akun:`, err));
      }
    } catch (err) {
      console.warn(`${TAG} Gagal menyimpan profil ke akun:`, err);
    }
  }

  // ---------------------------------------------------------------- storage

  getUserKey(id: unknown): string {
    return keys.profile(str(id) || null);
  }

  /**
   * Gives null alike for no entry, broken JSON and JSON that is not an object. The cast checks no
   * fields, so callers still test what they read with `str` or `Array.isArray`.
   */
  loadUser(id: unknown): ParticipantProfile | null {
    const text = readText(this.getUserKey(id));
    if (!text) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as ParticipantProfile) : null;
    } catch {
      return null;
    }
  }

  saveUser(profile: ParticipantProfile, id?: unknown): boolean {
    // An explicit id wins over the profile's own uid. Passing null does not force the key for no
    // id: it falls back to `profile.uid`, and only when that is empty too does null remain.
    const keyId = str(id) || str(profile.uid) || null;
    // Writes to the caller's object, not to a copy. `updateUserProfile` relies on this: it sets
    // the member role for every account, and the founder gets the right one back here.
    if (this.isFounderId(profile.uid)) profile.role = FOUNDER_ROLE;
    let text: string;
    try {
      text = JSON.stringify(profile);
    } catch {
      // `JSON.stringify` throws on cycles and BigInt values, which fields merged from an account
      // or a caller could contain. The in-memory profile stays in use and only the write is
      // reported as failed.
      return false;
    }
    return writeText(this.getUserKey(keyId), text).ok;
  }

  private isFounderId(uid: unknown): boolean {
    // Without the first test, a deployment with no founder id would match a profile whose uid is
    // empty as well.
    return !!this.deploy.founderUid && uid === this.deploy.founderUid;
  }

  // ---------------------------------------------------------------- profiles

  private guest(uid: string | null): ParticipantProfile {
    return {
      uid,
      name: GUEST_NAME,
      asal_sekolah: '',
      nisn: '',
      email: '',
      role: GUEST_ROLE,
      isGuest: true,
      onboardingCompleted: false,
      isProfileCompleted: false,
      target_pilihan: [],
    };
  }

  /**
   * Identity fields come from the account alone; the stored copy only supplies targets when the
   * account has none. The fuller merge with stored values happens in `syncWithAuthUser`.
   */
  private startupProfile(): ParticipantProfile {
    const acc = this.signedInAccount();
    if (!acc) return this.guest('guest');
    const stored = this.loadUser(acc.uid);
    const accTargets = acc.target_pilihan;
    // With no list on either side the result stays empty here, whereas `syncWithAuthUser` can fall
    // back to the built-in targets.
    const targets =
      Array.isArray(accTargets) && accTargets.length > 0 ? accTargets : stored && Array.isArray(stored.target_pilihan) ? stored.target_pilihan : [];
    const done = acc.isProfileCompleted === true;
    return {
      uid: str(acc.uid),
      name: str(acc.displayName),
      asal_sekolah: str(acc.asalSekolah),
      nisn: str(acc.nisn),
      email: str(acc.email),
      role: MEMBER_ROLE,
      isGuest: false,
      onboardingCompleted: done,
      isProfileCompleted: done,
      target_pilihan: copyTargets(targets),
    };
  }

  /** The live record itself; callers that edit a target list copy it first. */
  getUser(): ParticipantProfile {
    return this.current;
  }

  syncWithAuthUser(account: unknown): void {
    if (!isRecord(account) || !str(account.uid)) {
      this.current = this.guest(null);
      this.saveUser(this.current, null);
      this._notify();
      return;
    }
    const uid = str(account.uid);
    const prev = this.loadUser(uid);
    const prevSchool = str(prev?.asal_sekolah);
    // The account's flag is enough by itself. Otherwise the stored profile must have finished
    // onboarding with a real school: a stored `true` beside the demo school still gives false.
    const complete =
      account.isProfileCompleted === true || (prev?.onboardingCompleted === true && prevSchool !== '' && prevSchool !== DEMO_SCHOOL_NAME);
    const founder = this.isFounderId(uid) || (!!prev && this.isFounderId(prev.uid));
    // Returns the first non-empty string, or ''. Accepting `false` lets a caller write `condition
    // && value`: a stored name equal to the placeholder becomes false and is passed over for the
    // next candidate.
    const pick = (...values: (string | false)[]) => values.find((v): v is string => typeof v === 'string' && v !== '') ?? '';
    const prevName = str(prev?.name);
    const prevNisn = str(prev?.nisn);

    let targets: TargetChoice[];
    // The account record holds the newer targets: the document's, or this device's own
    // change while the document has not confirmed it. The device's stored list stands
    // only where the account has none.
    const accountTargets = account.target_pilihan;
    if (Array.isArray(accountTargets) && accountTargets.length > 0) targets = copyTargets(accountTargets);
    else if (prev && Array.isArray(prev.target_pilihan) && prev.target_pilihan.length > 0) targets = copyTargets(prev.target_pilihan);
    else if ('target_pilihan' in account) targets = copyTargets(account.target_pilihan);
    else targets = defaultTargets();

    // Order matters: stored fields first, account fields over them, then the computed ones last.
    // Unknown fields of both records survive, while neither can override the checked uid, role or
    // completion flags.
    const next: ParticipantProfile = {
      ...(prev ?? {}),
      ...account,
      uid,
      isGuest: false,
      name: pick(str(account.displayName), prevName !== PLACEHOLDER_NAME && prevName, founder && this.deploy.founderName),
      asal_sekolah: pick(str(account.asalSekolah), prevSchool !== DEMO_SCHOOL_NAME && prevSchool, founder && this.deploy.founderSchool),
      nisn: pick(str(account.nisn), prevNisn !== SAMPLE_NISN && prevNisn),
      email: pick(str(account.email), str(prev?.email), founder && this.deploy.founderEmail),
      role: founder ? FOUNDER_ROLE : pick(str(account.role), str(prev?.role), MEMBER_ROLE),
      isProfileCompleted: complete,
      onboardingCompleted: complete,
      target_pilihan: targets,
    };
    this.saveUser(next, uid);
    this.current = next;
    this._notify();
  }

  updateUserProfile(fields: unknown): ParticipantProfile {
    const acc = this.signedInAccount();
    const cur = this.current as ParticipantProfile | undefined;
    const curUid = str(cur?.uid);
    // The signed-in account decides the id, then a real uid already on the profile. 'guest' is not
    // a real id, so it gives null and the guest branch below sets the uid.
    const id = acc ? str(acc.uid) : curUid && curUid !== 'guest' ? curUid : null;
    const guest = !acc && (!cur || cur.isGuest === true);
    const given = isRecord(fields) ? fields : {};
    const next = { ...(cur ?? this.guest(null)), ...given } as ParticipantProfile;
    // The spread above copies only the reference to the list, so without this the profile would
    // share it with the caller.
    if ('target_pilihan' in given) next.target_pilihan = copyTargets(given.target_pilihan);
    if (id) next.uid = id;
    else if (guest) next.uid = 'guest';
    next.isGuest = guest;
    // Set after the merge, so a `role` among the given fields has no effect.
    next.role = guest ? GUEST_ROLE : MEMBER_ROLE;
    this.saveUser(next, id ?? next.uid);
    this.current = next;
    this._notify();
    return next;
  }

  updateTargetPilihan(list: unknown): ParticipantProfile {
    const profile = this.current;
    // Edits the live record in place, so whoever holds the result of `getUser` sees the new list
    // at once, even before the listeners run.
    profile.target_pilihan = copyTargets(list);
    this.saveUser(profile, profile.uid);
    this._notify();
    // The account gets its own copy: a later edit of either never reaches the other.
    this.pushToAccount({ target_pilihan: copyTargets(profile.target_pilihan) });
    return profile;
  }

  isOnboardingCompleted(): boolean {
    return !!this.current && this.current.onboardingCompleted === true;
  }

  setOnboardingCompleted(status: unknown = true): void {
    this.current.onboardingCompleted = !!status;
    this.saveUser(this.current, this.current.uid);
    this._notify();
  }

  subscribe(callback: unknown): void {
    if (typeof callback === 'function') this.listeners.push(callback as Listener);
  }

  _notify(): void {
    // Each listener has its own try, so one that throws does not keep the change from the rest.
    // One subscribed during this loop is reached in the same round, because the array is read
    // live.
    for (const fn of this.listeners) {
      try {
        fn(this.current);
      } catch (err) {
        console.error(`${TAG} Listener profil gagal:`, err);
      }
    }
  }
}
