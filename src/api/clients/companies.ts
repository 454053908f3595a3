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
import { get, isRecord, parsed, post } from './call';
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
export const dealerOtp = post<{ username: string; companyId: CompanyChoice['id'] }, LinkTicket>(
  'DEALER_GET_OTP',
  'operator',
  ({ username, companyId }) => ({ username, company_id: companyId }),
  (data) => ({ otpId: isRecord(data) ? data.otp_id : undefined, message: messageOf(data) }),
);

/** DEALER_VERIFY_OTP: the link confirmed with the OTP of the latest ticket; the server's words. */
export const dealerVerify = post<{ username: string; otp: string; otpId: unknown; companyId: CompanyChoice['id'] }, string>(
  'DEALER_VERIFY_OTP',
  'operator',
  (link) => ({ username: link.username, otp: link.otp, otp_id: link.otpId, company_id: link.companyId }),
  messageOf,
);

/** The rows of a MASTER_DEALER_LISTING reply; null when it holds no `list_dealer`. */
export const readLinkedCompanies = (data: unknown): ListReading<LinkedCompanyRow[] | null> =>
  readSentList<LinkedCompanyRow>(data, WireKeys.LIST_DEALER, {});

/** MASTER_DEALER_LISTING: the companies the shop is linked to (null when the reply names none). */
export const linkedCompanies = get<void, LinkedCompanyRow[] | null>(
  'MASTER_DEALER_LISTING',
  'operator',
  () => '',
  parsed(readLinkedCompanies),
);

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
export const dkmrCompanyList = get<void, DkmrList>('DKMR_COMPANY_LIST', 'operator', () => '', readDkmrList);

/** DKMR_REQUEST_COMPANY: applies to the company, its id as the list gave it. */
export const dkmrApply = post<unknown, unknown>('DKMR_REQUEST_COMPANY', 'operator', (companyId) => ({ company_id: companyId }));

/** The platform's DKMR agreement page. */
export const dkmrAgreementUrl = (): string => settings.DKMR_AGREEMENT_URL;

/** A company's picture address, or the platform's own picture when it gives none ("", null, absent). */
export const companyLogoUrl = (address: unknown): string =>
  typeof address === 'string' && address !== '' ? address : AppConstants.NO_IMAGE;
