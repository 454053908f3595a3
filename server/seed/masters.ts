/** Master lists the SYNC endpoint serves, types "4" to "8". */
export interface MasterLists {
  '4': StateEntry[];
  '5': CategoryNode[];
  '6': { id: number; label: string }[];
  '7': { id: number; label: string }[];
  '8': { id: number; label: string }[];
}

/**
 * Codes are text because a leading zero counts, as in '09'.
 */
interface StateEntry {
  state_code: string;
  state_name: string;
  districts: { district_code: string; district_name: string; district_google_name: string }[];
}

/**
 * `parent_id` is 0 for a top category. `childernIds` starts with the node's own id, followed by
 * the ids of everything below it; the spelling is part of the served data.
 */
interface CategoryNode {
  id: number;
  name: string;
  parent_id: number;
  children: CategoryNode[];
  childernIds: number[];
}

/**
 * Each row is a state code, its name and its districts. The position of a district decides its
 * code, so adding one anywhere but at the end renumbers those after it.
 */
const STATES: [string, string, string[]][] = [
  ['33', 'Tamil Nadu', ['Ariyalur', 'Chengalpattu', 'Chennai', 'Coimbatore', 'Cuddalore', 'Dharmapuri', 'Dindigul', 'Erode', 'Kallakurichi', 'Kancheepuram', 'Kanniyakumari', 'Karur', 'Krishnagiri', 'Madurai', 'Nagapattinam', 'Namakkal', 'Perambalur', 'Pudukkottai', 'Ramanathapuram', 'Ranipet', 'Salem', 'Sivaganga', 'Tenkasi', 'Thanjavur', 'Theni', 'Thoothukudi', 'Tiruchirappalli', 'Tirunelveli', 'Tirupathur', 'Tiruppur', 'Tiruvallur', 'Tiruvannamalai', 'Tiruvarur', 'Vellore', 'Viluppuram', 'Virudhunagar']],
  ['29', 'Karnataka', ['Bagalkot', 'Ballari', 'Belagavi', 'Bengaluru Rural', 'Bengaluru Urban', 'Bidar', 'Chamarajanagar', 'Chikkaballapur', 'Chikkamagaluru', 'Chitradurga', 'Dakshina Kannada', 'Davanagere', 'Dharwad', 'Gadag', 'Hassan', 'Haveri', 'Kalaburagi', 'Kodagu', 'Kolar', 'Koppal', 'Mandya', 'Mysuru', 'Raichur', 'Ramanagara', 'Shivamogga', 'Tumakuru', 'Udupi', 'Uttara Kannada', 'Vijayapura', 'Yadgir']],
  ['32', 'Kerala', ['Alappuzha', 'Ernakulam', 'Idukki', 'Kannur', 'Kasaragod', 'Kollam', 'Kottayam', 'Kozhikode', 'Malappuram', 'Palakkad', 'Pathanamthitta', 'Thiruvananthapuram', 'Thrissur', 'Wayanad']],
  ['27', 'Maharashtra', ['Ahmednagar', 'Akola', 'Amravati', 'Aurangabad', 'Beed', 'Bhandara', 'Buldhana', 'Chandrapur', 'Dhule', 'Gadchiroli', 'Gondia', 'Hingoli', 'Jalgaon', 'Jalna', 'Kolhapur', 'Latur', 'Mumbai City', 'Mumbai Suburban', 'Nagpur', 'Nanded', 'Nandurbar', 'Nashik', 'Osmanabad', 'Palghar', 'Parbhani', 'Pune', 'Raigad', 'Ratnagiri', 'Sangli', 'Satara', 'Sindhudurg', 'Solapur', 'Thane', 'Wardha', 'Washim', 'Yavatmal']],
  ['09', 'Uttar Pradesh', ['Agra', 'Aligarh', 'Ayodhya', 'Azamgarh', 'Bareilly', 'Basti', 'Gorakhpur', 'Jhansi', 'Kanpur Nagar', 'Lucknow', 'Mathura', 'Meerut', 'Mirzapur', 'Moradabad', 'Prayagraj', 'Saharanpur', 'Varanasi']],
  ['36', 'Telangana', ['Adilabad', 'Hyderabad', 'Karimnagar', 'Khammam', 'Mahabubnagar', 'Medak', 'Nalgonda', 'Nizamabad', 'Rangareddy', 'Warangal Urban']],
];

/**
 * A district code is the state code plus the district's place, counted from 1 and padded to two
 * digits. Chennai is third under '33', which gives '3303', the code the seeded operators carry in
 * their records.
 */
function states(): StateEntry[] {
  return STATES.map(([code, name, districts]) => ({
    state_code: code,
    state_name: name,
    districts: districts.map((d, i) => ({
      district_code: `${code}${String(i + 1).padStart(2, '0')}`,
      district_name: d,
      district_google_name: d,
    })),
  }));
}

/**
 * Three levels: top category, subcategory, leaf names. Ids come from the order here, so an
 * insertion shifts the ids of all entries after it.
 */
const CATEGORY_TREE: [string, [string, string[]][]][] = [
  ['Agriculture Inputs', [
    ['Seeds', ['Vegetable Seeds', 'Paddy Seeds', 'Maize Seeds', 'Cotton Seeds']],
    ['Fertilizers', ['Urea', 'DAP', 'Potash', 'Organic Manure']],
    ['Crop Protection', ['Insecticides', 'Fungicides', 'Herbicides']],
  ]],
  ['Grocery & Staples', [
    ['Rice & Grains', ['Raw Rice', 'Boiled Rice', 'Millets']],
    ['Pulses', ['Toor Dal', 'Moong Dal', 'Urad Dal']],
    ['Edible Oils', ['Groundnut Oil', 'Sunflower Oil', 'Gingelly Oil']],
  ]],
  ['Animal Husbandry', [
    ['Cattle Feed', ['Dairy Feed', 'Calf Feed']],
    ['Poultry', ['Layer Feed', 'Broiler Feed']],
  ]],
  ['Farm Tools', [
    ['Hand Tools', ['Sickles', 'Spades', 'Pruning Shears']],
    ['Irrigation', ['Drip Kits', 'Sprinklers', 'Hose Pipes']],
  ]],
];

/**
 * Numbers the tree depth first, parent before children: Agriculture Inputs is 1, Seeds 2, its four
 * leaves 3 to 6, Fertilizers 7, and Grocery & Staples 16. The counter is local, so repeated calls
 * give the same ids.
 */
function categories(): CategoryNode[] {
  let next = 1;
  return CATEGORY_TREE.map(([top, subs]) => {
    // Taken before the children are built, as they need it for `parent_id` and must get higher
    // numbers.
    const topId = next++;
    const children = subs.map(([sub, leaves]) => {
      const subId = next++;
      const leafNodes = leaves.map((leaf) => ({
        id: next++,
        name: leaf,
        parent_id: subId,
        children: [] as CategoryNode[],
        childernIds: [] as number[],
      }));
      // Filled in a second pass, because a leaf's id is only drawn while its object is being made.
      leafNodes.forEach((l) => (l.childernIds = [l.id]));
      // For Seeds the list is [2, 3, 4, 5, 6]: itself, then its leaves.
      return { id: subId, name: sub, parent_id: topId, children: leafNodes, childernIds: [subId, ...leafNodes.map((l) => l.id)] };
    });
    // The subcategories' lists already include their leaves, so joining them one level deep covers
    // the whole branch: 1 to 15 for Agriculture Inputs.
    return {
      id: topId,
      name: top,
      parent_id: 0,
      children,
      childernIds: [topId, ...children.flatMap((c) => c.childernIds)],
    };
  });
}

/**
 * Ids are positions counted from 1, so reordering the labels changes which id means what.
 */
const options = (labels: string[]) => labels.map((label, i) => ({ id: i + 1, label }));

/**
 * Builds new objects on each call, so changes to one state's lists do not reach the next. In list
 * '7' the first five entries get ids 1 to 5, and the rest have fixed ids well clear of them.
 */
export function seedMasters(): MasterLists {
  return {
    '4': states(),
    '5': categories(),
    '6': options(['Green Harvest', 'Bharat Agro', 'Kisan Gold', 'Mitti Fresh', 'Sona Masoori Select', 'Desi Ghee House']),
    // the last three are the companies whose dealers sell through the app (see routes/purchasing)
    '7': [
      ...options(['Sri Lakshmi Agro Industries', 'Vasudha Fertilizers Ltd', 'Annapurna Foods Pvt Ltd', 'Gramin Seeds Co', 'Kaveri Feeds']),
      { id: 41, label: 'Annapurna Foods' },
      { id: 42, label: 'Greenleaf Tea' },
      { id: 43, label: 'Bluewave Dairy' },
    ],
    '8': options(['Kirana Store', 'Agri Input Shop', 'Supermarket', 'Medical Store', 'Dairy Booth', 'Hardware Store']),
  };
}
