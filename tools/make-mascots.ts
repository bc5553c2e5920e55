/**
 * Draws the mascot "Tavro" (a fox of flat origami facets in the colours of the brand emblem:
 * orange facets, white and cream cheeks, an emerald nose and neckerchief) as SVG, writes the
 * sources to assets/mascot/src/ and renders them with the system Chromium:
 *  - tavro_hero_clean.png: 512×512, transparent, Tavro waving;
 *  - tavro_subtes_<kode>.jpg: 256×256, Tavro holding a prop for the subtest on a tinted background;
 *  - tavro_<mood>.jpg: 256×256, the six further avatar pictures of the settings' mascot list,
 *    drawn the same way with a prop and a face for each character.
 * Run: npx tsx tools/make-mascots.ts
 */
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'assets/mascot');
const SRC = join(OUT, 'src');

// ---------------------------------------------------------------- the character

/** The emblem's palette: orange facets from light to deep, cream and white, emerald, slate. */
const C = {
  o1: '#fdba74',
  o2: '#fb923c',
  o3: '#f97316',
  o4: '#ea580c',
  o5: '#c2410c',
  white: '#ffffff',
  cream1: '#fff7ed',
  cream2: '#fef3e2',
  cream3: '#fde7c7',
  em1: '#34d399',
  em2: '#10b981',
  em3: '#059669',
  slate: '#334155',
  ink: '#1e293b',
};

/**
 * A point as x, y in the 512 space, with y growing downwards. Being readonly, the same point can
 * be shared by several facets.
 */
type Pt = readonly [number, number];
/**
 * One flat polygon. The points run along its outline and the last joins the first by itself.
 * Within a list, later facets are painted over earlier ones, so the order of a list is part of the
 * drawing.
 */
interface Facet {
  pts: readonly Pt[];
  fill: string;
}

/** The mirror image across the character's centre line (x = 256 in the 512 space). */
const mirror = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [512 - x, y] as const);
/** A left-side facet and its mirror image, each in its own shade so the fold reads. */
const pair = (pts: readonly Pt[], left: string, right: string): Facet[] => [
  { pts, fill: left },
  { pts: mirror(pts), fill: right },
];

// The head follows the emblem's folds: ears, a diamond crest, brows and temples in orange,
// four cheek facets meeting in the chin point, an emerald nose.
const HEAD: Facet[] = [
  ...pair([[108, 40], [219, 118], [123, 160]], C.o3, C.o3),
  ...pair([[134, 76], [190, 118], [139, 142]], C.cream3, C.cream2),
  { pts: [[256, 64], [256, 154], [215, 118]], fill: C.o2 },
  { pts: [[256, 64], [297, 118], [256, 154]], fill: C.o1 },
  ...pair([[215, 118], [256, 154], [175, 196], [123, 160]], C.o4, C.o3),
  ...pair([[123, 160], [175, 196], [145, 232]], C.o5, C.o4),
  ...pair([[175, 196], [256, 154], [256, 292]], C.white, C.cream2),
  ...pair([[145, 232], [175, 196], [256, 292]], C.cream1, C.cream3),
];

/**
 * Two triangles that share the fold at x = 256, the right one darker. They are kept apart from
 * HEAD because tavro() paints them after the eyes, just before the mouth that hangs from their
 * lower tip.
 */
const NOSE: Facet[] = [
  { pts: [[239, 206], [256, 206], [256, 230]], fill: C.em2 },
  { pts: [[256, 206], [273, 206], [256, 230]], fill: C.em3 },
];

/**
 * Painted from back to front: orange torso, white chest, the orange wedge below it, then the slate
 * feet with a darker band on top. Through pair the inner edge of a foot at x = 242 is mirrored to
 * 270, which leaves a gap of 28 between the feet.
 */
const BODY: Facet[] = [
  ...pair([[196, 248], [256, 262], [256, 456], [182, 456], [166, 398]], C.o4, C.o3),
  ...pair([[214, 262], [256, 262], [256, 404]], C.white, C.cream3),
  { pts: [[218, 456], [256, 404], [294, 456]], fill: C.o2 },
  ...pair([[186, 438], [242, 438], [246, 470], [174, 470]], C.slate, C.slate),
  ...pair([[186, 438], [242, 438], [236, 452], [182, 452]], C.ink, C.ink),
];

/** The neckerchief: a band under the jaw and a point hanging on the chest. */
const SCARF: Facet[] = [
  ...pair([[176, 244], [256, 262], [256, 290], [180, 280]], C.em3, C.em2),
  { pts: [[222, 282], [256, 286], [256, 340]], fill: C.em2 },
  { pts: [[256, 286], [290, 282], [256, 340]], fill: C.em3 },
];

/** The brush tail, curling up behind the body on the left, with a white tip. */
const TAIL: Facet[] = (() => {
  // Corners are named because neighbouring facets share them: moving one point moves each facet
  // that touches it and no gap opens. b1 and b2 lie inside the outline of the torso, which is
  // painted later and hides where the tail starts.
  const b1: Pt = [200, 330], b2: Pt = [196, 442], o1: Pt = [122, 448], o2: Pt = [70, 398], o3: Pt = [52, 322];
  // mid is the point halfway between o3 and i1: (52 + 116) / 2 = 84 and (322 + 300) / 2 = 311. The
  // light tip is therefore split down its middle and ends exactly on the edge of the orange part.
  // If o3 or i1 moves, mid has to be worked out again.
  const i1: Pt = [116, 300], i2: Pt = [150, 356], tip: Pt = [80, 244], mid: Pt = [84, 311];
  return [
    { pts: [b1, i2, b2], fill: C.o4 },
    { pts: [i2, o1, b2], fill: C.o5 },
    { pts: [i2, o2, o1], fill: C.o3 },
    { pts: [i2, i1, o2], fill: C.o2 },
    { pts: [i1, o3, o2], fill: C.o4 },
    { pts: [tip, mid, i1], fill: C.white },
    { pts: [tip, o3, mid], fill: C.cream3 },
    { pts: [mid, o3, i1], fill: C.cream1 },
  ];
})();

/** The resting arm on the left, in front of the body. */
const ARM_REST: Facet[] = [
  { pts: [[196, 272], [232, 290], [240, 364], [206, 370]], fill: C.o3 },
  { pts: [[196, 272], [210, 280], [220, 368], [206, 370]], fill: C.o2 },
  { pts: [[204, 360], [240, 356], [248, 380], [230, 396], [208, 388]], fill: C.slate },
];

/** The waving arm, raised beside the head (drawn behind it). */
const ARM_WAVE: Facet[] = [
  { pts: [[298, 282], [338, 306], [432, 222], [404, 196]], fill: C.o3 },
  { pts: [[298, 282], [318, 292], [418, 208], [404, 196]], fill: C.o2 },
  { pts: [[398, 196], [414, 166], [440, 164], [454, 190], [436, 222]], fill: C.slate },
  { pts: [[414, 166], [440, 164], [426, 184]], fill: C.ink },
];

/** The holding arm, bent at the elbow to lift the prop (drawn over it). */
const ARM_HOLD: Facet[] = [
  { pts: [[296, 276], [324, 308], [370, 352], [380, 318]], fill: C.o3 },
  { pts: [[296, 276], [310, 290], [380, 318]], fill: C.o2 },
  { pts: [[370, 352], [380, 318], [428, 302], [438, 334]], fill: C.o2 },
  { pts: [[424, 294], [450, 290], [466, 314], [452, 340], [432, 342]], fill: C.slate },
  { pts: [[450, 290], [466, 314], [446, 310]], fill: C.ink },
];

/**
 * Writes the points as a flat list for the points attribute: [[239, 206], [256, 206]] becomes '239
 * 206 256 206'. SVG reads the numbers in twos, so no commas are needed.
 */
const pts = (p: readonly Pt[]): string => p.map(([x, y]) => `${x} ${y}`).join(' ');
/** Facets in their colours; each gets a hairline of its own colour so no seam shows between folds. */
const facets = (list: Facet[]): string =>
  list.map((f) => `<polygon points="${pts(f.pts)}" fill="${f.fill}" stroke="${f.fill}" stroke-width="1.5" stroke-linejoin="round"/>`).join('');
/** The dark rim around a part: its facets drawn fat in slate underneath. */
const rim = (list: Facet[]): string =>
  `<g fill="${C.ink}" stroke="${C.ink}" stroke-width="14" stroke-linejoin="round">${list.map((f) => `<polygon points="${pts(f.pts)}"/>`).join('')}</g>`;

/**
 * 'open' and 'up' share the default drawing in eyes(); 'up' adds a raised brow afterwards.
 */
type Eyes = 'open' | 'happy' | 'sparkle' | 'up';
/**
 * 'smile' is the default case of mouth(), so a new value added here without its own case would be
 * drawn as a smile.
 */
type Mouth = 'smile' | 'open' | 'hmm';

/** How the character looks in one picture. */
interface Face {
  eyes: Eyes;
  mouth: Mouth;
  /** Where the eyes look, in px of the 512 space. */
  look?: Pt;
  /** Round emerald glasses (the patient mentor). */
  glasses?: boolean;
  /** Brows set firm (never giving up). */
  brows?: boolean;
  /** Rose cheeks; stronger for the cheerful one. */
  blush?: number;
}

/**
 * The centres of the two eyes mirror each other: 512 - 206 = 306. Pupils and lenses are placed
 * from them, but the brows and the bridge of the glasses are written as fixed coordinates and must
 * be moved by hand if the eyes move.
 */
const EYE_L: Pt = [206, 182];
const EYE_R: Pt = [306, 182];

/**
 * Draws both eyes and then adds what the face asks for: raised brow, firm brows, glasses. These
 * extras are independent of each other, and the glasses come last so that they lie over the
 * pupils.
 */
function eyes(face: Face): string {
  // Without a look the pupils stay on the eye centres. The shift moves pupil and highlights
  // together; the 'happy' arcs are drawn without it, so a look has no effect on them.
  const [lx, ly] = face.look ?? [0, 0];
  // side is -1 for the left eye and 1 for the right. It is used by 'sparkle' alone, to put the
  // small green strokes on the outer side of each eye.
  const one = ([x, y]: Pt, side: 1 | -1): string => {
    switch (face.eyes) {
      case 'happy':
        // A closed, laughing eye: the curve starts and ends 6 below the centre and is pulled up
        // towards 16 above it. For the left eye that is from 189,188 to 223,188 with the control
        // point at 206,166.
        return `<path d="M${x - 17} ${y + 6}Q${x} ${y - 16} ${x + 17} ${y + 6}" fill="none" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/>`;
      case 'sparkle':
        return `<ellipse cx="${x + lx}" cy="${y + ly}" rx="19" ry="23" fill="${C.ink}"/>
          <circle cx="${x + lx - 6}" cy="${y + ly - 9}" r="7.5" fill="#ffffff"/>
          <circle cx="${x + lx + 7}" cy="${y + ly + 8}" r="3.5" fill="#ffffff"/>
          <path d="M${x + 22 * side} ${y - 26}l3 -7M${x + 28 * side} ${y - 16}l7 -3" stroke="${C.em2}" stroke-width="4" stroke-linecap="round"/>`;
      default:
        // With the look [6, 3] the left pupil moves from 206,182 to 212,185 and its large
        // highlight sits at 207,178, up and to the left of the pupil's centre.
        return `<ellipse cx="${x + lx}" cy="${y + ly}" rx="15" ry="19" fill="${C.ink}"/>
          <circle cx="${x + lx - 5}" cy="${y + ly - 7}" r="5.5" fill="#ffffff"/>
          <circle cx="${x + lx + 5}" cy="${y + ly + 7}" r="2.5" fill="#ffffff"/>`;
    }
  };
  let out = one(EYE_L, -1) + one(EYE_R, 1);
  // The brow is drawn over the right eye alone; the uneven pair gives the doubtful look.
  if (face.eyes === 'up') {
    // One brow raised: weighing an argument.
    out += `<path d="M286 138Q306 124 328 134" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`;
  }
  if (face.brows) {
    // Both strokes drop from 152 at the outer end to 158 at the inner end, which reads as
    // determination. They mirror each other: 190 and 322, 224 and 288.
    out += `<path d="M190 152L224 158M322 152L288 158" fill="none" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/>`;
  }
  if (face.glasses) {
    // The lenses are filled with white at 18 % opacity, so the eyes stay visible through them. The
    // bridge runs from 234 to 278, which are the inner edges of the lenses (206 + 28 and 306 -
    // 28); the side arms start at the outer edges, 178 and 334.
    out += `<g fill="none" stroke="${C.em3}" stroke-width="6">
      <circle cx="${EYE_L[0]}" cy="${EYE_L[1]}" r="28" fill="#ffffff" fill-opacity="0.18"/>
      <circle cx="${EYE_R[0]}" cy="${EYE_R[1]}" r="28" fill="#ffffff" fill-opacity="0.18"/>
      <path d="M234 178Q256 166 278 178M178 176L150 166M334 176L362 166" stroke-linecap="round"/>
    </g>`;
  }
  return out;
}

/**
 * Returns the mouth for one face. The closed forms start with a short stroke down from 256,230,
 * the lower tip of the nose, so nose and mouth have to be moved together.
 */
function mouth(face: Face): string {
  switch (face.mouth) {
    case 'open':
      // The dark opening comes first and the pink tongue is painted inside it.
      return `<path d="M234 238Q256 244 278 238Q274 270 256 272Q238 270 234 238Z" fill="${C.ink}" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"/>
        <path d="M244 260Q256 252 268 260Q262 268 256 268Q250 268 244 260Z" fill="#fb7185"/>`;
    case 'hmm':
      return `<path d="M256 230V238M242 248Q254 242 270 246" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
    default:
      return `<path d="M256 230V238M236 238Q246 252 256 238Q266 252 276 238" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
}

/**
 * The pose decides which arm is used and also its layer: the waving arm is part of the body behind
 * the head, the holding arm is handed back separately.
 */
type Pose = 'wave' | 'hold';

interface Tavro {
  /** Everything except the holding arm. */
  body: string;
  /** The holding arm, drawn over the prop (empty for the waving pose). */
  front: string;
}

/**
 * Assembles the character as SVG fragments in the 512 space, without an svg element around them;
 * the caller adds that along with position and scale. A caller with a prop must paint body, prop
 * and front in this order, or the hand will not appear to grip the prop.
 */
function tavro(pose: Pose, face: Face): Tavro {
  const arm = pose === 'wave' ? ARM_WAVE : ARM_HOLD;
  // An opacity from 0 to 1. Because of ??, an explicit 0 is kept and hides the cheeks, while a
  // missing value gives 0.35.
  const blush = face.blush ?? 0.35;
  // The rims of tail, body and head are painted together before any coloured facet, so the dark
  // line shows around the common silhouette and not where these parts overlap. The stroke of 14 is
  // centred on the edge, so about 7 px stand out. The resting arm lies on top of the body and gets
  // a rim of its own, since it would otherwise merge with the orange torso. A holding arm is left
  // out here because it is painted later.
  const body = `
    <g>
      <!-- dark rim around the silhouette -->
      ${rim([...TAIL, ...BODY, ...(pose === 'wave' ? arm : []), ...HEAD])}
      <!-- tail, body, neckerchief -->
      ${facets(TAIL)}
      ${facets(BODY)}
      ${facets(SCARF)}${pose === 'wave' ? `
      <!-- raised arm and a little motion -->
      ${facets(arm)}
      <g fill="none" stroke="${C.em1}" stroke-width="8" stroke-linecap="round">
        <path d="M456 126Q480 128 494 146"/>
        <path d="M478 206Q496 196 502 176"/>
      </g>` : ''}
      ${rim(ARM_REST)}${facets(ARM_REST)}
      <!-- head -->
      ${facets(HEAD)}
      <ellipse cx="176" cy="226" rx="15" ry="8" fill="#fb7185" opacity="${blush}"/>
      <ellipse cx="336" cy="226" rx="15" ry="8" fill="#fb7185" opacity="${blush}"/>
      ${eyes(face)}
      ${facets(NOSE)}
      ${mouth(face)}
    </g>`;
  // The waving arm is already in the body, so nothing is left to paint in front.
  if (pose === 'wave') return { body, front: '' };
  // This arm brings its own rim, which sets it off from the prop beneath it.
  return { body, front: `${rim(arm)}${facets(arm)}` };
}

// ---------------------------------------------------------------- props (drawn in a 100×100 box)

interface Family {
  /**
   * Eight shades from the lightest, c50, to the deepest, c700. A prop may use any of them, so a
   * new family has to fill in all eight.
   */
  c50: string;
  c100: string;
  c200: string;
  c300: string;
  c400: string;
  c500: string;
  c600: string;
  c700: string;
}

/**
 * SUBTESTS and AVATARS pick their colours from here by key. The keys are plain strings to the
 * compiler, so a new reference must be spelled exactly as the entry.
 */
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
  // SVG applies the transforms from right to left: the piece is first turned about its own point
  // 20,20 and then moved to x, y. The square runs from y = 8 to 48, and each knob is a half circle
  // of radius 7, so the outline reaches up to y = 1 and right to x = 47.
  return `<path transform="translate(${x} ${y}) rotate(${rot} 20 20)" d="M0 8h13a7 7 0 1 1 14 0h13v12a7 7 0 1 1 0 14v14h-40z" fill="${fill}" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round"/>`;
}

/**
 * One drawing function per subtest, looked up by kode. Main colours come from the family passed
 * in, while fixed accents such as amber and white are the same in any family. Elements are painted
 * in the order written. Nothing clips a drawing to its box, so a part may reach a little beyond
 * it.
 */
const PROPS: Record<string, (f: Family) => string> = {
  // Two jigsaw pieces on a hexagon. The smaller hexagon lies on the larger one and leaves the
  // deeper shade visible as a border; the amber piece is turned by 14 degrees.
  pu: (f) => `
    <path d="M58 4L96 26V70L58 92L20 70V26Z" fill="${f.c600}"/>
    <path d="M58 12L89 30V66L58 84L27 66V30Z" fill="${f.c400}"/>
    ${puzzlePiece(35, 24, '#ffffff')}
    ${puzzlePiece(52, 56, '#fbbf24', 14)}`,
  // A compass. The halves of the needle share the base from 43 to 61 at y = 54 and point to y = 28
  // and y = 80; the small disc painted after them covers the joint.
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
  // An open book with a pencil. The book is drawn on a grid 96 wide and scaled by 0.88, so it
  // spans x from 16 to about 100. The pencil stands outside that group and uses the coordinates of
  // the box directly, turned by 36 degrees about 76,34.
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
  // A chart card with a cube in front. The three bars end on one base line: 28 + 13, 20 + 21 and
  // 12 + 29 all give 41, so a change of height needs a matching change of y. The cube gets its
  // depth from three shades, lightest on top and deepest on the right.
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
  // A book with a flower on its cover. The petals are rotated about the origin of their group,
  // which sits at 55,66, so they fan out from one point; the outer ones come first and the upright
  // one lies on top.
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
  // A globe with a speech bubble. The circle is drawn twice: filled first, then as a bare outline
  // after the land, so that the edge stays unbroken where land comes close to it.
  litbing: (f) => `
    <circle cx="42" cy="60" r="38" fill="${f.c500}"/>
    <path d="M20 40Q32 34 38 44Q36 56 24 58Q14 52 20 40Z M50 30Q64 30 70 42Q62 48 54 44Q46 38 50 30Z M44 70Q58 64 66 74Q60 90 48 92Q40 80 44 70Z" fill="#4ade80"/>
    <circle cx="42" cy="60" r="38" fill="none" stroke="${f.c700}" stroke-width="3"/>
    <ellipse cx="42" cy="60" rx="16" ry="38" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.55"/>
    <path d="M4 60h76" stroke="#ffffff" stroke-width="2" opacity="0.55"/>
    <path d="M58 4h34a8 8 0 0 1 8 8v18a8 8 0 0 1 -8 8h-20l-10 9v-9h-4a8 8 0 0 1 -8 -8v-18a8 8 0 0 1 8 -8z" fill="#ffffff" stroke="${f.c600}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="65" cy="21" r="3.5" fill="${f.c600}"/><circle cx="76" cy="21" r="3.5" fill="${f.c600}"/><circle cx="87" cy="21" r="3.5" fill="${f.c600}"/>`,
  // A calculator below an infinity sign. The tall amber key covers two rows: it starts at 59 like
  // the first and ends at 84 like the second (59 + 25 = 74 + 10).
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

/**
 * One avatar picture as data: main() looks up the prop and the colours, and draws them with the
 * face given here.
 */
interface AvatarPicture {
  /**
   * Also the name of the output files, as .svg in the source folder and .jpg beside it.
   */
  id: string;
  /**
   * A key of AVATAR_PROPS, not of PROPS. It is a plain string, so a new picture needs its drawing
   * function added under the same name.
   */
  prop: string;
  family: keyof typeof FAM;
  face: Face;
}

/** The six mascot pictures of the avatar list beside the hero, by avatar id. */
const AVATARS: AvatarPicture[] = [
  { id: 'tavro_thinking', prop: 'thinking', family: 'indigo', face: { eyes: 'up', mouth: 'hmm', look: [5, -6] } },
  { id: 'tavro_mentor', prop: 'mentor', family: 'cyan', face: { eyes: 'happy', mouth: 'smile', glasses: true } },
  { id: 'tavro_celebrating', prop: 'celebrating', family: 'emerald', face: { eyes: 'happy', mouth: 'open', blush: 0.5 } },
  { id: 'tavro_encouraging', prop: 'encouraging', family: 'rose', face: { eyes: 'open', mouth: 'open', brows: true, look: [5, -2] } },
  { id: 'tavro_explaining', prop: 'explaining', family: 'sky', face: { eyes: 'open', mouth: 'smile', look: [7, 4] } },
  { id: 'tavro_cute', prop: 'cute', family: 'purple', face: { eyes: 'sparkle', mouth: 'open', blush: 0.65 } },
];

/** The face of the subtest pictures: attentive, looking at the prop. */
const SUBTEST_FACE: Face = { eyes: 'open', mouth: 'smile', look: [6, 3] };

// ---------------------------------------------------------------- compositions

function heroSvg(): string {
  // Only the body is used below, since the waving pose has an empty front.
  const t = tavro('wave', { eyes: 'open', mouth: 'open', look: [2, 2] });
  // There is no background rectangle, so the PNG stays transparent around the figure and its soft
  // shadow. The shadow is centred at y = 482, just below the feet, which end at 470, and is
  // painted first so that the feet stand on it. It sits in the same scaled group as the figure, so
  // both keep their distance when the scale changes.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs>
    <radialGradient id="tvShadow"><stop offset="0" stop-color="#0f172a" stop-opacity="0.28"/><stop offset="1" stop-color="#0f172a" stop-opacity="0"/></radialGradient>
  </defs>
  <g transform="translate(-4 -8) scale(0.96)">
    <ellipse cx="256" cy="482" rx="150" ry="20" fill="url(#tvShadow)"/>
    ${t.body}
  </g>
</svg>
`;
}

interface Subtest {
  /**
   * Serves as the key into PROPS and as the last part of the file names, so renaming it means
   * changing both tables and whatever refers to the pictures.
   */
  kode: string;
  family: keyof typeof FAM;
}

/**
 * Each entry needs a drawing in PROPS under the same kode. The order sets just the order of
 * rendering. Every family is used once, which gives each subtest its own colour.
 */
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
const CHAR = 'translate(-20 19) scale(0.46)';

/**
 * Joins the tables for one subtest; the face is the same for all of them, so the pictures differ
 * by prop and colour alone.
 */
function subtestSvg(s: Subtest): string {
  return heldPropSvg(FAM[s.family], PROPS[s.kode], SUBTEST_FACE);
}

/** Tavro holding a prop on a background tinted from the family. */
function heldPropSvg(f: Family, prop: (f: Family) => string, face: Face): string {
  // The holding pose fills front, which is painted after the prop further down.
  const t = tavro('hold', face);
  // A star with four points. Each side is a curve from one tip to the next whose control point is
  // the centre, which pulls the sides inwards. For 222, 40 and r = 11 the tips are 222,29, 233,40,
  // 222,51 and 211,40.
  const sparkle = (x: number, y: number, r: number, c: string): string =>
    `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${c}"/>`;
  // Layers from back to front: tinted ground, pale disc, stars, shadow, body, prop, arm. Body and
  // arm must use the same CHAR transform, or the arm would come away from the shoulder. The 100
  // box of the prop lands on x 146 to 250 and y 110 to 214. The hand, near 450,315 in the 512
  // space, comes to 450 × 0.46 - 20 = 187 and 315 × 0.46 + 19 ≈ 164, so it lies over the prop.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">
  <defs>
    <radialGradient id="bg" cx="0.4" cy="0.4" r="0.75">
      <stop offset="0" stop-color="${f.c50}"/>
      <stop offset="1" stop-color="${f.c200}"/>
    </radialGradient>
    <radialGradient id="tvShadow"><stop offset="0" stop-color="#0f172a" stop-opacity="0.22"/><stop offset="1" stop-color="#0f172a" stop-opacity="0"/></radialGradient>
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
  // Creating the source folder also creates the mascot folder above it, and an existing folder is
  // no error.
  mkdirSync(SRC, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const page = await browser.newPage();
  // Turns one SVG into image bytes and leaves writing to the caller. Calls share a single page, so
  // each must be awaited before the next; two at once would overwrite each other's content.
  const render = async (svg: string, size: number, type: 'png' | 'jpeg'): Promise<Buffer> => {
    // The screenshot covers the viewport, so this fixes the pixel size of the image. It has to
    // equal the width and height in the SVG, 512 for the hero and 256 for the others, or the
    // picture is cropped or gets a margin.
    await page.setViewportSize({ width: size, height: size });
    // Replaces the whole previous document, so the gradient ids that the pictures have in common,
    // such as tvShadow, do not clash. The zero margin removes the default body margin, which would
    // push the drawing off the corner.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // JPEG has no transparency, so only the PNG leaves out the page background. The JPEG pictures
    // bring a rectangle that fills the whole area.
    return type === 'png'
      ? page.screenshot({ type: 'png', omitBackground: true })
      : page.screenshot({ type: 'jpeg', quality: 85 });
  };

  const hero = heroSvg();
  // The source is written before rendering, so the SVG is on disk even when the screenshot fails.
  writeFileSync(join(SRC, 'tavro_hero_clean.svg'), hero);
  writeFileSync(join(OUT, 'tavro_hero_clean.png'), await render(hero, 512, 'png'));
  for (const s of SUBTESTS) {
    const svg = subtestSvg(s);
    writeFileSync(join(SRC, `tavro_subtes_${s.kode}.svg`), svg);
    writeFileSync(join(OUT, `tavro_subtes_${s.kode}.jpg`), await render(svg, 256, 'jpeg'));
  }
  for (const a of AVATARS) {
    // Calls heldPropSvg directly, because an avatar brings its own face and takes its prop from
    // the other table.
    const svg = heldPropSvg(FAM[a.family], AVATAR_PROPS[a.prop], a.face);
    writeFileSync(join(SRC, `${a.id}.svg`), svg);
    writeFileSync(join(OUT, `${a.id}.jpg`), await render(svg, 256, 'jpeg'));
  }
  await browser.close();
}

// A failed run prints the error and ends with exit code 1, so a calling script notices it.
// Pictures written before the failure stay on disk.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
