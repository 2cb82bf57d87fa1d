import type { Page } from 'playwright-core';

/**
 * What in `rootSelector` does not fit the screen's width: elements whose box runs past either
 * edge (also when an `overflow: hidden` ancestor hides the rest: a text cut off mid-letter is as
 * lost as one off screen; an ellipsis keeps the box itself in place), boxes that scroll sideways,
 * content that runs past its own box with no ellipsis or fade to say there is more (cut off, or
 * drawn over its neighbours), and controls (buttons, inputs, switches) that an ancestor cuts off
 * at all, so that no tap could reach them. Each fault is one line naming the element.
 */
export function layoutFaults(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [`${selector} is not on the page`];
    const width = window.innerWidth;
    const faults: string[] = [];
    const own = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const cls = typeof el.className === 'string' && el.className !== '' ? `.${el.className.split(' ')[0]}` : '';
      return `${el.tagName.toLowerCase()}${id ? `[data-testid=${id}]` : cls}`;
    };
    // The element and the nearest named ancestor it sits in, so a fault says which component it is.
    const name = (el: Element) => {
      const holder = el.parentElement?.closest('[data-testid], [class^="o-"]');
      return holder && holder !== root ? `${own(el)} in ${own(holder)}` : own(el);
    };
    const clipsX = (el: Element) => ['hidden', 'clip'].includes(getComputedStyle(el).overflowX);
    const isControl = (el: Element) => el.matches('button, input, textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], a[href]');
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      let cut = false;
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (!clipsX(a)) continue;
        const box = a.getBoundingClientRect();
        if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) cut = true;
      }
      if (rect.left < -0.5 || rect.right > width + 0.5) faults.push(`${name(el)} runs from ${Math.round(rect.left)} to ${Math.round(rect.right)}`);
      if (isControl(el) && (cut || rect.left < -0.5 || rect.right > width + 0.5)) faults.push(`${name(el)} (a control) is cut off: ${Math.round(rect.left)}–${Math.round(rect.right)}`);
      if (['auto', 'scroll'].includes(style.overflowX) && el.scrollWidth > el.clientWidth + 1) faults.push(`${name(el)} scrolls sideways (${el.scrollWidth} in ${el.clientWidth})`);
      // Content cut off at a box's edge with no ellipsis or fade to say there is more.
      const marked = style.textOverflow === 'ellipsis' || style.maskImage !== 'none' || style.webkitLineClamp !== 'none';
      const scrolls = ['auto', 'scroll'].includes(style.overflowX);
      if (!scrolls && !marked && !el.matches('input, textarea') && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1) {
        faults.push(`${name(el)}: its content runs past its box (${el.scrollWidth} in ${el.clientWidth})`);
      }
    }
    return faults;
  }, rootSelector);
}

/**
 * What a chip field (`.o-select` with chips) hides: a chip that is not wholly inside the field's
 * box and on screen, a chip without its remove button, the chips' box scrolling, and a Clear
 * button cut off or drawn past the window. Each fault is one line.
 */
export function chipFieldFaults(page: Page, fieldSelector: string, chipSelector: string): Promise<string[]> {
  return page.evaluate(
    ({ field, chip }) => {
      const root = document.querySelector(field);
      if (!root) return [`${field} is not on the page`];
      const faults: string[] = [];
      const box = root.querySelector('.o-text-input-box')!.getBoundingClientRect();
      const inside = (r: DOMRect, b: { left: number; right: number; top: number; bottom: number }) => r.left >= b.left - 0.5 && r.right <= b.right + 0.5 && r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5;
      const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      const chips = [...root.querySelectorAll(chip)];
      chips.forEach((c, i) => {
        const r = c.getBoundingClientRect();
        if (!inside(r, box) || !inside(r, screen)) faults.push(`chip ${i + 1} of ${chips.length} ("${c.textContent}") is not wholly shown`);
        if (!c.querySelector('button')) faults.push(`chip ${i + 1} has no remove button`);
      });
      const holder = root.querySelector('.o-text-input-chips');
      if (holder && holder.scrollHeight > holder.clientHeight + 1) faults.push(`the chips scroll (${holder.scrollHeight} in ${holder.clientHeight})`);
      const clear = root.querySelector('[data-testid="select-clear"]');
      if (clear) {
        const r = clear.getBoundingClientRect();
        if (!inside(r, screen)) faults.push('Clear runs past the window');
        const text = clear.querySelector('.o-button-text') ?? clear;
        if (text.scrollWidth > text.clientWidth + 1) faults.push(`Clear is cut ("${clear.textContent}")`);
        for (let a = clear.parentElement; a && a !== root.parentElement; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflow === 'visible') continue;
          const ab = a.getBoundingClientRect();
          if (!inside(r, ab)) faults.push(`Clear is cut by ${a.tagName.toLowerCase()}${a.className ? `.${String(a.className).split(' ')[0]}` : ''}`);
        }
      }
      return faults;
    },
    { field: fieldSelector, chip: chipSelector },
  );
}
