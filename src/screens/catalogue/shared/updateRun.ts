import type { ShopProduct, ShopProductUpdate, WireNumber } from '../../../api/records/catalogue';
import { isZeroValue, leadingWhole } from './productRows';

// The pending update list and its one-by-one run: what each selected row sends, the check that
// refuses a run, the progress line, and the order of the sends.

const zeroWhenEmpty = (value: WireNumber | null | undefined) => (value === '' ? 0 : value);

/** What every save says of the product as the row holds it. */
function savedProduct(row: ShopProduct) {
  return {
    product_id: row.id,
    product_attribute_id: row.product_attribute_id,
    product_name: row.product_name,
    name: row.product_name,
    brand_name: row.brand_name,
    brand: row.brand_name,
    sku: row.sku,
    description: row.description,
    market_price: row.market_price,
    selling_price: zeroWhenEmpty(row.selling_price),
    minimum_order_quantity: zeroWhenEmpty(row.minimum_order_quantity),
  };
}

/** What an inventory row sends; the in-stock tab also sends the Feature Product flag. */
export function inventoryUpdateOf(row: ShopProduct, withPromoted: boolean): ShopProductUpdate {
  const update: ShopProductUpdate = {
    ...savedProduct(row),
    stock: row.stock,
    stock_status: isZeroValue(row.stock) ? 0 : 1,
  };
  if (withPromoted) update.is_promoted = row.is_promoted;
  return update;
}

/** What a catalogue row sends to be added to the shop. */
export function catalogueAddOf(row: ShopProduct): ShopProductUpdate {
  return {
    ...savedProduct(row),
    stock: zeroWhenEmpty(row.stock),
    stock_status: Number(row.stock_status) === 0 ? 0 : 1,
  };
}

/** The selected rows of the whole page, in page order. */
export const selectedRows = (rows: readonly ShopProduct[]) => rows.filter((r) => r.is_selected === true);

/** The Feature Product flag is on for anything but 0 and "0" (an absent flag shows as featured). */
export const isFeatured = (value: unknown) => !(value === 0 || value === '0');

/** A tap on a record's toggle flips the flag of every pending record of that product. */
export function toggleFeature(pending: readonly ShopProductUpdate[], productId: ShopProductUpdate['product_id']) {
  return pending.map((r) =>
    String(r.product_id) === String(productId) ? { ...r, is_promoted: isFeatured(r.is_promoted) ? '0' : '1' } : r,
  );
}

/**
 * A selling price above the MRP, both read as their leading whole numbers (so 12.9 against 12
 * passes); a value without a leading number never fails.
 */
export function priceAboveMrp(record: Pick<ShopProductUpdate, 'selling_price' | 'market_price'>): boolean {
  const price = leadingWhole(record.selling_price);
  const mrp = leadingWhole(record.market_price);
  return price !== null && mrp !== null && price > mrp;
}

/** "Uploading " + brand + " " + records done + "/" + records of this run. */
export function progressLine(uploading: string, record: ShopProductUpdate, done: number, total: number): string {
  return `${uploading}${record.brand_name ?? ''} ${done}/${total}`;
}

export type RunStep =
  | { kind: 'done' }
  | { kind: 'refuse' }
  | { kind: 'send'; record: ShopProductUpdate; done: number };

/** The next step of a run over what is still pending, `total` being the records of this run. */
export function nextRunStep(pending: readonly ShopProductUpdate[], total: number): RunStep {
  if (pending.length === 0) return { kind: 'done' };
  if (pending.some(priceAboveMrp)) return { kind: 'refuse' };
  return { kind: 'send', record: pending[0], done: total - pending.length };
}

export type SendOutcome<F> = { ok: true } | ({ ok: false } & F);

export type RunOutcome<F> =
  | { kind: 'done' }
  | { kind: 'refused' }
  | { kind: 'failed'; failure: F; remaining: ShopProductUpdate[] };

export interface RunHooks<F> {
  send(record: ShopProductUpdate): Promise<SendOutcome<F>>;
  /** before each send, with the record and the records already done */
  onSend(record: ShopProductUpdate, done: number): void;
  /** after each success, awaited before the next send */
  onSent(record: ShopProductUpdate): Promise<void> | void;
}

/** Sends the pending records one after another; the first failure stops the run. */
export async function runOneByOne<F>(pending: readonly ShopProductUpdate[], hooks: RunHooks<F>): Promise<RunOutcome<F>> {
  const total = pending.length;
  let remaining = [...pending];
  for (;;) {
    const step = nextRunStep(remaining, total);
    if (step.kind === 'done') return { kind: 'done' };
    if (step.kind === 'refuse') return { kind: 'refused' };
    hooks.onSend(step.record, step.done);
    const outcome = await hooks.send(step.record);
    if (!outcome.ok) {
      const { ok: _ok, ...failure } = outcome;
      return { kind: 'failed', failure: failure as unknown as F, remaining };
    }
    await hooks.onSent(step.record);
    remaining = remaining.slice(1);
  }
}
