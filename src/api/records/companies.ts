// Company links and DKMR applications: the requests as the app sends them, the rows the server
// lists, and the document rule both sides apply before a DKMR request goes out.

/** DEALER_GET_OTP: the operator's login at a company's distributor. */
export interface DealerOtpRequest {
  username: string;
  company_id: number | string;
}

/** DEALER_VERIFY_OTP: the same login with the OTP of the latest ticket. */
export interface DealerVerifyRequest {
  username: string;
  otp: string;
  otp_id: unknown;
  company_id: number | string;
}

/** One linked company as MASTER_DEALER_LISTING lists it (`list_dealer`). */
export interface LinkedCompanyRow {
  dealer_id: number;
  company_id: number;
  store_name: string;
  shop_logo: string | null;
  house_number: string;
  street: string;
  username: string;
  company_name: string;
  /** 1 while the link is active */
  company_status: number | string;
}

/** One company that takes DKMR applications. */
export interface DkmrCompanyRow {
  id: number | string;
  title: string;
  /** "" when the company has no logo */
  company_logo: string | null;
  is_gst?: string | number | null;
  is_fssai?: string | number | null;
  isApplied?: unknown;
  description?: string | null;
}

/** One application of the operator, with its state "1" to "6". */
export interface DkmrRequestRow {
  title: string;
  cdn_path?: string | null;
  status: unknown;
}

export interface DkmrCompanyListReply {
  companyList: DkmrCompanyRow[];
  vendorRequestCompanyList: DkmrRequestRow[];
  vendor_gst_certificate: string;
  vendor_fssai_registration: string;
  vendor_fssai_certificate: string;
}

/** DKMR_REQUEST_COMPANY */
export interface DkmrApplyRequest {
  company_id: number | string;
}

/** The documents the operator has uploaded, as the DKMR list reports them. */
export interface UploadedDocuments {
  gstCertificate: boolean;
  fssaiRegistration: boolean;
  fssaiCertificate: boolean;
}

/** A company's document flag: the number 1 reads as "1" and 0 as "0"; null and absent as absent. */
export function documentFlag(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === 1) return '1';
  if (value === 0) return '0';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Whether the operator may apply to `company` with the documents uploaded: a company asks for
 * the GST certificate ("is_gst"), the FSSAI registration and certificate ("is_fssai"), both or
 * neither; any other pair of flags lets nobody apply.
 */
export function mayApplyForDkmr(
  company: Pick<DkmrCompanyRow, 'is_gst' | 'is_fssai'>,
  docs: UploadedDocuments,
): boolean {
  const gst = documentFlag(company.is_gst);
  const fssai = documentFlag(company.is_fssai);
  const fssaiDocs = docs.fssaiRegistration && docs.fssaiCertificate;
  if (gst === undefined && fssai === undefined) return true;
  if (gst === '0' && fssai === '0') return true;
  if (gst === '1' && fssai === '1') return docs.gstCertificate && fssaiDocs;
  if (gst === '1' && fssai === '0') return docs.gstCertificate;
  if (gst === '0' && fssai === '1') return fssaiDocs;
  return false;
}
