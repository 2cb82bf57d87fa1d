/*
 * Mounts single discussion rows and checks what reaches the page: the category icon, the reply
 * section, the text and the reply count. The small builders fill in model objects with neutral
 * values, so a test names just the parts it is about, and `show` mounts the result under a view
 * model. The icon's picture lives in a style rule rather than on the element, so the tests read it
 * back from the document's style sheets through the icon's class.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Discussion } from '../../../models/discussion/discussion';
import { DiscussionCategory } from '../../../models/discussionCategory/discussionCategory';
import { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import { MultiLangText } from '../../../models/basic/multiLangText';
import { ViewModelProvider } from '../../utils/view_model/use_view_model';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { DiscussionListItem } from './discussion_list_item';
import { PublicDiscussionsViewModel } from './public_discussions_viewmodel';

const day = new Date(Date.UTC(2024, 0, 1));
const reply = (likes: number, dislikes: number) =>
  new DiscussionReply({ id: 'r', text: 'Best answer', likesCount: likes, dislikesCount: dislikes, discussion: null, hasRequestedDeletion: false, hasEdited: false, hasLiked: false, hasDisliked: false, reactions: [], deletionReason: null, createdBy: null, createdAt: day, updatedAt: day });
/**
 * The total defaults to the number of replies given; passing it separately states a count without
 * building the replies, as the singular word test does with an empty list and 1.
 */
const discussion = (category: DiscussionCategory | null, replies: DiscussionReply[], totalReplies = replies.length) =>
  new Discussion('d', 'Text <b>bold</b>', category, totalReplies, true, false, false, null, replies, null, day, day);

/**
 * Earlier rows stay mounted within a test, so queries go through the returned container to see one
 * row, while `screen` searches the whole document.
 */
function show(d: Discussion) {
  const vm = new PublicDiscussionsViewModel();
  return render(
    <ViewModelProvider viewModel={vm}>
      <DiscussionListItem discussion={d} />
    </ViewModelProvider>,
  );
}

describe('the discussion row', () => {
  it('draws a category icon only as an inert image, in a fallback colour when the colour is no hex', () => {
    // Carries both an event attribute and a script element, so either would turn up in the queries
    // below if the markup were parsed into the page.
    const evil = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>';
    const { container } = show(discussion(new DiscussionCategory('c', new MultiLangText('Odd', 'વિચિત્ર'), evil, 'red', day, day), []));
    // The kit draws its own icons as inline SVG; the server's markup never becomes an element.
    expect(container.querySelector('svg[onload], [data-testid="discussion-row-category"] svg')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    const icon = container.querySelector('[data-testid="discussion-row-category"] span[aria-hidden]')!;
    // The picture is its class's mask, a percent-encoded data URL: no quote of the SVG ends the rule's string.
    const [mask, ...others] = iconMasks(icon);
    // A second mask would mean that another rule also matches the icon's classes.
    expect(others).toEqual([]);
    expect(mask).toMatch(/^url\("?data:image\/svg\+xml;charset=utf-8,%3Csvg%20/);
    expect(mask).toContain('%3Cscript%3E');
    expect(mask).not.toMatch(/[<>]/);
    // The icon shows through its mask in the tone its tag sets: slate, not the server's 'red'.
    expect((icon.parentElement as HTMLElement).style.getPropertyValue('--tone')).toBe(BaseColors.slate[600]);
    screen.getByText('વિચિત્ર');
    // The test does not fix which element of the tag carries the text colour, so it gathers the
    // tag and everything inside it.
    const coloured = [...container.querySelectorAll<HTMLElement>('[data-testid="discussion-row-category"], [data-testid="discussion-row-category"] *')].map((e) => e.style.color);
    expect(coloured).toContain(hexToRgb(BaseColors.slate[600]));
  });

  // Categories a and b differ in id and name but share one SVG string, which is what `iconClass`
  // looks its classes up by; c has another picture.
  it("gives every row of a category one rule for its icon's picture, and another category its own", () => {
    const category = (id: string, svg: string) => new DiscussionCategory(id, new MultiLangText(id, id), svg, '#112233', day, day);
    const star = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h8v8z"/></svg>';
    const rows = [category('a', star), category('b', star), category('c', '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>')].map((c) => show(discussion(c, [])).container);
    const icons = rows.map((row) => row.querySelector('[data-testid="discussion-row-category"] span[aria-hidden]')!);
    const [a, b, c] = icons.map((icon) => icon.className);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(icons.map((icon) => iconMasks(icon).length)).toEqual([1, 1, 1]);
    // No style attribute shows that the class supplied the mask, not the inline fallback
    // `CategoryIcon` uses when it gets no class.
    expect(icons.every((icon) => icon.getAttribute('style') === null)).toBe(true);
  });

  // The net count has to be above zero: 2 - 1 = 1 shows the reply, while 1 - 1 = 0 and 0 - 2 = -2
  // leave just the bar that leads to the discussion.
  it.each([
    [2, 1, true],
    [1, 1, false],
    [0, 2, false],
  ])('with %i likes and %i dislikes on the first reply shows the reply section: %s', (likes, dislikes, shown) => {
    const { container } = show(discussion(null, [reply(likes, dislikes)]));
    expect(container.querySelector('[data-testid="discussion-row-best"]') !== null).toBe(shown);
    expect(container.querySelector('[data-testid="discussion-row-goto"]') !== null).toBe(!shown);
    expect(container.querySelector('[data-testid="discussion-row-category"]')).toBeNull();
  });

  it('shows the text as text and the reply count with the singular word for 0 and 1', () => {
    const { container } = show(discussion(null, [], 1));
    expect(container.querySelector('[data-testid="discussion-row-text"]')!.textContent).toBe('Text <b>bold</b>');
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('[data-testid="discussion-row-replies"]')!.textContent).toContain('૧ જવાબ');
  });
});

/**
 * Style objects give colours back in rgb form, so the hex is converted before comparing: #112233
 * becomes rgb(17, 34, 51). It expects six digits.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The masks the page's style rules give the element through its classes. */
function iconMasks(element: Element): string[] {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && element.matches(rule.selectorText))
    .map((rule) => rule.style.getPropertyValue('--icon-mask').trim())
    .filter((mask) => mask !== '');
}
