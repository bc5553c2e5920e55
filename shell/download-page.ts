/**
 * The download page's own script: it keeps the page's install prompt and offers it
 * from the install button; without one it explains the manual steps. It needs none of
 * the app's scripts.
 */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: string }>;
}

declare global {
  interface Window {
    handlePWAInstallClick?: () => void;
    MSStream?: unknown;
  }
}

/**
 * The kept prompt, or null when there is none; it decides whether a click opens the install dialog
 * or shows the manual steps.
 */
let pwaInstallPrompt: InstallPromptEvent | null = null;

/**
 * The `MSStream` test rules out old Internet Explorer on phones, whose user agent also names
 * iPhone.
 */
export function isAppleMobile(ua: string, w: { MSStream?: unknown }): boolean {
  return /iPhone|iPad|iPod/.test(ua) && !w.MSStream;
}

window.addEventListener('beforeinstallprompt', (e) => {
  // Holds back the browser's own install prompt so that the button can open it later.
  e.preventDefault();
  pwaInstallPrompt = e as InstallPromptEvent;
  const btn = document.getElementById('btn-pwa-install');
  const label = document.getElementById('btn-pwa-text');
  if (btn && label) {
    label.textContent = 'Pasang Langsung ke Layar HP (1-Klik)';
    btn.classList.add('ring-4', 'ring-emerald-300');
  }
});

window.addEventListener('appinstalled', () => {
  pwaInstallPrompt = null;
  const label = document.getElementById('btn-pwa-text');
  if (label) label.textContent = 'Aplikasi Berhasil Terpasang!';
});

export function handlePWAInstallClick(): void {
  const kept = pwaInstallPrompt;
  if (kept) {
    // A prompt event can be used only once, so it is given up before the dialog opens. A second
    // click then falls through to the manual steps.
    pwaInstallPrompt = null;
    // The final catch swallows a rejected prompt, which would otherwise surface as an unhandled
    // rejection.
    void kept
      .prompt()
      .then(() => kept.userChoice)
      .then((choice) => {
        if (choice.outcome === 'accepted') console.log('User accepted PWA installation');
      })
      .catch(() => undefined);
    return;
  }
  if (isAppleMobile(navigator.userAgent, window)) {
    alert(
      [
        'Panduan iPhone (iOS):',
        "1. Ketuk ikon 'Bagikan' (Share) di bilah bawah Safari.",
        "2. Gulir ke bawah lalu pilih 'Tambahkan ke Layar Utama' (Add to Home Screen).",
      ].join('\n'),
    );
    return;
  }
  alert(
    [
      'Untuk memasang Tavimor ke layar utama:',
      "Ketuk menu browser Anda (ikon titik 3 di kanan atas/bawah), lalu pilih 'Tambahkan ke Layar Utama' atau 'Install Aplikasi'.",
    ].join('\n'),
  );
}

window.handlePWAInstallClick = handlePWAInstallClick;
document.getElementById('btn-pwa-install')?.addEventListener('click', handlePWAInstallClick);
