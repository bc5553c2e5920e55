/** Pictograms of the home screen (24-unit line icons) and the brand emblem. */

const PATHS = {
  house: '<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9.5V20a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9.5"/>',
  houseFill: '<path d="M11.3 2.3a1 1 0 0 1 1.4 0l8.6 7.4c.4.3.2 1-.3 1H19V20a1 1 0 0 1-1 1h-4v-6h-4v6H6a1 1 0 0 1-1-1v-9.3H3c-.5 0-.7-.7-.3-1Z" fill="currentColor" stroke="none"/>',
  doc: '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z"/><path d="M14 3v5h5M9 13h6M9 17h4"/>',
  docFill: '<path d="M7 2.5h6.6c.3 0 .5.1.7.3l5 5c.2.2.3.4.3.7V19a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 19V5A2.5 2.5 0 0 1 7 2.5Z" fill="currentColor" stroke="none"/><path d="M13.5 3v4.5H18M8.5 13h7M8.5 17h4.5" stroke="#fff" stroke-width="1.8"/>',
  warn: '<path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"/><path d="M12 9v4M12 17h.01"/>',
  warnFill: '<path d="M10.3 3.9a2 2 0 0 1 3.4 0l8.5 14.1a2 2 0 0 1-1.7 3h-17a2 2 0 0 1-1.7-3Z" fill="currentColor" stroke="none"/><path d="M12 9v4M12 17h.01" stroke="#fff" stroke-width="2.2"/>',
  bars: '<path d="M4 20h16"/><rect x="5" y="11" width="3.5" height="6" rx="1"/><rect x="10.25" y="5" width="3.5" height="12" rx="1"/><rect x="15.5" y="8" width="3.5" height="9" rx="1"/>',
  barsFill: '<path d="M4 20h16"/><rect x="5" y="11" width="3.5" height="6" rx="1" fill="currentColor"/><rect x="10.25" y="5" width="3.5" height="12" rx="1" fill="currentColor"/><rect x="15.5" y="8" width="3.5" height="9" rx="1" fill="currentColor"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  personFill: '<circle cx="12" cy="8" r="4.5" fill="currentColor" stroke="none"/><path d="M3.5 21a8.5 8.5 0 0 1 17 0Z" fill="currentColor" stroke="none"/>',
  lock: '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  check: '<circle cx="12" cy="12" r="8.5"/><path d="m8.5 12.2 2.4 2.4 4.6-5"/>',
  play: '<path d="M7 4.8v14.4a1 1 0 0 0 1.5.9l11.6-7.2a1 1 0 0 0 0-1.8L8.5 3.9A1 1 0 0 0 7 4.8Z" fill="currentColor" stroke="none"/>',
  restart: '<path d="M3.5 12a8.5 8.5 0 1 0 2.6-6.1"/><path d="M3.5 4v4.5H8"/>',
  chart: '<path d="M4 4v16h16"/><path d="m7.5 14.5 3.5-4 3 2.5 4.5-6"/>',
  book: '<path d="M12 6.5C10.2 5 7.6 4.5 4 4.5v13c3.6 0 6.2.5 8 2 1.8-1.5 4.4-2 8-2v-13c-3.6 0-6.2.5-8 2Z"/><path d="M12 6.5v13"/>',
  target: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4.5"/><circle cx="12" cy="12" r="1" fill="currentColor"/>',
  gear: '<circle cx="12" cy="12" r="3"/><path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z"/>',
  phone: '<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M11 18.5h2"/>',
  logout: '<path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4"/><path d="m16 17 5-5-5-5M21 12H9"/>',
  chevron: '<path d="m9 6 6 6-6 6"/>',
  shield: '<path d="M12 2.8 4.5 5.6v6c0 4.7 3.2 8.3 7.5 9.6 4.3-1.3 7.5-4.9 7.5-9.6v-6Z"/><path d="m9 12 2.2 2.2L15.5 10"/>',
  trophy: '<path d="M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0Z"/><path d="M17 6h2.5a1.5 1.5 0 0 1 1.5 1.5 3.5 3.5 0 0 1-3.5 3.5H17M7 6H4.5A1.5 1.5 0 0 0 3 7.5 3.5 3.5 0 0 0 6.5 11H7"/>',
  bolt: '<path d="M13 2.5 4.5 13.5H11l-1 8 8.5-11H12Z" fill="currentColor" stroke="none"/>',
  sparkle: '<path d="M12 3v4M12 17v4M3 12h4M17 12h4M6 6l2.5 2.5M15.5 15.5 18 18M18 6l-2.5 2.5M8.5 15.5 6 18"/>',
  layers: '<path d="m12 3 9 5-9 5-9-5Z"/><path d="m3 13 9 5 9-5"/>',
  bulb: '<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.4 1.1 2.2h5c0-.8.4-1.6 1.1-2.2A6 6 0 0 0 12 3Z"/>',
  quiz: '<rect x="3.5" y="4" width="17" height="16" rx="3"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.2M12 16.5h.01"/>',
  search: '<circle cx="11" cy="11" r="6.5"/><path d="m20 20-4.2-4.2"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="m4 7 8 6 8-6"/>',
  chat: '<path d="M21 11.5a8.4 8.4 0 0 1-12.3 7.5L3 21l2-5.5A8.5 8.5 0 1 1 21 11.5Z"/>',
  info: '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5M12 7.8h.01"/>',
  flame: '<path d="M12 21.5c-4 0-7-2.8-7-6.7 0-3.3 2.3-5.6 3.8-8 .4 1.8 1.3 3 2.6 3.7C11.5 7 12.6 4.4 15 2.5c.3 3 1.5 5 2.9 6.9A8 8 0 0 1 19 14.8c0 3.9-3 6.7-7 6.7Z"/>',
  pencil: '<path d="M4 20h4L19 9l-4-4L4 16Z"/><path d="m13.5 6.5 4 4"/>',
} as const;

/**
 * The names come from the keys of PATHS, so a new entry is accepted by icon() with no second list
 * to update, and renaming or removing a key turns each call with the old literal into a type
 * error. The check exists at compile time only: a string cast to this type that matches no key
 * makes the lookup give undefined, which the template prints as text inside the svg.
 */
export type IconName = keyof typeof PATHS;

/** An inline line icon; `cls` sizes and colours it (stroke follows the text colour). */
export function icon(name: IconName, cls = 'w-4 h-4', strokeWidth = 2): string {
  // The root attributes are defaults that the shapes inherit. Solid pictograms override them on
  // their own shapes, and the white details of docFill and warnFill set their own stroke width, so
  // strokeWidth does not reach those. Widths are in viewBox units: at 16 px, a stroke of 2 is
  // drawn 2 × 16 / 24 ≈ 1.33 px wide. The round caps are needed for the dots: a segment such as
  // "M12 17h.01" has almost no length, and only its caps make it visible. Screen readers skip the
  // icon, so the control around it must carry the name.
  return `<svg viewBox="0 0 24 24" class="${cls} shrink-0" fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${PATHS[name]}</svg>`;
}

// Every copy gets its own gradient ids: a copy on a hidden screen would otherwise be
// the one the others resolve to, and they would lose their colours.
let logoSerial = 0;

/**
 * The brand emblem: a slate rounded square with an emerald→blue→orange rim and an
 * origami fox head of flat facets; it fills its box and reads on light and dark alike.
 */
export function brandLogoSvg(cls = 'w-8 h-8'): string {
  // The counter goes up before it is read, so the first emblem gets 1, and it is not reset while
  // the module lives. Two calls with the same class therefore return different strings, and code
  // that compares rendered markup has to drop the number first, as withoutCopySerials in
  // shell/home.ts does.
  const n = ++logoSerial;
  // The fixed part of this id is matched by the pattern in withoutCopySerials, which turns
  // tvm-logo-bg-7 into tvm-logo-bg before two renders are compared. With another prefix that the
  // pattern does not know, each redraw with an emblem would count as changed and replace the nodes
  // of the screen.
  const bg = `tvm-logo-bg-${n}`;
  // Both gradients share one serial, so the third call uses tvm-logo-bg-3 and tvm-logo-rim-3; the
  // differing middle part keeps them apart. Each id is used twice below, in its definition and in
  // the url() of the rounded square, and the two must stay equal or the paint is lost.
  const rim = `tvm-logo-rim-${n}`;
  // Unlike the icons, the emblem is announced as an image with a name. SVG paints in document
  // order, so the square must come first and the small green facet last, or later shapes would
  // cover them. The square leaves room for its rim: it starts at 2 and half of the 1.6 stroke lies
  // outside it, so the rim reaches 1.2 and is not cut by the 64-unit box.
  return `<svg viewBox="0 0 64 64" class="${cls} shrink-0" role="img" aria-label="Tavimor" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="${bg}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1e293b"/><stop offset="1" stop-color="#020617"/></linearGradient>
<linearGradient id="${rim}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#34d399"/><stop offset=".5" stop-color="#93c5fd" stop-opacity=".55"/><stop offset="1" stop-color="#fb923c"/></linearGradient></defs>
<rect x="2" y="2" width="60" height="60" rx="16" fill="url(#${bg})" stroke="url(#${rim})" stroke-width="1.6"/>
<path d="M12 11 27 24 14 31Z" fill="#f97316"/><path d="M15.5 16.5 22.5 24 16.5 27.5Z" fill="#fde7c7"/>
<path d="M52 11 37 24 50 31Z" fill="#f97316"/><path d="M48.5 16.5 41.5 24 47.5 27.5Z" fill="#fde7c7"/>
<path d="M32 15 37.5 24 32 30 26.5 24Z" fill="#fb923c"/>
<path d="M26.5 24 32 30 21 37 14 31Z" fill="#ea580c"/><path d="M37.5 24 50 31 43 37 32 30Z" fill="#f97316"/>
<path d="M14 31 21 37 17 43Z" fill="#c2410c"/><path d="M50 31 47 43 43 37Z" fill="#ea580c"/>
<path d="M21 37 32 30 32 53Z" fill="#ffffff"/><path d="M43 37 32 30 32 53Z" fill="#e2e8f0"/>
<path d="M17 43 21 37 32 53Z" fill="#f8fafc"/><path d="M47 43 43 37 32 53Z" fill="#cbd5e1"/>
<path d="M29 38.5h6L32 43Z" fill="#10b981"/>
</svg>`;
}
