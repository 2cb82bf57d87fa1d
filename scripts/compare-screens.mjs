#!/usr/bin/env node
// Compares what two versions of the app draw, pixel by pixel.
//
// Each version is checked out into a scratch worktree (or, for the head, this working tree as it
// is), built as the demo, and walked by its own browser tests: every `screenshot()` a browser test
// takes (every screen and sheet, in both languages) lands in test-results/screenshots/. The two
// sets are then compared picture by picture. Both builds are walked by the head's tests, each
// picture taken once the page has settled (animations with an end ended, faces loaded, pictures in
// view decoded, two frames of one layout), with animations brought to their end and the loader's
// frame standing still (SCREEN_COMPARE in tests/browser/support/browser.ts). Nothing is stored in the repository: the pictures,
// and a diff picture of each difference (changed pixels in red over a faded copy), go to --out.
//
//   node scripts/compare-screens.mjs --base HEAD~1            # the commit before against this tree
//   node scripts/compare-screens.mjs --base main --head styles  # two commits
//   node scripts/compare-screens.mjs --base HEAD --tests tests/browser/kit.test.ts
//
// Options: --help (this text), --base REV (default HEAD~1), --head REV (default: this working tree, uncommitted changes
// included), --tests FILE… (default every browser test), --out DIR (default a folder under /tmp),
// --workers N (browser test workers, default 4), --tolerance N (a channel difference up to N counts
// as equal, default 0), --edge-step N (see below, default 6), --no-recheck, --base-walk DIR (the --out
// of a run stopped after its base walk: its pictures and its built base tree are the base's, walked
// again only for the recheck; the head must walk the same browser tests).
//
// Some pictures still vary from run to run of one build (a button caught in its pressed look as
// the finger lifts, a section that loads a moment after a scroll on a busy machine, a test that
// acts before the page has settled). So the test files
// whose pictures differ are walked once more on both sides: a picture that differs between two
// walks of the same build is reported as VARIES (noise, not the change); one that matches itself
// on both sides and still differs between them is the change's (DIFFERS).
//
// Every differing picture keeps its row, with the count of changed pixels and the largest step of
// any channel. Anti-aliasing of an edge that is rasterised another way (a layer of its own, a clip
// dropped) moves a few channel steps in a few dozen pixels, while a moved or recoloured part moves
// tens of steps in hundreds: the summary counts the differing pictures whose largest step is at
// most --edge-step apart, and report.tsv (one line a picture, largest step first) lets a reader
// sort and look. Nothing is left out: those pictures are still reported as differing.
//
// Exit code: 0 when every picture matches, 1 when any differs or is missing on one side.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function parseArgs(argv) {
  const args = { base: 'HEAD~1', head: null, tests: [], out: null, workers: 4, tolerance: 0, edgeStep: 6, recheck: true, baseWalk: null };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    const next = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--base') args.base = next();
    else if (a === '--head') args.head = next();
    else if (a === '--out') args.out = path.resolve(next());
    else if (a === '--workers') args.workers = Number(next());
    else if (a === '--tolerance') args.tolerance = Number(next());
    else if (a === '--edge-step') args.edgeStep = Number(next());
    else if (a === '--no-recheck') args.recheck = false;
    else if (a === '--help') args.help = true;
    else if (a === '--base-walk') args.baseWalk = path.resolve(next());
    else if (a === '--tests') {
      while (argv[i + 1] && !argv[i + 1].startsWith('--')) args.tests.push(argv[++i]);
    } else throw new Error(`Unknown option ${a}`);
  }
  args.out ??= path.join(tmpdir(), `compare-screens-${new Date().toISOString().replace(/[:.]/g, '-')}`);
  return args;
}

function run(command, args, cwd, { quiet = false } = {}) {
  const r = spawnSync(command, args, { cwd, stdio: quiet ? 'pipe' : 'inherit', env: { ...process.env, SCREEN_COMPARE: '1' }, encoding: 'utf8' });
  return r;
}

function git(args, cwd = root) {
  const r = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`git ${args.join(' ')}: ${r.stderr.trim()}`);
  return r.stdout.trim();
}

/** Checks REV out into a scratch worktree sharing this checkout's installed packages. */
function checkout(rev, dir) {
  const commit = git(['rev-parse', '--verify', `${rev}^{commit}`]);
  git(['worktree', 'add', '--detach', '--force', dir, commit]);
  // A hard-linked copy: the scratch tree gets the same packages without a download.
  const r = run('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')], root, { quiet: true });
  if (r.status !== 0) cpSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), { recursive: true });
  return commit;
}

/** Builds the demo in DIR and runs its browser tests; gives the folder of their screenshots. */
function walk(label, dir, args, tests = args.tests) {
  if (!label.endsWith('-again')) {
    console.log(`\n=== ${label}: demo build ===`);
    if (run('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], dir).status !== 0) throw new Error(`${label}: the demo build failed`);
  }
  rmSync(path.join(dir, 'test-results/screenshots'), { recursive: true, force: true });
  console.log(`=== ${label}: browser tests (${tests.length ? tests.join(' ') : 'all'}) ===`);
  const r = run('npx', ['vitest', 'run', '--config', 'vitest.browser.config.ts', `--maxWorkers=${args.workers}`, '--reporter=dot', ...tests], dir);
  // A failing test still leaves the pictures it took; the comparison says what is missing.
  if (r.status !== 0) console.log(`${label}: some browser tests failed; comparing the pictures that were taken`);
  const shots = path.join(dir, 'test-results/screenshots');
  const kept = path.join(args.out, label);
  mkdirSync(kept, { recursive: true });
  if (existsSync(shots)) cpSync(shots, kept, { recursive: true });
  return kept;
}

function pngFiles(dir) {
  const found = [];
  const visit = (d, prefix) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      if (entry.isDirectory()) visit(path.join(d, entry.name), `${prefix}${entry.name}/`);
      else if (entry.name.endsWith('.png')) found.push(`${prefix}${entry.name}`);
    }
  };
  if (existsSync(dir)) visit(dir, '');
  return found.sort();
}

/** Pixel comparison of two PNGs: the count of differing pixels, their bounds and the largest channel step. */
export function comparePngs(a, b, tolerance = 0) {
  if (a.width !== b.width || a.height !== b.height) return { sizeDiffers: true, pixels: a.width * a.height, box: null, maxDelta: 255, diff: null };
  const diff = new PNG({ width: a.width, height: a.height });
  let pixels = 0;
  let maxDelta = 0;
  let box = null;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const i = (y * a.width + x) * 4;
      let delta = 0;
      for (let c = 0; c < 4; c += 1) delta = Math.max(delta, Math.abs(a.data[i + c] - b.data[i + c]));
      if (delta > tolerance) {
        pixels += 1;
        maxDelta = Math.max(maxDelta, delta);
        box = box ? { x0: Math.min(box.x0, x), y0: Math.min(box.y0, y), x1: Math.max(box.x1, x), y1: Math.max(box.y1, y) } : { x0: x, y0: y, x1: x, y1: y };
        diff.data.set([255, 0, 0, 255], i);
      } else {
        // A faded copy of the base picture, so the red marks can be placed.
        const grey = (a.data[i] + a.data[i + 1] + a.data[i + 2]) / 3;
        const faded = Math.round(255 - (255 - grey) * 0.25);
        diff.data.set([faded, faded, faded, 255], i);
      }
    }
  }
  return { sizeDiffers: false, pixels, box, maxDelta, diff: pixels > 0 ? diff : null };
}

/** The summary line: how many pictures are identical, differ (and how many of those only at edges), vary. */
export function summarise(total, rows, varying, edgeStep) {
  const edges = rows.filter((r) => r.maxDelta !== null && r.maxDelta <= edgeStep).length;
  return `${total - rows.length - varying} identical, ${rows.length} not (${edges} of them by at most ${edgeStep} channel steps), ${varying} varying from run to run`;
}

/** One line a picture that is not identical, the largest channel step first, for a reader to sort. */
export function reportTable(rows) {
  const sorted = [...rows].sort((a, b) => (b.maxDelta ?? 256) - (a.maxDelta ?? 256) || (b.pixels ?? 0) - (a.pixels ?? 0) || a.name.localeCompare(b.name));
  const lines = sorted.map((r) => [r.verdict, r.name, r.pixels ?? '', r.maxDelta ?? '', r.box ?? ''].join('\t'));
  return `${['verdict', 'picture', 'changed px', 'largest channel step', 'changed area'].join('\t')}\n${lines.map((l) => `${l}\n`).join('')}`;
}

// The usage is the comment at the top of this file, printed as it stands.
function printHelp() {
  const own = readFileSync(new URL(import.meta.url), 'utf8').split('\n').slice(1);
  const header = own.slice(0, own.findIndex((line) => !line.startsWith('//')));
  console.log(header.map((line) => line.replace(/^\/\/ ?/, '')).join('\n'));
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.help) {
    printHelp();
    return;
  }
  mkdirSync(args.out, { recursive: true });
  const scratch = [];
  try {
    const baseDir = args.baseWalk ? path.join(args.baseWalk, 'tree-base') : path.join(args.out, 'tree-base');
    const baseCommit = args.baseWalk ? git(['rev-parse', 'HEAD'], baseDir) : checkout(args.base, baseDir);
    if (!args.baseWalk) scratch.push(baseDir);
    let headDir = root;
    let headLabel = 'this working tree';
    if (args.head) {
      headDir = path.join(args.out, 'tree-head');
      headLabel = checkout(args.head, headDir);
      scratch.push(headDir);
    }
    // Both builds walk the same roads: the head's browser tests.
    if (args.baseWalk) {
      const same = spawnSync('diff', ['-rq', path.join(baseDir, 'tests/browser'), path.join(headDir, 'tests/browser')], { encoding: 'utf8' });
      if (same.status !== 0) throw new Error(`the base walk in ${args.baseWalk} took other browser tests than the head's:\n${same.stdout}`);
    } else if (headDir !== baseDir) {
      rmSync(path.join(baseDir, 'tests/browser'), { recursive: true, force: true });
      cpSync(path.join(headDir, 'tests/browser'), path.join(baseDir, 'tests/browser'), { recursive: true });
      cpSync(path.join(headDir, 'vitest.browser.config.ts'), path.join(baseDir, 'vitest.browser.config.ts'));
    }
    console.log(`base ${baseCommit}, head ${headLabel}; pictures and diffs in ${args.out}`);
    const baseShots = args.baseWalk ? path.join(args.baseWalk, 'base') : walk('base', baseDir, args);
    const headShots = walk('head', headDir, args);

    const differing = (aDir, bDir, names, { writeDiffs = false } = {}) => {
      const out = new Map();
      for (const name of names) {
        if (!existsSync(path.join(aDir, name)) || !existsSync(path.join(bDir, name))) {
          out.set(name, { row: `MISSING ${name}: only in ${existsSync(path.join(aDir, name)) ? 'base' : 'head'}`, pixels: null, maxDelta: null, box: null });
          continue;
        }
        const a = PNG.sync.read(readFileSync(path.join(aDir, name)));
        const b = PNG.sync.read(readFileSync(path.join(bDir, name)));
        const result = comparePngs(a, b, args.tolerance);
        if (result.sizeDiffers) {
          out.set(name, { row: `DIFFERS ${name}: size ${a.width}×${a.height} against ${b.width}×${b.height}`, pixels: result.pixels, maxDelta: result.maxDelta, box: null });
        } else if (result.pixels > 0) {
          let where = '';
          if (writeDiffs) {
            const diffFile = path.join(args.out, 'diff', name);
            mkdirSync(path.dirname(diffFile), { recursive: true });
            writeFileSync(diffFile, PNG.sync.write(result.diff));
            where = `; ${diffFile}`;
          }
          const { x0, y0, x1, y1 } = result.box;
          const box = `(${x0},${y0})–(${x1},${y1})`;
          out.set(name, { row: `DIFFERS ${name}: ${result.pixels} px in ${box}, largest channel step ${result.maxDelta}${where}`, pixels: result.pixels, maxDelta: result.maxDelta, box });
        }
      }
      return out;
    };

    const names = [...new Set([...pngFiles(baseShots), ...pngFiles(headShots)])].sort();
    let found = differing(baseShots, headShots, names, { writeDiffs: true });
    const varies = [];
    if (args.recheck && found.size > 0) {
      // Walk the files that took the differing pictures once more on both sides.
      const from = (name) => {
        for (const dir of [headShots, baseShots]) if (existsSync(path.join(dir, `${name}.from`))) return readFileSync(path.join(dir, `${name}.from`), 'utf8').trim();
        return null;
      };
      // A picture that no file names (taken outside `screenshot()`) is kept as it is, not rechecked.
      const files = [...new Set([...found.keys()].map(from).filter((file) => file !== null))];
      if (files.length > 0) {
        const again = { ...args, out: args.out };
        const baseAgain = walk('base-again', baseDir, again, files);
        const headAgain = walk('head-again', headDir, again, files);
        const recheck = [...found.keys()].filter((name) => from(name) !== null);
        // A picture varies with a build when its two walks drew it differently, or only one of them
        // took it (a test that failed once); missing from both walks of a side, it is simply missing.
        const selfVaries = (first, second) => {
          const both = recheck.filter((name) => existsSync(path.join(first, name)) && existsSync(path.join(second, name)));
          const once = recheck.filter((name) => existsSync(path.join(first, name)) !== existsSync(path.join(second, name)));
          return new Set([...differing(first, second, both).keys(), ...once]);
        };
        const baseVaries = selfVaries(baseShots, baseAgain);
        const headVaries = selfVaries(headShots, headAgain);
        const stillDiffers = differing(baseAgain, headAgain, recheck);
        const kept = new Map();
        for (const [name, found1] of found) {
          if (from(name) === null) kept.set(name, { ...found1, row: `${found1.row} (not walked again: no test file names it)` });
          else if (baseVaries.has(name) || headVaries.has(name)) varies.push({ ...found1, name, row: `VARIES ${name}: differs between two walks of one build (${baseVaries.has(name) ? 'base' : 'head'}); first comparison: ${found1.row}` });
          else if (stillDiffers.has(name)) kept.set(name, found1);
        }
        found = kept;
      }
    }
    const rows = [...found.entries()].map(([name, r]) => ({ ...r, name, verdict: r.pixels === null ? 'MISSING' : 'DIFFERS' }));
    const all = [...rows, ...varies.map((v) => ({ ...v, verdict: 'VARIES' }))];
    const summary = summarise(names.length, rows, varies.length, args.edgeStep);
    console.log(`\n=== comparison: ${summary} ===`);
    for (const { row } of all) console.log(row);
    writeFileSync(path.join(args.out, 'report.txt'), `${summary}\n${all.map((r) => r.row).join('\n')}\n`);
    writeFileSync(path.join(args.out, 'report.tsv'), reportTable(all));
    process.exitCode = rows.length === 0 ? 0 : 1;
  } finally {
    for (const dir of scratch) {
      try {
        git(['worktree', 'remove', '--force', dir]);
      } catch {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) main();
