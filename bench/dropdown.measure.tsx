// Run by bench/dropdown.ts under Jest (react-native-web into a DOM); prints one JSON line.
import React, { act, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { OptionPicker, type PickerItem } from '../src/ui/form';

const RUNS = Number(process.env.DROPDOWN_RUNS ?? 15);
const SIZES = [30, 3000];
const TYPED = 'district 2';

// react-dom's act, as in the browser build
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const control: { open: (open: boolean) => void } = { open: () => {} };

function Harness({ items }: { items: PickerItem[] }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    control.open = setOpen;
  }, []);
  return (
    <OptionPicker
      label="District"
      items={items}
      placeholder="Please select district"
      open={open}
      onToggle={setOpen}
      onSelect={() => setOpen(false)}
      searchPlaceholder="Search"
      testID="bench"
    />
  );
}

const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Types into the search box as a user does: the browser's input event on the field. */
function type(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

function once(items: PickerItem[]) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<Harness items={items} />));
  const t0 = performance.now();
  act(() => control.open(true));
  const openMs = performance.now() - t0;
  const nodes = host.querySelectorAll('*').length;
  const rows = host.querySelectorAll('[data-testid^="bench-item-"]').length;
  const search = host.querySelector('[data-testid="bench-search"]') as HTMLInputElement;
  let typedMs = 0;
  for (let i = 1; i <= TYPED.length; i++) {
    const t1 = performance.now();
    // each keystroke until its filtered rows are drawn, the deferred render included
    act(() => type(search, TYPED.slice(0, i)));
    typedMs += performance.now() - t1;
  }
  const shownAfter = host.querySelectorAll('[data-testid^="bench-item-"]').length;
  act(() => root.unmount());
  host.remove();
  return { openMs, keyMs: typedMs / TYPED.length, nodes, rows, shownAfter };
}

test('drop-down open and filter', () => {
  const out: Record<number, { openMs: number; keyMs: number; nodes: number; rows: number; shownAfter: number }> = {};
  for (const size of SIZES) {
    const items = Array.from({ length: size }, (_, i) => ({ id: i + 1, label: `District ${i + 1}` }));
    for (let i = 0; i < 5; i++) once(items); // warm up
    const runs = Array.from({ length: RUNS }, () => once(items));
    out[size] = {
      openMs: median(runs.map((r) => r.openMs)),
      keyMs: median(runs.map((r) => r.keyMs)),
      nodes: runs[0].nodes,
      rows: runs[0].rows,
      shownAfter: runs[0].shownAfter,
    };
  }
  process.stdout.write(`DROPDOWN_RESULT ${JSON.stringify(out)}\n`);
});
