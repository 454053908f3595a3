import { CATALOGUE_GOODS, pictureFile } from './products';

// The catalogue area's records: the platform's products and what each shop holds of them.

interface TreeNode {
  id: number;
  name: string;
  children?: TreeNode[];
}

export type Money = number | string;

export interface CatalogueProduct {
  id: number;
  product_attribute_id: number;
  product_name: string;
  brand_name: string;
  sku: string;
  description: string;
  /** file under server/media/catalogue/ */
  picture: string;
  market_price: number;
  category_id: number;
  /** 1 a platform product; 2 a shop's own product, listed only in that shop */
  global_local: 1 | 2;
  /** the shop a local product belongs to */
  local_to?: number;
  /** held back from new shops: adding it answers "ERR101" */
  held_back: boolean;
}

/** One product in a shop, with the shop's prices, stock and own texts. */
export interface ShopStock {
  product_id: number;
  product_attribute_id: number;
  selling_price: Money;
  market_price: Money;
  stock: Money;
  stock_status: 0 | 1;
  minimum_order_quantity: Money;
  is_promoted: '0' | '1';
  vendor_product_name: string | null;
  vendor_product_brand: string | null;
  vendor_product_sku: string | null;
  vendor_product_description: string | null;
}

export interface CatalogueArea {
  products: CatalogueProduct[];
  /** by operator id */
  shops: Record<number, ShopStock[]>;
}

function leafIds(tree: readonly TreeNode[]): Map<string, number> {
  const ids = new Map<string, number>();
  const walk = (nodes: readonly TreeNode[]) =>
    nodes.forEach((n) => {
      if (n.children && n.children.length > 0) walk(n.children);
      else ids.set(n.name, n.id);
    });
  walk(tree);
  return ids;
}

const code = (text: string, letters: number) =>
  text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.slice(0, letters))
    .join('')
    .toUpperCase();

/** The platform catalogue, one row per size, ids in catalogue order. */
export function seedProducts(tree: readonly TreeNode[]): CatalogueProduct[] {
  const leaves = leafIds(tree);
  const products: CatalogueProduct[] = [];
  for (const goods of CATALOGUE_GOODS) {
    const category = leaves.get(goods.leaf);
    if (category === undefined) throw new Error(`No category ${goods.leaf} in the seeded tree`);
    for (const base of goods.items) {
      for (const [size, mrp] of base.sizes) {
        const n = products.length;
        products.push({
          id: 5001 + n,
          product_attribute_id: 7001 + n,
          product_name: `${base.name} ${size}`,
          brand_name: base.brand,
          sku: `${code(base.brand, 3)}-${code(base.name, 1)}-${size.replace(/\s+/g, '').toUpperCase()}`,
          description: base.description,
          picture: pictureFile(base.name, base.brand),
          market_price: mrp,
          category_id: category,
          global_local: 1,
          held_back: base.heldBack === true,
        });
      }
    }
  }
  return products;
}

/** The finished shop's own goods, which the platform catalogue does not list. */
function localProducts(tree: readonly TreeNode[], shopId: number, firstId: number): CatalogueProduct[] {
  const leaves = leafIds(tree);
  const local = [
    ['Hand-pounded Red Rice 1 kg', 'Selvi Stores', 'SS-HPRR-1KG', 'Pounded in the village mill every week.', 95, 'Boiled Rice', 'pasumai-kullakar-red-rice.png'],
    ['Ragi Malt Mix 500 g', 'Selvi Stores', 'SS-RMM-500G', 'Sprouted ragi with cardamom, made in the shop.', 85, 'Millets', 'gramin-finger-millet-ragi.png'],
  ] as const;
  return local.map(([name, brand, sku, description, mrp, leaf, picture], i) => ({
    id: firstId + i,
    product_attribute_id: firstId + 2000 + i,
    product_name: name,
    brand_name: brand,
    sku,
    description,
    picture,
    market_price: mrp,
    category_id: leaves.get(leaf)!,
    global_local: 2,
    local_to: shopId,
    held_back: false,
  }));
}

/** The shop's own names for a few products, keyed by SKU. */
const OWN_TEXTS: Record<string, Pick<ShopStock, 'vendor_product_name' | 'vendor_product_brand' | 'vendor_product_sku' | 'vendor_product_description'>> = {
  'THE-PBR-5KG': { vendor_product_name: 'Ponni Puzhungal Arisi 5 kg', vendor_product_brand: 'Thendral Delta', vendor_product_sku: 'SEL-PONNI-5', vendor_product_description: 'Our best-selling boiled rice.' },
  'VASFER-NCU-45KG': { vendor_product_name: 'Neem Urea Bag 45 kg', vendor_product_brand: null, vendor_product_sku: null, vendor_product_description: null },
  'VAS-GO-1L': { vendor_product_name: 'Nallennai 1 L', vendor_product_brand: 'Vasudha Chekku', vendor_product_sku: null, vendor_product_description: null },
  'KAVFEE-MBCF-50KG': { vendor_product_name: 'Milk Booster 50 kg (farm rate)', vendor_product_brand: null, vendor_product_sku: 'SEL-MB50', vendor_product_description: 'Farm rate for members of the milk society.' },
};

const NO_OWN_TEXTS = { vendor_product_name: null, vendor_product_brand: null, vendor_product_sku: null, vendor_product_description: null };

/**
 * What the finished shop holds: two of every three catalogue products and its own goods, 72 in
 * stock and 14 out of stock (so the in-stock list pages as 30, 30 and 12). A few rows carry a zero
 * selling price, a stock as text with a fraction, or the shop's own names.
 */
export function seedShopStock(products: readonly CatalogueProduct[]): ShopStock[] {
  const held = products.filter((p, i) => p.global_local === 2 || i % 3 !== 0);
  return held.map((p, j) => {
    const outOfStock = j % 6 === 5;
    const stock: Money = outOfStock ? 0 : j % 13 === 7 ? '12.5' : j % 10 === 4 ? String((j * 7) % 40 + 3) : (j * 7) % 40 + 3;
    const selling: Money = j % 11 === 3 ? 0 : Math.round(p.market_price * (0.9 + (j % 5) * 0.02));
    return {
      product_id: p.id,
      product_attribute_id: p.product_attribute_id,
      selling_price: selling,
      market_price: p.market_price,
      stock,
      stock_status: outOfStock ? 0 : 1,
      minimum_order_quantity: j % 7 === 3 ? 2 : j % 17 === 5 ? 5 : 1,
      is_promoted: j % 9 === 0 ? '1' : '0',
      ...(OWN_TEXTS[p.sku] ?? NO_OWN_TEXTS),
    };
  });
}

/** The catalogue with the finished shop `shopId` stocked; every other shop starts empty. */
export function seedCatalogue(tree: readonly TreeNode[], shopId: number): CatalogueArea {
  const platform = seedProducts(tree);
  const products = [...platform, ...localProducts(tree, shopId, 5001 + platform.length)];
  return { products, shops: { [shopId]: seedShopStock(products) } };
}
