import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURE_SIZES } from '../../../views/home/profile_picture';
import { COLLAGE_SLOTS } from '../../../views/location_exploration/location_exploration_card';
import { PHOTO_SIZES } from '../../../views/profile_relations_tree/profile_relations_tree_view';
import { AVATAR_SIZES } from '../../../views/public_discussions/discussion_list_item';
import { LINKED_TEXT_MAX_LINES } from '../../../views/public_discussions/linked_text';
import { LOADER_WIDTHS } from './base_loader';
import { WHEEL_ROW_HEIGHT } from './base_date_picker';
import { TICK_SIZES } from './base_verified_tick';
import { PROGRESS_WIDTHS } from './circle_progress';

const here = path.dirname(new URL(import.meta.url).pathname);
const sheet = (file: string) => readFileSync(path.join(here, file), 'utf8');

/** The values a sheet gives a custom property by an attribute: `.x[data-size='14'] { --p: 14; }`. */
function attributeValues(css: string, selector: string, attribute: string, property: string): number[] {
  const rule = new RegExp(`${selector.replace('.', '\\.')}\\[${attribute}='(\\d+)'\\]\\s*\\{\\s*${property}:\\s*(\\d+);\\s*\\}`, 'g');
  return [...css.matchAll(rule)].map((m) => {
    // A rule that names one size and sets another would draw the wrong one.
    expect(m[2]).toBe(m[1]);
    return Number(m[1]);
  });
}

// A size a caller may pass has its rule, or the part draws at no size at all.
describe('sizes chosen from a set are each drawn by the sheet', () => {
  it.each([
    ['the verified tick', 'base_verified_tick.module.css', '.tick', 'data-size', '--tick-size', TICK_SIZES],
    ['the loader', 'base_loader.module.css', '.loader', 'data-width', '--loader-width', LOADER_WIDTHS],
    ['the completion ring', 'circle_progress.module.css', '.progress', 'data-width', '--progress-width', PROGRESS_WIDTHS],
    ['a discussion author’s picture', '../../../views/public_discussions/discussion_list_item.module.css', '.avatar', 'data-size', '--avatar-size', AVATAR_SIZES],
    ['a relation’s photo', '../../../views/profile_relations_tree/profile_relations_tree_view.module.css', '.photo', 'data-size', '--photo-size', PHOTO_SIZES],
    ['a place card’s collage', '../../../views/location_exploration/location_exploration_card.module.css', '.circle', 'data-size', '--size', [...new Set(COLLAGE_SLOTS.map((slot) => slot.size))]],
    ['a member’s picture', '../../../views/home/profile_picture.module.css', '.picture', 'data-size', '--picture-size', PICTURE_SIZES],
    ['a discussion text’s cut', '../../../views/public_discussions/linked_text.module.css', '.clamped', 'data-max-lines', '-webkit-line-clamp', LINKED_TEXT_MAX_LINES],
  ] as const)('%s', (_, file, selector, attribute, property, sizes) => {
    expect(attributeValues(sheet(file), selector, attribute, property).sort((a, b) => a - b)).toEqual([...sizes].sort((a, b) => a - b));
  });

  it('the date wheels draw their rows at the height the code scrolls them by', () => {
    expect(sheet('base_date_picker.module.css')).toMatch(new RegExp(`\\.wheel \\{ --wheel-row: ${WHEEL_ROW_HEIGHT};`));
  });
});
