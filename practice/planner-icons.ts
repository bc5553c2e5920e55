/** Small vector pictures of the study planner, sized by the caller. */
import type { FlameTier } from './planner-model';

/**
 * Paths are drawn on a fixed 24-unit grid, so size changes only the width and height. Strokes use
 * currentColor and follow the text colour around the icon. The picture is hidden from screen
 * readers, so any label must come from the surrounding markup. The extra text is glued straight
 * after the last attribute and must start with a space.
 */
const svg = (size: number, body: string, extra = '') =>
  `<svg viewBox="0 0 24 24" width="${size}" height="${size}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"${extra}>${body}</svg>`;

/** Two-layer flame fading from white at the base into the tier's colour; gradients named per tier. */
export function flameSvg(tier: Pick<FlameTier, 'id' | 'theme'> | null | undefined, size = 24, animated = false): string {
  // The fallback is the flameColor of the first entry in STREAK_FLAME_TIERS, so a flame without a
  // tier looks like a beginner's.
  const color = tier?.theme.flameColor ?? '#f59e0b';
  // The id ends up in element ids and in url(#...) references, so characters outside letters,
  // digits, _ and - are dropped.
  const id = (tier?.id ?? 'default').replace(/[^a-z0-9_-]/gi, '');
  // Zero and NaN become 24; other sizes are rounded and held within 8 to 256, so 20.6 gives 21, 3
  // gives 8 and 1000 gives 256.
  const n = Math.max(8, Math.min(256, Math.round(Number(size) || 24)));
  return `<svg viewBox="0 0 24 24" width="${n}" height="${n}" aria-hidden="true" focusable="false"${animated ? ' class="sp-flame-pulse"' : ''}>
<defs><linearGradient id="sp-flame-${id}-o" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff"/><stop offset="0.5" stop-color="${color}"/><stop offset="1" stop-color="${color}"/></linearGradient>
<linearGradient id="sp-flame-${id}-i" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${color}" stop-opacity="0.55"/></linearGradient></defs>
<path fill="url(#sp-flame-${id}-o)" d="M12 1.8c.9 3.3 4.9 5.9 5.6 10.2.6 3.9-2 8.2-5.6 8.2s-6.4-3.3-5.8-7.3c.3-2 1.3-3.4 2.5-4.5.1 1.8.9 3.1 2 3.6-.4-3.6.2-7.2 1.3-10.2Z"/>
<path fill="url(#sp-flame-${id}-i)" d="M12 11.4c1.5 1.4 2.7 2.8 2.6 4.7-.1 1.6-1.2 2.7-2.6 2.7s-2.6-1.1-2.6-2.7c0-1.7 1.1-3.2 2.6-4.7Z"/>
</svg>`;
}

/**
 * Keys are weekday numbers with 0 for Sunday, matching dayIdx in WEEKLY_CURRICULUM.
 */
const CURRICULUM: Record<number, string> = {
  0: '<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>',
  1: '<path d="M9.5 4a3 3 0 0 0-3 3 3 3 0 0 0-2 5.2A3 3 0 0 0 7 17a3 3 0 0 0 5 1V5.5A2.5 2.5 0 0 0 9.5 4Z"/><path d="M14.5 4a3 3 0 0 1 3 3 3 3 0 0 1 2 5.2A3 3 0 0 1 17 17a3 3 0 0 1-5 1"/>',
  2: '<path d="M2 5h6a4 4 0 0 1 4 4v11a3 3 0 0 0-3-3H2Z"/><path d="M22 5h-6a4 4 0 0 0-4 4v11a3 3 0 0 1 3-3h7Z"/>',
  3: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18"/>',
  4: '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M16 8H8l4 4-4 4h8"/>',
  5: '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>',
  6: '<path d="M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0Z"/><path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4"/>',
};

export function curriculumIconSvg(dayIdx: number, size = 20): string {
  // An index outside 0 to 6, such as 7 or -1, finds no entry and gets the picture of day 6.
  return svg(size, CURRICULUM[dayIdx] ?? CURRICULUM[6]);
}

/**
 * Keys must equal the mission ids in planner-model; a mission without an entry here falls through
 * to the tick in missionIconSvg.
 */
const MISSION: Record<string, string> = {
  freestyle: '<path d="M13 2 4 14h7l-1 8 9-12h-7Z"/>',
  bank_salah: '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>',
  speed_drill: '<circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2.5M10 2h4"/>',
};

export function missionIconSvg(missionId: string, size = 18): string {
  return svg(size, MISSION[missionId] ?? '<path d="M20 6 9 17l-5-5"/>');
}

/**
 * Entries are functions rather than ready strings, so a caller can override the default size of
 * one icon.
 */
export const ICONS = {
  gear: (s = 16) => svg(s, '<circle cx="12" cy="12" r="3"/><path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z"/>'),
  calendar: (s = 16) => svg(s, '<rect x="3" y="4" width="18" height="18" rx="2"/><path d="M16 2v4M8 2v4M3 10h18"/>'),
  chevron: (s = 14) => svg(s, '<path d="m9 18 6-6-6-6"/>'),
  bolt: (s = 14) => svg(s, '<path d="M13 2 4 14h7l-1 8 9-12h-7Z"/>'),
  check: (s = 16) => svg(s, '<path d="M20 6 9 17l-5-5"/>', ' stroke-width="3"'),
  x: (s = 18) => svg(s, '<path d="M18 6 6 18M6 6l12 12"/>'),
  target: (s = 18) => svg(s, '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>'),
};
