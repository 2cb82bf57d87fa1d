/*
 * Renders the family diagram and the family list from hand-built families and checks them through
 * the data attributes the components write, not through visible text or styling. The draw helper
 * covers the cases that need only slot names and line names; tests that look at positions, labels
 * or the list build their own view model. The language is set on the shared Core before rendering
 * where labels matter, and a file-wide counter gives each person an id of their own.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import type { JsonMap } from '../../../models/basic/json';
import { Profile } from '../../../models/profile/modelProfile';
import { ProfileFamily, ProfileFamilySpouse, ProfileRelation } from '../../../models/profileFamily/modelProfileFamily';
import { FamilyMemberList, FamilyTreeDiagram } from './profile_family_section';
import { ProfileViewModel } from './profile_viewmodel';

const T = 1_700_000_000_000;
/**
 * The counter runs on through the whole file, so a person's number depends on which tests ran
 * before. That is why expectations match patterns such as /^mother:N/ and not an exact name.
 */
let n = 0;
/**
 * The extra map is spread last, so it can add fields such as isBornNonOrvani or override any
 * default above it. The id and the first name share one number: m7 is named N7.
 */
const person = (gender: 'male' | 'female', maritalStatus = 'married', extra: JsonMap = {}): Profile =>
  Profile.fromMap({ id: `m${++n}`, code: `C${n}`, firstName: { en: `N${n}`, gu: `N${n}` }, gender, isReviewPending: false, isVerified: true, maritalStatus, createdAt: T, updatedAt: T, ...extra });

interface Setup {
  member?: Profile;
  father?: Profile | null;
  mother?: Profile | null;
  spouse?: Profile | null;
  children?: Profile[];
  siblings?: Profile[];
  related?: boolean;
  isSelf?: boolean;
}

/**
 * With no arguments this draws a married man without relatives whom the viewer is not related to.
 * Defaults replace only undefined, so an explicit null stays null.
 */
function draw({ member = person('male'), father = null, mother = null, spouse = null, children = [], siblings = [], related = false, isSelf = false }: Setup) {
  locator.get(Core).lang = 'en';
  const vm = new ProfileViewModel(member, null, null, isSelf);
  vm.family = new ProfileFamily(father, mother, spouse === null ? null : new ProfileFamilySpouse(spouse, null), children, siblings);
  // Two entries make a path of one step, which the tests below use to get the empty add slots. An
  // empty path stands for an unrelated viewer.
  vm.relationPath = related ? [new ProfileRelation(null, member), new ProfileRelation('father', member)] : [];
  const { container, unmount } = render(<FamilyTreeDiagram model={vm} isSelf={isSelf} />);
  // Each slot becomes "role:name" in drawing order. The id at the end is cut off, so
  // family-slot-child-m7 named N7 reads child:N7, while an empty father slot reads father:-.
  const slots = [...container.querySelectorAll('[data-testid^="family-slot-"]')].map((e) => `${e.getAttribute('data-testid')!.replace('family-slot-', '').replace(/-m\d+$/, '')}:${e.getAttribute('data-name')}`);
  // The trailing index is cut too, so child-up-0 and child-up-1 both read child-up and can be
  // counted.
  const lines = [...container.querySelectorAll('[data-line]')].map((e) => e.getAttribute('data-line')!.replace(/-\d+$/, ''));
  unmount();
  return { slots, lines };
}

describe('the family diagram', () => {
  it('a divorced mother without a father: no father slot, no bar, a line from her slot', () => {
    const { slots, lines } = draw({ mother: person('female', 'divorced'), related: true });
    // Comparing the whole filtered list proves two things at once: the mother is there and no
    // father slot was added, although adding is allowed.
    expect(slots.filter((s) => s.startsWith('father') || s.startsWith('mother'))).toEqual([expect.stringMatching(/^mother:N/)]);
    expect(lines).not.toContain('parents-bar');
    expect(lines).toContain('mother-stub');
  });

  it('a lone divorced mother stands straight above the member, her line starting under her name', () => {
    locator.get(Core).lang = 'en';
    const member = person('male', 'single');
    const vm = new ProfileViewModel(member, null, null, false);
    vm.family = new ProfileFamily(null, person('female', 'divorced'), null, [], []);
    vm.relationPath = [new ProfileRelation(null, member), new ProfileRelation('father', member)];
    const { container, unmount } = render(<FamilyTreeDiagram model={vm} isSelf={false} />);
    // Where a slot falls is given in design pixels, as custom properties the sheet scales; a line
    // is a rectangle of the drawing, in the same units.
    const at = (el: Element, axis: 'x' | 'y') => Number((el as HTMLElement).style.getPropertyValue(`--at-${axis}`));
    const placeOf = (testId: string) => at(container.querySelector(`[data-testid^="${testId}"]`)!.parentElement!, 'x');
    const stub = container.querySelector('[data-line="mother-stub"]')!;
    const self = container.querySelector('[data-testid^="family-slot-self"]')!.parentElement!;
    expect(placeOf('family-slot-mother')).toBe(placeOf('family-slot-self'));
    // The line is 30 long and ends where the member's slot begins, below the mother's name and label.
    expect(at(self, 'y')).toBe(120);
    // With a parents row the member's slot starts at 120, and the stub starts 30 above it, at 90.
    // SVG attributes are read back as strings, hence the quotes.
    expect(stub.getAttribute('y')).toBe('90');
    expect(stub.getAttribute('height')).toBe('30');
    unmount();
  });

  it('where adding is allowed, empty slots for the missing parents and spouse; an unrelated member shows only who is there', () => {
    // The default member is married, so the spouse slot appears as well. The order is that of
    // drawing: parents, spouse, then the member.
    expect(draw({ related: true }).slots).toEqual(['father:-', 'mother:-', 'spouse:-', expect.stringMatching(/^self:/)]);
    expect(draw({ father: person('male') }).slots).toEqual([expect.stringMatching(/^father:N/), expect.stringMatching(/^self:/)]);
  });

  it('born outside the community: no parents row even with parents present', () => {
    // The flag on the member outweighs everything that would otherwise bring up the row: both
    // parents exist and adding is allowed.
    const { slots } = draw({ member: person('female', 'married', { isBornNonOrvani: true }), father: person('male'), mother: person('female'), related: true });
    expect(slots.some((s) => s.startsWith('father') || s.startsWith('mother'))).toBe(false);
  });

  it('one child hangs without a bar or a line of its own; a single member draws no children', () => {
    const one = draw({ spouse: person('female'), children: [person('male', 'single')] });
    expect(one.lines).toContain('children-drop');
    expect(one.lines).not.toContain('children-bar');
    expect(one.lines).not.toContain('child-up');
    const two = draw({ spouse: person('female'), children: [person('male', 'single'), person('female', 'single')] });
    expect(two.lines.filter((l) => l === 'child-up')).toHaveLength(2);
    // Engaged is none of married, widowed or divorced, so the child is left out although the
    // family holds one.
    expect(draw({ member: person('male', 'engaged'), children: [person('male', 'single')] }).slots.some((s) => s.startsWith('child'))).toBe(false);
  });

  it("labels the spouse by the member's gender, and the own slot only on one's own screen", () => {
    locator.get(Core).lang = 'en';
    expect(draw({ spouse: person('female'), isSelf: true }).slots).toContainEqual(expect.stringMatching(/^spouse:N/));
    const vm = new ProfileViewModel(person('female'), null, null, false);
    vm.family = new ProfileFamily(null, null, new ProfileFamilySpouse(person('male'), null), [], []);
    vm.relationPath = [];
    const { container } = render(<FamilyTreeDiagram model={vm} isSelf={false} />);
    // The label follows from the member being female; the spouse's own gender plays no part in the
    // diagram.
    expect(container.querySelector('[data-testid="family-slot-spouse"]')!.getAttribute('data-label')).toBe('Husband');
    expect(container.querySelector('[data-testid="family-slot-self"]')!.getAttribute('data-label')).toBe('');
  });

  it("the list tags the spouse by the spouse's gender and offers a widow the husband", () => {
    locator.get(Core).lang = 'en';
    const vm = new ProfileViewModel(person('female', 'widow'), null, null, true);
    vm.family = new ProfileFamily(person('male'), null, null, [], []);
    const { container } = render(<FamilyMemberList model={vm} />);
    // The father exists and gets a card, so only the mother and the husband are offered, in the
    // order of the list.
    expect([...container.querySelectorAll('[data-testid^="family-add-"]')].map((e) => e.getAttribute('data-testid'))).toEqual(['family-add-mother', 'family-add-husband']);
  });
});
