// Builds the app and an empty page on the same stack, and compares them in Chromium.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { launchOptions } from '../e2e/support/chromium.ts';
import { startTestServer } from '../server/testServer.ts';
import { coldStart, frameTime, heapOverOpenings, inNewPage } from './measure.ts';

function serveBuild(project: string, output: string) {
  console.log(`Building ${project}…`);
  const command = [
    resolve('scripts/expo.ts'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    output,
  ];
  execFileSync(process.execPath, command, { cwd: project, stdio: ['ignore', 'ignore', 'inherit'] });
  return startTestServer({ WEB_DIR: `${project}/${output}` });
}

async function repeat<Result>(runs: number, measure: () => Promise<Result>): Promise<Result[]> {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  return results;
}

const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/** Each pair is a figure and its yardstick, taken one after the other so that drift hits both. */
function report(title: string, unit: string, limit: number, pairs: [number, number][]): void {
  const figure = median(pairs.map(([value]) => value));
  const yardstick = median(pairs.map(([, value]) => value));
  const ratio = figure / yardstick;
  console.log(
    `${title}: ${figure.toFixed(1)} / ${yardstick.toFixed(1)} ${unit} = ${ratio.toFixed(2)}`,
    `(at most ${limit}: ${ratio <= limit ? 'met' : 'MISSED'}; medians of ${pairs.length})`,
  );
}

const app = await serveBuild('.', 'dist/web');
const empty = await serveBuild('bench/emptyPage', 'dist');
const browser = await chromium.launch(launchOptions);
// Chromium keeps the machine code it compiles for busy functions on the heap. Without its
// compilers, as in the phones' engine, only what the app itself holds on to can grow.
const interpreter = await chromium.launch({
  ...launchOptions,
  args: [...launchOptions.args, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
});

try {
  const starts = await repeat(15, async () => ({
    home: await inNewPage(browser, app, (page) => coldStart(page, '账号信息')),
    bare: await inNewPage(browser, empty, (page) => coldStart(page, 'Empty page')),
  }));
  report(
    'Cold start, home / empty page',
    'ms',
    1.5,
    starts.map(({ home, bare }) => [home.ms, bare.ms]),
  );
  report(
    'Gzipped script, home / empty page',
    'KB',
    2,
    starts.map(({ home, bare }) => [home.kilobytes, bare.kilobytes]),
  );

  const frames = await repeat<[number, number]>(5, async () => [
    await inNewPage(browser, app, (page) => frameTime(page, 'end')),
    await inNewPage(browser, app, (page) => frameTime(page, 'start')),
  ]);
  report('History frame time at quarter speed, near entry 2000 / entry 1', 'ms', 1.2, frames);

  for (const [engine, label] of [
    [browser, 'with compiled code'],
    [interpreter, 'compilers off'],
  ] as const) {
    const heaps = await repeat(5, () => inNewPage(engine, app, heapOverOpenings));
    report(
      `Heap (${label}), tenth / first opening of the history`,
      'MB',
      1.1,
      heaps.map(({ first, tenth }) => [tenth, first]),
    );
  }
} finally {
  await Promise.all([browser, interpreter, app, empty].map((running) => running.close()));
}
