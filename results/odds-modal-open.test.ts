// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { closeSmartRasionalisasiModal, openSmartRasionalisasiModal } from './odds-modal';
import { DEMO_SCHOOL_NAME } from './result-types';

const w = window as unknown as Record<string, unknown>;
/**
 * `textContent` joins the name and school paragraphs with no separator, which is why the expected
 * strings run together. The backslashes escape the brackets of the class name for the selector.
 */
const banner = () => document.querySelector('#smart-rasionalisasi-modal .min-w-\\[8rem\\]')!.textContent;

describe('the odds modal banner', () => {
  // Closing releases the focus trap and scroll lock, and deleting the global keeps one test's
  // portal from leaking into the next.
  afterEach(() => {
    closeSmartRasionalisasiModal();
    delete w.ParticipantPortal;
  });

  it('without the portal shows the placeholders, not the demo school', async () => {
    await openSmartRasionalisasiModal();
    expect(banner()).toBe('Peserta MandiriSMA/SMK');
    expect(document.getElementById('smart-rasionalisasi-modal')!.textContent).not.toContain(DEMO_SCHOOL_NAME);
  });

  it("with the portal shows the participant's name and school", async () => {
    w.ParticipantPortal = { getUser: () => ({ name: 'Sari', asal_sekolah: 'SMAN 5 Surabaya', target_pilihan: [] }) };
    await openSmartRasionalisasiModal();
    expect(banner()).toBe('SariSMAN 5 Surabaya');
  });
});
