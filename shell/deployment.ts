/** Operator values that the footer, the legal documents and the static pages show (deployment settings). */
export const DEPLOYMENT_CONTACT = {
  supportEmail: 'halo@tavimor.web.id',
  chatPhone: '+62 811-2027-0000',
  /** The same number in the form a chat link takes (digits only, country code first). */
  chatDigits: '6281120270000',
  businessName: 'Tavimor Edukasi Nusantara',
  businessForm: 'Usaha Perseorangan (UMKM Edukasi Digital)',
  personInCharge: 'Raka Pradipta Wirawan',
  businessAddress: 'Jl. Cendekia No. 27, Bandung, Jawa Barat 40132',
  serviceHours: 'Senin – Minggu (08.00 – 21.00 WIB)',
  siteUrl: 'https://tavimor.web.id',
  rightsNotice: '© 2027 Tavimor. Hak cipta dilindungi.',
};
