import type { Page } from 'playwright-core';

/** A Gujarati text whose ink a box hides. */
export interface InkCut {
  text: string;
  /** Where the text sits: the nearest ancestor's test id, else its tag. */
  where: string;
  /** CSS pixels of ink hidden above and below. */
  top: number;
  bottom: number;
  /** What cuts it: `own` (the text's own box) or `ancestor`. */
  by: string;
}

/**
 * Every Gujarati text on the page whose ink is cut vertically by its own box or an ancestor's.
 *
 * How the ink is found: a text node's client rects are its line fragments, each as tall as the
 * font's content area (the ascent above the baseline and the descent below it), whatever the line
 * height. The text is measured alone on a canvas in the element's own computed font: the canvas
 * gives the same font's ascent (`fontBoundingBoxAscent`), which puts the baseline inside each
 * fragment, and the glyphs' real extent above and below that baseline (`actualBoundingBox*`),
 * conjuncts, matras and anusvara included. That ink band is then compared with the padding box of
 * every box that clips (overflow other than visible, a line clamp), the text's own element first.
 * A scrolling box ends the walk (a text scrolled half out of view is not cut), and fragments
 * that lie wholly outside a box (a closed revealer, an off-screen page) are left out. A cut shows from 0.5 CSS
 * pixels on: one device pixel row at the test's scale of 2. Pages under the top one are covered by
 * it and left out.
 */
export async function gujaratiInkCuts(page: Page, rootSelector = 'body'): Promise<InkCut[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) throw new Error(`no ${selector}`);
    const GUJARATI = /[\u0A80-\u0AFF]/;
    const canvas = document.createElement('canvas').getContext('2d')!;
    const cuts: InkCut[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const clips = (el: Element): boolean => {
      const s = getComputedStyle(el);
      const hides = (v: string) => v === 'hidden' || v === 'clip';
      return hides(s.overflowY) || hides(s.overflowX) || s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!GUJARATI.test(text)) continue;
      const el = node.parentElement;
      // A page under the top one is covered by it.
      if (!el || el.closest('.o-page[data-top="false"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const m = canvas.measureText(text.trim());
      const range = document.createRange();
      range.selectNodeContents(node);
      const fragments = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      for (const frag of fragments) {
        const baseline = frag.top + m.fontBoundingBoxAscent;
        const inkTop = baseline - m.actualBoundingBoxAscent;
        const inkBottom = baseline + m.actualBoundingBoxDescent;
        for (let box: Element | null = el; box && box !== document.documentElement; box = box.parentElement) {
          const overflowY = getComputedStyle(box).overflowY;
          // Inside a scrolling box, what its edges or the boxes around it hide is scrolled away.
          if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) break;
          if (!clips(box)) continue;
          const r = box.getBoundingClientRect();
          const top = r.top + box.clientTop;
          const bottom = top + box.clientHeight;
          const left = r.left + box.clientLeft;
          const right = left + box.clientWidth;
          // Wholly outside: hidden on purpose, not cut.
          if (frag.bottom <= top || frag.top >= bottom || frag.right <= left || frag.left >= right) break;
          const above = top - inkTop;
          const below = inkBottom - bottom;
          if (above >= 0.5 || below >= 0.5) {
            const owner = el.closest('[data-testid]');
            cuts.push({
              text: text.trim(),
              where: owner ? owner.getAttribute('data-testid')! : el.tagName.toLowerCase(),
              top: Math.max(0, Math.round(above * 10) / 10),
              bottom: Math.max(0, Math.round(below * 10) / 10),
              by: box === el ? 'own' : 'ancestor',
            });
            break;
          }
        }
      }
    }
    return cuts;
  }, rootSelector);
}

/** A text that its box cuts short: an ellipsis, a clamp or plain overflow hides part of it. */
export interface TextCut {
  text: string;
  where: string;
}

/**
 * Texts under the selector that do not show whole: an element holding text whose content is wider
 * than its box while that box clips it (an ellipsis included) or that a line clamp cuts, or a text
 * field's value or hint wider than the field.
 */
export async function textCuts(page: Page, selector: string): Promise<TextCut[]> {
  return page.evaluate((sel) => {
    const cuts: TextCut[] = [];
    const seen = new Set<Element>();
    for (const root of document.querySelectorAll(sel)) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (seen.has(el)) continue;
        seen.add(el);
        const s = getComputedStyle(el);
        if (s.display === 'none' || s.visibility === 'hidden') continue;
        const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        if (el instanceof HTMLInputElement) {
          const shown = el.value !== '' ? el.value : el.placeholder;
          if (shown === '') continue;
          const c = document.createElement('canvas').getContext('2d')!;
          c.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
          const spacing = parseFloat(s.letterSpacing) || 0;
          const width = c.measureText(shown).width + spacing * [...shown].length;
          const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
          if (width > room + 0.5) cuts.push({ text: shown, where });
          continue;
        }
        const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (!ownText) continue;
        // Across: an ellipsis or a plain cut. Down: only a clamp counts, by more than half a line
        // (a line box's own overflow is the ink check's business).
        const clipsX = s.overflowX !== 'visible';
        const clamped = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && el.scrollHeight > el.clientHeight + parseFloat(s.lineHeight) / 2;
        if ((clipsX && el.scrollWidth > el.clientWidth + 0.5) || clamped) cuts.push({ text: (el.textContent ?? '').trim(), where });
      }
    }
    return cuts;
  }, selector);
}

/**
 * The least line height (× font size) that holds the ink of the bundled Gujarati face at each
 * weight, measured in the page (the app's own bundled face) over the tallest matras and conjuncts.
 */
export async function gujaratiLineHeightNeeds(page: Page): Promise<Record<number, number>> {
  return page.evaluate(async () => {
    const SAMPLES = ['ઊંચાઈ', 'ઘઉં', 'ઈંટ ઔંસ ઐં', 'ર્થીં ફીં જીં', 'ગ્રુ દ્રુ હ્રુ રૂ રુ', 'કૃ હૃ દૃ', 'ક્ષ્ત્રિય દ્ર્ષ્ટિ શ્રી હૃદય', 'લોહીની બોટલની સંખ્યા', 'મોબાઈલ નંબર - ૧'];
    const needs: Record<number, number> = {};
    const c = document.createElement('canvas').getContext('2d')!;
    for (const weight of [400, 500, 600, 700]) {
      await document.fonts.load(`${weight} 100px MuktaVaani`, 'ગુજરાતી');
      c.font = `${weight} 100px MuktaVaani`;
      let need = 0;
      for (const text of SAMPLES) {
        const m = c.measureText(text);
        const [ascent, descent] = [m.fontBoundingBoxAscent, m.fontBoundingBoxDescent];
        // The baseline of a line of height L sits (L − ascent − descent) / 2 + ascent below its top.
        need = Math.max(need, 2 * m.actualBoundingBoxAscent - ascent + descent, 2 * m.actualBoundingBoxDescent + ascent - descent);
      }
      needs[weight] = need / 100;
    }
    return needs;
  });
}
