/** Small page-level effects of the shell. */
import { forward } from '../core/platform/services';
import { getUserMascotAvatar, repaintInitial } from './home-header';

let spotlightInstalled = false;

/** Pointer spotlight of the cards: at most one update per display frame. */
export function initSpotlightTracker(): void {
  // A second call would add a second listener and double the work per frame.
  if (spotlightInstalled) return;
  spotlightInstalled = true;
  let frame: number | null = null;
  let last: PointerEvent | null = null;
  document.addEventListener(
    'pointermove',
    (e) => {
      // Stored before the frame check, so moves arriving while a frame is pending still update the
      // position that frame will use.
      last = e;
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        // Cleared first, so the next move can book a new frame.
        frame = null;
        if (!last) return;
        const { clientX: x, clientY: y } = last;
        document.querySelectorAll<HTMLElement>('.spotlight-card, .spotlight-card-dark').forEach((el) => {
          const r = el.getBoundingClientRect();
          // Cards more than 60px from the pointer are skipped. For a card spanning x 100 to 300, x
          // = 30 is skipped, while x = 50 sets `--mouse-x` to -50px, letting the light approach
          // from outside the edge.
          if (x < r.left - 60 || x > r.right + 60 || y < r.top - 60 || y > r.bottom + 60) return;
          el.style.setProperty('--mouse-x', `${x - r.left}px`);
          el.style.setProperty('--mouse-y', `${y - r.top}px`);
        });
      });
    },
    { passive: true },
  );
}

export { exitFullscreenIfActive, animateNumberRoll } from './screen-effects';

const AVATAR_BOXES = ['header-profile-btn', 'header-profile-dropdown-avatar', 'akun-tab-mascot-avatar'];
const AVATAR_TAGS = ['header-profile-dropdown-mascot-tag', 'akun-tab-mascot-tag'];

/**
 * Repaints the avatar in the mounted header, dropdown and account tab without a home
 * render, so an avatar choice shows at once.
 */
export function updateHeaderProfileAvatar(): void {
  const avatar = getUserMascotAvatar();
  const profile = forward('ParticipantPortal', 'getUser') as { name?: unknown } | undefined;
  // Without a profile object the initial is taken from 'Peserta UTBK'.
  const initial = repaintInitial(profile && typeof profile === 'object' ? profile.name : 'Peserta UTBK');
  for (const id of AVATAR_BOXES) {
    const box = document.getElementById(id);
    if (!box) continue;
    const img = document.createElement('img');
    img.src = avatar.src;
    img.alt = avatar.name;
    img.className = 'w-full h-full object-cover';
    img.draggable = false;
    img.addEventListener(
      'error',
      () => {
        // An image may fail after a later repaint has replaced it; the parent check keeps that
        // late error from wiping the newer avatar.
        if (img.parentElement === box) box.textContent = initial;
      },
      { once: true },
    );
    box.replaceChildren(img);
  }
  document.getElementById('header-profile-btn')?.setAttribute('title', `Buka Menu Peserta (${avatar.name})`);
  for (const id of AVATAR_TAGS) {
    const tag = document.getElementById(id);
    // Boxes and tags that are not mounted are skipped, so this can run on any screen.
    if (tag) tag.textContent = avatar.name;
  }
}
