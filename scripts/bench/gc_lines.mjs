#!/usr/bin/env node
// Reads the output of `DEBUG=pw:browser node scripts/bench-lists.mjs --only NAME --js-flags --trace-gc`
// (one list; stdout and stderr in one file) and prints the page's collections during the scroll,
// counted by kind and reason, then each full one: V8 stamps its lines with its isolate's own clock,
// and the collection the bench asks for right after the scroll ties that clock to the page's.
import { readFileSync } from 'node:fs';

const text = readFileSync(process.argv[2], 'utf8');
const scroll = JSON.parse(/scroll on the page's clock: (\{.*\})/.exec(text)?.[1] ?? 'null');
if (!scroll) throw new Error("no scroll times in the file: was it run with --js-flags?");
const lines = [...text.matchAll(/\[out\] \[\d+:(0x[0-9a-f]+)(?::\d+)?\]\s+(\d+) ms: (.*)/g)].map(([, isolate, at, what]) => ({ isolate, at: Number(at), what }));
// The page's isolate is the one the bench's own collections ran in ("low memory notification").
const asked = lines.filter((l) => l.what.includes('low memory notification'));
const marker = asked.reduce((best, l) => (best === null || Math.abs(l.at - scroll.marker - 300) < Math.abs(best.at - scroll.marker - 300) ? l : best), null);
const offset = marker.at - scroll.marker;
const during = lines.filter((l) => l.isolate === marker.isolate && l.at >= scroll.from + offset && l.at <= scroll.to + offset);
const kindOf = (what) => (what.startsWith('Scavenge') ? 'young' : what.includes('Mark-Compact') ? 'full' : what.split(' ')[0]);
const reasonOf = (what) => what.replace(/^.*\(average mu = [\d.]+, current mu = [\d.]+\)\s*/, '').replace(/;\s*$/, '');
const counts = new Map();
for (const l of during) {
  const key = `${kindOf(l.what)}: ${reasonOf(l.what)}`;
  counts.set(key, (counts.get(key) ?? 0) + 1);
}
console.log(`${scroll.list}: ${Math.round(scroll.to - scroll.from)} ms of scroll, the page's isolate ${marker.isolate}`);
for (const [key, n] of [...counts].sort((a, b) => b[1] - a[1])) console.log(`${String(n).padStart(5)}  ${key}`);
const pauses = during.filter((l) => kindOf(l.what) === 'full').map((l) => Number(/MB, (?:pooled: [\d.]+ MB, )?([\d.]+) \//.exec(l.what)?.[1] ?? 0));
if (pauses.length > 0) console.log(`full collections: ${pauses.length}, V8's pause ${Math.round(pauses.reduce((a, b) => a + b, 0) / pauses.length)} ms on average, ${Math.round(Math.max(...pauses))} at most`);
for (const l of during.filter((x) => kindOf(x.what) === 'full')) console.log(`  ${Math.round(l.at - offset - scroll.from)} ms: ${l.what.replace(/ \(\+.*$/, '')}`);
