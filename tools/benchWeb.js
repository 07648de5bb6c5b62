// How the web build feels on a slow phone: keystroke → next paint on the search
// screens, at 1× and 4× CPU slowdown, beside a plain page (no framework) that
// holds the same strings, filters them with a lower-case substring test and draws
// the first 20 rows; then a scroll of the BNS section-wise list end to end, and
// the time to the home list, cold and warm. Not a test: it prints tables.
//
// Usage: npm run bench:web [-- --export] [--runs N] [--rates 1,4] [--only TEXT] [--dist DIR]
//   --export   export the web build even when dist/ is newer than the sources
//   --dist     serve this exported build as it is (e.g. an older one, to compare)
//   --runs     how often each word is typed and deleted (default 3)
//   --rates    CPU slowdowns to measure (default 1,4)
//   --only     measure only what holds TEXT in its name (case ignored): a screen,
//              "scrolling" or "start-up" (--list names them)
//   --start-runs  loads of the home list behind each start-up figure (default 5; the median)
//   --list     print the screens and how many rows the floor holds for each
//   --verbose  print every keystroke's time as well
//   --profile  instead of the latencies: the script each keystroke runs and the
//              rows it draws (rows added or changed in the list), and from them
//              the script a drawn row costs (the slope of script over rows)
//   --viewport WxH  with --profile: the page's size (default 412x915; a taller
//              page draws more rows a key, which steadies the slope)
//   --cpuprofile DIR  with --profile: also write each screen's CPU profile of
//              the keystrokes to DIR (for DevTools; names are readable in a build
//              exported with --no-minify)
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { root } = require('./tsRequire');
const { startServer } = require('./serve.js');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && at + 1 < args.length ? args[at + 1] : fallback;
};
const forceExport = args.includes('--export');
const runs = Number(option('--runs', '3'));
const rates = option('--rates', '1,4').split(',').map(Number);
const only = option('--only', '').toLowerCase();
const distDir = option('--dist', '');
const verbose = args.includes('--verbose');
const profile = args.includes('--profile');
const cpuprofileDir = option('--cpuprofile', '');
const [profileWidth, profileHeight] = option('--viewport', '412x915').split('x').map(Number);
const word = 'punishment';

// ---------------------------------------------------------------- the build

function newestUnder(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = 0;
  for (const name of readdirSync(path)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    newest = Math.max(newest, newestUnder(join(path, name)));
  }
  return newest;
}

function ensureBuild() {
  if (distDir) return distDir;
  const index = join(root, 'dist', 'index.html');
  const inputs = ['routes', 'components', 'content', 'text', 'utility', 'assets', 'acts.ts', 'app.json', 'babel.config.js', 'package.json'];
  const sources = Math.max(...inputs.map((p) => newestUnder(join(root, p))));
  if (!forceExport && existsSync(index) && statSync(index).mtimeMs > sources) {
    console.log('Reusing dist/ (newer than the sources; --export to export again)');
    return join(root, 'dist');
  }
  console.log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '-p', 'web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } });
  return join(root, 'dist');
}

// ---------------------------------------------------------------- the strings

function strings(item, out = []) {
  if (typeof item === 'string') out.push(item);
  else if (item && typeof item === 'object') {
    const c = item.children;
    if (Array.isArray(c)) c.forEach((x) => strings(x, out));
    else strings(c, out);
  }
  return out;
}
const flat = (item) => strings(item).join('');
const num = (n) => String(n);

/** A section as the floor holds it: badge, heading, and every string searched. */
function sectionRow(section, chapterNo) {
  return {
    label: chapterNo === undefined ? `Section ${num(section.section_no)}` : `Section ${num(section.section_no)} Chapter ${num(chapterNo)}`,
    text: flat(section.heading),
    s: [num(section.section_no), ...strings(section.heading), ...section.paragraphs.flatMap((p) => strings(p))],
  };
}
const load = (path) => {
  const m = require(join(root, path));
  return m.default ?? m;
};
const wholeAct = (path) => load(path).flatMap((c) => c.sections.map((s) => sectionRow(s, c.chapter_no)));
const oneChapter = (path, chapterNo) =>
  load(path)
    .find((c) => num(c.chapter_no) === chapterNo)
    .sections.map((s) => sectionRow(s));

// A comparison table searched in one of its two boxes: the floor holds the rows
// whose other cell has text (an empty box keeps only those), searched on this
// box's column.
function comparisonRows(table, side) {
  const { sidesOf } = require(join(root, 'text/comparison.ts'));
  const rows = load(`content/comparison/${table}.ts`);
  const sides = sidesOf(table);
  const [mine, other] = side === 'new' ? [sides.newLaw.cell, sides.oldLaw.cell] : [sides.oldLaw.cell, sides.newLaw.cell];
  return rows
    .filter((row) => strings(row[other]).some((x) => x !== ''))
    .map((row) => ({ label: flat(row[sides.oldLaw.cell]).slice(0, 80), text: flat(row[sides.newLaw.cell]).slice(0, 200), s: strings(row[mine]) }));
}
const openBlock = (title) => async (page) => {
  const block = page.getByText(title, { exact: true });
  await block.waitFor({ timeout: 30000 });
  await block.click();
};
const comparisonScreens = [
  ['BNS–IPC table', '/bns/bnsipc', 'bnsIpc', 'Search (Please enter the IPC or BNS section)', 'Search...IPC', 'Search...BNS'],
  ['BNSS–CrPC table', '/bnss/bnssCrpc', 'bnssCrpc', 'Search Based on CRPC and BNSS', 'Search CRPC...', 'Search BNSS ...'],
  ['BSA–IEA table', '/bsa/bsaIea', 'bsaIea', 'Search Based on IEA and BSA Acts', 'Search...IEA', 'Search...BSA'],
].flatMap(([name, path, table, title, oldBox, newBox]) => [
  { name: `${name}, old-law box`, path, box: oldBox, list: 'comparison-list', before: openBlock(title), rows: () => comparisonRows(table, 'old') },
  { name: `${name}, new-law box`, path, box: newBox, list: 'comparison-list', before: openBlock(title), rows: () => comparisonRows(table, 'new') },
]);

/** The BNSS analysis list: number, title, heading, wording and analysis points. */
function analysisRows() {
  const data = load('content/analysis/bnss.ts');
  return data.flatMap((chapter) =>
    chapter.sections.map((section) => ({
      label: `Section ${section.section_number} Chapter ${chapter.chapter_number}`,
      text: `${section.section_details.section_heading} ${section.section_details.section_title}`,
      s: [
        section.section_number,
        section.section_details.section_title,
        section.section_details.section_heading,
        ...section.section_details.content.flatMap((item) => strings(item)),
        ...section.analysis.flatMap((item) => strings(item)),
      ],
    })),
  );
}

// Each screen: its path, its search box, what must be done before typing, and
// the rows the floor holds.
const screens = [
  { name: 'BNS section-wise search', path: '/bns/bnsAllSections', box: 'Search...Sections', list: 'section-list', rows: () => wholeAct('content/bns/index.ts') },
  { name: 'BNS chapter 6 section list', path: '/bns/bnsSection1?chapter_no=6', box: 'Search...Sections', list: 'section-list', rows: () => oneChapter('content/bns/index.ts', '6') },
  { name: 'BNSS section-wise search', path: '/bnss/bnssAllSections', box: 'Search...Sections', list: 'section-list', rows: () => wholeAct('content/bnss/index.ts') },
  { name: 'Railways Act section list', path: '/rlyact/rlyactall', box: 'Search...', list: 'section-list', rows: () => oneChapter('content/rlyact/index.ts', '15') },
  {
    name: 'BNS key highlights',
    path: '/bns/bnsIntro',
    box: 'Search...',
    // Not a virtualised list: the card holds the kept items themselves.
    list: 'highlights-card',
    flat: true,
    // The box stands in a block that starts closed.
    before: async (page) => {
      const block = page.getByRole('button', { name: /Search Section$/ });
      await block.waitFor({ timeout: 30000 });
      await block.click();
    },
    rows: () => require(join(root, 'content/highlights/bnsKeyHighlights.ts')).keyHighlights.map((item) => ({ label: '', text: flat(item), s: strings(item) })),
  },
  ...comparisonScreens,
  { name: 'BNSS analysis list', path: '/bnss/bnssAnalysis', box: 'Word based search Seizure, Arrest etc....', list: 'analysis-list', rows: analysisRows },
];

// ---------------------------------------------------------------- in the page

// Keystroke → next paint: from the key's own time stamp to a task queued from
// the first animation frame after it, which runs once that frame is drawn.
const probe = `
window.__lat = [];
addEventListener('keydown', (e) => {
  const t0 = e.timeStamp;
  requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => window.__lat.push(performance.now() - t0);
    ch.port2.postMessage(null);
  });
}, true);`;

function floorPage(rows, { box, drawAll = false }) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body { margin: 0; font: 16px sans-serif; background: #f7f7f7; }
#wrap { height: 100vh; overflow: auto; padding: 10px; box-sizing: border-box; }
input { width: 100%; height: 40px; font-size: 18px; box-sizing: border-box; }
.row { display: flex; margin: 5px 0; background: #ffe0b2; border-radius: 7px; }
.badge { width: 25%; background: #b3261e; color: #fff; padding: 10px; text-transform: uppercase; font: bold 12px sans-serif; }
.text { width: 70%; padding: 10px 12px; text-align: justify; }
</style><script>${probe}</script></head><body><div id="wrap"><input id="q" placeholder="${box}"><div id="list"></div></div>
<script>
const items = ${JSON.stringify(rows)};
const list = document.getElementById('list');
const q = document.getElementById('q');
function draw(term) {
  const t = term.toLowerCase();
  const kept = items.filter((it) => it.s.some((s) => s.toLowerCase().includes(t)));
  list.textContent = '';
  for (const it of ${drawAll ? 'kept' : 'kept.slice(0, 20)'}) {
    const row = document.createElement('div');
    row.className = 'row';
    const badge = document.createElement('div');
    badge.className = 'badge';
    badge.textContent = it.label;
    const text = document.createElement('div');
    text.className = 'text';
    text.textContent = it.text;
    row.append(badge, text);
    list.append(row);
  }
}
q.addEventListener('input', () => draw(q.value));
draw('');
</script></body></html>`;
}

// ---------------------------------------------------------------- measuring

async function settle(page) {
  await page.evaluate(() => new Promise((done) => setTimeout(() => requestIdleCallback(() => done(), { timeout: 1000 }), 30)));
}

async function press(page, key) {
  const before = await page.evaluate(() => window.__lat.length);
  await page.keyboard.press(key);
  // Wait for the key's paint, then for the page to fall idle before the next key.
  return page.evaluate(async (n) => {
    while (window.__lat.length <= n) await new Promise((done) => setTimeout(done, 5));
    await new Promise((done) => setTimeout(() => requestIdleCallback(() => done(), { timeout: 1000 }), 30));
    return window.__lat[n];
  }, before);
}

/** Types the word one key at a time and deletes it, `runs` times; the latencies. */
async function typeWord(page, box) {
  const input = page.getByPlaceholder(box, { exact: true });
  await input.click();
  await settle(page);
  const samples = [];
  for (let r = 0; r < runs; r++) {
    for (const ch of word) samples.push(await press(page, ch));
    if ((await input.inputValue()) !== word) throw new Error(`the box reads "${await input.inputValue()}", not "${word}"`);
    for (let i = 0; i < word.length; i++) samples.push(await press(page, 'Backspace'));
    if ((await input.inputValue()) !== '') throw new Error('the box is not empty after deleting');
  }
  return samples;
}

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { p50: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

async function throttled(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

async function measureScreen(browser, baseUrl, screen, rate) {
  const rows = screen.rows();
  // The app
  const appContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await appContext.addInitScript(probe);
  const app = await throttled(appContext, 1);
  const errors = [];
  app.on('pageerror', (e) => errors.push(e.message));
  await app.goto(baseUrl + screen.path);
  if (screen.before) await screen.before(app);
  await app.getByPlaceholder(screen.box, { exact: true }).waitFor({ timeout: 30000 });
  const cdp = await appContext.newCDPSession(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await settle(app);
  const appSamples = await typeWord(app, screen.box);
  await appContext.close();
  if (errors.length) throw new Error(`${screen.name}: ${errors.join('; ')}`);
  // The floor, over the same strings
  const floorContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const floor = await throttled(floorContext, rate);
  await floor.setContent(floorPage(rows, screen));
  await settle(floor);
  const floorSamples = await typeWord(floor, screen.box);
  await floorContext.close();
  if (verbose) {
    const keys = [...word, ...[...word].map(() => '⌫')];
    const line = (name, samples) => `  ${name}: ${samples.map((v, i) => `${keys[i % keys.length]}${v.toFixed(0)}`).join(' ')}`;
    console.error(`\n${screen.name} ${rate}×\n${line('app', appSamples)}\n${line('floor', floorSamples)}`);
  }
  return { app: stats(appSamples), floor: stats(floorSamples), rows: rows.length };
}

// ---------------------------------------------------------------- the profile

// The rows a keystroke draws: the list's rows added or changed (a mutation
// anywhere inside one), counted from the key to the page's idle, and those
// drawn by the key's first frame. The list head (search box, legend) is no row.
const rowWatch = `(() => {
  window.__rows = { touched: new Set(), framed: -1 };
  let holder = null;
  const watch = () => {
    const id = window.__rowList;
    const list = id && document.querySelector('[data-testid="' + id.testId + '"]');
    if (!list) return false;
    holder = id.flat ? list : list.firstElementChild;
    const rowOf = (node) => {
      while (node && node.parentNode !== holder) node = node.parentNode;
      return node && !node.querySelector('input') ? node : null;
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.target === holder) record.addedNodes.forEach((n) => rowOf(n) && window.__rows.touched.add(n));
        else {
          const row = rowOf(record.target);
          if (row) window.__rows.touched.add(row);
        }
      }
    }).observe(holder, { childList: true, subtree: true, characterData: true, attributes: true });
    return true;
  };
  window.__watchRows = watch;
  addEventListener('keydown', () => {
    window.__rows = { touched: new Set(), framed: -1 };
    requestAnimationFrame(() => { window.__rows.framed = window.__rows.touched.size; });
  }, true);
})();`;

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
}

/** Per key of the usual typing: the script it ran and the rows it drew; the fit of one on the other. */
async function profileScreen(browser, baseUrl, screen, rate) {
  const context = await browser.newContext({ viewport: { width: profileWidth, height: profileHeight } });
  await context.addInitScript(probe);
  await context.addInitScript(rowWatch);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl + screen.path);
  if (screen.before) await screen.before(page);
  await page.getByPlaceholder(screen.box, { exact: true }).waitFor({ timeout: 30000 });
  await page.locator(`[data-testid="${screen.list}"]`).waitFor({ timeout: 30000 });
  await page.evaluate((id) => {
    window.__rowList = id;
    if (!window.__watchRows()) throw new Error('no list ' + id.testId);
  }, { testId: screen.list, flat: !!screen.flat });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  const input = page.getByPlaceholder(screen.box, { exact: true });
  await input.click();
  await settle(page);
  if (cpuprofileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const keys = [];
  for (let r = 0; r < runs; r++) {
    for (const key of [...word, ...[...word].map(() => 'Backspace')]) {
      const before = await scriptMs(cdp);
      await press(page, key);
      const script = (await scriptMs(cdp)) - before;
      const { rows, framed } = await page.evaluate(() => ({ rows: window.__rows.touched.size, framed: window.__rows.framed }));
      keys.push({ key, script, rows, framed });
    }
  }
  if (cpuprofileDir) {
    const { profile: cpu } = await cdp.send('Profiler.stop');
    const { mkdirSync, writeFileSync } = require('node:fs');
    mkdirSync(cpuprofileDir, { recursive: true });
    const file = join(cpuprofileDir, `${screen.name.replace(/[^A-Za-z0-9]+/g, '-')}-${rate}x.cpuprofile`);
    writeFileSync(file, JSON.stringify(cpu));
  }
  await context.close();
  if (errors.length) throw new Error(`${screen.name}: ${errors.join('; ')}`);
  if (verbose) {
    console.error(`\n${screen.name} ${rate}×\n  ${keys.map((k) => `${k.key === 'Backspace' ? '⌫' : k.key}${k.script.toFixed(1)}/${k.rows}`).join(' ')}`);
  }
  // Least squares of script on rows: the slope is what one drawn row costs.
  const n = keys.length;
  const mean = (f) => keys.reduce((sum, k) => sum + f(k), 0) / n;
  const mx = mean((k) => k.rows);
  const my = mean((k) => k.script);
  const sxx = keys.reduce((sum, k) => sum + (k.rows - mx) ** 2, 0);
  const sxy = keys.reduce((sum, k) => sum + (k.rows - mx) * (k.script - my), 0);
  const slope = sxx > 0 ? sxy / sxx : NaN;
  const full = keys.filter((k) => k.rows >= 10);
  return {
    keys: n,
    rows: mx,
    framed: mean((k) => k.framed),
    script: my,
    slope,
    intercept: my - slope * mx,
    full: full.length ? { keys: full.length, script: full.reduce((s, k) => s + k.script, 0) / full.length, rows: full.reduce((s, k) => s + k.rows, 0) / full.length } : null,
  };
}

// Scrolls at a steady speed from top to bottom, reading each frame's length. A
// virtualised list learns its full height as it goes, so the end is where the
// list has stayed at its bottom, its height unchanged, for half a second.
const scrollInPage = `async ([selector, speed]) => {
  const el = document.querySelector(selector);
  if (!el) throw new Error('no scrolling list ' + selector);
  return new Promise((done) => {
    const frames = [];
    let start = 0, last = 0, height = 0, still = 0;
    const step = (now) => {
      if (!start) start = last = now;
      frames.push(now - last);
      last = now;
      const target = ((now - start) * speed) / 1000;
      el.scrollTop = target;
      const end = el.scrollHeight - el.clientHeight;
      const atEnd = target >= end && el.scrollTop >= end - 1;
      still = atEnd && el.scrollHeight === height ? still + (frames[frames.length - 1] || 0) : 0;
      height = el.scrollHeight;
      if (still >= 500 || now - start > 120000) done({ frames: frames.slice(1), ms: now - start, height });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}`;

function frameStats({ frames, ms, height }) {
  const interval = 1000 / 60;
  let dropped = 0;
  for (const f of frames) dropped += Math.max(0, Math.round(f / interval) - 1);
  return { dropped, longest: Math.max(...frames), seconds: ms / 1000, height };
}

async function scrollScreen(browser, baseUrl, rate) {
  const screen = screens[0];
  const scroll = eval(scrollInPage);
  const speed = 2500;
  const appContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const app = await throttled(appContext, 1);
  await app.goto(baseUrl + screen.path);
  await app.getByPlaceholder(screen.box, { exact: true }).waitFor({ timeout: 30000 });
  const list = '[data-testid="section-list"]';
  await app.locator(list).waitFor();
  const cdp = await appContext.newCDPSession(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await settle(app);
  const appResult = frameStats(await app.evaluate(scroll, [list, speed]));
  await appContext.close();
  const floorContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const floor = await throttled(floorContext, rate);
  await floor.setContent(floorPage(screen.rows(), { ...screen, drawAll: true }));
  await settle(floor);
  const floorResult = frameStats(await floor.evaluate(scroll, ['#wrap', speed]));
  await floorContext.close();
  return { app: appResult, floor: floorResult };
}

// The splash floor as the app sets it, read from its source.
const splashMs = Number(/minimumSplashMs = (\d+)/.exec(readFileSync(join(root, 'components/startup.ts'), 'utf8'))?.[1]);
if (!splashMs) throw new Error('components/startup.ts sets no minimumSplashMs');
const startRuns = Number(option('--start-runs', '5'));

// The root layout arms the splash floor's timer on its first mount: the page
// notes when a timer of that length is first set.
const mountProbe = `(() => {
  const set = window.setTimeout;
  window.__firstMount = null;
  window.setTimeout = function (fn, delay, ...rest) {
    if (delay === ${splashMs} && window.__firstMount === null) window.__firstMount = performance.now();
    return set.call(this, fn, delay, ...rest);
  };
})();`;

/** One load of the home list: ms to it and to the root layout's first mount, and the scripts' sizes. */
async function loadHome(page, baseUrl) {
  await page.goto(baseUrl + '/', { waitUntil: 'commit' });
  await page.waitForFunction(
    () => [...document.querySelectorAll('a')].some((a) => (a.textContent ?? '').includes('Bharatiya Nyaya Sanhita 2023')),
    undefined,
    { polling: 20, timeout: 60000 },
  );
  return page.evaluate(() => {
    const byName = new Map(performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => [r.name, r]));
    const scripts = [...byName.values()];
    return {
      ms: performance.now(),
      mount: window.__firstMount,
      transferred: scripts.reduce((n, r) => n + r.transferSize, 0),
      decoded: scripts.reduce((n, r) => n + r.decodedBodySize, 0),
    };
  });
}

/** Cold (a fresh browser context) and warm (the same page loaded again) start-up, the median of each figure. */
async function startUp(browser, baseUrl, rate) {
  const colds = [];
  const warms = [];
  // A first load, not counted, so that the server has every script compressed.
  const first = await browser.newContext();
  await loadHome(await first.newPage(), baseUrl);
  await first.close();
  for (let run = 0; run < startRuns; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(mountProbe);
    const page = await throttled(context, rate);
    colds.push(await loadHome(page, baseUrl));
    warms.push(await loadHome(page, baseUrl));
    await context.close();
  }
  const median = (loads) => {
    const of = (key) => [...loads.map((l) => l[key])].sort((a, b) => a - b)[Math.floor(loads.length / 2)];
    return { ms: of('ms'), mount: of('mount'), transferred: of('transferred'), decoded: of('decoded') };
  };
  return { cold: median(colds), warm: median(warms) };
}

// ---------------------------------------------------------------- the run

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const ms = (v) => v.toFixed(0);

/**
 * A table printed a row at a time, as each measurement finishes: the column
 * widths are fixed up front from the heads and the widest cell expected.
 */
function liveTable(head, widest) {
  const widths = head.map((h, i) => Math.max(h.length, widest[i] ?? 0));
  const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  return (cells) => console.log(line(cells));
}

const wanted = (name) => !only || name.toLowerCase().includes(only);
const scrollName = `Scrolling: ${screens[0].name}`;
const startUpName = 'Start-up';

async function main() {
  if (args.includes('--list')) {
    for (const screen of screens) console.log(`${screen.name}\t${screen.path}\t${screen.rows().length} rows`);
    console.log(`${scrollName}\t${screens[0].path}`);
    console.log(`${startUpName}\t/`);
    return;
  }
  const chosen = screens.filter((screen) => wanted(screen.name));
  if (!chosen.length && !wanted(scrollName) && !wanted(startUpName)) throw new Error(`no screen's name holds "${only}" (--list names them)`);
  const dist = ensureBuild();
  const { chromium } = require('playwright-core');
  const server = await startServer({ root: dist, port: 0 });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (profile) {
      if (!chosen.length) throw new Error(`no screen's name holds "${only}" (--list names them)`);
      console.log(`\nScript per keystroke and rows drawn, "${word}" typed and deleted, ${runs} runs (${runs * word.length * 2} keys a screen)\n`);
      const row = liveTable(
        ['screen', 'CPU', 'rows drawn a key', 'in its frame', 'script ms a key', 'keys of 10+ rows: script / rows', 'ms a drawn row'],
        [Math.max(...chosen.map((screen) => screen.name.length)), 3, 5, 5, 5, 14, 5],
      );
      for (const rate of rates) {
        for (const screen of chosen) {
          const r = await profileScreen(browser, baseUrl, screen, rate);
          row([
            screen.name,
            `${rate}×`,
            r.rows.toFixed(1),
            r.framed.toFixed(1),
            r.script.toFixed(1),
            r.full ? `${r.full.script.toFixed(1)} / ${r.full.rows.toFixed(1)} (${r.full.keys})` : '–',
            Number.isFinite(r.slope) ? r.slope.toFixed(2) : '–',
          ]);
        }
      }
      return;
    }
    if (chosen.length) {
      console.log(`\nKeystroke → next paint, "${word}" typed one key at a time and deleted, ${runs} runs (${runs * word.length * 2} keys a screen)\n`);
      const row = liveTable(
        ['screen', 'CPU', 'rows', 'app p50 / p95 / max ms', 'floor p50 / p95 / max ms', 'ratio p50 / p95'],
        [Math.max(...chosen.map((screen) => screen.name.length)), 3, 4, 16, 16, 9],
      );
      for (const rate of rates) {
        for (const screen of chosen) {
          const { app, floor, rows } = await measureScreen(browser, baseUrl, screen, rate);
          row([
            screen.name,
            `${rate}×`,
            rows,
            `${ms(app.p50)} / ${ms(app.p95)} / ${ms(app.max)}`,
            `${ms(floor.p50)} / ${ms(floor.p95)} / ${ms(floor.max)}`,
            `${(app.p50 / floor.p50).toFixed(1)} / ${(app.p95 / floor.p95).toFixed(1)}`,
          ]);
        }
      }
    }

    if (wanted(scrollName)) {
      console.log('\nScrolling end to end at 2500 px/s\n');
      const row = liveTable(['list', 'CPU', 'dropped frames', 'longest frame ms', 'seconds', 'height px'], [screens[0].name.length + 24]);
      for (const rate of rates) {
        const { app, floor } = await scrollScreen(browser, baseUrl, rate);
        for (const [who, r] of [['app', app], ['floor (all rows drawn)', floor]]) {
          row([`${screens[0].name}, ${who}`, `${rate}×`, r.dropped, ms(r.longest), r.seconds.toFixed(1), r.height]);
        }
      }
    }

    if (wanted(startUpName)) {
      console.log(`\nStart-up: navigation to the home list (the splash screen holds at least ${splashMs} ms from the root layout's first mount); median of ${startRuns} loads\n`);
      const row = liveTable(
        ['load', 'CPU', 'ms to home list', 'ms to first mount', 'ms after the floor', 'script KiB sent', 'script KiB'],
        [4, 3, 6, 6, 6, 6, 6],
      );
      for (const rate of rates) {
        const { cold, warm } = await startUp(browser, baseUrl, rate);
        for (const [kind, r] of [['cold', cold], ['warm', warm]]) {
          row([kind, `${rate}×`, ms(r.ms), ms(r.mount), ms(r.ms - r.mount - splashMs), (r.transferred / 1024).toFixed(0), (r.decoded / 1024).toFixed(0)]);
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
