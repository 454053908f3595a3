/*
 * Follows a product row from the record it sends to the end of a run. The first groups check how a
 * row becomes an update record, when its price blocks it and how the feature flag flips across
 * pending records. The run tests then feed such records through runOneByOne with hooks that write
 * to a shared log, so the order of progress line, send and save can be compared as one list. The
 * outcome tells whether the run finished, was refused or stopped with records left over.
 */
import type { ShopProduct, ShopProductUpdate } from '../../../api/records/catalogue';
import {
  catalogueAddOf,
  inventoryUpdateOf,
  isFeatured,
  priceAboveMrp,
  progressLine,
  runOneByOne,
  selectedRows,
  toggleFeature,
  type SendOutcome,
} from './updateRun';

/**
 * The base row passes the price check (200 against 210) and carries no stock_status, so an
 * inventory record's status has to come from its stock.
 */
const row = (fields: Partial<ShopProduct>): ShopProduct => ({
  id: 5,
  product_attribute_id: 51,
  product_name: 'Groundnut Oil 1 L',
  brand_name: 'Idhayam',
  sku: 'GO-1L',
  description: 'Cold pressed',
  market_price: 210,
  selling_price: 200,
  stock: 4,
  minimum_order_quantity: 1,
  is_promoted: '0',
  ...fields,
});

describe('what a row sends', () => {
  // An empty selling price or minimum is sent as 0, but an empty stock goes out as the empty text
  // with status 0. The text '0' also gives status 0 and is itself sent unchanged.
  it.each([
    // [selling, minimum, stock] -> [sent selling, minimum, stock, stock_status]
    ['', '', '', 0, 0, '', 0],
    [0, 0, 0, 0, 0, 0, 0],
    [150, 2, '0', 150, 2, '0', 0],
    [150, 2, 5, 150, 2, 5, 1],
    ['99', '3', '12', '99', '3', '12', 1],
  ])('selling %p minimum %p stock %p', (selling, minimum, stock, sSelling, sMinimum, sStock, sStatus) => {
    const sent = inventoryUpdateOf(row({ selling_price: selling, minimum_order_quantity: minimum, stock }), true);
    expect([sent.selling_price, sent.minimum_order_quantity, sent.stock, sent.stock_status]).toEqual([sSelling, sMinimum, sStock, sStatus]);
  });

  it('names the product twice and the brand twice, and carries the flag only when asked', () => {
    const inStock = inventoryUpdateOf(row({ is_promoted: '1' }), true);
    expect(inStock).toEqual({
      product_id: 5, product_attribute_id: 51, product_name: 'Groundnut Oil 1 L', name: 'Groundnut Oil 1 L',
      brand_name: 'Idhayam', brand: 'Idhayam', sku: 'GO-1L', description: 'Cold pressed', market_price: 210,
      selling_price: 200, minimum_order_quantity: 1, stock: 4, stock_status: 1, is_promoted: '1',
    });
    // Tested with `in` because a key present with the value undefined would still be wrong here.
    expect('is_promoted' in inventoryUpdateOf(row({}), false)).toBe(false);
  });

  it('a catalogue add sends an empty stock as 0 and the row own stock status', () => {
    const sent = catalogueAddOf(row({ stock: '', stock_status: 0 }));
    expect([sent.stock, sent.stock_status, 'is_promoted' in sent]).toEqual([0, 0, false]);
  });

  it('gathers the selected rows of the whole page in page order', () => {
    // Row 2 has no is_selected at all, and selection requires exactly true.
    const rows = [row({ id: 1, is_selected: true }), row({ id: 2 }), row({ id: 3, is_selected: true })];
    expect(selectedRows(rows).map((r) => r.id)).toEqual([1, 3]);
  });
});

describe('price against MRP, as whole numbers', () => {
  // '13' against '12.99' compares 13 with 12 and is refused, while '12.9' against 12 compares 12
  // with 12 and passes. An MRP of 0 is still a number, so 12 exceeds it; an empty MRP has no
  // number and lets the price through.
  it.each([
    [12, 12, false],
    [15, 12, true],
    ['12.9', 12, false],
    ['13', '12.99', true],
    ['', 12, false],
    [0, 12, false],
    [12, '', false],
    [12, 0, true],
    ['abc', 5, false],
    [null, 5, false],
  ])('selling %p against MRP %p refuses: %p', (selling, mrp, refused) => {
    expect(priceAboveMrp({ selling_price: selling, market_price: mrp })).toBe(refused);
  });
});

describe('feature flag', () => {
  it.each([[0, false], ['0', false], ['1', true], [1, true], [undefined, true], [null, true]])('%p featured: %p', (v, on) =>
    expect(isFeatured(v)).toBe(on),
  );

  // Product 1 is pending under two attribute ids and both records flip. Product 2 has no flag,
  // which counts as featured, so its first flip gives '0'.
  it('flips every pending record of the product and only those', () => {
    const pending = [
      inventoryUpdateOf(row({ id: 1, is_promoted: '0' }), true),
      inventoryUpdateOf(row({ id: 2, is_promoted: undefined }), true),
      inventoryUpdateOf(row({ id: 1, product_attribute_id: 12, is_promoted: 0 }), true),
    ];
    expect(toggleFeature(pending, 1).map((r) => r.is_promoted)).toEqual(['1', undefined, '1']);
    // Starts again from the untouched `pending`, since toggleFeature returns a new list; hence the
    // first record is '0' here.
    expect(toggleFeature(pending, 2).map((r) => r.is_promoted)).toEqual(['0', '0', 0]);
  });
});

describe('the one-by-one run', () => {
  const records = (brands: string[]) => brands.map((b, i) => inventoryUpdateOf(row({ id: i + 1, brand_name: b }), true));

  // `failAt` counts sends from 1; left out, it matches no call and the sends succeed.
  function recorder(failAt?: number) {
    const log: string[] = [];
    let calls = 0;
    return {
      log,
      hooks: {
        // The total is fixed at 5, so the logged lines fit a run of five records.
        onSend: (r: ShopProductUpdate, done: number) => log.push(progressLine('Uploading ', r, done, 5)),
        send: async (r: ShopProductUpdate): Promise<SendOutcome<{ code: string }>> => {
          calls += 1;
          log.push(`send ${r.brand_name}`);
          return calls === failAt ? { ok: false, code: 'ERR028' } : { ok: true };
        },
        onSent: async (r: ShopProductUpdate) => {
          await Promise.resolve();
          log.push(`saved ${r.brand_name}`);
        },
      },
    };
  }

  it('counts A 0/3, B 1/3, C 2/3 and waits for each save before the next send', async () => {
    const log: string[] = [];
    const outcome = await runOneByOne(records(['A', 'B', 'C']), {
      onSend: (r, done) => log.push(progressLine('Uploading ', r, done, 3)),
      send: async () => ({ ok: true }),
      onSent: async (r) => {
        // The save is held back to a later timer turn. If the run did not await it, "Uploading B
        // 1/3" would be logged before "saved A".
        await new Promise((resolve) => setTimeout(resolve, 0));
        log.push(`saved ${r.brand_name}`);
      },
    });
    expect(outcome).toEqual({ kind: 'done' });
    expect(log).toEqual(['Uploading A 0/3', 'saved A', 'Uploading B 1/3', 'saved B', 'Uploading C 2/3', 'saved C']);
  });

  it('stops at a failure on the third of five and keeps the unsent records', async () => {
    const { log, hooks } = recorder(3);
    const outcome = await runOneByOne(records(['A', 'B', 'C', 'D', 'E']), hooks);
    // The failed send leaves no "saved C", and D and E are not announced.
    expect(log).toEqual([
      'Uploading A 0/5', 'send A', 'saved A',
      'Uploading B 1/5', 'send B', 'saved B',
      'Uploading C 2/5', 'send C',
    ]);
    expect(outcome.kind).toBe('failed');
    if (outcome.kind === 'failed') {
      expect(outcome.failure).toEqual({ code: 'ERR028' });
      // A record leaves the list after its save, so the failed C is still first and a later run
      // can begin with it.
      expect(outcome.remaining.map((r) => r.brand_name)).toEqual(['C', 'D', 'E']);
    }
  });

  it('refuses the whole run before the first send when any record is priced above its MRP', async () => {
    const { log, hooks } = recorder();
    // The overpriced record comes last, yet A and B are not sent either: the check covers the
    // whole remaining list before a send.
    const pending = [...records(['A', 'B']), inventoryUpdateOf(row({ brand_name: 'C', selling_price: 15, market_price: 12 }), true)];
    expect(await runOneByOne(pending, hooks)).toEqual({ kind: 'refused' });
    expect(log).toEqual([]);
  });

  it('an empty run is done at once', async () => {
    expect(await runOneByOne([], recorder().hooks)).toEqual({ kind: 'done' });
  });
});
