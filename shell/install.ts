/**
 * The in-app install action. The kept platform prompt is shown only from the
 * participant's own gesture (the browser refuses it otherwise); without one the action
 * explains the iOS steps, reports an installed app, or opens the download page.
 */
import { isNativeWrapper } from './home-context';

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: string }>;
}

function isPrompt(v: unknown): v is InstallPromptEvent {
  return !!v && typeof (v as InstallPromptEvent).prompt === 'function';
}

export function isAppleMobile(ua: string, w: { MSStream?: unknown }): boolean {
  return /iPhone|iPad|iPod/.test(ua) && !w.MSStream;
}

function isStandalone(): boolean {
  try {
    return window.matchMedia('(display-mode: standalone)').matches;
  } catch {
    return false;
  }
}

/** Whether the current event is one the participant made (a click, a key, a tap). */
function fromUserGesture(): boolean {
  const ua = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return ua ? ua.isActive : true;
}

export function installPWA(): void {
  const kept = window.deferredPrompt;
  if (isPrompt(kept)) {
    // Outside a gesture the platform would refuse the prompt and use it up; keep it.
    if (!fromUserGesture()) {
      console.warn('[PWA] Pemasangan hanya dapat dimulai dari ketukan pengguna.');
      return;
    }
    window.deferredPrompt = null;
    void kept
      .prompt()
      .then(() => kept.userChoice)
      .then((choice) => {
        if (choice?.outcome === 'accepted') console.log('[PWA] User accepted installation.');
      })
      .catch(() => undefined);
    return;
  }
  if (isAppleMobile(navigator.userAgent, window as { MSStream?: unknown })) {
    alert(
      [
        'Panduan Pasang di iPhone (iOS):',
        "1. Ketuk tombol 'Share / Bagikan' di bilah Safari.",
        "2. Gulir ke bawah lalu pilih 'Tambahkan ke Layar Utama' (Add to Home Screen).",
      ].join('\n'),
    );
    return;
  }
  if (isStandalone() || isNativeWrapper()) {
    alert('Aplikasi Tavimor CBT sudah terpasang dan aktif di perangkat Anda.');
    return;
  }
  window.location.assign('/download');
}
