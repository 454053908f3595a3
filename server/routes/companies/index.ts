import type { FastifyPluginAsync } from 'fastify';

import type {
  DkmrCompanyListReply,
  LinkedCompanyRow,
  UploadedDocuments,
} from '../../../src/api/records/companies';
import { areaRoutes, type AreaOptions, type Mount } from '../../area';
import type { Operator, Reply } from '../../context';
import { fail, text } from '../../reply';
import type { MasterLists } from '../../seed/masters';
import { checkOtp, isTicketUsed, issueTicket, useTicket, type TicketHolder } from '../account';
import { mediaBase } from '../../mediaBase';
import { mayApplyForDkmr } from './dkmrGate';
import type { CompaniesArea, CompanyAccount } from './state';

// Linking the shop to companies by OTP (DEALER_GET_OTP, DEALER_VERIFY_OTP), the linked companies
// (MASTER_DEALER_LISTING) and the DKMR applications (DKMR_COMPANY_LIST, DKMR_REQUEST_COMPANY).
// The OTP tickets live in the one shared OTP store: same test OTP, lifetime and wrong-try limit.

/** The DKMR calls have fixed paths of their own, not settings. */
export const DKMR_COMPANY_LIST_PATH = 'vendor/v1_1/dealer/company-listing';
export const DKMR_REQUEST_COMPANY_PATH = 'vendor/v1_1/dealer/request-company';

export const PURPOSE_DEALER_LINK = 'dealer_link';
export const LINKED_MESSAGE = 'Company linked successfully.';
export const DKMR_REQUEST_SENT = 'Request sent successfully.';

/** Profile document types: FSSAI registration "1", FSSAI certificate "2", GST certificate "3". */
const FSSAI_REGISTRATION = '1';
const FSSAI_CERTIFICATE = '2';
const GST_CERTIFICATE = '3';

/** The area's own records, and the platform's company list its links name. */
interface CompanyRecords {
  companies: CompaniesArea;
  names: MasterLists['7'];
}

const area = (state: CompanyRecords): CompaniesArea => state.companies;

/** The documents of the operator's profile, by the DKMR list's three flags. */
export function uploadedDocuments(operator: Operator): UploadedDocuments {
  const docs = Array.isArray(operator.record.documents)
    ? (operator.record.documents as { type?: unknown }[])
    : [];
  const has = (type: string) => docs.some((d) => text(d?.type) === type);
  return {
    gstCertificate: has(GST_CERTIFICATE),
    fssaiRegistration: has(FSSAI_REGISTRATION),
    fssaiCertificate: has(FSSAI_CERTIFICATE),
  };
}

const companyName = (state: CompanyRecords, id: number): string | undefined =>
  state.names.find((c) => c.id === id)?.label;

/** The company id of a request: a whole number or its digits. */
function companyIdOf(value: unknown): number | null {
  const t = text(value).trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The first fault of a link request's username and company, or the company's account. */
function findAccount(
  state: CompanyRecords,
  operator: Operator,
  body: { username?: unknown; company_id?: unknown },
): Reply | CompanyAccount {
  const username = text(body.username).trim();
  if (username === '') return fail('ERR015', 'Username cannot be empty.');
  if (text(body.company_id).trim() === '') return fail('ERR111', 'Company ID cannot be blank.');
  const companyId = companyIdOf(body.company_id);
  if (companyId === null || !companyName(state, companyId)) return fail('ERR112', 'Company not found.');
  // a login of another operator is as unknown as one never made
  const found = area(state).accounts.find(
    (a) =>
      a.company_id === companyId &&
      a.username.toLowerCase() === username.toLowerCase() &&
      a.operatorId === operator.id,
  );
  return found ?? fail('ERR167', 'Master user not found.');
}

const isLinked = (state: CompanyRecords, operator: Operator, companyId: number) =>
  area(state).links.some((l) => l.operatorId === operator.id && l.company_id === companyId);

const ALREADY_LINKED = (): Reply => fail('ERR113', 'Company is already linked.');

const isReply = (v: Reply | CompanyAccount): v is Reply => 'code' in v;

function linkedRows(mount: Mount, state: CompanyRecords, operator: Operator): LinkedCompanyRow[] {
  const base = mediaBase(mount);
  const { accounts, links } = area(state);
  return links
    .filter((l) => l.operatorId === operator.id)
    .flatMap((l) => {
      const a = accounts.find((x) => x.company_id === l.company_id && x.username === l.username);
      if (!a) return [];
      return [
        {
          dealer_id: a.dealer_id,
          company_id: a.company_id,
          store_name: a.store_name,
          shop_logo: a.logo ? base + a.logo : null,
          house_number: a.house_number,
          street: a.street,
          username: a.username,
          company_name: companyName(state, a.company_id) ?? '',
          company_status: a.status,
        },
      ];
    });
}

function dkmrList(mount: Mount, state: CompanyRecords, operator: Operator): DkmrCompanyListReply {
  const base = mediaBase(mount);
  const { dkmrCompanies, applications } = area(state);
  const own = applications.filter((a) => a.operatorId === operator.id);
  const docs = uploadedDocuments(operator);
  const flag = (on: boolean) => (on ? '1' : '0');
  return {
    companyList: dkmrCompanies.map((c) => ({
      id: c.id,
      title: c.title,
      company_logo: c.logo ? base + c.logo : '',
      ...(c.is_gst === undefined ? {} : { is_gst: c.is_gst }),
      ...(c.is_fssai === undefined ? {} : { is_fssai: c.is_fssai }),
      isApplied: own.some((a) => a.company_id === c.id) ? 1 : 0,
      // the seeded descriptions link to this server's own pages
      ...(c.description === undefined
        ? {}
        : { description: c.description.split('{{origin}}').join(mount.publicOrigin()) }),
    })),
    vendorRequestCompanyList: own.map((a) => {
      const c = dkmrCompanies.find((x) => x.id === a.company_id);
      return { title: c?.title ?? '', cdn_path: c?.logo ? base + c.logo : null, status: a.status };
    }),
    vendor_gst_certificate: flag(docs.gstCertificate),
    vendor_fssai_registration: flag(docs.fssaiRegistration),
    vendor_fssai_certificate: flag(docs.fssaiCertificate),
  };
}

export interface CompaniesOptions extends AreaOptions<CompaniesArea> {
  /** The OTP tickets a link is proved with, shared with sign-up and login. */
  tickets: () => TicketHolder;
  /** The platform's companies, by the master list's ids. */
  companyNames: () => MasterLists['7'];
}

/** Request bodies here have no schema: every field is checked by the handlers, in the platform's order. */
export const companiesArea: FastifyPluginAsync<CompaniesOptions> = async (
  scope,
  { mount, state: companies, tickets, companyNames },
) => {
  const records = (): CompanyRecords => ({ companies: companies(), names: companyNames() });

  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn('DEALER_GET_OTP', (req) => {
      const state = records();
      const body = req.body;
      const found = findAccount(state, req.operator, body);
      if (isReply(found)) return found;
      if (isLinked(state, req.operator, found.company_id)) return ALREADY_LINKED();
      // the OTP goes to the operator's own mobile, never to one the request names
      const sent = issueTicket(tickets(), req.operator.mobile, PURPOSE_DEALER_LINK);
      if (!sent.ok) return sent.reply;
      const otpId = sent.otpId;
      area(state).tickets[String(otpId)] = {
        operatorId: req.operator.id,
        company_id: found.company_id,
        username: found.username,
      };
      return {
        code: 'SUC200',
        data: { otp_id: otpId, message: 'OTP has been sent to your registered mobile number.' },
      };
    });

    routes.signedIn('DEALER_VERIFY_OTP', (req) => {
      const state = records();
      const otps = tickets();
      const body = req.body;
      const otp = text(body.otp);
      const otpId = text(body.otp_id);
      if (otp === '') return fail('ERR005', 'OTP cannot be blank.');
      if (otpId === '' || otpId === '0') return fail('ERR008', 'OTP ID cannot be blank.');
      const found = findAccount(state, req.operator, body);
      if (isReply(found)) return found;
      const ticket = otps.auth.otp[otpId];
      const issuedFor = area(state).tickets[otpId];
      // a ticket proves only the link it was issued for: this operator, company and login
      const own =
        ticket?.purpose === PURPOSE_DEALER_LINK &&
        ticket.mobile === req.operator.mobile &&
        issuedFor?.operatorId === req.operator.id &&
        issuedFor.company_id === found.company_id &&
        issuedFor.username === found.username;
      if (own && isTicketUsed(otps, otpId)) return fail('ERR009', 'OTP already verified.');
      const fault = checkOtp(otps, own ? ticket : undefined, otp);
      if (fault) return fault;
      useTicket(otps, otpId);
      if (isLinked(state, req.operator, found.company_id)) return ALREADY_LINKED();
      area(state).links.push({
        operatorId: req.operator.id,
        company_id: found.company_id,
        username: found.username,
      });
      return { code: 'SUC200', data: { message: LINKED_MESSAGE } };
    });

    routes.signedIn(
      'MASTER_DEALER_LISTING',
      (req) => ({ code: 'SUC200', data: { list_dealer: linkedRows(mount, records(), req.operator) } }),
      { method: 'GET' },
    );

    routes.signedIn(
      DKMR_COMPANY_LIST_PATH,
      (req) => ({ code: 'SUC200', data: dkmrList(mount, records(), req.operator) }),
      { method: 'GET' },
    );

    routes.signedIn(DKMR_REQUEST_COMPANY_PATH, (req) => {
      const state = records();
      const body = req.body;
      if (text(body.company_id).trim() === '') return fail('ERR111', 'Company ID cannot be blank.');
      const id = companyIdOf(body.company_id);
      const company = area(state).dkmrCompanies.find((c) => c.id === id);
      if (!company) return fail('ERR112', 'Company not found.');
      const { applications } = area(state);
      if (applications.some((a) => a.operatorId === req.operator.id && a.company_id === company.id)) {
        return fail('ERR519', 'Oops! You have already applied for this company');
      }
      // the app checks the documents too; a request that skips its check is refused here
      if (!mayApplyForDkmr(company, uploadedDocuments(req.operator)))
        return fail('ERR159', 'Document not found.');
      applications.unshift({ operatorId: req.operator.id, company_id: company.id, status: '1' });
      return { code: 'SUC200', message: DKMR_REQUEST_SENT, data: { message: DKMR_REQUEST_SENT } };
    });
  });
};
