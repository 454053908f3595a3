import AppConstants from '../AppConstants';
import { readRows, readSentList, rowsOrThrow, type ListReading } from '../replyReader';
import WireKeys from '../WireKeys';
import { settings } from '../settings';
import type {
  DkmrCompanyListReply,
  DkmrCompanyRow,
  DkmrRequestRow,
  LinkedCompanyRow,
  UploadedDocuments,
} from '../records/companies';
import { getWith, isRecord, postSealed, urlOf, type Auth, type Outcome } from './call';
import { readMasterList } from './home';

// Linking the shop to companies (the distributor login and its OTP), the linked companies, and
// the DKMR applications.

export type { DkmrCompanyRow, DkmrRequestRow, LinkedCompanyRow, UploadedDocuments };
export { documentFlag, mayApplyForDkmr } from '../records/companies';

/** A company to choose, from the cached master list "7". */
export interface CompanyChoice {
  id: number | string;
  label: string;
}

/** The cached companies; none when nothing is cached or the cache cannot be read. */
export async function companyChoices(): Promise<CompanyChoice[]> {
  try {
    const list = await readMasterList(AppConstants.TYPE_SEVEN);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (c): c is CompanyChoice =>
        isRecord(c) && (typeof c.id === 'number' || typeof c.id === 'string') && typeof c.label === 'string',
    );
  } catch {
    return [];
  }
}

export interface LinkTicket {
  otpId: unknown;
  message: string;
}

const messageOf = (data: unknown): string => {
  const message = isRecord(data) ? data[WireKeys.MESSAGE] : undefined;
  return message === undefined || message === null ? '' : String(message);
};

/** DEALER_GET_OTP: an OTP for linking the login `username` at the company. */
export const dealerOtp = (
  username: string,
  companyId: CompanyChoice['id'],
  auth: Auth,
): Promise<Outcome<LinkTicket>> =>
  postSealed('DEALER_GET_OTP', { username, company_id: companyId }, auth, (data) => ({
    otpId: isRecord(data) ? data.otp_id : undefined,
    message: messageOf(data),
  }));

/** DEALER_VERIFY_OTP: the link confirmed with the OTP of the latest ticket; the server's words. */
export const dealerVerify = (
  link: { username: string; otp: string; otpId: unknown; companyId: CompanyChoice['id'] },
  auth: Auth,
): Promise<Outcome<string>> =>
  postSealed(
    'DEALER_VERIFY_OTP',
    { username: link.username, otp: link.otp, otp_id: link.otpId, company_id: link.companyId },
    auth,
    messageOf,
  );

/** The MASTER_DEALER_LISTING address for the store road (`getDistributorList`). */
export const linkedCompaniesUrl = (): string => urlOf('MASTER_DEALER_LISTING');

/** The rows of a MASTER_DEALER_LISTING reply; null when it holds no `list_dealer`. */
export const readLinkedCompanies = (data: unknown): ListReading<LinkedCompanyRow[] | null> =>
  readSentList<LinkedCompanyRow>(data, WireKeys.LIST_DEALER, {});

export interface DkmrList {
  companies: DkmrCompanyRow[];
  requests: DkmrRequestRow[];
  documents: UploadedDocuments;
}

function readDkmrList(data: unknown): DkmrList {
  if (!isRecord(data)) throw new Error('no DKMR list');
  const reply = data as Partial<DkmrCompanyListReply>;
  return {
    companies: rowsOrThrow(readRows<DkmrCompanyRow>(reply.companyList ?? [], { rowKey: 'id' })),
    requests: rowsOrThrow(readRows<DkmrRequestRow>(reply.vendorRequestCompanyList ?? [])),
    documents: {
      gstCertificate: reply.vendor_gst_certificate === '1',
      fssaiRegistration: reply.vendor_fssai_registration === '1',
      fssaiCertificate: reply.vendor_fssai_certificate === '1',
    },
  };
}

/** DKMR_COMPANY_LIST: the companies that take applications, the operator's applications and documents. */
export const dkmrCompanyList = (auth: Auth): Promise<Outcome<DkmrList>> =>
  getWith('DKMR_COMPANY_LIST', '', auth, readDkmrList);

/** DKMR_REQUEST_COMPANY: applies to the company, its id as the list gave it. */
export const dkmrApply = (companyId: unknown, auth: Auth): Promise<Outcome<unknown>> =>
  postSealed('DKMR_REQUEST_COMPANY', { company_id: companyId }, auth);

/** The platform's DKMR agreement page. */
export const dkmrAgreementUrl = (): string => settings.DKMR_AGREEMENT_URL;

/** A company's picture address, or the platform's own picture when it gives none ("", null, absent). */
export const companyLogoUrl = (address: unknown): string =>
  typeof address === 'string' && address !== '' ? address : AppConstants.NO_IMAGE;
