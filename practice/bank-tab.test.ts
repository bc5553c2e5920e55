// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts vi.mock above the imports, so the modules under test receive these stubs in place
// of the real home screen.
vi.mock(import('../shell/home'), () => ({ renderHomeScreen: vi.fn(), switchMainTab: vi.fn(), setBankSalahTabRenderer: vi.fn() }) as never);
/**
 * vi.hoisted creates the list ahead of the lifted mocks; an ordinary const would be initialised
 * only after the imports.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock(import('../shell/toast'), () => ({ showCbtToast: (m: string) => void toasts.push(m) }));

import { renderBankSalahTabHtml, resetBankTabForTests, setBankSalahFilter, toggleBankSalahAccordion, toggleMasteryFromBankSalah } from './bank-tab';
import { nextRemedialDrillQuestion, remedialDrillState, shuffle, startRemedialDrill, submitRemedialDrillAnswer } from './remedial-drill';
import { FakeStore, makeBank, pkg, type Harness } from './bank-test-fixtures';
import type { IngestSubtest } from './bank-types';
import { closeHappyDomGaps } from '../lib/testing/happy-dom-gaps';

beforeAll(closeHappyDomGaps);

const w = window as unknown as Record<string, unknown>;
/**
 * Rebuilt before each test. A test that makes its own harness must also put that bank on window,
 * because the tab looks the service up there.
 */
let h: Harness;

/**
 * Each call is a snapshot in a detached element, so it has to be taken again after a filter, a
 * toggle or a change to the bank.
 */
function view(): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = renderBankSalahTabHtml();
  return el;
}

/**
 * The first question carries a passage before its stem, and the second an explanation with an
 * event handler and a line break, for the rendering checks. The keys A to D decide which answers
 * the tests below get wrong.
 */
function set(): IngestSubtest[] {
  const s = pkg(1, { PU: [{ id: 1, key: 'A' }, { id: 2, key: 'B' }, { id: 3, key: 'C' }], PK: [{ id: 1, key: 'D' }] });
  s[0].soal![0].pertanyaan = '<div class="stimulus-card"><p>Bacaan panjang</p></div><p>Berapakah $x^2$?</p>';
  s[0].soal![1].pembahasan = 'Baris satu\n<img src=x onerror=alert(1)>';
  return s;
}

beforeEach(() => {
  resetBankTabForTests();
  // Emptied in place, because the toast mock keeps pushing to this same array.
  toasts.length = 0;
  document.body.innerHTML = '<div id="modal-overlay"><div id="modal-box"></div></div>';
  h = makeBank({ store: new FakeStore() });
  w.BankSalahService = h.bank;
  for (const k of ['AuthService', 'StudyPlannerService', 'TavroAICompanion']) delete w[k];
});

describe('bank tab', () => {
  it('without the service shows the placeholder; an empty bank shows the empty-bank text', () => {
    delete w.BankSalahService;
    expect(view().textContent).toContain('Modul Bank Salah sedang disiapkan...');
    w.BankSalahService = h.bank;
    const v = view();
    expect(v.textContent).toContain('Brankas Bank Salah masih kosong.');
    expect(v.textContent).toContain('Buka Menu Tryout →');
    expect(v.textContent).toContain('Mulai Remedial (10 Soal)');
  });

  it('one card per item with key, last answer, badge; stem formatted, passage folded, explanation sanitised', () => {
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B', TO1_PU_2: 'C', TO1_PK_1: 'D' }, set());
    const v = view();
    const cards = [...v.querySelectorAll('[data-bank-uid]')];
    // TO1_PU_3 was left blank and is filed like a wrong answer, while TO1_PK_1 was answered with
    // its key D and stays out.
    expect(cards.map((c) => c.getAttribute('data-bank-uid'))).toEqual(['TO1_PU_1', 'TO1_PU_2', 'TO1_PU_3']);
    const first = cards[0];
    expect(first.querySelector('.bank-key')!.textContent).toBe('Kunci: A (Kamu: B)');
    // A blank question has no last answer to show, so the "Kamu" part is missing.
    expect(cards[2].querySelector('.bank-key')!.textContent).toBe('Kunci: C');
    expect(first.textContent).toContain('Perlu Remedial');
    const stem = first.querySelector('.bank-card-stem')!;
    // textContent joins the summary label and the passage without a space between them.
    expect(stem.querySelector('details.bank-card-passage')!.textContent).toBe('Tampilkan bacaanBacaan panjang');
    expect(stem.textContent).toContain('Berapakah x²?');
    expect(stem.innerHTML).not.toContain('$x^2$');
    expect(v.querySelector('.bank-count-unmastered')!.textContent).toBe('3');
    toggleBankSalahAccordion('TO1_PU_2');
    const open = view().querySelector('[data-bank-uid="TO1_PU_2"] .bank-card-open')!;
    // The explanation is server markup: shown as markup, with its handler and foreign source gone.
    expect(open.innerHTML).toContain('Baris satu<br>');
    const img = open.querySelector('img');
    // If the image were removed altogether, the expression would give null and fail; the element
    // must remain, stripped of its attributes.
    expect(img && [...img.attributes].map((a) => a.name)).toEqual([]);
    expect(view().querySelectorAll('.bank-card-open')).toHaveLength(1);
  });

  it('filters: a filter that matches nothing says so while the counters count the whole bank', () => {
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    setBankSalahFilter('tryoutId', '3');
    let v = view();
    expect(v.textContent).toContain('Tidak ada butir soal yang sesuai dengan filter yang Anda pilih saat ini.');
    expect(v.querySelector<HTMLOptionElement>('[data-bank-filter="tryoutId"] option[selected]')!.value).toBe('3');
    // One wrong answer and three blanks make four items, and the count stays at four although the
    // filter shows none.
    expect(v.textContent).toContain('Semua (4)');
    expect(v.textContent).not.toContain('Latih Sesuai Filter Subtes Ini');
    setBankSalahFilter('tryoutId', 'all');
    setBankSalahFilter('subtes', 'PK');
    v = view();
    expect(v.querySelectorAll('[data-bank-uid]')).toHaveLength(1);
    expect(v.textContent).toContain('Latih Sesuai Filter Subtes Ini');
    setBankSalahFilter('subtes', "PK');alert(1);//");
    setBankSalahFilter('nope', 'x');
    // Both calls above are ignored: had the odd subtest value been taken over, no card would
    // match, but the single PK card is still there.
    expect(view().querySelectorAll('[data-bank-uid]')).toHaveLength(1);
  });

  it('the hand toggle reports its result, but a refused save is not reported as done', () => {
    const store = new FakeStore();
    h = makeBank({ store });
    w.BankSalahService = h.bank;
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    toggleMasteryFromBankSalah('TO1_PU_1');
    expect(toasts).toEqual(['Butir soal ditandai tuntas (Mastered)!']);
    expect(view().querySelector('[data-bank-uid="TO1_PU_1"]')!.textContent).toContain('Tandai Belum');
    store.refuseAll = true;
    toggleMasteryFromBankSalah('TO1_PU_1');
    // Still only the toast of the first toggle; the refused write is recorded in the harness
    // instead.
    expect(toasts).toHaveLength(1);
    expect(h.refused).toHaveLength(1);
  });
});

describe('remedial drill', () => {
  it('drills keyed items with options only, and names the answer held before the drill', async () => {
    const s = set();
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'C' }, s);
    // An item from the cloud without a key, and one without options, cannot be drilled.
    h.bank.importCloudVault({ items: { TO2_PU_9: { uid: 'TO2_PU_9', toId: 2, soalId: 9, stateAt: 5 } } });
    // Without options there is nothing to choose from, so this item joins TO2_PU_9 among the two
    // that cannot be drilled.
    h.bank.data.items.TO1_PK_1.opsi = {};
    h.bank.data.items.TO1_PK_1.opsi_jawaban = {};
    await startRemedialDrill('all');
    // Sorted so that the check does not depend on the drill's order; for the same reason the index
    // of TO1_PU_1 is looked up below.
    expect(remedialDrillState.items.map((i) => i.uid).sort()).toEqual(['TO1_PU_1', 'TO1_PU_2', 'TO1_PU_3']);
    // Their sets cannot be loaded here: the drill says so instead of passing over them.
    expect(toasts.at(-1)).toContain('2 butir soal belum dapat dilatih');
    const idx = remedialDrillState.items.findIndex((i) => i.uid === 'TO1_PU_1');
    remedialDrillState.currentIdx = idx;
    submitRemedialDrillAnswer('A');
    // A second answer to the same question has no effect: the verdict stays correct and the stored
    // last answer stays A.
    submitRemedialDrillAnswer('B');
    const box = document.getElementById('modal-box')!;
    expect(box.querySelector('.remedial-verdict')!.textContent).toBe('Luar Biasa! Jawaban Anda Benar (Status: Tuntas)');
    // The bank already holds A by now, so the drill must have kept the earlier answer C from
    // before the submission.
    expect(box.querySelector('.remedial-prev')!.textContent).toBe('Pernah salah: C');
    expect(h.bank.data.items.TO1_PU_1.isMastered).toBe(true);
    expect(h.bank.data.items.TO1_PU_1.userLastAnswer).toBe('A');
  });

  it('an item that left the bank gets a notice and a next button; the summary counts correct answers', async () => {
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'C' }, set());
    await startRemedialDrill('single', 'TO1_PU_2');
    expect(remedialDrillState.items).toHaveLength(1);
    // The other user's bank lacks the item, while the running drill still lists it.
    h.bank.switchUser('someone-else');
    // B is the right key for TO1_PU_2, yet the summary ends at 0% because an answer to a vanished
    // item is not counted.
    submitRemedialDrillAnswer('B');
    const box = document.getElementById('modal-box')!;
    expect(box.querySelector('.remedial-gone')!.textContent).toContain('sudah tidak ada di Bank Salah');
    expect(box.querySelector('.remedial-next')!.textContent).toContain('Selesaikan Sesi Remedial');
    // The drill has one item, so moving on leads straight to the summary, drawn in the same modal
    // box.
    nextRemedialDrillQuestion();
    expect(box.querySelector('.remedial-accuracy')!.textContent).toBe('0%');
  });

  it('no candidate: the toast and no modal', async () => {
    await startRemedialDrill('all');
    expect(toasts).toEqual(['Luar biasa! Tidak ada butir soal belum tuntas pada kriteria ini.']);
    expect(document.getElementById('modal-overlay')!.classList.contains('open')).toBe(false);
  });

  it('shuffles uniformly: each of the six orders of three turns up about equally often', () => {
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      const k = shuffle(['a', 'b', 'c']).join('');
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order is expected 10000 times and may differ by less than 600, over six standard
    // deviations (about 91), so chance failures are negligible. A shuffle that swaps every
    // position with any random position would give some orders 5/27 of the runs, about 11111, and
    // fail.
    for (const c of counts.values()) expect(Math.abs(c - runs / 6)).toBeLessThan(runs / 6 * 0.06);
  });
});
