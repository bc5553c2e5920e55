/**
 * The shell's own script, loaded right after the core: it adds the legal documents and
 * the install action to the facade, wires the back button and the keyboard guard before
 * the core's start-up runs, and asks the backend for the system configuration.
 */
import { showLegalModal, hideLegalModal } from './legal';
import { installPWA } from './install';
import { installBackButton } from './back-button';
import { installKeyboardGuard } from './keyboard-guard';
import { initGlobalAnnouncement } from './announcement';

const cbt = window.CBT;
if (cbt) {
  cbt.showLegalModal = showLegalModal;
  cbt.hideLegalModal = hideLegalModal;
  cbt.installPWA = installPWA;
  cbt.triggerPWAInstall = installPWA;
} else {
  console.warn('[CBT] Fasad inti tidak ada; dokumen legal dan pemasangan tidak tersedia.');
}
installBackButton();
installKeyboardGuard();

document.getElementById('tavimor-announcement-close')?.addEventListener('click', () => {
  document.getElementById('tavimor-global-announcement')?.classList.add('hidden');
});

void initGlobalAnnouncement(document, window);
