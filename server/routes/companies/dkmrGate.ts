// Whether an operator may apply to a company to become a DKMR, as this server checks it. It is
// kept here, apart from the app's, so that the contract test can hold the two against one table.

/** The documents the operator has uploaded. */
export interface ShopDocuments {
  gstCertificate: boolean;
  fssaiRegistration: boolean;
  fssaiCertificate: boolean;
}

type Flag = 'absent' | '0' | '1' | 'other';

/** A company's document flag: "1" and 1 ask for the document, "0" and 0 do not, null is absent. */
function readFlag(value: unknown): Flag {
  if (value === undefined || value === null) return 'absent';
  if (value === '1' || value === 1) return '1';
  if (value === '0' || value === 0) return '0';
  return 'other';
}

const fssaiUploaded = (d: ShopDocuments) => d.fssaiRegistration && d.fssaiCertificate;

/** What each pair of flags (GST, FSSAI) asks for; a pair not listed lets nobody apply. */
const GATE: Readonly<Record<string, (docs: ShopDocuments) => boolean>> = {
  'absent/absent': () => true,
  '0/0': () => true,
  '1/1': (d) => d.gstCertificate && fssaiUploaded(d),
  '1/0': (d) => d.gstCertificate,
  '0/1': fssaiUploaded,
};

export function mayApplyForDkmr(
  company: { is_gst?: unknown; is_fssai?: unknown },
  docs: ShopDocuments,
): boolean {
  const rule = GATE[`${readFlag(company.is_gst)}/${readFlag(company.is_fssai)}`];
  return rule ? rule(docs) : false;
}
