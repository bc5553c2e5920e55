/*
 * Feeds small, deliberately broken question packages to the set checker, the generator, the source
 * checker and the solver dump, and asserts which messages come back. Tests of sets 1 to 3 start
 * from a bare package and break single fields. Tests of sets 4 to 6 describe one source item, let
 * the generator build a subtest from copies of it, and keep the messages about the last copy.
 * Messages carry ids such as TO4_PM_18 (set, subtest code, question number), and the tests match
 * on that text, so rewording a message means editing the expectations here too.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { checkAcross, checkFormula, checkMarkup, checkSetData, checkSubtest, checkSvg, checkDist, loadSetFile, newContext, parseFragment, PROFILES } from './check-soal';
import { buildSubtes, renderExplicitBox, renderSetFile, type SourceItem, type SourceSubtest } from './soal-format';
import { checkLock, itemHash, setsFromArgs, validateSubtest } from './gen-soal';
import { checkSources } from './check-source';
import { dumpSubtest } from './dump-unkeyed';
import { SUBTEST_TABLE } from '../types/soal';

/**
 * The markup rows below are judged by the rules of set 1. Rules differ between sets: &amp; is
 * refused under this profile, while set 4 accepts it inside a table cell of PM 5.
 */
const P1 = PROFILES[1];
/**
 * The text carries the subtest code and question number, as in "PU1 a", so the five options of an
 * item differ from each other and duplicates appear where a test makes them.
 */
const opts = (t: string) => ({ A: `${t} a`, B: `${t} b`, C: `${t} c`, D: `${t} d`, E: `${t} e` });

/** A structurally valid set-1-shaped package with minimal markup. */
function fixturePackage(): any[] {
  // Package order follows SUBTEST_TABLE, so the tests reach subtests by index: pkg[0] is PU,
  // pkg[1] PPU, pkg[2] PBM, pkg[3] PK, pkg[4] LITBIN, pkg[5] LITBING and pkg[6] PM. Reordering the
  // table would make them break other subtests than the expected messages name.
  return SUBTEST_TABLE.map((row) => ({
    nama_subtes: row.nama_subtes,
    waktu_menit: row.waktu_menit,
    jumlah_soal: row.jumlah_soal,
    kode: row.kode,
    soal: Array.from({ length: row.jumlah_soal }, (_, i) => {
      // Ids count from 1 within a subtest while array positions count from 0, so soal[2] is
      // reported as question 3.
      const id = i + 1;
      const o = opts(`${row.kode}${id}`);
      // opsi_jawaban is a copy and not the same object. A test that changes an option must change
      // both, or it also triggers the rule that the two are equal.
      return { id, pertanyaan: `Soal ${id}?`, gambar: null, opsi: o, opsi_jawaban: { ...o } };
    }),
  }));
}

// Each row holds markup and fragments of the messages it must cause. One piece of markup may break
// several rules: the link row expects both the forbidden element and its href attribute to be
// named.
describe('markup rules', () => {
  it.each([
    ['<p>ok <strong>bold</strong><br>x &lt; y &gt; z</p>', []],
    ['<p>x < y</p>', ['a "<" in text must be written &lt;']],
    ['<p>x > y</p>', ['a ">" in text must be written &gt;']],
    ['<p>a &amp; b</p>', ['character reference &amp; is not allowed here']],
    ['<p>a &b</p>', ['a bare "&" must stand before a blank']],
    ['<p>open', ['never closed']],
    ['<p><em>cross</p></em>', ['closes']],
    ['<a href="x">link</a>', ['<a> is not allowed', 'attribute href']],
    ['<div onclick="x()">t</div>', ['attribute onclick']],
    ['<p style="color:red">t</p>', ['attribute style on <p>']],
    ['<p>a<b</p>', ['not well nested']],
  ])('%s', (markup, expected) => {
    const errs = checkMarkup(markup, P1, 'TO1_PU_1', 'pertanyaan');
    // An empty expectation means the markup must pass without any message. The loop below would
    // accept whatever came back for an empty list, so this case needs its own check; the other
    // tables in these tests use the same pair of lines.
    if (expected.length === 0) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join('\n')).toContain(e);
  });

  it('parses void elements and nested tables', () => {
    // Two top-level nodes are expected: the div with the whole table nested in it, and the br,
    // which has no closing tag and must not be reported as left open.
    const tree = parseFragment('<div class="overflow-x-auto"><table style="x"><tr><td>1</td></tr></table></div><br>');
    expect(tree.children.length).toBe(2);
  });
});

describe('set records', () => {
  it('names the item and the rule for each broken record', () => {
    // Every defect sits in a different item, so one call can prove all the messages. The bare
    // package breaks further rules by itself, having no passage boxes or pictures, which is why
    // the test looks for single messages and not for the full list.
    const pkg = fixturePackage();
    pkg[0].soal[2].opsi.B = pkg[0].soal[2].opsi.A; // duplicate option
    pkg[0].soal[2].opsi_jawaban.B = pkg[0].soal[2].opsi.A;
    pkg[1].soal[0].opsi.C = ' padded';
    pkg[1].soal[0].opsi_jawaban.C = ' padded';
    // The fifth question gets the id 9, yet the message names it TO1_PBM_5: the checker identifies
    // an item by its position and not by the id it claims.
    pkg[2].soal[4].id = 9;
    // A shipped item may not carry the answer, so the mere presence of this field is an error,
    // whatever letter it holds.
    pkg[5].soal[0].jawaban_benar = 'A';
    // The message for this one says "subtest 6", the zero-based package index, because the fault
    // belongs to the subtest and not to a question.
    pkg[6].jumlah_soal = 19;
    // Spreading first keeps the keys in their order and replaces the value of A alone, so the
    // mismatch with opsi is one of content.
    pkg[3].soal[0].opsi_jawaban = { ...pkg[3].soal[0].opsi, A: 'beda' };
    const errs = checkSetData(1, pkg, P1).join('\n');
    expect(errs).toContain('TO1_PU_3: the five options must all differ');
    expect(errs).toContain('TO1_PPU_1: option C has surrounding blanks');
    expect(errs).toContain('TO1_PBM_5: id must be 5');
    expect(errs).toContain('TO1_LITBING_1: the shipped item carries "jawaban_benar"');
    expect(errs).toContain('TO1 subtest 6: jumlah_soal must be 20');
    expect(errs).toContain('TO1_PK_1: opsi_jawaban must equal opsi');
    expect(errs).toContain('TO1_PK_1: gambar must be "soal/images/v2/to1_pk_soal1_garis_koordinat.svg"');
    expect(errs).toContain('TO1_PU_1: expected exactly one passage box');
  });

  it('catches a shared passage that differs by one byte within its run', () => {
    const pkg = fixturePackage();
    // Builds a passage box whose title and badge claim questions 1 to 8. The body is the one part
    // that varies, so a difference between two boxes can come from nowhere else.
    const box = (body: string) =>
      `<div class="stimulus-card"><div><span class="t">Teks 1: Judul</span><span class="font-mono">Konteks Soal 01 s.d. 08</span></div><div><p>${body}</p></div></div>`;
    // All items of LITBIN receive the same header. Index 5, which is question 6, gets one extra
    // full stop in its body, the smallest difference the comparison has to notice.
    pkg[4].soal.forEach((q: any, i: number) => {
      q.pertanyaan = box(i === 5 ? 'Isi teks.' : 'Isi teks') + 'Pertanyaan?';
    });
    // LITBIN is also the beginning of LITBING, so this filter lets messages of both subtests
    // through. The assertions name TO1_LITBIN_ with its underscore and so stay with the first.
    const errs = checkSetData(1, pkg, P1).filter((e) => e.includes('LITBIN'));
    expect(errs).toContain('TO1_LITBIN_6: passage box differs from the run\'s first item LITBIN 1');
    // items 9-30 carry the first run's header: their badge is wrong
    expect(errs.some((e) => e.startsWith('TO1_LITBIN_9: badge'))).toBe(true);
  });

  it('allows a dollar sign only where the set allows it', () => {
    // The same sign is placed in two neighbouring questions: an option of question 9, where set 1
    // permits it, and the stem of question 10, where it does not. This shows that the permission
    // belongs to an item and not to the whole subtest.
    const pkg = fixturePackage();
    pkg[5].soal[8].opsi.C = 'Cut it to $30';
    pkg[5].soal[8].opsi_jawaban.C = 'Cut it to $30';
    pkg[5].soal[9].pertanyaan = 'It cost $5.';
    const errs = checkSetData(1, pkg, P1).join('\n');
    // The colon after the 9 ends the question number, and the message is cut short so that other
    // findings about this item do not matter.
    expect(errs).not.toContain('TO1_LITBING_9: a dollar');
    expect(errs).toContain('TO1_LITBING_10: a dollar sign is not allowed here');
  });
});

describe('set file layout and registration', () => {
  it('accepts the generated file and rejects a broken tail or a foreign escape', () => {
    const pkg = fixturePackage();
    // The generator's own output is the reference for the layout. Each case below changes one spot
    // of it by text replacement, so a change in the generated wording that stops a replacement
    // from matching would leave the file valid and fail the assertion.
    const good = renderSetFile(2, pkg);
    expect(loadSetFile(2, good).errors).toEqual([]);
    expect(loadSetFile(2, good.replace('root.tryoutPackages[2] = dataTryout2;', '')).errors.join()).toContain('one array');
    // The doubled backslash puts the two characters \t into the file text, not a real tab. The
    // loader must refuse that escape by name even though it is valid JavaScript.
    expect(loadSetFile(2, good.replace('"Soal 1?"', '"Soal\\t1?"')).errors.join()).toContain('escape \\t');
    expect(loadSetFile(2, good.replace('var dataTryout2', 'let dataTryout2')).errors.join()).toContain('no declaration');
  });
});

describe('pictures and the served tree', () => {
  // The directory is made once while the tests are collected and is shared by all rows, so each
  // row writes to a file name of its own.
  const dir = mkdtempSync(join(tmpdir(), 'soal-'));
  it.each([
    ['<svg viewBox="0 0 10 10"><rect/></svg>', []],
    ['<svg viewBox="0 0 1 1"><script>alert(1)</script></svg>', ['script']],
    ['<svg viewBox="0 0 1 1"><image href="http://x/a.png"/></svg>', ['outside itself']],
    ['<svg viewBox="0 0 1 1" onload="x()"></svg>', ['event attribute']],
    ['<svg viewBox="0 0 1 1"><rect style="fill:url(http://x)"/></svg>', ['url()']],
    ['<svg><rect/></svg>', ['viewBox']],
  ])('%s', (svg, expected) => {
    // checkSvg reads from disk, so the row's markup is written out first. The second argument of
    // the call below is the name under which the picture is reported.
    const f = join(dir, `p${Math.random()}.svg`);
    writeFileSync(f, svg);
    const errs = checkSvg(f, 'x.svg');
    if (!expected.length) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join()).toContain(e);
  });

  it('finds explanation text and review files anywhere under dist', () => {
    // The tree grows in two steps. With one harmless script the check must return nothing, and
    // only then are a script with explanation text and a review file added, so the later messages
    // can be traced to these two files.
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'soal'));
    const pembahasan = '<p>Karena kedua premis menyatakan hubungan sebab akibat yang sama, maka kesimpulannya adalah B.</p>';
    writeFileSync(join(dist, 'app.js'), 'console.log("clean")');
    // The second argument maps set number to item position to explanation. Position 0_0 is the
    // first question of the first subtest, both counted from zero.
    expect(checkDist(dist, { 1: { '0_0': { pembahasan, cara_cepat: '' } } })).toEqual([]);
    writeFileSync(join(dist, 'leak.js'), `var x = "${pembahasan}";`);
    writeFileSync(join(dist, 'review_1.json'), '{}');
    const errs = checkDist(dist, { 1: { '0_0': { pembahasan, cara_cepat: '' } } }).join('\n');
    expect(errs).toContain('dist/leak.js: holds explanation text');
    expect(errs).toContain('dist/review_1.json: review data must never be served');
  });
});

describe('release lock', () => {
  // The lock remembers for each released id where the item stood and a hash of its content. The
  // table compares it with a current state in the same shape.
  const lock = { TO1_PU_1: { pos: '0_0', hash: 'aaa' }, TO1_PU_2: { pos: '0_1', hash: 'bbb' } };
  // A changed hash that is found nowhere in the lock, like ccc, counts as an edit in place and is
  // no error. When two ids carry each other's hashes, both are errors and nothing is listed as
  // edited. An id that has vanished is an error as well.
  it.each([
    ['unchanged', { TO1_PU_1: { pos: '0_0', hash: 'aaa' }, TO1_PU_2: { pos: '0_1', hash: 'bbb' } }, [], []],
    ['edited in place', { TO1_PU_1: { pos: '0_0', hash: 'ccc' }, TO1_PU_2: { pos: '0_1', hash: 'bbb' } }, [], ['TO1_PU_1']],
    ['two items swapped', { TO1_PU_1: { pos: '0_0', hash: 'bbb' }, TO1_PU_2: { pos: '0_1', hash: 'aaa' } }, ['TO1_PU_1', 'TO1_PU_2'], []],
    ['an item removed', { TO1_PU_1: { pos: '0_0', hash: 'aaa' } }, ['TO1_PU_2: released item removed'], []],
  ])('%s', (_name, current, errors, edited) => {
    const r = checkLock(lock, current);
    // The count is checked before the texts, so an extra error fails the test even when the
    // expected ones are there. The loop below also relies on the order in which the errors are
    // returned.
    expect(r.errors.length).toBe(errors.length);
    errors.forEach((e, i) => expect(r.errors[i]).toContain(e));
    expect(r.edited).toEqual(edited);
  });
});

describe('header forms and maths of later sets', () => {
  it('checks the title-only and icon headers and keeps backslashes inside maths', () => {
    const pkg = fixturePackage();
    const titleOnly = (t: string) => `<div class="stimulus-card"><div class="font-bold">${t}</div><div><p><em>(1) Kalimat.</em></p></div></div>`;
    // Passages are shared by groups of four. For index 6, g is 1, so the right title is "Teks 2
    // (Soal 5–8)" with an en dash; that item gets a plain hyphen instead and becomes the one wrong
    // header.
    pkg[2].soal.forEach((q: any, i: number) => {
      const g = Math.floor(i / 4);
      q.pertanyaan = titleOnly(i === 6 ? `Teks ${g + 1} (Soal 5-8)` : `Teks ${g + 1} (Soal ${g * 4 + 1}–${g * 4 + 4})`) + 'Tanya?';
    });
    // Index 22 is question 23. Its commands stand between dollar signs and must pass, while the
    // next question has \sqrt outside them and must be reported.
    pkg[0].soal[22].pertanyaan = '<p>Jika $a \\oplus b = \\frac{a^2 + b}{a - b}$, maka nilai $3 \\oplus 1$ adalah …</p>';
    pkg[0].soal[23].pertanyaan = '<p>Nilai \\sqrt{2} adalah …</p>';
    const errs = checkSetData(2, pkg, PROFILES[2]).join('\n');
    // The numbers are the first questions of the five groups of four. They must raise no message
    // at all, which shows that the title-only header is accepted.
    expect(errs).not.toMatch(/TO2_PBM_(1|5|9|13|17):/);
    expect(errs).toContain('TO2_PBM_7: header title "Teks 2 (Soal 5-8)"');
    // The wrong hyphen is reported twice, once as a header title and once here, because the header
    // is part of the box that must match the first item of its run.
    expect(errs).toContain("TO2_PBM_7: passage box differs from the run's first item PBM 5");
    expect(errs).not.toContain('TO2_PU_23: a backslash');
    expect(errs).toContain('TO2_PU_24: a backslash stands outside maths delimiters');

    const iconBox = (icon: string) => `<div class="stimulus-card"><div><span>${icon}</span><span>Teks 1: Komite Sekolah</span></div><div><p>Isi</p></div></div>`;
    const pm = fixturePackage();
    // The first four PM questions share a passage. The fourth shows the letters AB where the
    // others show a book symbol, so the header rule must accept three of them and reject one.
    pm[6].soal.slice(0, 4).forEach((q: any, i: number) => (q.pertanyaan = iconBox(i === 3 ? 'AB' : '📖') + 'Tanya?'));
    const pmErrs = checkSetData(3, pm, PROFILES[3]).filter((e) => e.startsWith('TO3_PM_'));
    expect(pmErrs.filter((e) => /TO3_PM_[1-3]: header/.test(e))).toEqual([]);
    expect(pmErrs).toContain('TO3_PM_4: header icon must be one pictograph');
  });
});

describe('review data', () => {
  it('flags explanations whose notation the formatter would leave visible', async () => {
    const { checkReviewData } = await import('./check-soal');
    // Two empty items are enough, since the findings concern the review entries at positions 0_0
    // and 0_1 and not the questions themselves.
    const data = [{ soal: [{}, {}] }];
    const errs = checkReviewData(9, data, {
      '0_0': { key: 'A', weight: 3, pembahasan: '<p>Nilai \\(\\frac{1}{2}\\) benar.</p>', cara_cepat: '' },
      '0_1': { key: 'F', weight: 7, pembahasan: '<p>Jadi \\(x^{a b}\\) dan \\sqrt{2}.</p>', cara_cepat: '' },
    });
    // The first entry is correct and its fraction inside \( \) can be rendered, so its position
    // may not occur in any message. The second has a key outside A to E, a weight above 5, and
    // notation that would stay visible to a reader.
    expect(errs.join('\n')).not.toContain('0_0');
    expect(errs).toEqual(expect.arrayContaining([
      'TO9 review 0_1: key must be A–E',
      'TO9 review 0_1: weight must be 1–5',
      expect.stringContaining('TO9 review 0_1: pembahasan shows raw notation'),
    ]));
  });
});

// ---------------------------------------------------------------- rules of sets 4 to 6

type Src = Omit<SourceItem, 'id'> & { id?: number };
/**
 * Writes the attributes as src, alt, class and uses the wrapper classes mb-3 text-center. The
 * rules for inline pictures demand exactly this form, so rows that test a violation replace a part
 * of this string or write their own.
 */
const IMG = (src: string, alt = 'Gambar') => `<div class="mb-3 text-center"><img src="${src}" alt="${alt}" class="mx-auto max-w-full"></div>`;
const ABCDE = (t = 'x') => ({ A: `${t} satu`, B: `${t} dua`, C: `${t} tiga`, D: `${t} empat`, E: `${t} lima` });
/**
 * Returns the same options with one letter stored first. For C, removing it from ABCDE leaves
 * ABDE, and the keys come out as C, A, B, D, E; objects keep string keys in the order of
 * insertion, so the checker can see the stored order.
 */
const ordered = (first: string, o = ABCDE()) => Object.fromEntries([first, ...'ABCDE'.replace(first, '')].map((l) => [l, o[l as keyof typeof o]])) as SourceItem['opsi'];
const hdr = (title: string, badge: string, pill = false) => ({ form: 'title-badge' as const, title, badge, badgeStyle: pill ? ('pill' as const) : ('mono' as const) });
/**
 * The overrides are spread last, so a row states just what differs from a plain valid item. The id
 * is left out because the helpers number the items.
 */
const base = (over: Partial<Src>): Src => ({ stem: '<p>Pertanyaan?</p>', gambar: null, opsi: ABCDE(), key: 'A', weight: 3, pembahasan: 'Penjelasan yang cukup panjang.', cara_cepat: '', ...over });

/** The errors of item `id` when items 1..id of subtest `kode` of set `n` all are copies of `item`. */
function itemErrors(n: number, kode: string, id: number, item: Src): string[] {
  // The index is needed twice, by the builder and by the checker, and both must get the one that
  // belongs to this code.
  const s = SUBTEST_TABLE.findIndex((r) => r.kode === kode);
  // The items before the tested one are filled with copies, so that it stands at its real position
  // and a run has its first item to compare with. For PBM 7 that makes seven items.
  const items = Array.from({ length: id }, (_, i) => ({ ...item, id: i + 1 }) as SourceItem);
  const sub = buildSubtes(s, { kode, items }, n);
  const uid = `TO${n}_${kode}_${id}`;
  // The copies carry a badge meant for another number and the subtest is shorter than required, so
  // their messages are dropped. The colon or blank after the id keeps TO4_PM_1 from matching
  // TO4_PM_18, while the blank still admits messages about a pair, such as "TO6_PM_1 and 2".
  return checkSubtest(n, s, sub as any, PROFILES[n], newContext()).filter((e) => e.startsWith(`${uid}:`) || e.startsWith(`${uid} `));
}

/**
 * The stem uses \parallel, which set 4 permits for PM 1 to 4. A row below puts the same command
 * into PM 8 to show that it is refused there.
 */
const PM1_BOX = (body: string) => base({ boxHeader: hdr('Teks 1: Jembatan Desa', 'Konteks Soal 01 s.d. 04'), boxHtml: body, stem: '<p>Jika \\(AB \\parallel CD\\), panjang sisi miring adalah …</p>' });
const BRIDGE = 'soal/images/to4_pm_soal1_jembatan_trapesium.svg';
/**
 * The wrapper classes are a parameter because set 4 requires mt-2 on the table's wrapper, and one
 * row leaves it out.
 */
const PM5_TABLE = (table: string, wrap = 'mt-2 overflow-x-auto') =>
  base({ boxHeader: hdr('Teks 2: Komposisi Sampah', 'Konteks Soal 05, 06, 18, 19'), boxHtml: `<p>Data sampah.</p><div class="${wrap}">${table}</div>`, stem: '<p>Persentase \\(\\frac{1}{2}\\) bagian adalah …</p>' });
const row = (cells: string[], tag = 'td') => `<tr>${cells.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;
/**
 * The totals in the foot fit five body rows: the columns hold 1, 2 and 3, giving 5, 10 and 15. The
 * first row's label is replaceable so that a row can test what a cell may contain.
 */
const TABLE4 = (bodyRows: number, foot: boolean, cell = 'Kertas &amp; karton') =>
  `<table><thead>${row(['Jenis', 'Senin', 'Selasa', 'Rabu'], 'th')}</thead><tbody>${Array.from({ length: bodyRows }, (_, i) => row([i === 0 ? cell : `Jenis ${i}`, '1', '2', '3'])).join('')}</tbody>${foot ? `<tfoot>${row(['Jumlah', '5', '10', '15'])}</tfoot>` : ''}</table>`;
const PK8 = (stem: string, opsi = ABCDE()) => base({ boxHeader: hdr('Teks 3: Tiang dan Bayangan', 'Konteks Soal 08 s.d. 11'), box: ['Sebuah tiang.'], stem, opsi });

describe('set 4 rules', () => {
  // Many rules hold for single questions, so valid and broken neighbours appear in pairs. PBM 2
  // must store its options as C, A, B, D, E, while PBM 3 must store A to E, and the same C-first
  // item passes in one and fails in the other. Lengths are tested just past the limit: 145
  // characters against at most 144.
  it.each<[string, string, number, Src, string[]]>([
    ['stored key order C-A-B-D-E holds', 'PBM', 2, base({ boxHeader: hdr('Teks 1: Padi', 'Konteks Soal 01 s.d. 05'), box: ['Isi.'], opsi: ordered('C') }), []],
    ['an item of the key-order table stored A to E', 'PBM', 2, base({ boxHeader: hdr('Teks 1: Padi', 'Konteks Soal 01 s.d. 05'), box: ['Isi.'] }), ['opsi must hold C, A, B, D, E in this order']],
    ['an item outside the table stored with C first', 'PBM', 3, base({ boxHeader: hdr('Teks 1: Padi', 'Konteks Soal 01 s.d. 05'), box: ['Isi.'], opsi: ordered('C') }), ['opsi must hold A, B, C, D, E in this order']],
    ['the bridge picture opening the box body', 'PM', 1, PM1_BOX(`${IMG(BRIDGE)}<p>Sebuah jembatan.</p>`), []],
    ['the bridge picture after the paragraph', 'PM', 1, PM1_BOX(`<p>Sebuah jembatan.</p>${IMG(BRIDGE)}`), ["must open the passage box's body"]],
    ['picture attributes out of order', 'PM', 1, PM1_BOX(`<div class="mb-3 text-center"><img alt="x" src="${BRIDGE}" class="y"></div><p>J.</p>`), ['src, alt, class in this order']],
    ['picture wrapper without text-center', 'PM', 1, PM1_BOX(IMG(BRIDGE).replace('mb-3 text-center', 'mb-3') + '<p>J.</p>'), ['stands alone in a div with the classes mb-3 text-center']],
    ['picture wrapper holding a caption too', 'PM', 1, PM1_BOX(IMG(BRIDGE).replace('</div>', 'Gambar 1</div>') + '<p>J.</p>'), ['stands alone in a div with the classes mb-3 text-center']],
    ['a picture under another name', 'PM', 1, PM1_BOX(`${IMG('soal/images/to4_pm_soal1_jembatan.svg')}<p>J.</p>`), ['inline picture must be soal/images/to4_pm_soal1_jembatan_trapesium.svg']],
    ['a picture path with a query', 'PM', 1, PM1_BOX(`${IMG(`${BRIDGE}?v=2`)}<p>J.</p>`), ['must be soal/images/to{N}']],
    ['PM 1 without its picture', 'PM', 1, PM1_BOX('<p>J.</p>'), ['expected one inline picture']],
    ['\\parallel outside PM 1-4', 'PM', 8, base({ boxHeader: hdr('Teks 4: Wadah', 'Konteks Soal 08'), box: ['Isi.'], stem: '<p>\\(AB \\parallel CD\\)?</p>' }), ['\\parallel is not allowed']],
    ['maths in the PK 8 stem', 'PK', 8, PK8('<p>Tinggi \\(\\frac{3}{2}\\text{ m}\\) adalah …</p>'), []],
    ['maths in PK 8 options', 'PK', 8, PK8('<p>Tinggi \\(t\\) adalah …</p>', { ...ABCDE(), A: '\\(2\\text{ m}\\)' }), ['the options hold no delimited maths']],
    ['PK 8 without maths in its stem', 'PK', 8, PK8('<p>Tinggi tiang adalah …</p>'), ['the stem holds delimited maths']],
    ['a command outside the subset', 'PK', 8, PK8('<p>\\(\\sqrt{2}\\)</p>'), ['\\sqrt is not allowed']],
    ['a power outside the subset', 'PK', 8, PK8('<p>\\(x^4\\)</p>'), ['power ^4 is not allowed']],
    ['a subscript other than n', 'PK', 8, PK8('<p>\\(U_k\\)</p>'), ['subscript _k is not allowed']],
    ['a typographic minus inside maths', 'PK', 8, PK8('<p>\\(x \u2212 1\\)</p>'), ['the minus is written "-"']],
    ['a bare "<" inside maths', 'PK', 8, PK8('<p>\\(x < 1\\)</p>'), ['must be written &lt;']],
    ['the totals table with &amp; in a cell', 'PM', 5, PM5_TABLE(TABLE4(5, true)), []],
    ['the totals table without its tfoot', 'PM', 5, PM5_TABLE(TABLE4(5, false)), ['thead,tbody,tfoot']],
    ['the totals table with four data rows', 'PM', 5, PM5_TABLE(TABLE4(4, true)), ['5 body rows, not 4']],
    ['the table wrapper without mt-2', 'PM', 5, PM5_TABLE(TABLE4(5, true), 'overflow-x-auto'), ['carries the class mt-2']],
    ['&amp; outside the table', 'PM', 5, { ...PM5_TABLE(TABLE4(5, true)), stem: '<p>A &amp; B, \\(\\frac{1}{2}\\)?</p>' }, ['character reference &amp; is not allowed here (stem)']],
    ['a table where the set has none', 'PU', 1, base({ boxHeader: hdr('Konteks Skenario: Pasar', 'Soal 01'), boxHtml: `<p>x</p><div class="mt-2 overflow-x-auto">${TABLE4(5, false)}</div>` }), ['this item holds no table']],
    ['PBM 7 with emphasis in A and C', 'PBM', 7, base({ boxHeader: hdr('Teks 2: Hutan', 'Konteks Soal 06 s.d. 10'), box: ['Isi.'], opsi: { A: '<em>Oryza sativa</em>', B: 'Oryza Sativa', C: '<em>oryza sativa</em>', D: 'oryza sativa', E: 'ORYZA SATIVA' } }), []],
    ['emphasis in another option', 'PBM', 7, base({ boxHeader: hdr('Teks 2: Hutan', 'Konteks Soal 06 s.d. 10'), box: ['Isi.'], opsi: { A: '<em>Oryza sativa</em>', B: '<em>Oryza Sativa</em>', C: '<em>oryza sativa</em>', D: 'd', E: 'e' } }), ['option B holds markup']],
    ['a stem that is not one paragraph', 'PU', 1, base({ boxHeader: hdr('Konteks Skenario: Pasar', 'Soal 01'), box: ['Isi.'], stem: 'Pertanyaan?' }), ['the stem is one paragraph']],
    ['an option of 145 characters', 'PU', 1, base({ boxHeader: hdr('Konteks Skenario: Pasar', 'Soal 01'), box: ['Isi.'], opsi: { ...ABCDE(), B: 'b'.repeat(145) } }), ['at most 144']],
    ['PPU 13 with a font-mono badge', 'PPU', 13, base({ boxHeader: hdr('Teks 4: Batik', 'Konteks Soal 13 s.d. 17'), box: ['Isi.'], opsi: ordered('C') }), ['badge style must be the indigo pill']],
    ['PK 10 with the formula ending in \\dots', 'PK', 10, PK8('<p>Tinggi \\(t = \\dots\\)</p>'), []],
    ['PK 10 with the blank outside the formula', 'PK', 10, PK8('<p>Tinggi \\(t\\) = …</p>'), ["the stem's formula ends in \\dots"]],
    ['PM 4 with a root sign in every option', 'PM', 4, { ...PM1_BOX(`${IMG(BRIDGE)}<p>J.</p>`), opsi: { A: '√2', B: '√3', C: '√5', D: '√7', E: '√11' } }, []],
    ['PM 4 with one option without the root sign', 'PM', 4, { ...PM1_BOX(`${IMG(BRIDGE)}<p>J.</p>`), opsi: { A: '√2', B: '√3', C: '√5', D: '√7', E: '11' } }, ['every option holds "√"']],
    ['a root sign outside PM 4', 'PM', 3, { ...PM1_BOX(`${IMG(BRIDGE)}<p>J.</p>`), opsi: { ...ABCDE(), A: '√2' } }, ['"√" is written only in TO4_PM_4']],
    ['a wrong badge number', 'PU', 3, base({ boxHeader: hdr('Konteks Skenario: Pasar', 'Soal 3'), box: ['Isi.'] }), ['badge "Soal 3" should be "Soal 03"']],
  ])('%s', (_name, kode, id, item, expected) => {
    const errs = itemErrors(4, kode, id, item);
    if (!expected.length) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join('\n')).toContain(e);
  });

  it('finds one passage box that differs between the two blocks of PM 5-6 and 18-19', () => {
    const good = PM5_TABLE(TABLE4(5, true));
    const s = SUBTEST_TABLE.findIndex((r) => r.kode === 'PM');
    // All 19 items carry one passage, and index 17, which is question 18, gets a single trailing
    // blank. Questions 5, 6, 18 and 19 form one run although others stand between them.
    const items = Array.from({ length: 19 }, (_, i) => ({ ...good, id: i + 1, ...(i === 17 ? { boxHtml: `${good.boxHtml} ` } : {}) }) as SourceItem);
    const errs = checkSubtest(4, s, buildSubtes(s, { kode: 'PM', items }, 4) as any, PROFILES[4], newContext());
    expect(errs).toContain("TO4_PM_18: passage box differs from the run's first item PM 5");
    // Question 19 equals question 5 but not question 18. No message for it means that the
    // comparison goes back to the first item of the run and not to the previous one.
    expect(errs.some((e) => e.startsWith('TO4_PM_19: passage box differs'))).toBe(false);
  });
});

const S5 = (kode: string, title: string, badge: string, pill: boolean, over: Partial<Src> = {}) => base({ boxHeader: hdr(title, badge, pill), box: ['Isi teks yang cukup.'], ...over });
/**
 * Removes the key itself, which is different from setting it to null: in set 5 PPU 1 must not have
 * the key at all, whereas PPU 8 must have it.
 */
const noGambar = (it: Src): Src => {
  const { gambar: _g, ...rest } = it;
  return rest as Src;
};
/**
 * Each option is one formula and nothing else, as PK 1 of set 5 requires. A row that adds a word
 * after the formula in C shows the limit of that rule.
 */
const FRACS = { A: '\\(\\frac{1}{6}\\)', B: '\\(\\frac{1}{3}\\)', C: '\\(\\frac{1}{2}\\)', D: '\\(\\frac{2}{3}\\)', E: '\\(\\frac{5}{6}\\)' };
const PK1 = (over: Partial<Src>) => S5('PK', 'Konteks Peluang & Dadu', 'Soal 01 &amp; 02', false, { stem: 'Peluangnya adalah …', opsi: FRACS, ...over });
/**
 * Here each option goes on with plain text after its formula and still passes, so the one-formula
 * rule of PK 1 does not extend to PK 3.
 */
const PK3 = (stem: string) => S5('PK', 'Teks 2: Kelereng', 'Konteks Wacana (Soal 03 s.d. 05)', false, { stem, opsi: { A: '\\(U_n = 2n\\), n ≥ 1', B: '\\(U_n = 3n\\), n ≥ 1', C: '\\(U_n = 4n\\), n ≥ 1', D: '\\(U_n = 5n\\), n ≥ 1', E: '\\(U_n = 6n\\), n ≥ 1' } });
/**
 * The labels of rows two to five are always bold. The first label is passed in with its own
 * markup, so a single row can break the rule and be the one that is named.
 */
const TABLE_PM11 = (label: string) =>
  `<div class="overflow-x-auto"><table><thead>${row(['Jenis', 'A', 'B', 'C'], 'th')}</thead><tbody>${Array.from({ length: 5 }, (_, i) => row([i ? `<strong>Jenis ${i}</strong>` : label, '1', '2', '3'])).join('')}</tbody></table></div>`;

describe('set 5 rules', () => {
  // An ampersand is judged by where it stands: a badge needs &amp; and a PU paragraph refuses the
  // bare sign, yet LITBING 20 keeps the raw sign in its header. The last row has more than 40
  // characters after its formula and so exceeds the limit of 43.
  it.each<[string, string, number, Src, string[]]>([
    ['PPU 1 without a gambar key', 'PPU', 1, noGambar(S5('PPU', 'Teks 1: Kereta', 'Konteks Soal 01 s.d. 04', true)), []],
    ['PPU 1 with gambar null', 'PPU', 1, S5('PPU', 'Teks 1: Kereta', 'Konteks Soal 01 s.d. 04', true), ['item keys must be id, pertanyaan, opsi, opsi_jawaban']],
    ['PPU 8 without a gambar key', 'PPU', 8, noGambar(S5('PPU', 'Teks 3: Traktor', 'Konteks Soal 08 s.d. 12', true)), ['item keys must be id, pertanyaan, gambar, opsi, opsi_jawaban']],
    ['the split run badge with &amp;', 'PPU', 17, noGambar(S5('PPU', 'Teks 2: Anyaman', 'Konteks Soal 05 s.d. 07 &amp; 17', true)), []],
    ['the split run badge with a bare &', 'PPU', 17, noGambar(S5('PPU', 'Teks 2: Anyaman', 'Konteks Soal 05 s.d. 07 & 17', true)), ['a bare "&" is not allowed here (badge)']],
    ['PK 1: bare stem, one fraction per option', 'PK', 1, PK1({}), []],
    ['PK 1 with its stem in a paragraph', 'PK', 1, PK1({ stem: '<p>Peluangnya adalah …</p>' }), ['bare text directly after the box']],
    ['PK 1 with an option that is more than one formula', 'PK', 1, PK1({ opsi: { ...FRACS, C: '\\(\\frac{1}{2}\\) bagian' } }), ['option C is one formula and nothing else']],
    ['a bare & in a PU paragraph', 'PU', 1, S5('PU', 'Konteks Skenario: Pasar', 'Soal 01', false, { box: ['Ayah & ibu pergi.'] }), ['a bare "&" is not allowed here (body)']],
    ['PK 3: maths in stem and in every option', 'PK', 3, PK3('<p>Rumus \\(U_n\\) adalah …</p>'), []],
    ['\\frac of a letter in set 5', 'PK', 3, PK3('<p>\\(\\frac{x}{2}\\)</p>'), ['\\frac argument "x" is not allowed']],
    ['nested braces in set 5', 'PK', 3, PK3('<p>\\(U_n = \\text{a{b}}\\)</p>'), ['braces must not nest']],
    ['a braced power in set 5', 'PK', 3, PK3('<p>\\(2^{n}\\)</p>'), ['power ^{n} is not allowed']],
    ['the waste table with bold row labels and &amp;', 'PM', 11, S5('PM', 'Teks 5: Sampah', 'Konteks Soal 11 s.d. 12', true, { boxHtml: `<p>Data.</p>${TABLE_PM11('<strong>Plastik &amp; kaca</strong>')}` }), []],
    ['a row label that is not bold', 'PM', 11, S5('PM', 'Teks 5: Sampah', 'Konteks Soal 11 s.d. 12', true, { boxHtml: `<p>Data.</p>${TABLE_PM11('Plastik &amp; kaca')}` }), ['the row label "Plastik &amp; kaca" must be bold']],
    ['LITBING 20 with the raw & of its header', 'LITBING', 20, S5('LITBING', 'Reading Passage: Two Views (Texts 1 & 2)', 'Texts 1 & 2 Context', false, { stem: 'Both texts agree that …' }), []],
    ['a PK option longer than 43 characters', 'PK', 1, PK1({ opsi: { ...FRACS, E: `\\(\\frac{5}{6}\\)${'x'.repeat(40)}` } }), ['at most 43']],
  ])('%s', (_name, kode, id, item, expected) => {
    const errs = itemErrors(5, kode, id, item);
    if (!expected.length) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join('\n')).toContain(e);
  });
});

const PK6 = (stem: string) => base({ stem, opsi: ABCDE('n') });
/**
 * PK 1 and PK 2 both show this picture, as the row that gives PK 2 another one expects this name
 * in its message.
 */
const PARABOLA = 'soal/images/to6_pk_soal1_parabola_garis.svg';
/**
 * The title is a parameter with a default so that the pair test can give the second item another
 * header; passing undefined keeps the shared one.
 */
const PM6 = (id: number, body: string, title = `Stimulus Soal 1 & 2: Toko Ponsel`) =>
  base({ id, boxHeader: hdr(title, 'Konteks Soal 01 dan 02'), boxHtml: `${IMG('soal/images/to6_pm_soal1_toko_ponsel.svg')}<p>${body}</p>` });

describe('set 6 rules', () => {
  // Leading zeros are not uniform: in this set a PU badge reads "Soal 2", while a PM badge reads
  // "Konteks Soal 05". Set 4 in turn wants "Soal 03" for PU. The place of a table is also fixed,
  // since PU 11 must hold it inside the paragraph and fails with it after.
  it.each<[string, string, number, Src, string[]]>([
    ['PK 1: the picture opens the markup, the stem follows bare', 'PK', 1, PK6(`${IMG(PARABOLA)}Parabola <i>y</i> = <i>x</i>² memotong garis …`), []],
    ['PK 1: the stem in a paragraph', 'PK', 1, PK6(`${IMG(PARABOLA)}<p>Parabola …</p>`), ['bare text directly after the picture']],
    ['PK 1: text before the picture', 'PK', 1, PK6(`Perhatikan gambar. ${IMG(PARABOLA)}`), ['the inline picture must open the markup']],
    ['PK 2 showing the PK 3 picture', 'PK', 2, PK6(`${IMG('soal/images/to6_pk_soal3_transformasi_geometri.svg')}Nilai …`), ['inline picture must be soal/images/to6_pk_soal1_parabola_garis.svg']],
    ['a backslash in set 6', 'PK', 1, PK6(`${IMG(PARABOLA)}Nilai \\(x\\) adalah …`), ['a backslash is not allowed here']],
    ['a dollar sign in set 6', 'PK', 1, PK6(`${IMG(PARABOLA)}Harga $5 adalah …`), ['a dollar sign is not allowed here']],
    ['PK 11 with &lt; in place of the bare sign', 'PK', 11, PK6(`${IMG('soal/images/to6_pk_soal11_operator_piecewise.svg')}Jika <i>x</i> &lt; 0, maka …`), []],
    ['PU 11 table inside the paragraph', 'PU', 11, base({ boxHeader: hdr('Premis Wacana Penalaran', 'Soal 11'), boxHtml: `<p>Data berikut.<div class="overflow-x-auto"><table><thead>${row(['Kota', 'A', 'B'], 'th')}</thead><tbody>${Array.from({ length: 5 }, (_, i) => row([`<strong>K${i}</strong>`, '1', '2'])).join('')}</tbody></table></div></p>` }), []],
    ['PU 11 table after the paragraph', 'PU', 11, base({ boxHeader: hdr('Premis Wacana Penalaran', 'Soal 11'), boxHtml: `<p>Data berikut.</p><div class="overflow-x-auto"><table><thead>${row(['Kota', 'A', 'B'], 'th')}</thead><tbody>${Array.from({ length: 5 }, (_, i) => row([`<strong>K${i}</strong>`, '1', '2'])).join('')}</tbody></table></div>` }), ["inside the passage's paragraph"]],
    ['a PM single badge without the leading zero', 'PM', 5, base({ boxHeader: hdr('Stimulus Soal 5: Tandon', 'Konteks Soal 5'), boxHtml: `${IMG('soal/images/to6_pm_soal5_tandon_debit.svg')}<p>Isi.</p>` }), ['should be "Konteks Soal 05"']],
    ['PPU 16 with a plain body', 'PPU', 16, base({ boxHeader: hdr('Analogi Kata', 'Soal 16'), boxHtml: '<strong>PANAS : API</strong> = …' }), []],
    ['PPU 16 with its body in a paragraph', 'PPU', 16, base({ boxHeader: hdr('Analogi Kata', 'Soal 16'), box: ['PANAS : API'] }), ['plain text without paragraph elements']],
    ['a PU badge with a leading zero', 'PU', 2, base({ boxHeader: hdr('Premis Wacana Penalaran', 'Soal 02'), box: ['Isi.'] }), ['should be "Soal 2"']],
  ])('%s', (_name, kode, id, item, expected) => {
    const errs = itemErrors(6, kode, id, item);
    if (!expected.length) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join('\n')).toContain(e);
  });

  it.each([
    ['own paragraphs', 'Harga A.', 'Harga B.', undefined, []],
    ['one paragraph copied into both', 'Harga A.', 'Harga A.', undefined, ['each item of a pair holds a paragraph of its own']],
    ['two different titles', 'Harga A.', 'Harga B.', 'Stimulus Soal 1 & 2: Toko Lain', ['a pair shares its header line']],
  ])('PM pair 1-2: %s', (_name, a, b, title2, expected) => {
    const s = SUBTEST_TABLE.findIndex((r) => r.kode === 'PM');
    // Two items are enough here because the rule looks at questions 1 and 2 together. They share
    // title and picture but each needs a paragraph of its own.
    const items = [PM6(1, a), PM6(2, b, title2)] as SourceItem[];
    const errs = checkSubtest(6, s, buildSubtes(s, { kode: 'PM', items }, 6) as any, PROFILES[6], newContext()).filter((e) => e.includes('TO6_PM_1 and 2'));
    // Strips the id up to the first colon and blank, then compares the whole list, so an
    // additional pair message would fail the row too.
    expect(errs.map((e) => e.replace(/^.*?: /, ''))).toEqual(expected);
  });
});

describe('rules between subtests', () => {
  it('set 4 PM 20 holds the passage of PK 1-4 under its own header line', () => {
    // The context collects passage bodies by item id while subtests are checked. Filling it by
    // hand tests the comparison between subtests without building PK or PM.
    const ctx = newContext();
    ctx.bodies.set('TO4_PK_1', '<div><p>Komite</p></div>');
    ctx.bodies.set('TO4_PM_20', '<div><p>Komite.</p></div>');
    // The two bodies differ by one full stop, which is enough for a message. Once the second is
    // overwritten with the same text, the list must be empty.
    expect(checkAcross(PROFILES[4], ctx)).toEqual(['TO4_PM_20: the passage box body must be the same as that of TO4_PK_1']);
    ctx.bodies.set('TO4_PM_20', '<div><p>Komite</p></div>');
    expect(checkAcross(PROFILES[4], ctx)).toEqual([]);
  });
});

describe('maths subset', () => {
  // The rows use the maths rules of set 5 and pass formulas without the \( \) around them, since
  // checkFormula receives the inner part.
  const SET5 = PROFILES[5].maths!.latex;
  // Numbers such as 3,5 and 1.250 pass, also as arguments of \frac. A typographic minus inside
  // \text passes as well. \frac with one argument and \text without its closing brace give the
  // same complaint about a missing argument.
  it.each([
    ['\\frac{1}{2} \\times 3,5\\text{ m}^2', []],
    ["f'(x) = 1.250 \\dots", []],
    ['\\frac{1.250}{2,5}', []],
    ['x_{ab}', ['subscript _{ab}']],
    ['\\,x', ['"\\," is not allowed']],
    ['{x}', ['a brace that belongs to no command']],
    ['\\frac{\\sqrt{2}}{3}', ['\\sqrt is not allowed']],
    ['\\text{ m\u2212}', []],
    ['\\frac{1}', ['needs its argument in braces']],
    ['\\text{cm', ['needs its argument in braces']],
  ])('%s', (formula, expected) => {
    const errs = checkFormula(formula, SET5, 'TO5_PK_3', 'stem');
    if (!expected.length) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join('\n')).toContain(e);
  });
});

describe('generator', () => {
  // Items are numbered from 1 by position, and the spread afterwards lets an item that brings its
  // own id keep it.
  const src = (items: Partial<SourceItem>[]): SourceSubtest => ({ kode: 'PU', items: items.map((it, i) => ({ id: i + 1, ...it }) as SourceItem) });
  it('keeps the stored option order and leaves out a gambar the source leaves out', () => {
    const { gambar: _g, ...noPicture } = base({ opsi: ordered('D') }) as SourceItem;
    const sub = buildSubtes(0, src([noPicture, base({})]), 5);
    expect(Object.keys(sub.soal[0])).toEqual(['id', 'pertanyaan', 'opsi', 'opsi_jawaban']);
    expect(Object.keys(sub.soal[0].opsi)).toEqual(['D', 'A', 'B', 'C', 'E']);
    // The two option objects must be separate, so that changing one cannot change the other. Their
    // content is compared as JSON text on the next line because that also compares the order of
    // the keys, which toEqual ignores.
    expect(sub.soal[0].opsi_jawaban).not.toBe(sub.soal[0].opsi);
    expect(JSON.stringify(sub.soal[0].opsi_jawaban)).toBe(JSON.stringify(sub.soal[0].opsi));
    expect(Object.keys(sub.soal[1])).toEqual(['id', 'pertanyaan', 'gambar', 'opsi', 'opsi_jawaban']);
    // The content hash does not depend on the stored order: reordering keys is not an edit.
    expect(itemHash('x', ordered('D'), null)).toBe(itemHash('x', ABCDE(), null));
  });

  // The first row has five keys, but F stands in for E, so counting the keys would not find the
  // fault. The passage row names T9 while the source defines no passages.
  it.each<[string, Partial<SourceItem>, string]>([
    ['an option letter missing', { opsi: { A: 'a', B: 'b', C: 'c', D: 'd', F: 'e' } as any }, 'opsi must hold exactly the keys A–E'],
    ['an unknown passage', { passage: 'T9' }, 'unknown passage "T9"'],
    ['an own box without header (set 2 and later)', { box: ['Isi'] }, 'an own box needs its boxHeader'],
    ['both box paragraphs and boxHtml', { box: ['Isi'], boxHtml: '<p>x</p>', boxHeader: hdr('a', 'b') }, 'both box paragraphs and boxHtml'],
  ])('source rule: %s', (_name, over, expected) => {
    expect(validateSubtest(4, 0, src([{ ...base({}), ...over }])).join('\n')).toContain(expected);
  });

  // No argument selects all six sets. Both spellings, --set 3 and --set=3, may be mixed and are
  // collected in the order given. A number outside the range and a bare number are refused with
  // different messages.
  it.each<[string[], number[] | string]>([
    [[], [1, 2, 3, 4, 5, 6]],
    [['--set', '2'], [2]],
    [['--set=1', '--set', '3'], [1, 3]],
    [['--set', '7'], 'package number'],
    [['3'], 'unknown argument'],
  ])('gen-soal %j', (argv, expected) => {
    // The call is wrapped in a function because toThrow has to run it itself; called directly, the
    // exception would end the test before the comparison.
    if (typeof expected === 'string') expect(() => setsFromArgs(argv)).toThrow(expected);
    else expect(setsFromArgs(argv)).toEqual(expected);
  });

  it('gives sets 4 and 5 their box looks and leaves the earlier sets as they were', () => {
    const pill = hdr('Teks 4: Batik', 'Konteks Soal 13 s.d. 17', true);
    const mono = hdr('Teks 1: Padi', 'Konteks Soal 01 s.d. 05');
    expect(renderExplicitBox(pill, '<p>x</p>', 4)).toContain('text-justify');
    expect(renderExplicitBox(mono, '<p>x</p>', 4)).toContain('border-b');
    expect(renderExplicitBox(pill, '<p>x</p>', 5)).toContain('uppercase');
    // Set 3 must give the same markup as a call without a set number, so the looks added for sets
    // 4 and 5 do not change the boxes of earlier sets.
    expect(renderExplicitBox(pill, '<p>x</p>', 3)).toBe(renderExplicitBox(pill, '<p>x</p>'));
    expect(renderExplicitBox(pill, '<p>x</p>', 6)).not.toContain('text-justify');
  });
});

describe('source checker and solver view', () => {
  it('passes the released sources of sets 1 to 3', () => {
    // Unlike the other tests, this one gives checkSources just a set number and no data of its
    // own. The problems are joined into one list so that a failure prints the messages themselves.
    for (const n of [1, 2, 3]) expect(checkSources(n).flatMap((r) => r.problems)).toEqual([]);
  });

  it('shows the solver passages, stems, options and pictures, and nothing of the keys', () => {
    // The word RAHASIA marks the explanation, the quick method and the verification note. A single
    // search for it in the output then shows whether any of these fields reached the solver's
    // view.
    const item = (id: number, over: Partial<SourceItem>): SourceItem =>
      ({ ...base({}), id, passage: 'T1', stem: `<p>Soal ke-${id}: nilai \\(\\frac{1}{2}\\) &lt; 1?</p>`, key: 'C', pembahasan: `RAHASIA pembahasan ${id}`, cara_cepat: 'RAHASIA cepat', verifikasi: 'RAHASIA', ...over }) as SourceItem;
    const text = dumpSubtest(4, 'PM', {
      kode: 'PM',
      passages: { T1: { title: 'x', header: hdr('Teks 1: Jembatan', 'Konteks Soal 01 s.d. 04'), bodyHtml: `${IMG(BRIDGE, 'Jembatan trapesium')}<p>Jembatan &amp; sungai.</p>` } },
      items: [item(1, {}), item(2, {})],
    });
    expect(text).not.toContain('RAHASIA');
    expect(text).toContain(`[Gambar: ${BRIDGE} (Jembatan trapesium)]`);
    expect(text).toContain('Teks 1: Jembatan — Konteks Soal 01 s.d. 04');
    // Markup is turned into plain text for reading: \frac{1}{2} becomes 1/2 and &lt; becomes a
    // real sign.
    expect(text).toContain('Soal ke-1: nilai 1/2 < 1?');
    expect(text).toContain('Jembatan & sungai.');
    // Both items use passage T1. The passage is printed with the first, and the second just points
    // back to it by question number.
    expect(text).toContain('[Teks sama seperti pada soal 1]');
    expect(text).toMatch(/A\. x satu\nB\. x dua/);
  });
});
