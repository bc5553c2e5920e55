/**
 * `ParticipantPortalUI`: the portal modal (target, profile and settings tabs), the
 * onboarding gate that shares its overlay, and the app-wide toast. Every render
 * replaces the box's whole content; `closeModal` is the one way to hide the overlay.
 *
 * Openings that wait for the university database carry a request number: a wait that
 * ends after a later opening, a later tab or a close renders nothing, so the portal
 * never reopens itself.
 */
import { keys } from '../lib/keys';
import { writeText } from '../lib/storage';
import { acquireScrollLock, releaseScrollLock } from '../lib/scroll-lock';
import { isTrapping, releaseFocus, trapFocus } from '../core/ui/focus';
import type { ProfileService } from './portal-profile';
import { escapeHtml } from './portal-escape';
import {
  crestSvg,
  gateHtml,
  ICONS,
  portalFrameHtml,
  profileTabHtml,
  settingsTabHtml,
  targetTabHtml,
  type AvatarView,
  type ProdiFacts,
  type SettingsView,
  type Verdict,
} from './portal-markup';
import {
  LIST_ID,
  SLOT_INPUT,
  SLOT_PART,
  chooseProdi,
  chooseUniv,
  clearProdi,
  clearUniv,
  nextActive,
  prodiListHtml,
  slotIds,
  slotIndex,
  slotRowHtml,
  univListHtml,
  univResults,
  type Column,
  type SlotDatabase,
} from './slot-editor';
import { DEMO_SCHOOL_NAME, GUEST_NAME, PLACEHOLDER_NAME, copyTargets, emptySlot, workingTargets, type TargetChoice } from './portal-types';

const TAG = '[ParticipantPortal]';
const OVERLAY_ID = 'cbt-portal-modal-overlay';
const BOX_ID = 'cbt-portal-modal-box';
const TOAST_ID = 'cbt-portal-toast';
/**
 * The name under which the scroll lock is taken and given back; `openModal` and `closeModal` must
 * use the same one.
 */
const SCROLL_HOLDER = 'participant-portal';
/**
 * The limit is inclusive: a 640 px wide window gets the bottom-sheet class, a 641 px one the card
 * class.
 */
const SHEET_MAX_PX = 640;
const TAB_SCROLL_MS = 50;
const TOAST_MS = 3500;
const RELOAD_MS = 800;
const PRODI_FOCUS_MS = 60;

/** Shown when the settings service is absent. */
const CREST_AVATAR: AvatarView = { src: 'icons/avatars/insignia_crest.svg', name: 'Crest Utama' };
/** The gate's name field treats this developer's test name as unset, as it does the guest's. */
const DEVELOPER_FIRST_NAME = PLACEHOLDER_NAME;

type Fields = Record<string, unknown>;
type Fn = (...a: unknown[]) => unknown;

function isRecord(x: unknown): x is Fields {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/**
 * Only plain object services are found. A global that is itself a function, such as a class, fails
 * `isRecord` and counts as absent.
 */
function globalService(name: string): Fields | undefined {
  const s = (window as unknown as Record<string, unknown>)[name];
  return isRecord(s) ? s : undefined;
}

/** Calls `member` of a global service when both exist; a thrown error is logged and gives undefined. */
function call(name: string, member: string, ...args: unknown[]): unknown {
  const s = globalService(name);
  const fn = s?.[member];
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as Fn).apply(s, args);
  } catch (err) {
    console.error(`${TAG} ${name}.${member} gagal:`, err);
    return undefined;
  }
}

/**
 * Tells a missing member from one that returned undefined, which `call` cannot do.
 */
const has = (name: string, member: string) => typeof globalService(name)?.[member] === 'function';

interface Database extends SlotDatabase {
  validatePilihanSNPMB?: (list: unknown) => Verdict;
}

/**
 * The cast checks nothing about the members, so `verdictOf` and `prodiFacts` each test for the
 * function they need before calling it.
 */
function database(): Database | null {
  const db = globalService('PTNDatabase');
  return db ? (db as Database) : null;
}

/**
 * Every path without a usable answer gives a valid verdict: no database, no rule function, a throw
 * or a result that is no object. A database that failed to load therefore does not block saving.
 */
function verdictOf(list: TargetChoice[]): Verdict {
  const db = database();
  if (!db || typeof db.validatePilihanSNPMB !== 'function') return { valid: true };
  try {
    const v = db.validatePilihanSNPMB(list);
    return v && typeof v === 'object' ? v : { valid: true };
  } catch (err) {
    console.warn(`${TAG} Aturan pilihan gagal dicek:`, err);
    return { valid: true };
  }
}

/**
 * Null means that there is nothing to show: the slot lacks one of its two ids, the database is
 * absent, or the lookup failed or found nothing.
 */
function prodiFacts(slot: TargetChoice): ProdiFacts | null {
  const db = database();
  if (!db || typeof db.findProdi !== 'function' || !slot.ptnId || !slot.prodiId) return null;
  try {
    return db.findProdi(slot.ptnId, slot.prodiId) ?? null;
  } catch {
    return null;
  }
}

/**
 * Never rejects, and ignores the loader's boolean. Callers render after it in either case, so the
 * code that draws must cope with `database()` being null.
 */
async function loadDatabase(): Promise<void> {
  const load = (window as { ensurePtnDatabaseLoaded?: () => Promise<boolean> }).ensurePtnDatabaseLoaded;
  if (typeof load !== 'function') return;
  try {
    await load();
  } catch (err) {
    console.warn(`${TAG} Database PTN gagal dimuat:`, err);
  }
}

/**
 * Null means no such input, while '' means an input left empty. The gate's redraw depends on that
 * difference to keep a field the participant has just emptied.
 */
function inputValue(id: string): string | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el.value : null;
}

/** The slot input that a suggestion list belongs to. */
function inputOfList(list: HTMLElement): HTMLElement | null {
  // Only the middle part of the id differs, so "gate-univ-dropdown-2" gives "gate-univ-input-2".
  // Both ids have to keep this shape.
  return document.getElementById(list.id.replace('-dropdown-', '-input-'));
}

/**
 * An index outside the list, such as -1 or any index into an empty list, marks no row and removes
 * the reference to the active one.
 */
function markActive(input: HTMLElement, options: HTMLElement[], active: number): void {
  options.forEach((o, i) => o.setAttribute('aria-selected', String(i === active)));
  const el = options[active];
  if (el) {
    input.setAttribute('aria-activedescendant', el.id);
    el.scrollIntoView?.({ block: 'nearest' });
  } else input.removeAttribute('aria-activedescendant');
}

function showList(list: HTMLElement, inputId: string): void {
  list.classList.remove('hidden');
  // A list opened near the bottom of the scrolling body is brought fully into view.
  list.scrollIntoView?.({ block: 'nearest' });
  const input = document.getElementById(inputId);
  input?.setAttribute('aria-expanded', 'true');
  // The rows have just been replaced, so an earlier reference could name an element that no longer
  // exists.
  input?.removeAttribute('aria-activedescendant');
}

function hideList(list: HTMLElement): void {
  list.classList.add('hidden');
  const input = inputOfList(list);
  input?.setAttribute('aria-expanded', 'false');
  input?.removeAttribute('aria-activedescendant');
}

/**
 * The editor's two document listeners, installed once when the module loads: a click
 * outside every slot input and list hides the lists; in a slot input the arrow keys move
 * through the open list (opening it when closed), Enter chooses the marked row and never
 * submits, and Escape closes the list. Pointer and key events also tell the UI which of
 * the two the participant is using, so a choice returns focus the right way.
 */
export function installSlotListeners(ui: ParticipantPortalUI): void {
  // The event target may be an icon or a span deep inside a row, so the ancestors are checked too.
  // Testing for Element and not HTMLElement keeps SVG targets included.
  const inSlot = (target: EventTarget | null) => {
    for (let n = target instanceof Element ? target : null; n; n = n.parentElement) {
      if (n.id && SLOT_PART.test(n.id)) return true;
    }
    return false;
  };
  // Opening a list may scroll it into view between press and release, so the click then
  // lands on a common ancestor: a press that began in a slot field still counts as inside.
  let pressInSlot = false;
  // Registered for the capture phase, so the flags are set before handlers on the target run, and
  // even if one of those stops the event.
  document.addEventListener(
    'pointerdown',
    (e) => {
      ui.keyboardUsed = false;
      pressInSlot = inSlot(e.target);
    },
    true,
  );
  document.addEventListener('click', (e) => {
    const inside = pressInSlot || inSlot(e.target);
    // Reset after each click, so a later click that had no press before it, such as one made by a
    // script, is judged by its own target.
    pressInSlot = false;
    if (!inside) ui._hideAllDropdowns();
  });
  document.addEventListener(
    'keydown',
    (e) => {
      // Set before the slot tests, so a key pressed anywhere in the document counts as keyboard
      // use, not just one in a slot input.
      ui.keyboardUsed = true;
      const input = e.target;
      if (!(input instanceof HTMLInputElement)) return;
      const m = SLOT_INPUT.exec(input.id);
      if (!m) return;
      const [, prefix, kind, n] = m;
      const idx = Number(n);
      const isGate = prefix === 'gate';
      const list = document.getElementById(`${prefix}-${kind}-dropdown-${idx}`);
      if (!list) return;
      const open = !list.classList.contains('hidden');
      if (e.key === 'Escape') {
        // With no list open, Escape goes on untouched and can reach the focus trap. In the portal
        // the first Escape thus closes the list and the second closes the window.
        if (!open) return;
        // Only the list closes, not the window around it.
        e.preventDefault();
        e.stopPropagation();
        ui._hideAllDropdowns();
      } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
        // Keeps the browser from moving the text cursor to the start or end of the input.
        e.preventDefault();
        if (!open) {
          if (kind === 'univ') ui.handleUnivFocus(idx, isGate);
          else ui.handleProdiFocus(idx, isGate);
        }
        // Must be read after the list was opened above, since opening replaces its rows. The list
        // element itself stays the same, so `list` is still valid.
        const options = [...list.querySelectorAll<HTMLElement>('[role="option"]')];
        // Gives -1 when no row is marked yet, as after a fresh opening; `nextActive` picks the row
        // to start from.
        const current = options.findIndex((o) => o.getAttribute('aria-selected') === 'true');
        markActive(input, options, nextActive(current, options.length, e.key));
      } else if (e.key === 'Enter') {
        e.preventDefault();
        if (!open) return;
        // Only a marked row that carries a choice qualifies, so a row that is merely a message
        // does nothing. The synthetic click sends the keyboard down the same path as a tap.
        const active = list.querySelector<HTMLElement>('[role="option"][aria-selected="true"][data-choice]');
        active?.click();
      }
    },
    true,
  );
}

export class ParticipantPortalUI {
  service: ProfileService;
  activeTab = 'profile';
  isStrictGate = false;
  /**
   * The portal's unsaved targets; null means that none were taken yet. `openProfileModal` drops
   * them, while `switchTab` keeps them, so edits survive a look at another tab. Nothing reaches
   * the service before `saveTargetChoices`.
   */
  targetDraft: TargetChoice[] | null = null;
  /**
   * Kept apart from the portal's draft, so edits in one host never show up in the other. The
   * `isGate` argument of the slot methods selects between the two.
   */
  gateTargetDraft: TargetChoice[] | null = null;
  /** Number of the latest opening or close; a wait that ends under an older number renders nothing. */
  private request = 0;

  constructor(service: ProfileService) {
    this.service = service;
    this.activeTab = 'profile';
    this._injectModalContainers();
  }

  /**
   * Does nothing when the overlay exists or the document has no body yet. In the second case
   * `openModal` tries again, so the UI may be constructed early.
   */
  _injectModalContainers(): void {
    if (document.getElementById(OVERLAY_ID) || !document.body) return;
    const overlay = document.createElement('div');
    overlay.id = OVERLAY_ID;
    overlay.className = 'portal-overlay hidden fixed inset-0 items-center justify-center no-print';
    const box = document.createElement('div');
    box.id = BOX_ID;
    box.className = 'portal-box bg-white dark:bg-slate-900 text-slate-900 dark:text-slate-100 flex flex-col overflow-hidden shadow-2xl dark:ring-1 dark:ring-slate-700';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    // Lets scripts focus the box without making it a Tab stop; `openModal` hands it to `trapFocus`
    // when no tab button had the focus.
    box.tabIndex = -1;
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    overlay.addEventListener('click', (e) => {
      // Clicks inside the box bubble up to here, so only one whose target is the overlay itself
      // counts as a click on the backdrop.
      if (e.target !== overlay || this.isStrictGate) return;
      this.closeModal();
    });
  }

  openModal(markup: string, labelledBy = 'cbt-portal-title'): void {
    let overlay = document.getElementById(OVERLAY_ID);
    let box = document.getElementById(BOX_ID);
    if (!overlay || !box) {
      this._injectModalContainers();
      overlay = document.getElementById(OVERLAY_ID);
      box = document.getElementById(BOX_ID);
      if (!overlay || !box) return;
    }
    // Has to be read before the class is removed below; it later decides whether the focus trap
    // must be set up.
    const wasHidden = overlay.classList.contains('hidden');
    // Also read before the markup is replaced, because that removes the focused button. If the
    // 'target' tab button had focus, its name is kept and the new button with the same
    // `data-portal-tab` is focused afterwards.
    const focusedTab = document.activeElement instanceof HTMLElement && box.contains(document.activeElement) ? document.activeElement.dataset.portalTab : undefined;
    const sheet = window.innerWidth <= SHEET_MAX_PX;
    box.classList.toggle('portal-sheet', sheet);
    box.classList.toggle('portal-card', !sheet);
    box.setAttribute('aria-labelledby', labelledBy);
    box.innerHTML = markup;
    overlay.classList.remove('hidden');
    overlay.classList.add('flex');
    // Runs on redraws of an open modal too, while `closeModal` releases once, so the lock has to
    // go by holder name and not by the number of calls.
    acquireScrollLock(SCROLL_HOLDER);
    if (focusedTab) box.querySelector<HTMLElement>(`[data-portal-tab="${focusedTab}"]`)?.focus();
    // The gate cannot be dismissed; the portal closes on Escape like its close button.
    if (wasHidden || !isTrapping(box)) trapFocus(box, focusedTab ? (document.activeElement as HTMLElement) : box, { onEscape: () => this.isStrictGate || this.closeModal() });
    // The tab bar is looked up when the timer fires, so a redraw in between is no problem. The
    // gate has no such bar to depend on, hence the optional call.
    setTimeout(() => {
      const active = document.querySelector<HTMLElement>('#portal-modal-tab-bar .portal-tab.active');
      active?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
    }, TAB_SCROLL_MS);
  }

  /**
   * Closes whatever the strict flag says and ignores its argument. The backdrop click and Escape
   * test `isStrictGate` themselves before they call it, so any new way to dismiss the window needs
   * the same test.
   */
  closeModal(_force?: unknown): void {
    // Makes the ticket of any opening still waiting for the database out of date.
    this.request++;
    this.isStrictGate = false;
    const overlay = document.getElementById(OVERLAY_ID);
    if (overlay) {
      overlay.classList.add('hidden');
      overlay.classList.remove('flex');
    }
    const box = document.getElementById(BOX_ID);
    if (box) releaseFocus(box);
    releaseScrollLock(SCROLL_HOLDER);
  }

  _getBrandLogoSvg(): string {
    return crestSvg();
  }

  async openProfileModal(tab?: unknown): Promise<void> {
    this.activeTab = typeof tab === 'string' && tab ? tab : 'profile';
    this.targetDraft = null;
    await this.renderWhenReady();
  }

  async switchTab(tabName?: unknown): Promise<void> {
    // A value that is no string gives '', which matches no tab and draws the frame with an empty
    // body; `openProfileModal` falls back to the profile tab instead.
    this.activeTab = typeof tabName === 'string' ? tabName : '';
    await this.renderWhenReady();
  }

  private async renderWhenReady(): Promise<void> {
    // Suppose the target tab takes ticket 5 and the participant closes the portal while it loads:
    // `request` becomes 6, the comparison fails and nothing is drawn. The other tabs skip the wait
    // and render within the same call.
    const ticket = ++this.request;
    if (this.activeTab === 'target') await loadDatabase();
    if (ticket !== this.request) return;
    this._renderProfileModalBody();
  }

  _renderProfileModalBody(): void {
    const profile = this.service.getUser();
    let body = '';
    if (this.activeTab === 'target') body = this.targetBody();
    else if (this.activeTab === 'profile') body = profileTabHtml(profile, this.currentAvatar());
    else if (this.activeTab === 'settings') body = settingsTabHtml(this.settingsView());
    this.openModal(portalFrameHtml(this.activeTab, body));
  }

  private targetBody(): string {
    // `workingTargets` copies the list, so editing slots leaves the live profile alone until the
    // draft is saved.
    if (!this.targetDraft) this.targetDraft = workingTargets(this.service.getUser().target_pilihan);
    const draft = this.targetDraft;
    // Guarantees that `draft[i]` exists for all four rows. A draft of two slots gets two more,
    // numbered 3 and 4, because `emptySlot` adds one to the position.
    while (draft.length < 4) draft.push(emptySlot(draft.length));
    const rows = [0, 1, 2, 3].map((i) => this._renderTargetSlotRow(i, draft[i], false));
    return targetTabHtml(rows, verdictOf(draft));
  }

  private currentAvatar(): AvatarView {
    if (!globalService('TavimorSettings')) return CREST_AVATAR;
    const a = call('TavimorSettings', 'getCurrentAvatar');
    // An avatar needs only a string `src`; a missing name becomes ''. A failed call gives
    // undefined and so ends at the crest.
    if (isRecord(a) && typeof a.src === 'string') return { src: a.src, name: typeof a.name === 'string' ? a.name : '' };
    return CREST_AVATAR;
  }

  private settingsView(): SettingsView {
    const rec = call('TavimorSettings', 'getSettings');
    // This whole record stands in only when the service gives none. A partial record is completed
    // field by field below.
    const s: Fields = isRecord(rec) ? rec : { theme: 'light', avatar: 'insignia_crest', soundEnabled: true, timerAlertEnabled: true, autoScroll: true };
    const list = call('TavimorSettings', 'getAvailableAvatars');
    // Only an explicit false switches an option off, so a setting that was never stored shows as
    // on.
    const flag = (k: string) => s[k] !== false;
    return {
      theme: typeof s.theme === 'string' && s.theme ? s.theme : 'light',
      avatarId: typeof s.avatar === 'string' && s.avatar ? s.avatar : 'insignia_crest',
      avatars: Array.isArray(list) ? list.filter(isRecord).map((a) => ({ id: a.id, name: a.name, desc: a.desc, src: a.src })) : [],
      soundEnabled: flag('soundEnabled'),
      timerAlertEnabled: flag('timerAlertEnabled'),
      autoScroll: flag('autoScroll'),
    };
  }

  // ---------------------------------------------------------------- target slot editor

  _renderTargetSlotRow(idx: number, slot: TargetChoice, isGate = false): string {
    return slotRowHtml(idx, slot, prodiFacts(slot), isGate);
  }

  /** The host's working copy and the slot at `slotIdx`, or null when either is missing. */
  private slotOf(slotIdx: unknown, isGate: unknown): { idx: number; slot: TargetChoice } | null {
    const idx = slotIndex(slotIdx);
    // Only the boolean true selects the gate; any other value, even the string 'true', means the
    // portal.
    const draft = isGate === true ? this.gateTargetDraft : this.targetDraft;
    const slot = idx === null ? undefined : draft?.[idx];
    return idx !== null && slot && typeof slot === 'object' ? { idx, slot } : null;
  }

  /**
   * Rebuilds the window that the edit came from. The gate's renderer first reads back the typed
   * name and school, so a slot change does not lose them.
   */
  private renderHost(isGate: unknown): void {
    if (isGate === true) this._renderOnboardingGateModalBody();
    else this._renderProfileModalBody();
  }

  /**
   * After a choice or a clearing has rebuilt the host, focus returns to the edited slot: to
   * the column's input when the keyboard made the change (without opening its list), else
   * to the slot's box, so a phone's keyboard does not pop up after a tap.
   */
  private refocus(isGate: unknown, idx: number, kind: Column): void {
    const ids = slotIds(isGate, idx);
    const input = document.getElementById(kind === 'univ' ? ids.univInput : ids.prodiInput);
    if (this.keyboardUsed && input instanceof HTMLInputElement) {
      // `focus()` fires its event synchronously, so the id needs to be set only around this call.
      // The focus handlers compare against it and return without opening the list.
      this.quietFocus = input.id;
      input.focus();
      this.quietFocus = null;
    } else {
      document.getElementById(ids.container)?.focus();
    }
  }

  /** Whether the last input came from the keyboard; set by the document listeners. */
  keyboardUsed = false;
  /** An input focused by the editor itself, whose focus must not open its list. */
  private quietFocus: string | null = null;

  handleUnivFocus(slotIdx: unknown, isGate: unknown = false): void {
    const idx = slotIndex(slotIdx);
    if (idx === null) return;
    const id = slotIds(isGate, idx).univInput;
    if (this.quietFocus === id) return;
    // The text already in the field becomes the query, so focusing a filled slot lists matches for
    // its present value.
    this.handleUnivInput(idx, (inputValue(id) ?? '').trim(), isGate);
  }

  handleUnivInput(slotIdx: unknown, query: unknown, isGate: unknown = false): void {
    // Closing every list first means at most one is open. It comes before the index check, so a
    // bad index still closes the others.
    this._hideAllDropdowns();
    const idx = slotIndex(slotIdx);
    if (idx === null) return;
    const ids = slotIds(isGate, idx);
    const list = document.getElementById(ids.univList);
    if (!list) return;
    const q = typeof query === 'string' ? query.trim() : '';
    list.innerHTML = univListHtml(idx, q, univResults(q, database()), isGate === true);
    showList(list, ids.univInput);
  }

  handleProdiFocus(slotIdx: unknown, isGate: unknown = false): void {
    const idx = slotIndex(slotIdx);
    if (idx === null) return;
    const id = slotIds(isGate, idx).prodiInput;
    if (this.quietFocus === id) return;
    this.handleProdiInput(idx, (inputValue(id) ?? '').trim(), isGate);
  }

  handleProdiInput(slotIdx: unknown, query: unknown, isGate: unknown = false): void {
    this._hideAllDropdowns();
    const idx = slotIndex(slotIdx);
    if (idx === null) return;
    const ids = slotIds(isGate, idx);
    const list = document.getElementById(ids.prodiList);
    if (!list) return;
    const draft = isGate === true ? this.gateTargetDraft : this.targetDraft;
    // Read from the draft at the time of the call, so the list follows a university chosen a
    // moment ago. Without a draft an empty slot takes its place.
    const slot = draft?.[idx] ?? emptySlot(idx);
    const q = typeof query === 'string' ? query.trim() : '';
    list.innerHTML = prodiListHtml(idx, slot, q, database(), isGate === true);
    showList(list, ids.prodiInput);
  }

  selectUniv(slotIdx: unknown, ptnId: unknown, isGate: unknown = false): void {
    const at = this.slotOf(slotIdx, isGate);
    // `chooseUniv` edits the draft slot directly. When it reports no change, the method ends with
    // no redraw and no focus move.
    if (!at || !chooseUniv(at.slot, database(), ptnId)) return;
    this.renderHost(isGate);
    const id = slotIds(isGate, at.idx).prodiInput;
    // Straight on to the programme: its input takes focus and opens its list.
    setTimeout(() => {
      // The redraw replaced the inputs, so the element is looked up by id only now. It may be gone
      // again if the window changed within the delay.
      const input = document.getElementById(id);
      if (!(input instanceof HTMLInputElement)) return;
      input.focus();
      // An input that already has the focus fires no new focus event, so its list would stay shut;
      // the list is opened by hand only if it is still hidden.
      if (document.getElementById(slotIds(isGate, at.idx).prodiList)?.classList.contains('hidden')) this.handleProdiFocus(at.idx, isGate);
    }, PRODI_FOCUS_MS);
  }

  clearUnivSelection(slotIdx: unknown, isGate: unknown = false): void {
    const at = this.slotOf(slotIdx, isGate);
    if (!at) return;
    // Changes only the draft; the saved profile keeps its targets until the participant saves.
    clearUniv(at.slot);
    this.renderHost(isGate);
    this.refocus(isGate, at.idx, 'univ');
  }

  selectProdi(slotIdx: unknown, prodiId: unknown, ptnId: unknown, isGate: unknown = false): void {
    const at = this.slotOf(slotIdx, isGate);
    // A refused choice leaves the lists and the window as they are, since everything below is
    // skipped.
    if (!at || !chooseProdi(at.slot, database(), prodiId, ptnId)) return;
    this._hideAllDropdowns();
    this.renderHost(isGate);
    this.refocus(isGate, at.idx, 'prodi');
  }

  clearProdiSelection(slotIdx: unknown, isGate: unknown = false): void {
    const at = this.slotOf(slotIdx, isGate);
    if (!at) return;
    clearProdi(at.slot);
    this.renderHost(isGate);
    this.refocus(isGate, at.idx, 'prodi');
  }

  _hideAllDropdowns(): void {
    // The attribute selector is a coarse filter over the whole document, and `LIST_ID` then
    // decides. The lists of both hosts are covered without needing to know which one is open.
    for (const el of document.querySelectorAll<HTMLElement>('[id*="-dropdown-"]')) {
      if (LIST_ID.test(el.id)) hideList(el);
    }
  }

  saveTargetChoices(): void {
    const draft = this.targetDraft;
    if (!draft || draft.length < 4) return;
    // Checked again at saving, because the tab shows the verdict but still lets an invalid draft
    // be edited. On failure the window and the draft stay as they are.
    const verdict = verdictOf(draft);
    if (!verdict.valid) {
      alert(verdict.message ?? '');
      return;
    }
    // The service stores a copy, notifies its listeners and pushes to the account, so the home
    // screen drawn at the end already sees the new targets.
    this.service.updateTargetPilihan(draft);
    this.showToast('4 Target Prodi Impian SNBT berhasil disimpan!');
    this.closeModal();
    call('CBT', 'renderHomeScreen');
  }

  saveProfileForm(): void {
    const name = (inputValue('tab-profile-name') ?? '').trim();
    const typedSchool = (inputValue('tab-profile-sekolah') ?? '').trim();
    if (!name) {
      alert('Nama peserta tidak boleh kosong.');
      return;
    }
    // The school is optional here, unlike in the gate. This text differs from the demo school, so
    // a later `syncWithAuthUser` treats it as a real one.
    const school = typedSchool || 'SMA / Gap Year';
    this.service.updateUserProfile({ name, asal_sekolah: school, isProfileCompleted: true, onboardingCompleted: true });
    // The account names these fields differently from the local profile. `onboardingCompleted` is
    // not sent, because `syncWithAuthUser` derives it from `isProfileCompleted`.
    this.service.pushToAccount({ displayName: name, asalSekolah: school, isProfileCompleted: true });
    this.showToast('Identitas peserta berhasil diperbarui!');
    this.closeModal();
    call('CBT', 'renderHomeScreen');
  }

  // ---------------------------------------------------------------- onboarding gate

  async showOnboardingGateModal(): Promise<void> {
    // Set before the wait, so a window that is already open cannot be dismissed by backdrop or
    // Escape while the database loads.
    this.isStrictGate = true;
    const ticket = ++this.request;
    await loadDatabase();
    if (ticket !== this.request) return;
    // Each opening that gets this far starts from the saved targets again; slot edits then redraw
    // the gate from this draft.
    this.gateTargetDraft = workingTargets(this.service.getUser().target_pilihan);
    this._renderOnboardingGateModalBody();
  }

  _renderOnboardingGateModalBody(): void {
    const profile = this.service.getUser();
    // The guest and placeholder names are left out, so the participant meets an empty field and
    // not a name to delete.
    const storedName = typeof profile.name === 'string' && profile.name !== GUEST_NAME && profile.name !== DEVELOPER_FIRST_NAME ? profile.name : '';
    const storedSchool = typeof profile.asal_sekolah === 'string' && profile.asal_sekolah !== DEMO_SCHOOL_NAME ? profile.asal_sekolah : '';
    // Must be read before `openModal` replaces the inputs. `??` and not `||` is needed: an emptied
    // field gives '', which has to stay empty and not bring back the stored name.
    const name = inputValue('gate-profile-name') ?? storedName;
    const school = inputValue('gate-profile-sekolah') ?? storedSchool;
    const draft = (this.gateTargetDraft ??= workingTargets(profile.target_pilihan));
    const rows = draft.map((slot, i) => this._renderTargetSlotRow(i, slot, true));
    this.openModal(gateHtml(name, school, verdictOf(draft), rows), 'cbt-gate-title');
  }

  submitOnboardingGate(): void {
    const name = (inputValue('gate-profile-name') ?? '').trim();
    const school = (inputValue('gate-profile-sekolah') ?? '').trim();
    if (!name) {
      alert('Harap masukkan nama lengkap Anda.');
      return;
    }
    if (!school) {
      alert('Harap masukkan asal sekolah atau status Anda.');
      return;
    }
    // Without a draft, four empty slots go through the same rule check as a filled list would.
    const draft = this.gateTargetDraft ?? workingTargets([]);
    const verdict = verdictOf(draft);
    if (!verdict.valid) {
      alert(verdict.message ?? '');
      return;
    }
    // Runs only after all checks have passed, so a rejected form changes neither the profile nor
    // the shown flag. The returned record carries the uid used for that flag below.
    const saved = this.service.updateUserProfile({
      name,
      asal_sekolah: school,
      target_pilihan: copyTargets(draft),
      onboardingCompleted: true,
      isProfileCompleted: true,
    });
    // A second copy of the targets, so the account's list is not shared with the draft or the
    // profile.
    this.service.pushToAccount({ displayName: name, asalSekolah: school, target_pilihan: copyTargets(draft), isProfileCompleted: true });
    const account = call('AuthService', 'getCurrentUser');
    // A guest's saved uid is 'guest', so the flag is normally kept under that or the account's id;
    // 'default' is used only when neither record has a non-empty uid.
    const uid =
      (typeof saved.uid === 'string' && saved.uid) || (isRecord(account) && typeof account.uid === 'string' && account.uid) || 'default';
    writeText(keys.onboardingShown(uid), 'true');
    this.isStrictGate = false;
    this.closeModal();
    this.showToast(`Selamat datang, ${name}! Profil & 4 target prodi berhasil ditetapkan.`);
    call('CBT', 'renderHomeScreen');
  }

  // ---------------------------------------------------------------- settings tab

  setTheme(mode: unknown): void {
    // The update has to come first, because the redraw reads the settings back from the service.
    call('TavimorSettings', 'update', 'theme', mode);
    this._renderProfileModalBody();
    this.showToast(`Tema tampilan berhasil diubah ke: ${String(mode ?? '').toUpperCase()}`);
  }

  setAvatar(avatarId: unknown): void {
    // Without the settings service there is nothing to change or announce, but the redraws below
    // still run.
    if (globalService('TavimorSettings')) {
      call('TavimorSettings', 'update', 'avatar', avatarId);
      const a = call('TavimorSettings', 'getCurrentAvatar');
      this.showToast(`Karakter avatar diubah ke: ${isRecord(a) && typeof a.name === 'string' ? a.name : ''}`);
    }
    this._renderProfileModalBody();
    call('CBT', 'updateHeaderProfileAvatar');
    call('CBT', 'renderHomeScreen');
  }

  toggleSetting(key: unknown): void {
    if (globalService('TavimorSettings') && typeof key === 'string') {
      const next = !call('TavimorSettings', 'get', key);
      call('TavimorSettings', 'update', key, next);
      // The update comes before the sound, so it plays under the new setting. Turning sound on
      // plays a sample and turning it off plays nothing; other switches play a click.
      if (key === 'soundEnabled') {
        if (next) call('TavimorSettings', 'playSfx', 'correct');
      } else call('TavimorSettings', 'playSfx', 'click');
    }
    this._renderProfileModalBody();
  }

  testSound(): void {
    call('TavimorSettings', 'playSfx', 'correct');
  }

  async handleClearCache(): Promise<void> {
    if (!confirm('Bersihkan cache data lokal browser?\n\n(Sesi login dan preferensi tampilan Anda tetap aman.)')) return;
    if (has('TavimorSettings', 'clearLocalCache')) {
      try {
        // `call` catches what is thrown synchronously, while awaiting its result here brings a
        // rejected promise into this catch.
        await call('TavimorSettings', 'clearLocalCache');
      } catch (err) {
        console.warn(`${TAG} Cache gagal dibersihkan:`, err);
      }
    }
    this.showToast('Cache lokal & storage PWA berhasil dibersihkan! Memuat ulang...');
    // The delay leaves the toast readable for 800 ms before the page goes. The reload follows even
    // when clearing failed or the service is absent.
    setTimeout(() => window.location.reload(), RELOAD_MS);
  }

  // ---------------------------------------------------------------- toast

  showToast(message: unknown): void {
    if (!document.body) return;
    // One element serves every toast; a new message replaces the text of the one still showing.
    let el = document.getElementById(TOAST_ID);
    if (!el) {
      el = document.createElement('div');
      el.id = TOAST_ID;
      el.setAttribute('role', 'status');
      el.setAttribute('aria-live', 'polite');
      el.className = 'portal-toast no-print';
      document.body.appendChild(el);
    }
    // Messages can contain typed text, such as the name in the gate's greeting, so they are
    // escaped before going into the markup. The icon is inserted as markup.
    el.innerHTML = `${ICONS.checkCircle('w-5 h-5 shrink-0 text-emerald-400')}<span class="min-w-0 break-words">${escapeHtml(message)}</span>`;
    // Read layout once so a freshly created toast starts from its hidden state.
    void el.offsetHeight;
    el.classList.add('is-shown');
    // `el` is a `let` that may be null by type, and TypeScript drops the narrowing inside a
    // callback; the constant keeps it.
    const shown = el;
    setTimeout(() => shown.classList.remove('is-shown'), TOAST_MS);
  }
}
