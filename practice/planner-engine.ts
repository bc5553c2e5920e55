/**
 * The study planner engine `StudyPlannerEngine`: one state per account on the device
 * (and, for an account with cloud sync, in `users/{uid}.studyPlanner`), the day streak,
 * the three daily missions and the planner's screens. Collaborators (the account
 * service, the bank of wrong answers, the facade) are looked up at each call and
 * skipped when absent.
 */
import { now } from '../lib/clock';
import { deviceId } from '../lib/device';
import { readText, writeText } from '../lib/storage';
import { acquireScrollLock, releaseScrollLock } from '../lib/scroll-lock';
import { releaseFocus, trapFocus } from '../core/ui/focus';
import { addDays, localDateKey, weekdayOf } from './planner-dates';
import {
  EXAM_TARGET_DATE, WEEKLY_CURRICULUM, applyActivity, daysUntil, freshState, mergeCloudCopy, parseMinutes, reviveState,
  rollOver, streakTier, toCloudCopy, type CurriculumDay, type StreakTierStatus, type StudyPlannerCloudCopy, type StudyPlannerState,
} from './planner-model';
import { flameSvg, curriculumIconSvg, missionIconSvg } from './planner-icons';
import { renderCalendar, renderPlannerModal, renderStreakCard, renderWidget, type PlannerView, type WeekStripDay } from './planner-views';

const TAG = '[StudyPlanner]';
/**
 * The account id is appended to this base. Changing it would leave the states already on the
 * device unread, and each account would start afresh.
 */
const KEY_BASE = 'cbt_utbk_study_tracker_v1';
export const WIDGET_ID = 'study-planner-bento-widget';
export const MODAL_ID = 'study-planner-modal';
export const CALENDAR_ID = 'study-planner-calendar-modal';
/**
 * Indexed by weekdayOf, so Sunday must stay first.
 */
const SHORT_DAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

type Obj = Record<string, unknown>;

/**
 * Accepts objects only; a service put on window as a bare function or class counts as absent.
 */
function service(name: string): Obj | null {
  const s = typeof window !== 'undefined' ? (window as unknown as Obj)[name] : undefined;
  return s && typeof s === 'object' ? (s as Obj) : null;
}

/**
 * Runs the member with its service as `this`. An absent service or member gives undefined, but an
 * exception thrown inside passes through, which is why several callers wrap this in a try block.
 */
function call(name: string, member: string, ...args: unknown[]): unknown {
  const s = service(name);
  const fn = s?.[member];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown).apply(s, args) : undefined;
}

/**
 * An empty id counts as a guest too, so "no user" and "guest user" take the same path.
 */
const isGuestId = (id: string) => !id || id === 'guest' || id.startsWith('usr_guest');

/**
 * Merely touching localStorage can throw where the browser blocks storage, hence the try around a
 * plain check.
 */
function hasStore(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage !== null;
  } catch {
    return false;
  }
}

/**
 * The cloud copy as path-named fields: each day of the history whole, and of the per-device
 * counts only this device's own, so another device's count of a day is never written over.
 */
export function plannerFields(copy: StudyPlannerCloudCopy, device: string): Record<string, unknown> {
  // The day becomes part of a dotted path, where a stray dot would address a different field. Keys
  // of any other form are therefore left out.
  const day = /^\d{4}-\d{2}-\d{2}$/;
  const out: Record<string, unknown> = {
    'studyPlanner.streak': copy.streak,
    'studyPlanner.longestStreak': copy.longestStreak,
    'studyPlanner.lastActiveDate': copy.lastActiveDate,
    'studyPlanner.dailyMissions': copy.dailyMissions,
    'studyPlanner.updatedAt': copy.updatedAt,
  };
  // The day 2027-03-10 goes out as `studyPlanner.activityHistory.2027-03-10`, which leaves the
  // days not named here alone.
  for (const [k, d] of Object.entries(copy.activityHistory)) if (day.test(k)) out[`studyPlanner.activityHistory.${k}`] = d;
  for (const [k, per] of Object.entries(copy.activityByDevice ?? {})) {
    // Days on which this device has no numeric count of its own produce no field, even if other
    // devices have one.
    if (day.test(k) && typeof per[device] === 'number') out[`studyPlanner.activityByDevice.${k}.${device}`] = per[device];
  }
  return out;
}

export interface EngineOptions {
  /** The exam moment the countdown runs to (epoch ms). */
  examTargetDate?: number;
}

/**
 * Holds one account's state in memory. Changes follow one path: alter the state, save it to the
 * device, offer it to the cloud, then redraw the widget where it shows the change.
 * syncWithAuthUser has to run when the account changes, because it alone switches the held state.
 */
export class StudyPlannerEngine {
  state: StudyPlannerState;
  /** Account whose state is held; null until the account service names one. */
  currentUid: string | null = null;
  examTargetDate: number;
  /**
   * The month last shown in the calendar, month counted from 0. It survives closing, so reopening
   * without arguments returns to that month; null until the calendar is first opened or paged.
   */
  private calendarView: { year: number; month: number } | null = null;

  constructor(opts: EngineOptions = {}) {
    this.examTargetDate = typeof opts.examTargetDate === 'number' && Number.isFinite(opts.examTargetDate) ? opts.examTargetDate : EXAM_TARGET_DATE;
    this.state = freshState(this.getTodayDateString());
    this.state = this.loadState();
  }

  // ------------------------------------------------------------ account and storage

  _getActiveUid(): string {
    try {
      // A named account wins over what the account service says at the moment. Between a change of
      // user and the next syncWithAuthUser, a save thus still goes to the account the state was
      // loaded from.
      if (this.currentUid && !isGuestId(this.currentUid)) return this.currentUid;
      const user = call('AuthService', 'getCurrentUser') as { uid?: unknown } | null | undefined;
      const uid = typeof user?.uid === 'string' ? user.uid.trim() : '';
      // Guests share the one id 'guest', whatever their own generated id is, and so share one
      // stored state on the device.
      return isGuestId(uid) ? 'guest' : uid;
    } catch {
      return 'guest';
    }
  }

  _getStorageKey(): string {
    return `${KEY_BASE}_${this._getActiveUid()}`;
  }

  getTodayDateString(): string {
    return localDateKey(now());
  }

  /**
   * Returns a state in every case and does not assign it; callers put it into `state`. It reads
   * the key of the active account, so `currentUid` has to be right before the call.
   */
  loadState(): StudyPlannerState {
    const today = this.getTodayDateString();
    if (!hasStore()) return freshState(today);
    const raw = readText(this._getStorageKey());
    if (raw === null || raw === '') {
      const s = freshState(today);
      // With nothing stored yet, today is entered with a count of 1, so the week strip shows the
      // first day as active. Nothing is written until the next save.
      s.activityHistory[today] = { count: 1, completed: false };
      return s;
    }
    try {
      // Text that does not parse ends in the catch below with a fresh state. The damaged text
      // stays in storage until a later save replaces it.
      return reviveState(JSON.parse(raw), today);
    } catch (err) {
      console.warn(`${TAG} Gagal memuat state lokal:`, err);
      return freshState(today);
    }
  }

  /**
   * Writes the whole state, replacing what was stored. A failed local write is reported but does
   * not stop the cloud copy; without any local store, both are skipped.
   */
  saveState(opts: { cloud?: boolean } = {}): void {
    if (!hasStore()) return;
    const written = writeText(this._getStorageKey(), JSON.stringify(this.state));
    if (!written.ok) console.warn(`${TAG} Gagal menyimpan state:`, written.quota ? 'quota' : 'write failed');
    if (opts.cloud !== false) this.pushCloudCopy();
  }

  /** True when the account service allows cloud writes now. */
  isCloudSyncAuthorized(): boolean {
    try {
      return call('AuthService', 'isCloudSyncAuthorized') === true;
    } catch {
      return false;
    }
  }

  /**
   * Best effort: missing permission, a guest or an absent database end it quietly, and errors
   * become warnings, so a save does not fail because of the cloud.
   */
  private pushCloudCopy(): void {
    try {
      if (!this.isCloudSyncAuthorized()) return;
      const auth = service('AuthService');
      const user = call('AuthService', 'getCurrentUser') as { uid?: unknown; id?: unknown } | null | undefined;
      // Falls back to `id` for a user object without a `uid`.
      const raw = user?.uid ?? user?.id;
      const uid = typeof raw === 'string' ? raw.trim() : '';
      // Only the state of the signed-in account goes into its document.
      if (isGuestId(uid) || uid !== this._getActiveUid()) return;
      const copy = toCloudCopy(this.state, now());
      // Preferred way, with separate path-named fields. The direct write further down serves
      // account services that have no such writer.
      if (typeof auth?.writeAccountFields === 'function') {
        // Through the account's writer: owed and sent again until the store confirms it.
        const sent = call('AuthService', 'writeAccountFields', uid, plannerFields(copy, deviceId()));
        // Wrapping the result lets a plain value and a promise be handled alike, and a rejection
        // ends as a warning.
        Promise.resolve(sent).catch((err: unknown) => console.warn(`${TAG} Gagal auto-sync Firestore:`, err));
        return;
      }
      const db = auth?.db as { collection?: (n: string) => { doc: (id: string) => { set: (d: unknown, o: unknown) => unknown } } } | undefined;
      if (!db || typeof db.collection !== 'function') return;
      // Merging matters: a plain set would replace the user's whole document, with the fields that
      // do not belong to the planner.
      const pending = db.collection('users').doc(uid).set({ studyPlanner: copy }, { merge: true });
      Promise.resolve(pending).catch((err: unknown) => console.warn(`${TAG} Gagal auto-sync Firestore:`, err));
    } catch (err) {
      console.warn(`${TAG} Error saat sinkronisasi cloud:`, err);
    }
  }

  /**
   * Takes one of three paths: no user goes back to the guest or service account's state, a user
   * without a planner copy just gets the local state, and a user with one has it merged in. The
   * widget is redrawn in each.
   */
  syncWithAuthUser(user?: unknown): void {
    const u = user && typeof user === 'object' ? (user as { uid?: unknown; studyPlanner?: unknown }) : null;
    if (!u) {
      // Cleared before loading, because the storage key is derived from it; in the other order the
      // previous account's state would be read again.
      this.currentUid = null;
      this.state = this.loadState();
      this.refreshUIWidget();
      return;
    }
    const uid = typeof u.uid === 'string' ? u.uid.trim() : '';
    const next = uid && !uid.startsWith('usr_guest') ? uid : null;
    // Loads only on a change of account. A repeated call for the same one keeps the state in
    // memory and goes on to the merge.
    if (next && next !== this.currentUid) {
      this.currentUid = next;
      this.state = this.loadState();
    }
    if (!u.studyPlanner || typeof u.studyPlanner !== 'object') {
      this.refreshUIWidget();
      return;
    }
    try {
      this.state = mergeCloudCopy(this.state, u.studyPlanner, this.getTodayDateString());
      // Stored on the device alone, so a copy that has just arrived from the cloud is not sent
      // straight back.
      this.saveState({ cloud: false });
    } catch (err) {
      console.warn(`${TAG} Gagal syncWithAuthUser:`, err);
    }
    this.refreshUIWidget();
  }

  // ------------------------------------------------------------ activity

  recordActivity(type: unknown = 'freestyle', amount: unknown = 1): void {
    // An empty or non-text kind counts as 'freestyle'.
    const kind = typeof type === 'string' && type ? type : 'freestyle';
    const n = Number(amount);
    // Units are whole and at least 1: 2.7 becomes 2, while 0, -3 and 'x' become 1.
    const units = Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
    // Changes the held state in place, under the local calendar day and this device's id, so it
    // must come before the save.
    applyActivity(this.state, kind, units, this.getTodayDateString(), deviceId());
    this.saveState();
    this.refreshUIWidget();
  }

  goToMission(missionId: unknown): void {
    if (missionId === 'freestyle') call('CBT', 'openFreestyleHub');
    else if (missionId === 'speed_drill') call('CBT', 'openSpeedDrill');
    else if (missionId === 'bank_salah') {
      // The remedial drill needs at least one unmastered question; with none, or when the
      // statistics cannot be read, the bank's tab opens instead.
      let unmastered = 0;
      try {
        const stats = call('BankSalahService', 'getStats') as { unmastered?: unknown } | undefined;
        unmastered = typeof stats?.unmastered === 'number' ? stats.unmastered : 0;
      } catch {
        unmastered = 0;
      }
      if (unmastered > 0) call('CBT', 'startRemedialDrill', 'all');
      else call('CBT', 'switchMainTab', 'bank_salah');
    }
  }

  setDailyMinutes(value: unknown, opts: { cloud?: boolean } = {}): void {
    const m = parseMinutes(value);
    // A value that cannot be read leaves the stored target as it is. The widget is not redrawn
    // here; the slider's own handler updates the visible label.
    if (m === null) return;
    this.state.targetMinutesDaily = m;
    this.saveState(opts);
  }

  // ------------------------------------------------------------ reading

  /** The state as of today for display: a page open past midnight shows the new day (nothing is written). */
  private current(): StudyPlannerState {
    // For display only. Assigning the outcome to `state` here would turn a mere redraw into a
    // change of the planner.
    return rollOver(this.state, this.getTodayDateString());
  }

  getRecentWeekCalendar(): WeekStripDay[] {
    const today = this.getTodayDateString();
    const out: WeekStripDay[] = [];
    // Runs from six days back to today, so the strip reads oldest first: for 2027-03-10 it covers
    // 2027-03-04 to 2027-03-10. Days missing from the history come out as neither active nor
    // completed.
    for (let i = 6; i >= 0; i--) {
      const key = addDays(today, -i);
      const day = this.state.activityHistory[key];
      out.push({
        dateStr: key,
        dayName: SHORT_DAYS[weekdayOf(key)],
        dayNum: Number(key.slice(8)),
        isToday: i === 0,
        isActive: !!day && day.count > 0,
        isCompleted: !!day && day.completed,
      });
    }
    return out;
  }

  getStreakTier(count?: unknown): StreakTierStatus {
    // A streak of 0 is shown as 1. A number passed in is used as given, including 0.
    return streakTier(typeof count === 'number' ? count : this.state.streak || 1);
  }

  getTotalActiveDays(): number {
    const days = Object.values(this.state.activityHistory).filter((d) => d.count > 0).length;
    // The history can hold fewer days than the streak counts: 3 active days with a streak of 8
    // give 8. The total is at least 1.
    return Math.max(days, this.state.streak || 1);
  }

  getTodayCurriculum(): CurriculumDay {
    const wd = weekdayOf(this.getTodayDateString());
    // The entry at index 1 stands in when the curriculum has none for this weekday.
    return WEEKLY_CURRICULUM.find((d) => d.dayIdx === wd) ?? WEEKLY_CURRICULUM[1];
  }

  getDaysUntilExam(): number {
    return daysUntil(this.examTargetDate, now());
  }

  getFlameSvg(tier?: unknown, size?: unknown, animated?: unknown): string {
    // A missing, zero or non-numeric size falls back to 24, and anything but a literal true leaves
    // the flame still.
    return flameSvg(tier && typeof tier === 'object' ? (tier as StreakTierStatus) : null, Number(size) || 24, animated === true);
  }

  getCurriculumIconSvg(dayIdx: unknown, size?: unknown): string {
    return curriculumIconSvg(Number(dayIdx), Number(size) || 20);
  }

  getMissionIconSvg(missionId: unknown, size?: unknown): string {
    return missionIconSvg(String(missionId ?? ''), Number(size) || 18);
  }

  // ------------------------------------------------------------ screens

  private view(): PlannerView {
    const state = this.current();
    return {
      state,
      tier: this.getStreakTier(),
      week: this.getRecentWeekCalendar(),
      curriculum: this.getTodayCurriculum(),
      daysLeft: this.getDaysUntilExam(),
      totalDays: this.getTotalActiveDays(),
      today: this.getTodayDateString(),
      cloudSync: this.isCloudSyncAuthorized(),
    };
  }

  renderHomeWidgetHtml(): string {
    return renderWidget(this.view());
  }

  renderProfileStreakCardHtml(): string {
    return renderStreakCard(this.view());
  }

  refreshUIWidget(): void {
    if (typeof document === 'undefined') return;
    const el = document.getElementById(WIDGET_ID);
    // The whole element is replaced, so the new markup must carry the same id or the next refresh
    // finds nothing. References to the old element go stale.
    if (el) el.outerHTML = this.renderHomeWidgetHtml();
  }

  initModalContainer(): void {
    if (typeof document === 'undefined' || !document.body) return;
    for (const id of [MODAL_ID, CALENDAR_ID]) {
      // Existing overlays are kept, so this can run before each opening without adding duplicates.
      if (document.getElementById(id)) continue;
      const el = document.createElement('div');
      el.id = id;
      el.className = 'sp-overlay no-print';
      el.setAttribute('aria-hidden', 'true');
      document.body.appendChild(el);
    }
  }

  /**
   * Fills the overlay and opens it. The content must be in place before the focus is trapped,
   * since the close button that receives it is part of that content.
   */
  private show(id: string, html: string): void {
    const el = document.getElementById(id);
    if (!el) return;
    el.innerHTML = html;
    el.classList.add('open');
    el.removeAttribute('aria-hidden');
    acquireScrollLock(id);
    // Escape goes through the public close method of this very overlay, so it also refreshes the
    // widget as the button does.
    const close = id === MODAL_ID ? () => this.closeModal() : () => this.closeCalendarModal();
    trapFocus(el, el.querySelector<HTMLElement>('[data-sp-act^="close-"]'), { onEscape: close });
  }

  private hide(id: string): void {
    const el = document.getElementById(id);
    el?.classList.remove('open');
    el?.setAttribute('aria-hidden', 'true');
    if (el) releaseFocus(el);
    // Released under the same id it was acquired with in `show`, and even if the element has gone
    // from the page, so scrolling does not stay locked.
    releaseScrollLock(id);
  }

  openModal(): void {
    this.initModalContainer();
    this.show(MODAL_ID, renderPlannerModal(this.view()));
  }

  closeModal(): void {
    this.hide(MODAL_ID);
    this.refreshUIWidget();
  }

  renderCalendarModalHtml(year?: unknown, month?: unknown): string {
    const d = new Date(now());
    const y = typeof year === 'number' && Number.isInteger(year) ? year : d.getFullYear();
    // Months run from 0 to 11; 12 or -1 falls back to the current month and does not roll into
    // another year.
    const m = typeof month === 'number' && Number.isInteger(month) && month >= 0 && month <= 11 ? month : d.getMonth();
    return renderCalendar(this.view(), y, m);
  }

  openCalendarModal(year?: unknown, month?: unknown): void {
    this.initModalContainer();
    const d = new Date(now());
    // A valid argument comes first, then the month last viewed, then today's.
    const y = typeof year === 'number' && Number.isInteger(year) ? year : (this.calendarView?.year ?? d.getFullYear());
    const m = typeof month === 'number' && Number.isInteger(month) && month >= 0 && month <= 11 ? month : (this.calendarView?.month ?? d.getMonth());
    this.calendarView = { year: y, month: m };
    this.show(CALENDAR_ID, this.renderCalendarModalHtml(y, m));
  }

  changeCalendarMonth(delta: unknown): void {
    const d = new Date(now());
    const base = this.calendarView ?? { year: d.getFullYear(), month: d.getMonth() };
    const step = Number(delta);
    // Counts in months since year 0 so that year ends need no special case. One step back from
    // January 2027: 2027 * 12 + 0 - 1 = 24323, which divides into year 2026 and month 11,
    // December. A step that is not a number moves nothing.
    const total = base.year * 12 + base.month + (Number.isFinite(step) ? Math.trunc(step) : 0);
    this.calendarView = { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
    const el = document.getElementById(CALENDAR_ID);
    if (!el) return;
    // The month buttons are drawn anew; the one pressed keeps the focus.
    const pressed = document.activeElement instanceof HTMLElement && el.contains(document.activeElement) ? document.activeElement.dataset.spAct : undefined;
    el.innerHTML = this.renderCalendarModalHtml(this.calendarView.year, this.calendarView.month);
    // The name is put into a selector, so only lower-case letters and hyphens are let through, as
    // in 'cal-next'.
    const again = pressed && /^[a-z-]+$/.test(pressed) ? el.querySelector<HTMLElement>(`[data-sp-act="${pressed}"]`) : null;
    // Replacing the content removed the focused element. If its successor is not found, the close
    // button takes the focus, which keeps it inside the overlay.
    (again ?? el.querySelector<HTMLElement>('[data-sp-act^="close-"]'))?.focus({ preventScroll: true });
  }

  closeCalendarModal(): void {
    this.hide(CALENDAR_ID);
    this.refreshUIWidget();
  }
}

/** One delegated listener for every planner control on the page (widget, card, overlays). */
export function installPlannerListeners(engine: StudyPlannerEngine): void {
  // Listening on the document keeps the controls working after the widget or an overlay is
  // redrawn. Install once per page: a second call would carry out each click twice, and one press
  // would skip two months.
  document.addEventListener('click', (e) => {
    const target = e.target instanceof Element ? e.target : null;
    // The click may land on an icon or text inside a control, so the nearest marked ancestor
    // decides.
    const el = target?.closest<HTMLElement>('[data-sp-act]');
    if (!el) return;
    switch (el.dataset.spAct) {
      case 'open-modal': return engine.openModal();
      case 'close-modal': return engine.closeModal();
      case 'open-calendar': return engine.openCalendarModal();
      case 'close-calendar': return engine.closeCalendarModal();
      case 'cal-prev': return engine.changeCalendarMonth(-1);
      case 'cal-next': return engine.changeCalendarMonth(1);
      case 'mission': return engine.goToMission(el.dataset.mission);
      case 'drill': return void call('CBT', 'openFreestyleHub');
    }
  });
  // Each step of the slider stores the target on the device; the cloud copy is written once the hand lets go.
  document.addEventListener('input', (e) => {
    const el = e.target instanceof HTMLInputElement && e.target.hasAttribute('data-sp-minutes') ? e.target : null;
    if (!el) return;
    // The label and the spoken value are updated directly, since redrawing the widget would
    // replace a slider still in use.
    const out = document.getElementById('study-target-minutes-val');
    if (out) out.textContent = `${el.value} Menit / Hari`;
    el.setAttribute('aria-valuetext', `${el.value} Menit / Hari`);
    engine.setDailyMinutes(el.value, { cloud: false });
  });
  document.addEventListener('change', (e) => {
    const el = e.target instanceof HTMLInputElement && e.target.hasAttribute('data-sp-minutes') ? e.target : null;
    // Fires when the value is committed. This save has no `cloud: false`, so the final target is
    // offered to the cloud as well.
    if (el) engine.setDailyMinutes(el.value);
  });
}
