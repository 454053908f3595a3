import { FINISHED_SHOP_ID } from '../../seed/operators';

// Company links and DKMR applications of the stand-in. A company's distributor login is made
// for an operator by the platform's team (an account); linking it by OTP makes a link, which
// My Companies lists. Company ids are those of the master company list (type "7").

/** A distributor login the platform's team made for an operator at one company. */
export interface CompanyAccount {
  company_id: number;
  username: string;
  operatorId: number;
  dealer_id: number;
  store_name: string;
  /** a picture under /media/, or none */
  logo: string | null;
  house_number: string;
  street: string;
  /** 1 while the company keeps the login active */
  status: number;
}

export interface CompanyLink {
  operatorId: number;
  company_id: number;
  username: string;
}

/** What a dealer-link OTP ticket (kept in the shared OTP store) was issued for. */
export interface LinkTicket {
  operatorId: number;
  company_id: number;
  username: string;
}

export interface DkmrCompany {
  id: number;
  title: string;
  logo: string | null;
  is_gst?: string | number;
  is_fssai?: string | number;
  description?: string;
}

export interface DkmrApplication {
  operatorId: number;
  company_id: number;
  /** "1" pending from admin to "6" rejected by company */
  status: string;
}

export interface CompaniesArea {
  accounts: CompanyAccount[];
  links: CompanyLink[];
  /** by otp_id */
  tickets: Record<string, LinkTicket>;
  dkmrCompanies: DkmrCompany[];
  /** newest first */
  applications: DkmrApplication[];
}

const account = (
  company_id: number,
  username: string,
  dealer_id: number,
  store_name: string,
  logo: string | null,
  house_number: string,
  street: string,
  status = 1,
): CompanyAccount => ({
  company_id,
  username,
  operatorId: FINISHED_SHOP_ID,
  dealer_id,
  store_name,
  logo,
  house_number,
  street,
  status,
});

const DESCRIPTIONS = {
  lakshmi:
    '<p><b>Sri Lakshmi Agro Industries</b> supplies seeds, fertilizers and crop protection to village shops across Tamil Nadu.</p>' +
    '<p>As a DKMR you buy at the company&#39;s own price and deliver to the Marteos around you.</p>' +
    '<ul><li>Stock delivered within 48 hours</li><li>Credit of 15 days after the first three orders</li></ul>',
  annapurna:
    '<p><b>Annapurna Foods Pvt Ltd</b> makes rice, pulses and edible oils. Food products need your FSSAI registration and certificate as well as the GST certificate.</p>' +
    '<p>Read the company&#39;s <a href="{{origin}}/pages/terms">terms of supply</a> before you apply.</p>' +
    '<p><a href="javascript:alert(1)">Apply faster</a></p>',
  gramin:
    '<h3>Gramin Seeds Co</h3><p>Certified vegetable and paddy seeds for small farmers. No documents are needed to apply.</p>' +
    '<p>See the <a href="{{origin}}/pages/terms">terms of supply</a>.</p>',
  kaveri:
    '<p><b>Kaveri Feeds</b> makes cattle and poultry feed. Feed is a food product: the FSSAI registration and certificate are needed.</p>',
};

export function seedCompanies(): CompaniesArea {
  return {
    accounts: [
      account(1, 'anbu.lakshmi', 601, 'sri lakshmi agro depot', null, '12, Market Road', 'Kancheepuram'),
      account(2, 'anbu.vasudha', 602, 'vasudha agri centre', null, '8, Bazaar Street', 'Tiruvallur', 0),
      // not linked yet: the shop can still link these two
      account(
        3,
        'anbu.annapurna',
        603,
        'annapurna foods depot',
        'ads/co-annapurna.png',
        '21, Mill Road',
        'Chengalpattu',
      ),
      account(4, 'anbu.gramin', 604, 'gramin seeds point', null, '3, Station Road', 'Chennai'),
    ],
    links: [
      { operatorId: FINISHED_SHOP_ID, company_id: 1, username: 'anbu.lakshmi' },
      { operatorId: FINISHED_SHOP_ID, company_id: 2, username: 'anbu.vasudha' },
    ],
    tickets: {},
    dkmrCompanies: [
      {
        id: 1,
        title: 'Sri Lakshmi Agro Industries',
        logo: null,
        is_gst: '1',
        is_fssai: '0',
        description: DESCRIPTIONS.lakshmi,
      },
      {
        id: 3,
        title: 'Annapurna Foods Pvt Ltd',
        logo: 'ads/co-annapurna.png',
        is_gst: '1',
        is_fssai: '1',
        description: DESCRIPTIONS.annapurna,
      },
      { id: 4, title: 'Gramin Seeds Co', logo: null, description: DESCRIPTIONS.gramin },
      { id: 5, title: 'Kaveri Feeds', logo: null, is_gst: 0, is_fssai: 1, description: DESCRIPTIONS.kaveri },
      { id: 2, title: 'Vasudha Fertilizers Ltd', logo: null, is_gst: '0', is_fssai: '0' },
      { id: 7, title: 'Nilgiri Tea Estates', logo: 'ads/co-greenleaf.png', is_gst: '1', is_fssai: '1' },
    ],
    applications: [
      { operatorId: FINISHED_SHOP_ID, company_id: 7, status: '4' },
      { operatorId: FINISHED_SHOP_ID, company_id: 2, status: '2' },
    ],
  };
}
