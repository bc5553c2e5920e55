// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTavroGlue, findSoalByKey, GEMINI_BLANK, GEMINI_REMOVED, GEMINI_SAVED } from './tavro-glue';
import { TavroAICompanion } from './tavro-service';

/**
 * The numeric id 1 occurs in both subtests and one PK question has no uid, so the rows below can
 * exercise each form of key the lookup accepts.
 */
const subtests = [
  { kode: 'PU', soal: [{ id: 1, uid: 'TO1_PU_1', pertanyaan: 'p1', opsi: { A: 'a' } }] },
  { kode: 'PK', soal: [{ id: 1, uid: 'TO1_PK_1', pertanyaan: 'k1', gambar: 'soal/images/v2/k1.png' }, { id: 2, pertanyaan: 'tanpa uid' }] },
];
/**
 * TO1_PK_1 also exists in the package, but here with another text and the answer E, so a result
 * shows at once which source it came from.
 */
const bankItems = {
  TO1_PK_1: { soalId: 1, uid: 'TO1_PK_1', subtesKode: 'PK', pertanyaan: 'salinan bank', userLastAnswer: 'E' },
  TO3_PM_4: { soalId: 4, uid: 'TO3_PM_4', subtesKode: 'PM', pertanyaan: 'bank lain', opsi: { A: 'x' }, jawaban_benar: 'D', userLastAnswer: 'B' },
};

describe('findSoalByKey', () => {
  // Key 1 fits a question in PU and one in PK; PU comes first in the list, so it is the one
  // returned. Its answer is null because the answers below hold neither TO1_PU_1 nor 1.
  it.each([
    ['TO1_PK_1', { uid: 'TO1_PK_1', subtes: 'PK', pertanyaan: 'k1', gambar: 'soal/images/v2/k1.png', _userAns: 'C' }],
    ['soal_2', { id: 2, subtes: 'PK', pertanyaan: 'tanpa uid', _userAns: 'A' }],
    ['1', { uid: 'TO1_PU_1', subtes: 'PU', _userAns: null }],
    ['TO3_PM_4', { uid: 'TO3_PM_4', id: 4, subtes: 'PM', pertanyaan: 'bank lain', gambar: null, jawaban_benar: 'D', _userAns: 'B' }],
    ['TO9_X_1', null],
  ])('%s', (key, expected) => {
    const r = findSoalByKey(key, { subtests, answers: { TO1_PK_1: 'C', '2': 'A' }, bankItems });
    if (expected === null) expect(r).toBeNull();
    else expect(r).toMatchObject(expected);
  });

  it('copies the package question and leaves it unchanged', () => {
    const r = findSoalByKey('TO1_PU_1', { subtests, answers: { TO1_PU_1: 'A' } })!;
    r.opsi!.A = 'diubah';
    // The copy is one level deep. The opsi object is shared with the package, so the write shows
    // here too, while the added subtes field stays on the copy.
    expect(subtests[0].soal[0]).toEqual({ id: 1, uid: 'TO1_PU_1', pertanyaan: 'p1', opsi: { A: 'diubah' } });
    expect('subtes' in subtests[0].soal[0]).toBe(false);
  });
});

function setup() {
  // Each request rejects, so a model call that relies on this fetch cannot succeed.
  const svc = new TavroAICompanion({ fetch: (async () => { throw new TypeError('offline'); }) as unknown as typeof fetch, storage: () => localStorage });
  localStorage.clear();
  const alerts: string[] = [];
  const activity: string[] = [];
  // Calling drop() flips this flag, so an item can vanish from the lookup while its widget stays
  // on the page.
  let present = true;
  const glue = createTavroGlue({
    service: () => svc,
    findItem: (k) => (present ? findSoalByKey(k, { subtests, answers: {} }) : null),
    planner: () => ({ recordActivity: (t) => activity.push(t) }),
    doc: document,
    alert: (t) => alerts.push(t),
  });
  document.body.innerHTML = svc.renderWidgetHtml({ uid: 'TO1_PU_1' });
  return { svc, glue, alerts, activity, drop: () => (present = false) };
}

describe('facade members', () => {
  it('saveGeminiKey: a blank text reports the empty key and changes nothing; empty text removes', () => {
    const { svc, glue, alerts } = setup();
    // The glue hands the text over with its spaces; the value read back from the service has lost
    // them.
    glue.saveGeminiKey('  AIza_x  ');
    expect(svc.getStoredGeminiKey()).toBe('AIza_x');
    expect(document.querySelector('[id^="tavro-status-badge-"]')!.textContent).toBe('Gemini Flash Active');
    glue.saveGeminiKey('   ');
    expect(svc.getStoredGeminiKey()).toBe('AIza_x');
    expect(document.querySelector('[id^="tavro-status-badge-"]')!.textContent).toBe('Gemini Flash Active');
    glue.saveGeminiKey('');
    expect(svc.hasStoredGeminiKey()).toBe(false);
    expect(document.querySelector('[id^="tavro-status-badge-"]')!.textContent).toBe('Tavimor AI Online');
    expect(alerts).toEqual([GEMINI_SAVED, GEMINI_BLANK, GEMINI_REMOVED]);
    expect(JSON.stringify({ ...localStorage })).not.toContain('AIza');
  });

  it('sendTavroMessage keeps the typed text when the item cannot be found, and ignores blanks', async () => {
    const { glue, activity, drop } = setup();
    const input = document.getElementById('tavro-input-TO1_PU_1') as HTMLInputElement;
    input.value = '   ';
    await glue.sendTavroMessage('TO1_PU_1');
    // Recording comes after the blank check, so an empty list shows that the call stopped early.
    expect(activity).toEqual([]);
    drop();
    input.value = 'kenapa B salah?';
    await glue.sendTavroMessage('TO1_PU_1');
    expect(input.value).toBe('kenapa B salah?');
    expect(activity).toEqual([]);
  });

  it('answers a stored quiz card after a reload has emptied the active quizzes', () => {
    const { svc, glue } = setup();
    // The quiz branch has no await, so its message is in the history when the call returns and the
    // promise can be ignored.
    void glue.askTavroQuick('TO1_PU_1', 'similar_quiz');
    // Only the in-memory map is emptied; the chat history still carries the quiz on its first
    // message.
    for (const k of Object.keys(svc.activeQuizzes)) delete svc.activeQuizzes[k];
    glue.answerTavroQuiz('TO1_PU_1', 'B');
    const texts = svc.getChatHistory('TO1_PU_1').map((m) => m.text);
    // Index 0 is the quiz card, so the chosen option is at 1 and the verdict at 2. PU is not a
    // maths subtest, which gives the syllogism quiz with key B.
    expect(texts[1]).toBe('Saya memilih opsi (B): Sebagian siswa SMA 1 memiliki akun simulasi CBT.');
    expect(texts[2]).toMatch(/^\*\*Tepat, jawaban Anda BENAR \(B\)!\*\*/);
  });
});
