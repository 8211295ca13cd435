// Search over a configuration of 10,000 generated activities: the time from a keystroke to
// its results, typed letter by letter, p95 against one frame (16 ms). Beside it, a plain
// substring scan over the same keywords, measured in the same run, shows the floor.
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { percentile, root } from './harness.mjs';

const activityCount = 10_000;
const frameMs = 16;
const words = (
  'insulin glucose fibre oats lentils barley walnut almond spinach kale broccoli salmon ' +
  'sardine yogurt berries apple pear cinnamon turmeric ginger garlic onion beans chickpea ' +
  'quinoa buckwheat tomato pepper cucumber avocado olive lemon tea coffee water walking ' +
  'swimming cycling yoga sleep stress pressure cholesterol kidney retina foot nerve heart'
).split(' ');
const queries = ['cinnamon', 'brocoli', 'salmon oats', 'presure', 'walking tea', 'kidney'];

/** A small seeded generator, so every run searches the same configuration. */
function seeded(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function generatedActivities() {
  const random = seeded(7);
  return Array.from({ length: activityCount }, (_, i) => ({
    path: `/generated_${i}`,
    title: `Generated page ${i}`,
    keywords: Array.from(
      { length: 3 + Math.floor(random() * 5) },
      () => words[Math.floor(random() * words.length)],
    ),
  }));
}

async function keystrokeTimes(makeSearch) {
  const times = [];
  for (const query of queries) {
    for (let n = 1; n <= query.length; n++) {
      const started = performance.now();
      await makeSearch(query.slice(0, n));
      times.push(performance.now() - started);
    }
  }
  return times;
}

export async function run() {
  const vite = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    const { SearchResultsHolder } = await vite.ssrLoadModule('/src/app/search/index.tsx');
    const activities = generatedActivities();
    const holder = new SearchResultsHolder(() => activities);
    const scan = async (text) =>
      activities.filter((a) => a.keywords.some((k) => k.includes(text.toLowerCase())));
    // Warm both up before timing.
    await keystrokeTimes((text) => holder.query(text));
    await keystrokeTimes(scan);
    const searchTimes = await keystrokeTimes((text) => holder.query(text));
    const scanTimes = await keystrokeTimes(scan);
    const p95 = percentile(searchTimes, 95);
    holder.close();
    return {
      name: `search over ${activityCount} activities: keystroke to results`,
      figures: {
        keystrokes: searchTimes.length,
        p50Ms: percentile(searchTimes, 50),
        p95Ms: p95,
        substringScanP95Ms: percentile(scanTimes, 95),
        frameMs,
      },
      ratio: p95 / frameMs,
      target: 'p95 within one frame of 16 ms (ratio ≤ 1)',
      met: p95 <= frameMs,
    };
  } finally {
    await vite.close();
  }
}
