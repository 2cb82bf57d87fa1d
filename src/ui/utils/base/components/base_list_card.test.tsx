/*
 * Renders the list card, its rows, tags and page dots, and checks the markup they leave in the
 * document. Structure is read through class names, sibling order, button roles and data
 * attributes, not through measured sizes. Expected tag colours come from the same `tagColor` that
 * the tags use, so the cases fix which tag gets its own colour, not which colour that is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseColors } from '../foundation/base_colors';
import { BaseListCard, BaseListCardItem } from './base_list_card';
import { BasePageIndicator } from './base_page_indicator';
import s from './base_page_indicator.module.css';
import { BaseTag, BaseTagList, tagColor } from './base_tag';

describe('BaseListCard', () => {
  // A divider goes before each row except the first, so 3 rows give 2 dividers and a single row
  // gives none.
  it.each([[3, 2], [1, 0]])('with %i rows draws %i dividers', (rows, dividers) => {
    render(<BaseListCard items={Array.from({ length: rows }, (_, i) => <BaseListCardItem key={i} title={`Row ${i}`} />)} />);
    expect(document.querySelectorAll('.o-list-card-divider')).toHaveLength(dividers);
  });

  it('puts the arrow before the loader at the very end and calls onTap', () => {
    const onTap = vi.fn();
    // Arrow and loader are both switched on, because their order shows only when the two stand in
    // one row.
    render(<BaseListCardItem title="Language" showArrow isLoading onTap={onTap} data-testid="row" />);
    const row = screen.getByTestId('row');
    expect(row.lastElementChild!.className).toBe('o-list-card-loader');
    expect(row.lastElementChild!.previousElementSibling!.classList.contains('o-bi')).toBe(true);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('uses the title builder, and the title when it builds nothing', () => {
    const { rerender } = render(<BaseListCardItem title="Plain" titleBuilder={() => <b>Built</b>} />);
    expect(screen.getByText('Built')).toBeInTheDocument();
    // Only null or undefined from the builder falls back to `title`; an empty string would count
    // as built and leave the cell blank.
    rerender(<BaseListCardItem title="Plain" titleBuilder={() => null} />);
    expect(screen.getByText('Plain')).toBeInTheDocument();
  });
});

describe('BaseTag', () => {
  it('gives one text always the same colour, and its border that colour', () => {
    expect(tagColor('Cricket')).toBe(tagColor('Cricket'));
    // Holds for this pair of texts; it does not promise that any two texts differ in colour.
    expect(tagColor('Cricket')).not.toBe(tagColor('Music'));
    render(<BaseTag text="Cricket" showBorder data-testid="tag" />);
    expect(screen.getByTestId('tag').dataset['color']).toBe(tagColor('Cricket'));
  });

  it('lists all tags but the last with their own colours and close icons', () => {
    const onIconTap = vi.fn();
    render(<BaseTagList tags={['Cricket', 'Music', 'Rea']} onIconTap={onIconTap} />);
    const tags = [...document.querySelectorAll<HTMLElement>('.o-tag')];
    // The last tag is drawn in slate and without a close icon, so three tags give two buttons.
    expect(tags.map((t) => t.dataset['color'])).toEqual([tagColor('Cricket'), tagColor('Music'), BaseColors.slate[500]]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Named in the app's language: Gujarati until a language is chosen.
    fireEvent.click(screen.getByRole('button', { name: 'Music દૂર કરો' }));
    // The index counts from 0, so the second tag reports 1 along with its text.
    expect(onIconTap).toHaveBeenCalledWith(1, 'Music');
  });

  it('draws blank entries as nothing; a repeat of an earlier text counts as that one and keeps its icon', () => {
    // The blank entry leaves two tags. The final "Music" is treated as the first entry, which is
    // not the last of the list, so it keeps its icon: two buttons, where a plain last tag would
    // leave one.
    render(<BaseTagList tags={['Music', ' ', 'Music']} />);
    expect(document.querySelectorAll('.o-tag')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('BasePageIndicator', () => {
  it('shows nothing for one image', () => {
    render(<BasePageIndicator items={['a']} currentIndex={0} inactiveShade={300} />);
    expect(document.querySelectorAll('.o-page-dot')).toHaveLength(0);
  });

  it('makes the current dot larger and blue', () => {
    render(<BasePageIndicator items={['a', 'b', 'c']} currentIndex={1} inactiveShade={300} />);
    const dots = [...document.querySelectorAll<HTMLElement>('.o-page-dot')];
    expect(dots.map((d) => d.dataset['active'])).toEqual(['false', 'true', 'false']);
    // The sizes are the sheet's (12, and 0.6 of it): tests/browser/kit_components.test.ts measures them.
    expect(dots.map((d) => d.classList.contains(s.dotActive!))).toEqual([false, true, false]);
    // The exact complement of the active list: no dot may carry both classes or neither.
    expect(dots.map((d) => d.classList.contains(s.dotInactive!))).toEqual([true, false, true]);
  });
});
