#!/usr/bin/env node
// Prints what each first screen of the production build downloads, measured in Chromium as
// transferred (gzipped, as a deployment serves it): the JS and CSS, and the fonts (a face downloads
// only when text on screen needs it). The first screens are the first launch's language panel and
// a returning visitor's sign-in screen, each in Gujarati and in English. With --check it fails
// when any of them is over a budget.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromiumPath, FIRST_SCREENS, firstScreenBytes, serve } from './bench/first_screen.mjs';

// Every first screen keeps to 100 KB of JS and CSS. React 18.3 and its renderer are about 45 KB of it
// (React 19's were 66 KB). The language panel is at 86.7 KB; the sign-in screen, with its form, is
// at 99.9 KB: its carousel's mechanics load when the first slide is due to move or at the first
// touch, the toast card and the sheets' layer with their first use.
const BUDGET_KB = { 'language panel': 100, 'sign-in': 100 };
const FONT_BUDGET_KB = 100;
const dist = 'dist';
// A fresh clone has no build yet: make the production build first.
if (!existsSync(path.join(dist, '.vite', 'manifest.json'))) {
  console.log('No production build in dist/: running `npm run build` first.');
  execSync('npm run build', { stdio: 'inherit' });
}
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(6)} KB`;
console.log(`${kb(gzipSync(readFileSync(path.join(dist, entry.file))).length)}  entry script ${entry.file}, gzipped`);

const { chromium } = await import('playwright-core');
const server = await serve();
const browser = await chromium.launch({ executablePath: chromiumPath() });
const over = [];
try {
  for (const screen of FIRST_SCREENS) {
    const { byKind, fonts, files } = await firstScreenBytes(browser, `http://127.0.0.1:${server.address().port}`, screen);
    const code = byKind.JS + byKind.CSS;
    console.log(`\n${screen.name}, ${screen.lang === 'gu' ? 'Gujarati' : 'English'}:`);
    if (process.argv.includes('--files')) for (const file of files) console.log(`    ${file}`);
    for (const font of fonts) console.log(`    font  ${font}`);
    const budget = BUDGET_KB[screen.name];
    console.log(`${kb(code)}  JS and CSS (budget ${budget} KB)`);
    console.log(`${kb(byKind.fonts)}  fonts (budget ${FONT_BUDGET_KB} KB)`);
    console.log(`${kb(byKind.images)}  pictures`);
    const where = `The ${screen.name} in ${screen.lang === 'gu' ? 'Gujarati' : 'English'}`;
    if (code / 1024 > budget) over.push(`${where} downloads ${(code / 1024).toFixed(1)} KB of JS and CSS, over the ${budget} KB budget.`);
    if (byKind.fonts / 1024 > FONT_BUDGET_KB) over.push(`${where} requests ${(byKind.fonts / 1024).toFixed(1)} KB of fonts, over the ${FONT_BUDGET_KB} KB budget.`);
  }
} finally {
  await browser.close();
  server.close();
}
for (const line of over) console.error(line);
if (process.argv.includes('--check') && over.length > 0) process.exit(1);
