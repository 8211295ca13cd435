// Runs every benchmark and prints its figures beside the baseline measured in the same run.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chosenApp } from '../config/appFolder.mjs';
import { buildAndServe, launchBrowser, root } from './harness.mjs';

const benchmarks = ['startup', 'bundle', 'search', 'feed', 'pdf'];

function format(value) {
  return typeof value === 'number' ? Number(value.toFixed(2)) : value;
}

console.log(`benchmarks of ${chosenApp(root).name}`);
const app = await buildAndServe();
const browser = await launchBrowser();
let missed = 0;
try {
  for (const name of benchmarks) {
    const file = resolve(import.meta.dirname, `${name}.mjs`);
    if (!existsSync(file)) continue;
    const { run } = await import(file);
    // A benchmark gives one result, or several measured in the same runs.
    for (const result of [await run({ browser, app })].flat()) {
      // A numeric target is the largest ratio that meets it.
      if (typeof result.target === 'number') {
        result.met ??= result.ratio <= result.target;
        result.target = `ratio at most ${result.target}`;
      }
      if (!result.met) missed++;
      const figures = Object.entries(result.figures)
        .map(([k, v]) => `${k}=${format(v)}`)
        .join('  ');
      console.log(`${result.met ? 'ok  ' : 'MISS'} ${result.name}`);
      console.log(`     ${figures}`);
      console.log(`     ratio ${format(result.ratio)} — target: ${result.target}`);
    }
  }
} finally {
  await browser.close();
  await app.close();
}
process.exitCode = missed ? 1 : 0;
