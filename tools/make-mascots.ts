/**
 * Draws the mascot "Tavro" (a round indigo owl with a graduation cap) as SVG, writes the
 * sources to assets/mascot/src/ and renders them with the system Chromium:
 *  - tavro_hero_clean.png: 512×512, transparent, Tavro waving;
 *  - tavro_subtes_<kode>.jpg: 256×256, Tavro holding a prop for the subtest on a tinted background;
 *  - tavro_<mood>.jpg: 256×256, the six further avatar pictures of the settings' mascot list,
 *    drawn the same way with a prop for each character.
 * Run: npx tsx tools/make-mascots.ts
 */
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'assets/mascot');
const SRC = join(OUT, 'src');

// ---------------------------------------------------------------- the character

/** Body outline in the 512 space: a round owl whose head and body are one shape. */
const BODY = 'M256 118C352 118 412 182 412 292C412 404 346 466 256 466C166 466 100 404 100 292C100 182 160 118 256 118Z';
const TUFT_L = 'M146 196C134 160 122 128 112 96C150 106 184 124 212 150Z';
const TUFT_R = 'M366 196C378 160 390 128 400 96C362 106 328 124 300 150Z';
const WING_L = 'M126 258C84 292 70 362 98 428C116 416 132 396 140 372C146 340 144 298 126 258Z';
const WING_R = 'M386 258C428 292 442 362 414 428C396 416 380 396 372 372C366 340 368 298 386 258Z';
/** The raised wing of the waving pose, drawn behind the body so it rises from the shoulder. */
const WING_WAVE = 'M352 330C398 318 440 284 458 234A20 20 0 0 0 466 196A18 18 0 0 0 448 166A18 18 0 0 0 418 162C414 206 398 252 356 286Z';
/** Feather lines for the resting wings and the raised wing. */
const WING_L_LINES = 'M112 300Q100 350 108 396M128 318Q120 360 124 400';
const WING_R_LINES = 'M400 300Q412 350 404 396M384 318Q392 360 388 400';
const WING_WAVE_LINES = 'M444 196Q430 246 392 286M424 186Q410 230 380 268';

type Pose = 'wave' | 'hold';

interface Tavro {
  defs: string;
  /** Everything except the holding wing. */
  body: string;
  /** The holding wing, drawn over the prop (empty for the waving pose). */
  front: string;
}

function tavro(pose: Pose): Tavro {
  const look = pose === 'hold' ? { x: 7, y: 5 } : { x: 2, y: 4 };
  const defs = `
    <linearGradient id="tvBody" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#8b7cf6"/>
      <stop offset="1" stop-color="#5443e0"/>
    </linearGradient>
    <linearGradient id="tvWing" gradientUnits="userSpaceOnUse" x1="0" y1="160" x2="0" y2="440">
      <stop offset="0" stop-color="#6150ea"/>
      <stop offset="1" stop-color="#3f31b8"/>
    </linearGradient>
    <linearGradient id="tvBelly" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f3f1ff"/>
      <stop offset="1" stop-color="#d9d5ff"/>
    </linearGradient>
    <linearGradient id="tvBoard" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3b3487"/>
      <stop offset="1" stop-color="#1e1b4b"/>
    </linearGradient>
    <clipPath id="tvClip"><path d="${BODY}"/></clipPath>`;

  const eye = (cx: number, cy: number): string => `
      <circle cx="${cx}" cy="${cy}" r="50" fill="#ffffff"/>
      <circle cx="${cx + look.x}" cy="${cy + look.y}" r="33" fill="#1e1b4b" stroke="#3730a3" stroke-width="5"/>
      <circle cx="${cx + look.x - 11}" cy="${cy + look.y - 12}" r="12" fill="#ffffff"/>
      <circle cx="${cx + look.x + 12}" cy="${cy + look.y + 11}" r="5.5" fill="#ffffff"/>`;

  const feather = (x: number, y: number): string =>
    `<path d="M${x - 11} ${y}Q${x} ${y + 11} ${x + 11} ${y}"/>`;

  const lines = (d: string): string =>
    `<path d="${d}" fill="none" stroke="#8b80f5" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;

  const body = `
    <g>
      <!-- feet -->
      <g fill="#f59e0b">
        <circle cx="200" cy="466" r="12"/><circle cx="218" cy="472" r="12"/><circle cx="236" cy="466" r="12"/>
        <circle cx="276" cy="466" r="12"/><circle cx="294" cy="472" r="12"/><circle cx="312" cy="466" r="12"/>
      </g>
      <!-- ear tufts -->
      <path d="${TUFT_L}" fill="#6d5ef0"/>
      <path d="${TUFT_R}" fill="#6d5ef0"/>${pose === 'wave' ? `
      <!-- raised wing and a little motion -->
      <path d="${WING_WAVE}" fill="url(#tvWing)"/>
      ${lines(WING_WAVE_LINES)}
      <g fill="none" stroke="#a5b4fc" stroke-width="8" stroke-linecap="round">
        <path d="M436 128Q458 114 482 122"/>
        <path d="M490 158Q504 176 500 198"/>
      </g>` : ''}
      <!-- body with a soft shaded rim on the lower right -->
      <path d="${BODY}" fill="#4434c4"/>
      <g clip-path="url(#tvClip)">
        <path d="${BODY}" transform="translate(-14 -12)" fill="url(#tvBody)"/>
        <ellipse cx="178" cy="178" rx="56" ry="30" transform="rotate(-32 178 178)" fill="#ffffff" opacity="0.16"/>
      </g>
      <!-- belly -->
      <ellipse cx="256" cy="392" rx="96" ry="70" fill="url(#tvBelly)"/>
      <g fill="none" stroke="#b4acf7" stroke-width="5" stroke-linecap="round">
        ${feather(226, 376)}${feather(256, 368)}${feather(286, 376)}${feather(241, 404)}${feather(271, 404)}
      </g>
      <!-- resting wing -->
      <path d="${WING_L}" fill="url(#tvWing)"/>
      ${lines(WING_L_LINES)}
      <!-- face -->
      <circle cx="198" cy="262" r="70" fill="#e9e7ff"/>
      <circle cx="314" cy="262" r="70" fill="#e9e7ff"/>
      ${eye(198, 262)}
      ${eye(314, 262)}
      <ellipse cx="150" cy="330" rx="20" ry="11" fill="#fb7185" opacity="0.5"/>
      <ellipse cx="362" cy="330" rx="20" ry="11" fill="#fb7185" opacity="0.5"/>
      <!-- beak -->
      <path d="M234 306Q256 294 278 306Q270 332 256 342Q242 332 234 306Z" fill="#f59e0b"/>
      <path d="M240 305Q256 297 272 305Q264 312 256 313Q248 312 240 305Z" fill="#fcd34d"/>
      <!-- graduation cap -->
      <g transform="rotate(-7 256 130)">
        <path d="M178 140Q256 112 334 140L330 180Q256 160 182 180Z" fill="#27235e"/>
        <path d="M256 96L386 134L256 172L126 134Z" fill="#16133a" transform="translate(0 8)"/>
        <path d="M256 96L386 134L256 172L126 134Z" fill="url(#tvBoard)"/>
        <path d="M256 134L356 142L360 196" fill="none" stroke="#fbbf24" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
        <path d="M352 192h16l6 38q-14 8 -28 0z" fill="#f59e0b"/>
        <rect x="351" y="188" width="18" height="9" rx="3" fill="#fbbf24"/>
        <circle cx="256" cy="134" r="9" fill="#fbbf24"/>
      </g>
    </g>`;
  // The right wing: resting at the side when waving, tilted out over the prop when holding.
  const wingR = `<path d="${WING_R}" fill="url(#tvWing)"/>${lines(WING_R_LINES)}`;
  if (pose === 'wave') return { defs, body, front: '' };
  return { defs, body, front: `<g transform="rotate(-24 386 262)">${wingR}</g>` };
}

// ---------------------------------------------------------------- props (drawn in a 100×100 box)

interface Family {
  c50: string;
  c100: string;
  c200: string;
  c300: string;
  c400: string;
  c500: string;
  c600: string;
  c700: string;
}

const FAM: Record<string, Family> = {
  indigo: { c50: '#eef2ff', c100: '#e0e7ff', c200: '#c7d2fe', c300: '#a5b4fc', c400: '#818cf8', c500: '#6366f1', c600: '#4f46e5', c700: '#4338ca' },
  cyan: { c50: '#ecfeff', c100: '#cffafe', c200: '#a5f3fc', c300: '#67e8f9', c400: '#22d3ee', c500: '#06b6d4', c600: '#0891b2', c700: '#0e7490' },
  amber: { c50: '#fffbeb', c100: '#fef3c7', c200: '#fde68a', c300: '#fcd34d', c400: '#fbbf24', c500: '#f59e0b', c600: '#d97706', c700: '#b45309' },
  emerald: { c50: '#ecfdf5', c100: '#d1fae5', c200: '#a7f3d0', c300: '#6ee7b7', c400: '#34d399', c500: '#10b981', c600: '#059669', c700: '#047857' },
  rose: { c50: '#fff1f2', c100: '#ffe4e6', c200: '#fecdd3', c300: '#fda4af', c400: '#fb7185', c500: '#f43f5e', c600: '#e11d48', c700: '#be123c' },
  sky: { c50: '#f0f9ff', c100: '#e0f2fe', c200: '#bae6fd', c300: '#7dd3fc', c400: '#38bdf8', c500: '#0ea5e9', c600: '#0284c7', c700: '#0369a1' },
  purple: { c50: '#faf5ff', c100: '#f3e8ff', c200: '#e9d5ff', c300: '#d8b4fe', c400: '#c084fc', c500: '#a855f7', c600: '#9333ea', c700: '#7e22ce' },
};

/** A jigsaw piece 40×40 with a knob on the right and on top. */
function puzzlePiece(x: number, y: number, fill: string, rot = 0): string {
  return `<path transform="translate(${x} ${y}) rotate(${rot} 20 20)" d="M0 8h13a7 7 0 1 1 14 0h13v12a7 7 0 1 1 0 14v14h-40z" fill="${fill}" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round"/>`;
}

const PROPS: Record<string, (f: Family) => string> = {
  pu: (f) => `
    <path d="M58 4L96 26V70L58 92L20 70V26Z" fill="${f.c600}"/>
    <path d="M58 12L89 30V66L58 84L27 66V30Z" fill="${f.c400}"/>
    ${puzzlePiece(35, 24, '#ffffff')}
    ${puzzlePiece(52, 56, '#fbbf24', 14)}`,
  ppu: (f) => `
    <circle cx="52" cy="54" r="44" fill="${f.c600}"/>
    <circle cx="52" cy="54" r="36" fill="#ffffff"/>
    <circle cx="52" cy="54" r="36" fill="none" stroke="${f.c200}" stroke-width="3"/>
    <g stroke="${f.c700}" stroke-width="4" stroke-linecap="round">
      <path d="M52 22v7M52 79v7M20 54h7M77 54h7"/>
    </g>
    <path d="M52 28L61 54H43Z" fill="#ef4444"/>
    <path d="M52 80L43 54H61Z" fill="${f.c700}"/>
    <circle cx="52" cy="54" r="5" fill="#ffffff" stroke="${f.c700}" stroke-width="3"/>
    <circle cx="52" cy="8" r="6" fill="none" stroke="${f.c600}" stroke-width="4"/>`,
  pbm: (f) => `
    <g transform="translate(16 12) scale(0.88)">
      <path d="M0 36Q26 26 48 38Q70 26 96 36V98Q70 88 48 100Q26 88 0 98Z" fill="${f.c700}"/>
      <path d="M2 36Q26 27 48 39Q70 27 94 36V94Q70 85 48 96Q26 85 2 94Z" fill="${f.c500}"/>
      <path d="M8 33Q29 24 46 36V88Q29 78 8 85Z" fill="#ffffff"/>
      <path d="M88 33Q67 24 50 36V88Q67 78 88 85Z" fill="#fff3d6"/>
      <g stroke="${f.c300}" stroke-width="4" stroke-linecap="round">
        <path d="M15 45Q27 40 39 46M15 57Q27 52 39 58M15 69Q27 64 39 70"/>
        <path d="M57 46Q69 40 81 45M57 58Q69 52 81 57M57 70Q69 64 75 67"/>
      </g>
    </g>
    <g transform="rotate(36 76 34)">
      <rect x="70" y="-6" width="13" height="52" rx="3" fill="${f.c600}"/>
      <rect x="70" y="2" width="13" height="6" fill="#fde68a"/>
      <path d="M70 46h13l-6.5 15z" fill="#fde7c2"/>
      <path d="M74.5 56.5h4l-2 4.5z" fill="#1e1b4b"/>
    </g>`,
  pk: (f) => `
    <rect x="28" y="2" width="58" height="46" rx="9" fill="#ffffff" stroke="${f.c300}" stroke-width="3"/>
    <rect x="38" y="28" width="9" height="13" rx="2" fill="${f.c300}"/>
    <rect x="52" y="20" width="9" height="21" rx="2" fill="${f.c400}"/>
    <rect x="66" y="12" width="9" height="29" rx="2" fill="${f.c600}"/>
    <path d="M37 24L54 14L78 7" fill="none" stroke="#f59e0b" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <g transform="translate(44 44)">
      <path d="M28 0L56 14L28 28L0 14Z" fill="${f.c300}"/>
      <path d="M0 14L28 28V56L0 42Z" fill="${f.c500}"/>
      <path d="M56 14L28 28V56L56 42Z" fill="${f.c700}"/>
      <path d="M28 0L56 14L28 28L0 14Z" fill="none" stroke="#ffffff" stroke-width="2" stroke-linejoin="round" opacity="0.7"/>
    </g>`,
  litbin: (f) => `
    <rect x="18" y="6" width="70" height="88" rx="8" fill="${f.c700}"/>
    <rect x="80" y="11" width="6" height="78" rx="2" fill="#fff1f2"/>
    <rect x="26" y="6" width="56" height="88" rx="6" fill="${f.c500}"/>
    <rect x="18" y="6" width="12" height="88" rx="6" fill="${f.c700}"/>
    <rect x="40" y="18" width="30" height="6" rx="3" fill="${f.c200}"/>
    <g transform="translate(55 66)">
      <ellipse cx="0" cy="-14" rx="8" ry="16" transform="rotate(-68)" fill="${f.c200}"/>
      <ellipse cx="0" cy="-14" rx="8" ry="16" transform="rotate(68)" fill="${f.c200}"/>
      <ellipse cx="0" cy="-14" rx="8" ry="17" transform="rotate(-34)" fill="${f.c100}"/>
      <ellipse cx="0" cy="-14" rx="8" ry="17" transform="rotate(34)" fill="${f.c100}"/>
      <ellipse cx="0" cy="-16" rx="8.5" ry="19" fill="#ffffff"/>
      <path d="M-22 2Q0 12 22 2" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
    </g>
    <path d="M62 90h12v22l-6 -5l-6 5z" fill="#ffffff"/>
    <path d="M62 90h12v9h-12z" fill="#ef4444"/>`,
  litbing: (f) => `
    <circle cx="42" cy="60" r="38" fill="${f.c500}"/>
    <path d="M20 40Q32 34 38 44Q36 56 24 58Q14 52 20 40Z M50 30Q64 30 70 42Q62 48 54 44Q46 38 50 30Z M44 70Q58 64 66 74Q60 90 48 92Q40 80 44 70Z" fill="#4ade80"/>
    <circle cx="42" cy="60" r="38" fill="none" stroke="${f.c700}" stroke-width="3"/>
    <ellipse cx="42" cy="60" rx="16" ry="38" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.55"/>
    <path d="M4 60h76" stroke="#ffffff" stroke-width="2" opacity="0.55"/>
    <path d="M58 4h34a8 8 0 0 1 8 8v18a8 8 0 0 1 -8 8h-20l-10 9v-9h-4a8 8 0 0 1 -8 -8v-18a8 8 0 0 1 8 -8z" fill="#ffffff" stroke="${f.c600}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="65" cy="21" r="3.5" fill="${f.c600}"/><circle cx="76" cy="21" r="3.5" fill="${f.c600}"/><circle cx="87" cy="21" r="3.5" fill="${f.c600}"/>`,
  pm: (f) => `
    <rect x="30" y="30" width="58" height="70" rx="10" fill="${f.c700}"/>
    <rect x="37" y="37" width="44" height="16" rx="4" fill="${f.c100}"/>
    <rect x="64" y="42" width="12" height="6" rx="2" fill="${f.c500}"/>
    <g fill="#ffffff">
      <rect x="37" y="59" width="11" height="10" rx="3"/><rect x="53.5" y="59" width="11" height="10" rx="3"/>
      <rect x="37" y="74" width="11" height="10" rx="3"/><rect x="53.5" y="74" width="11" height="10" rx="3"/>
    </g>
    <rect x="70" y="59" width="11" height="25" rx="3" fill="#fbbf24"/>
    <path d="M12 16C12 4 28 4 36 16C44 28 60 28 60 16C60 4 44 4 36 16C28 28 12 28 12 16Z" fill="none" stroke="${f.c500}" stroke-width="7" stroke-linecap="round" transform="translate(23 -1)"/>`,
};

/** Props of the avatar pictures, in the same 100×100 box. */
const AVATAR_PROPS: Record<string, (f: Family) => string> = {
  // A lit bulb with a thought bubble: analytic reasoning.
  thinking: (f) => `
    <circle cx="30" cy="86" r="5" fill="#ffffff" stroke="${f.c300}" stroke-width="2"/>
    <circle cx="20" cy="98" r="3" fill="#ffffff" stroke="${f.c300}" stroke-width="2"/>
    <circle cx="58" cy="42" r="34" fill="#ffffff" opacity="0.7"/>
    <path d="M58 12C40 12 28 25 28 41C28 52 34 59 40 65C43 68 44 72 44 76H72C72 72 73 68 76 65C82 59 88 52 88 41C88 25 76 12 58 12Z" fill="#fde047" stroke="#f59e0b" stroke-width="3" stroke-linejoin="round"/>
    <path d="M50 58L58 44L66 58" fill="none" stroke="#f59e0b" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="44" y="76" width="28" height="8" rx="3" fill="${f.c400}"/>
    <rect x="46" y="86" width="24" height="8" rx="3" fill="${f.c600}"/>
    <g stroke="#fbbf24" stroke-width="4" stroke-linecap="round"><path d="M58 0v4M96 40h4M16 40h4M86 12l3-3M30 12l-3-3"/></g>`,
  // An hourglass beside an open book: patient guidance and exam time.
  mentor: (f) => `
    <path d="M4 70Q22 62 40 70Q58 62 76 70V98Q58 90 40 98Q22 90 4 98Z" fill="${f.c600}"/>
    <path d="M8 68Q23 61 38 69V94Q23 87 8 93Z" fill="#ffffff"/>
    <path d="M72 68Q57 61 42 69V94Q57 87 72 93Z" fill="#f1f5f9"/>
    <g stroke="${f.c300}" stroke-width="3" stroke-linecap="round"><path d="M13 76Q22 72 33 76M13 84Q22 80 33 84M47 76Q57 72 67 76M47 84Q57 80 63 82"/></g>
    <g transform="translate(52 2)">
      <rect x="0" y="0" width="44" height="8" rx="3" fill="${f.c700}"/>
      <rect x="0" y="58" width="44" height="8" rx="3" fill="${f.c700}"/>
      <path d="M6 8H38C38 22 26 27 26 33C26 39 38 44 38 58H6C6 44 18 39 18 33C18 27 6 22 6 8Z" fill="#ffffff" stroke="${f.c400}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M12 16H32C30 22 24 26 22 30C20 26 14 22 12 16Z" fill="#fbbf24"/>
      <path d="M22 38L32 54H12Z" fill="#fbbf24"/>
    </g>`,
  // A trophy with confetti: a result to celebrate.
  celebrating: (f) => `
    <g fill="none" stroke-width="4" stroke-linecap="round">
      <path d="M10 12l6 6" stroke="${f.c400}"/><path d="M92 8l-5 7" stroke="#f43f5e"/><path d="M96 46l-7 2" stroke="#10b981"/><path d="M6 44l7 3" stroke="#0ea5e9"/>
    </g>
    <circle cx="24" cy="2" r="3" fill="#f43f5e"/><circle cx="78" cy="0" r="3" fill="#0ea5e9"/>
    <path d="M30 16H78V34C78 50 68 60 54 60C40 60 30 50 30 34Z" fill="#fbbf24" stroke="#d97706" stroke-width="3" stroke-linejoin="round"/>
    <path d="M30 22H18C18 36 24 44 34 46M78 22H90C90 36 84 44 74 46" fill="none" stroke="#d97706" stroke-width="5" stroke-linecap="round"/>
    <path d="M40 22V34C40 42 45 48 50 50" fill="none" stroke="#fde68a" stroke-width="4" stroke-linecap="round"/>
    <rect x="48" y="60" width="12" height="14" fill="#d97706"/>
    <rect x="36" y="74" width="36" height="10" rx="3" fill="${f.c600}"/>
    <rect x="30" y="84" width="48" height="12" rx="4" fill="${f.c700}"/>
    <path d="M54 24l3 6 6.5 1-4.7 4.6 1.1 6.4-5.9-3.1-5.9 3.1 1.1-6.4-4.7-4.6 6.5-1z" fill="#ffffff"/>`,
  // A summit flag above a climbing path: never giving up on the target.
  encouraging: (f) => `
    <path d="M0 98L38 40L54 62L66 46L100 98Z" fill="${f.c600}"/>
    <path d="M38 40L48 55L42 52L36 58L30 52Z" fill="#ffffff"/>
    <path d="M66 46L76 61L70 58L64 63Z" fill="#ffffff" opacity="0.85"/>
    <path d="M8 96Q30 84 40 88Q52 92 60 80" fill="none" stroke="#fde68a" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 8"/>
    <path d="M38 40V6" stroke="${f.c700}" stroke-width="4" stroke-linecap="round"/>
    <path d="M40 6H72L64 16L72 26H40Z" fill="#fbbf24" stroke="#d97706" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M50 16l4 4 8-8" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A magnifying glass over a worked answer sheet: explaining a question.
  explaining: (f) => `
    <rect x="6" y="6" width="62" height="80" rx="8" fill="#ffffff" stroke="${f.c300}" stroke-width="3"/>
    <rect x="16" y="18" width="30" height="6" rx="3" fill="${f.c400}"/>
    <g stroke="${f.c200}" stroke-width="4" stroke-linecap="round"><path d="M16 36H56M16 48H50M16 60H44"/></g>
    <path d="M16 72l5 5 10-10" fill="none" stroke="#10b981" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="66" cy="56" r="22" fill="${f.c100}" fill-opacity="0.6" stroke="${f.c700}" stroke-width="7"/>
    <path d="M56 48Q60 42 68 42" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
    <path d="M82 72L98 90" stroke="${f.c700}" stroke-width="10" stroke-linecap="round"/>
    <path d="M82 72L98 90" stroke="#fbbf24" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
  // A heart balloon and small stars: a cheerful study friend.
  cute: (f) => `
    <path d="M52 88Q46 96 54 100" fill="none" stroke="${f.c400}" stroke-width="2.5" stroke-linecap="round"/>
    <path d="M52 84C34 70 16 58 16 38C16 24 26 14 38 14C45 14 50 18 52 24C54 18 59 14 66 14C78 14 88 24 88 38C88 58 70 70 52 84Z" fill="${f.c500}" stroke="${f.c700}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M28 34Q30 24 40 24" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
    <path d="M90 70l2.5 5 5.5.8-4 3.9 1 5.5-5-2.6-5 2.6 1-5.5-4-3.9 5.5-.8z" fill="#fbbf24"/>
    <path d="M10 70l2 4 4.4.6-3.2 3.1.8 4.4-4-2.1-4 2.1.8-4.4L3.6 74.6 8 74z" fill="#fbbf24"/>`,
};

interface AvatarPicture {
  id: string;
  prop: string;
  family: keyof typeof FAM;
}

/** The six mascot pictures of the avatar list beside the hero, by avatar id. */
const AVATARS: AvatarPicture[] = [
  { id: 'tavro_thinking', prop: 'thinking', family: 'indigo' },
  { id: 'tavro_mentor', prop: 'mentor', family: 'cyan' },
  { id: 'tavro_celebrating', prop: 'celebrating', family: 'amber' },
  { id: 'tavro_encouraging', prop: 'encouraging', family: 'rose' },
  { id: 'tavro_explaining', prop: 'explaining', family: 'sky' },
  { id: 'tavro_cute', prop: 'cute', family: 'purple' },
];

// ---------------------------------------------------------------- compositions

function heroSvg(): string {
  const t = tavro('wave');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs>${t.defs}
    <radialGradient id="tvShadow"><stop offset="0" stop-color="#1e1b4b" stop-opacity="0.28"/><stop offset="1" stop-color="#1e1b4b" stop-opacity="0"/></radialGradient>
  </defs>
  <g transform="translate(-4 -8) scale(0.96)">
    <ellipse cx="256" cy="482" rx="150" ry="20" fill="url(#tvShadow)"/>
    ${t.body}
  </g>
</svg>
`;
}

interface Subtest {
  kode: string;
  family: keyof typeof FAM;
}

const SUBTESTS: Subtest[] = [
  { kode: 'pu', family: 'indigo' },
  { kode: 'ppu', family: 'cyan' },
  { kode: 'pbm', family: 'amber' },
  { kode: 'pk', family: 'emerald' },
  { kode: 'litbin', family: 'rose' },
  { kode: 'litbing', family: 'sky' },
  { kode: 'pm', family: 'purple' },
];

/** Placement of the 512-space character in the 256 picture. */
const CHAR = 'translate(-28 19) scale(0.46)';

function subtestSvg(s: Subtest): string {
  return heldPropSvg(FAM[s.family], PROPS[s.kode]);
}

/** Tavro holding a prop on a background tinted from the family. */
function heldPropSvg(f: Family, prop: (f: Family) => string): string {
  const t = tavro('hold');
  const sparkle = (x: number, y: number, r: number, c: string): string =>
    `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${c}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">
  <defs>${t.defs}
    <radialGradient id="bg" cx="0.4" cy="0.4" r="0.75">
      <stop offset="0" stop-color="${f.c50}"/>
      <stop offset="1" stop-color="${f.c200}"/>
    </radialGradient>
    <radialGradient id="tvShadow"><stop offset="0" stop-color="#1e1b4b" stop-opacity="0.22"/><stop offset="1" stop-color="#1e1b4b" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="256" height="256" fill="url(#bg)"/>
  <circle cx="100" cy="132" r="100" fill="#ffffff" opacity="0.45"/>
  ${sparkle(222, 40, 11, f.c400)}${sparkle(30, 60, 7, f.c300)}${sparkle(236, 92, 6, '#fbbf24')}
  <circle cx="24" cy="210" r="5" fill="${f.c300}"/>
  <ellipse cx="128" cy="246" rx="110" ry="12" fill="url(#tvShadow)"/>
  <g transform="${CHAR}">${t.body}</g>
  <g transform="translate(146 110) scale(1.04)">${prop(f)}</g>
  <g transform="${CHAR}">${t.front}</g>
</svg>
`;
}

// ---------------------------------------------------------------- rendering

async function main(): Promise<void> {
  mkdirSync(SRC, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const page = await browser.newPage();
  const render = async (svg: string, size: number, type: 'png' | 'jpeg'): Promise<Buffer> => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    return type === 'png'
      ? page.screenshot({ type: 'png', omitBackground: true })
      : page.screenshot({ type: 'jpeg', quality: 85 });
  };

  const hero = heroSvg();
  writeFileSync(join(SRC, 'tavro_hero_clean.svg'), hero);
  writeFileSync(join(OUT, 'tavro_hero_clean.png'), await render(hero, 512, 'png'));
  for (const s of SUBTESTS) {
    const svg = subtestSvg(s);
    writeFileSync(join(SRC, `tavro_subtes_${s.kode}.svg`), svg);
    writeFileSync(join(OUT, `tavro_subtes_${s.kode}.jpg`), await render(svg, 256, 'jpeg'));
  }
  for (const a of AVATARS) {
    const svg = heldPropSvg(FAM[a.family], AVATAR_PROPS[a.prop]);
    writeFileSync(join(SRC, `${a.id}.svg`), svg);
    writeFileSync(join(OUT, `${a.id}.jpg`), await render(svg, 256, 'jpeg'));
  }
  await browser.close();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
