/**
 * Creates the profile service and the portal UI once and publishes them through the
 * facade `ParticipantPortal`, which markup handlers and other modules call. An object
 * already published under that name (a test page's stand-in) is left in place.
 */
import { ProfileService } from './portal-profile';
import { ParticipantPortalUI, installSlotListeners } from './portal-ui';
import { PROFILE_DEPLOYMENT, type ProfileDeployment } from './portal-types';

/**
 * The index signature lets markup and other modules reach members by name as unknown, while the
 * service and the UI keep their full types for callers in TypeScript.
 */
export interface PortalFacade {
  [member: string]: unknown;
  service: ProfileService;
  ui: ParticipantPortalUI;
}

/**
 * Builds one service and hands it to the UI, so calls through either side act on the same profile
 * state. It does not touch the window itself, and each call gives an independent pair.
 */
export function createPortal(deploy: ProfileDeployment = PROFILE_DEPLOYMENT): PortalFacade {
  const service = new ProfileService(deploy);
  const ui = new ParticipantPortalUI(service);
  const gate = () => ui.showOnboardingGateModal();
  return {
    // The members are arrow functions over the local service and UI, so a caller may detach one
    // and call it without losing its object.
    getUser: () => service.getUser(),
    syncWithAuthUser: (account: unknown) => service.syncWithAuthUser(account),
    // Another name for the same sync: switching users takes no separate path.
    switchUser: (account: unknown) => service.syncWithAuthUser(account),
    openProfileModal: (tab?: unknown) => ui.openProfileModal(tab),
    switchTab: (tabName?: unknown) => ui.switchTab(tabName),
    closeModal: (force?: unknown) => ui.closeModal(force),
    isOnboardingCompleted: () => service.isOnboardingCompleted(),
    showOnboardingGateModal: gate,
    reopenOnboarding: gate,
    handleUnivFocus: (slotIdx: unknown, isGate?: unknown) => ui.handleUnivFocus(slotIdx, isGate),
    handleUnivInput: (slotIdx: unknown, query: unknown, isGate?: unknown) => ui.handleUnivInput(slotIdx, query, isGate),
    selectUniv: (slotIdx: unknown, ptnId: unknown, isGate?: unknown) => ui.selectUniv(slotIdx, ptnId, isGate),
    clearUnivSelection: (slotIdx: unknown, isGate?: unknown) => ui.clearUnivSelection(slotIdx, isGate),
    handleProdiFocus: (slotIdx: unknown, isGate?: unknown) => ui.handleProdiFocus(slotIdx, isGate),
    handleProdiInput: (slotIdx: unknown, query: unknown, isGate?: unknown) => ui.handleProdiInput(slotIdx, query, isGate),
    selectProdi: (slotIdx: unknown, prodiId: unknown, ptnId: unknown, isGate?: unknown) => ui.selectProdi(slotIdx, prodiId, ptnId, isGate),
    clearProdiSelection: (slotIdx: unknown, isGate?: unknown) => ui.clearProdiSelection(slotIdx, isGate),
    saveTargetChoices: () => ui.saveTargetChoices(),
    saveProfileForm: () => ui.saveProfileForm(),
    submitOnboardingGate: () => ui.submitOnboardingGate(),
    updateTargetPilihan: (targets: unknown) => service.updateTargetPilihan(targets),
    // The second argument is accepted so that calls passing a type still work, but it is dropped
    // and does not affect the toast.
    showToast: (msg: unknown, _type?: unknown) => ui.showToast(msg),
    setTheme: (mode: unknown) => ui.setTheme(mode),
    setAvatar: (avatarId: unknown) => ui.setAvatar(avatarId),
    toggleSetting: (key: unknown) => ui.toggleSetting(key),
    testSound: () => ui.testSound(),
    handleClearCache: () => ui.handleClearCache(),
    service,
    ui,
  };
}

/**
 * Does nothing without a window and document, so importing the module outside a browser has no
 * effect.
 */
export function publishPortal(deploy: ProfileDeployment = PROFILE_DEPLOYMENT): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const w = window as unknown as { ParticipantPortal?: unknown };
  // The truth test comes first because typeof null is also 'object'. Returning here also skips the
  // listeners, so a repeated call cannot install a second set.
  if (w.ParticipantPortal && typeof w.ParticipantPortal === 'object') return;
  const portal = createPortal(deploy);
  // Listeners go in before the facade is assigned. If installing them throws, no half-wired portal
  // is left published.
  installSlotListeners(portal.ui);
  w.ParticipantPortal = portal;
}
