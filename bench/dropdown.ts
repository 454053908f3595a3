// Long pickers: opening the searchable drop-down and filtering it while typing, a 3,000-row list
// against a 30-row one in the same run. Drawn by react-native-web into a DOM under Jest, as the
// browser build draws it; each figure is the median of the runs, until the rows are on screen.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Figures = { openMs: number; keyMs: number; nodes: number; rows: number; shownAfter: number };

const LIMIT = 2;
const fmt = (ms: number) => (ms < 10 ? ms.toFixed(2) : ms.toFixed(1));

export async function run(print: (line: string) => void = console.log): Promise<string[]> {
  const root = path.join(__dirname, '..');
  const jest = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/jest/bin/jest.js'), '-c', 'bench/jest.dropdown.config.js', '--silent', '--maxWorkers=1'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'test' } },
  );
  const line = `${jest.stdout}\n${jest.stderr}`.split('\n').find((l) => l.startsWith('DROPDOWN_RESULT '));
  if (!line) throw new Error(`drop-down bench did not report:\n${jest.stderr}`);
  const out = JSON.parse(line.slice('DROPDOWN_RESULT '.length)) as Record<string, Figures>;
  const [small, large] = [out['30'], out['3000']];
  const lines = [
    'drop-down (react-native-web, median)        30 rows    3000 rows   ratio   limit',
    `  open                                   ${fmt(small.openMs).padStart(7)} ms ${fmt(large.openMs).padStart(9)} ms ${(large.openMs / small.openMs).toFixed(2).padStart(6)}x   ${LIMIT}x`,
    `  per keystroke ("district 2")           ${fmt(small.keyMs).padStart(7)} ms ${fmt(large.keyMs).padStart(9)} ms ${(large.keyMs / small.keyMs).toFixed(2).padStart(6)}x   ${LIMIT}x`,
    `  DOM nodes when open                    ${String(small.nodes).padStart(10)} ${String(large.nodes).padStart(12)}`,
    `  rows drawn when open / after typing    ${`${small.rows} / ${small.shownAfter}`.padStart(10)} ${`${large.rows} / ${large.shownAfter}`.padStart(12)}`,
  ];
  for (const l of lines) print(l);
  return lines;
}
