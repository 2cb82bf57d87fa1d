#!/usr/bin/env node
// Builds the first screens' font subsets (`node scripts/subset_fonts.mjs`; the output is
// committed, so the app's build does not run it). The first screens (the language panel, the
// onboarding and the sign-in screen, with their toasts) draw only their own texts: each face they
// use gets a small file holding the glyphs of exactly those texts, and the full faces load once
// the first screen stands (`src/app/full_fonts.ts`).
//
// A Gujarati word is drawn with conjuncts and vowel signs that the face's substitutions build step
// by step; a subset by characters alone keeps every conjunct those characters could form (most of
// the face). So each text is shaped with HarfBuzz, every glyph any step of the shaping goes
// through is kept, and nothing else; then each text is shaped again with the subset and must come
// out glyph for glyph as with the full face, or the script fails. Latin faces keep the printable
// ASCII besides, for what is typed into the sign-in form (drawn letter by letter until the full
// faces are in: without the ligatures and alternates of letters the texts do not pair).
//
// With --check it only verifies that the committed subsets hold the current texts.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import fontverter from 'fontverter';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT_DIR = path.join(root, 'src', 'app', 'fonts');
const CSS_FILE = path.join(root, 'src', 'app', 'fonts_first.css');
const TEXTS_FILE = path.join(OUT_DIR, 'first_screen_texts.json');

/** Where the first screens' texts live: their views, Lang classes and the shared texts they show. */
const TEXT_SOURCES = [
  'src/ui/views/startup',
  'src/ui/views/onboarding',
  'src/ui/views/auth_login',
  'src/ui/views/auth_common',
  'src/ui/utils/base/base_lang.ts',
  'src/ui/utils/base/components/base_kit_lang.ts',
  'src/services/request_failure.ts',
];

const fontsource = (pkg, file) => path.join(root, 'node_modules', '@fontsource', pkg, 'files', file);
/** The faces the first screens draw with, as `src/app/fonts.css` declares them. */
// Within a family the Latin faces come first: of two faces that both map the blank, the browser
// takes the one declared last, so a blank between Gujarati words comes from the Gujarati file and
// a Gujarati line is shaped as one run rather than in pieces between two files (both files draw
// the blank alike: the same advance, the same line metrics).
const FACES = [
  ...[400, 500, 600, 700].map((weight) => ({ family: 'MuktaVaani', weight, script: 'latin', file: fontsource('mukta-vaani', `mukta-vaani-latin-${weight}-normal.woff2`) })),
  ...[400, 500, 600, 700].map((weight) => ({ family: 'MuktaVaani', weight, script: 'gujarati', file: fontsource('mukta-vaani', `mukta-vaani-gujarati-${weight}-normal.woff2`) })),
  ...[400, 500, 600, 700].map((weight) => ({ family: 'Inter', weight, script: 'latin', file: fontsource('inter', `inter-latin-${weight}-normal.woff2`) })),
  { family: 'Noto Sans Gujarati', weight: 400, script: 'gujarati', file: fontsource('noto-sans-gujarati', 'noto-sans-gujarati-gujarati-400-normal.woff2') },
  { family: 'Elsie', weight: 400, script: 'latin', file: fontsource('elsie', 'elsie-latin-400-normal.woff2') },
];

/**
 * The start-up screen draws its few texts (the language panel, the failure line) with a family of
 * its own, 'MuktaVaaniStartup': the same faces cut down to those texts alone, a few kilobytes
 * each where the shared subsets above hold every first screen's texts. Its own family (rather than
 * more faces of 'MuktaVaani') keeps every word of the other screens in one file: a Gujarati word
 * split between two files is not shaped as one.
 */
const STARTUP_SOURCES = ['src/ui/views/startup'];
const STARTUP_FAMILY = 'MuktaVaaniStartup';
// Latin first, as above: the Gujarati panel needs the Gujarati file anyway.
const STARTUP_FACES = FACES.filter((face) => face.family === 'MuktaVaani').map((face) => ({ ...face, family: STARTUP_FAMILY }));

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
const GUJARATI_DIGITS = '૦૧૨૩૪૫૬૭૮૯';

function filesUnder(entry) {
  const full = path.join(root, entry);
  if (statSync(full).isFile()) return [full];
  return readdirSync(full)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(full, name));
}

/** Every string literal and template part of the sources: the texts the first screens can show. */
function firstScreenTexts(sources = TEXT_SOURCES, extra = [GUJARATI_DIGITS, `+${GUJARATI_DIGITS}`]) {
  const texts = new Set(extra);
  for (const file of sources.flatMap(filesUnder)) {
    const source = readFileSync(file, 'utf8');
    for (const m of source.matchAll(/'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g)) {
      const literal = (m[1] ?? m[2] ?? m[3]).replace(/\\(.)/g, '$1');
      // A template's fixed parts are drawn around the values put in (digits, names).
      // Texts, not keys, paths or test ids: a Gujarati letter, a blank between words or a capital.
      for (const part of literal.split(/\$\{[^}]*\}/)) if (/[^ -~]|[A-Za-z] [A-Za-z]|^[A-Z]/.test(part) && !/^[./@]/.test(part)) texts.add(part);
    }
  }
  return [...texts].sort();
}

// --- HarfBuzz ----------------------------------------------------------------------------------
const { instance } = await WebAssembly.instantiate(readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')));
const wasm = instance.exports;
wasm._initialize();
const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_HINTING = 0x1;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

function hbFont(ttf) {
  const face = new hb.Face(new hb.Blob(ttf));
  return { face, font: new hb.Font(face) };
}

function bufferOf(text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  return buffer;
}

/** The runs of a text that the browser draws with this face: the characters the face maps. */
function runsOf(text, cmap) {
  return text.split(new RegExp(`[^${[...cmap].map((cp) => `\\u{${cp.toString(16)}}`).join('')}]+`, 'u')).filter((run) => run.trim() !== '');
}

/** Every glyph that any step of shaping the run goes through. */
function glyphsOf(font, run) {
  const glyphs = new Set();
  for (const step of hb.shapeWithTrace(font, bufferOf(run), [], 0, hb.TracePhase.DONT_STOP)) if (step.glyphs) for (const g of step.t) glyphs.add(g.g);
  return glyphs;
}

/** The run as drawn: each glyph's outline and placement. */
function drawing(font, run) {
  const buffer = bufferOf(run);
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer
    .getGlyphInfos()
    .map((g, i) => `${font.glyphToPath(g.codepoint)}@${positions[i].x_advance},${positions[i].x_offset},${positions[i].y_offset}`)
    .join('|');
}

function subset(ttf, codePoints, glyphs) {
  const heap = () => new Uint8Array(wasm.memory.buffer);
  const input = wasm.hb_subset_input_create_or_fail();
  const fontBuffer = wasm.malloc(ttf.byteLength);
  heap().set(new Uint8Array(ttf), fontBuffer);
  const blob = wasm.hb_blob_create(fontBuffer, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = wasm.hb_face_create(blob, 0);
  wasm.hb_blob_destroy(blob);
  // Every layout feature stays: the browser applies them as with the full face.
  const features = wasm.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
  wasm.hb_set_clear(features);
  wasm.hb_set_invert(features);
  const flags = HB_SUBSET_FLAGS_NO_HINTING | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE;
  wasm.hb_subset_input_set_flags(input, wasm.hb_subset_input_get_flags(input) | flags);
  const unicodes = wasm.hb_subset_input_unicode_set(input);
  for (const cp of codePoints) wasm.hb_set_add(unicodes, cp);
  const glyphSet = wasm.hb_subset_input_glyph_set(input);
  for (const g of glyphs) wasm.hb_set_add(glyphSet, g);
  const result = wasm.hb_subset_or_fail(face, input);
  wasm.hb_subset_input_destroy(input);
  if (result === 0) throw new Error('HarfBuzz could not subset the face');
  const out = wasm.hb_face_reference_blob(result);
  const offset = wasm.hb_blob_get_data(out, 0);
  const bytes = Buffer.from(heap().subarray(offset, offset + wasm.hb_blob_get_length(out)));
  wasm.hb_blob_destroy(out);
  wasm.hb_face_destroy(result);
  wasm.hb_face_destroy(face);
  wasm.free(fontBuffer);
  return bytes;
}

/** A CSS unicode-range of the code points, in runs. */
function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (cp) => cp.toString(16).toUpperCase().padStart(4, '0');
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
}

const fileNameOf = (face) => `${face.family.toLowerCase().replace(/\s+/g, '-')}-${face.script}-${face.weight}-first.woff2`;

async function main() {
  const check = process.argv.includes('--check');
  const texts = firstScreenTexts();
  const startupTexts = firstScreenTexts(STARTUP_SOURCES, []);
  const rules = [];
  let failures = 0;
  mkdirSync(OUT_DIR, { recursive: true });
  const tiers = [...FACES.map((face) => ({ face, texts, typing: true })), ...STARTUP_FACES.map((face) => ({ face, texts: startupTexts, typing: false }))];
  for (const { face, texts, typing } of tiers) {
    const ttf = await fontverter.convert(readFileSync(face.file), 'truetype');
    const full = hbFont(ttf);
    const cmap = new Set(full.face.collectUnicodes());
    const runs = [...new Set(texts.flatMap((text) => runsOf(text, cmap)))];
    const typed = typing && face.script === 'latin' ? PRINTABLE_ASCII : '';
    const codePoints = new Set([...runs.join(''), ...typed].map((c) => c.codePointAt(0)).filter((cp) => cmap.has(cp)));
    let bytes;
    const target = path.join(OUT_DIR, fileNameOf(face));
    if (check) {
      bytes = await fontverter.convert(readFileSync(target), 'truetype');
    } else {
      const glyphs = new Set([0]);
      for (const run of runs) for (const g of glyphsOf(full.font, run)) glyphs.add(g);
      // Typed letters: each printable one alone.
      for (const c of typed) for (const g of glyphsOf(full.font, c)) glyphs.add(g);
      bytes = subset(ttf, codePoints, glyphs);
    }
    const part = hbFont(bytes);
    const partCmap = new Set(part.face.collectUnicodes());
    const wrong = runs.filter((run) => [...run].some((c) => !partCmap.has(c.codePointAt(0))) || drawing(full.font, run) !== drawing(part.font, run));
    if (wrong.length > 0) {
      failures += 1;
      console.error(`${fileNameOf(face)} draws ${wrong.length} texts unlike the full face, the first: ${JSON.stringify(wrong[0])}`);
    }
    if (!check) {
      const woff2 = await fontverter.convert(bytes, 'woff2', 'truetype');
      writeFileSync(target, woff2);
      console.log(`${(woff2.length / 1024).toFixed(1).padStart(6)} KB  ${fileNameOf(face)} (full face ${(statSync(face.file).size / 1024).toFixed(1)} KB)`);
    }
    // `block`: until the small file is here the text waits, drawn neither in boxes nor in a face that shifts it.
    rules.push(
      `@font-face { font-family: '${face.family}'; font-style: normal; font-display: block; font-weight: ${face.weight}; src: url('./fonts/${fileNameOf(face)}') format('woff2'); unicode-range: ${unicodeRange(codePoints)}; }`,
    );
  }
  if (check) {
    const expected = JSON.stringify(texts, null, 1);
    if (readFileSync(TEXTS_FILE, 'utf8').trim() !== expected.trim()) {
      console.error('The first screens\' texts changed since their font subsets were made: run `node scripts/subset_fonts.mjs`.');
      failures += 1;
    }
  } else {
    writeFileSync(TEXTS_FILE, `${JSON.stringify(texts, null, 1)}\n`);
    writeFileSync(
      CSS_FILE,
      `/* Generated by scripts/subset_fonts.mjs: the first screens' faces, holding only their texts' glyphs.\n   Declared after the full faces, so that these win for their characters until the full faces\n   are added (src/app/full_fonts.ts). */\n${rules.join('\n')}\n`,
    );
  }
  if (failures > 0) process.exit(1);
}

await main();
