import { describe, expect, it } from 'vitest';
import { Profile } from '../../../models/profile/modelProfile';
import { getChildrenMaxWidth, getLeftAlignmentSpace, getLineLength, getRemovableSpace, getRightAlignmentSpace, isDualLeafProfile, layoutTree, TreeNode } from './family_tree_layout';

const person = (id: string, gender: 'male' | 'female') =>
  Profile.fromMap({ id, code: id, firstName: { en: id, gu: id }, gender, maritalStatus: 'single', isReviewPending: false, createdAt: 0, updatedAt: 0 });

/** A node: a name ending in "+w" has a wife, "+h" a husband; names starting with "d" are daughters. */
function node(name: string, ...children: TreeNode[]): TreeNode {
  const [id, spouse] = name.split('+');
  const n = new TreeNode(id!, person(id!, id!.startsWith('d') ? 'female' : 'male'));
  if (spouse === 'w') n.spouse = person(`${id}-wife`, 'female');
  if (spouse === 'h') n.spouse = person(`${id}-husband`, 'male');
  n.children = children;
  return n;
}

describe('family tree widths', () => {
  it('a root with a wife and three children: width 260, line 210, bar 212 between the end centres', () => {
    const root = node('root+w', node('a'), node('b+w'), node('dc'));
    const dual = isDualLeafProfile(root);
    expect(dual).toBe(true);
    expect(getChildrenMaxWidth(root, dual)).toBe(260);
    expect([getLeftAlignmentSpace(root, dual), getRightAlignmentSpace(root, dual)]).toEqual([0, 0]);
    expect(getRemovableSpace(root, dual)).toBe(50);
    expect(getLineLength(root)).toBe(210);
    const layout = layoutTree(root);
    expect(layout.children.map((c) => c.width)).toEqual([70, 140, 70]);
    expect(layout.barLength + 2).toBe(212);
    expect([layout.leftSpacer, layout.rightSpacer]).toEqual([0, 0]);
  });

  it('an unmarried root with a son and a son of two sons: line 105, bar 107, a 35 spacer left of the first son', () => {
    const root = node('root', node('a'), node('b', node('x'), node('y')));
    expect(getChildrenMaxWidth(root, false)).toBe(190);
    expect(getRightAlignmentSpace(root, false)).toBe(35);
    expect(getRemovableSpace(root, false)).toBe(85);
    expect(getLineLength(root)).toBe(105);
    const layout = layoutTree(root);
    expect(layout.barLength + 2).toBe(107);
    expect(layout.leftSpacer).toBe(35);
    expect(layout.rightSpacer).toBe(0);
  });

  it('the couple lower bound follows the drawn node in the recursion too', () => {
    const son = node('s', node('g'));
    expect(getChildrenMaxWidth(son, false)).toBe(50);
    expect(getChildrenMaxWidth(son, true)).toBe(120);
    // A childless node with a husband counts 120 (any spouse), yet is drawn as a single box.
    const daughter = node('d+h');
    expect(getChildrenMaxWidth(daughter, false)).toBe(120);
    expect(isDualLeafProfile(daughter)).toBe(false);
  });

  it('the bar reaches every end child even where the estimate falls short', () => {
    // A wifeless root with two married sons, the first with a child: the centres stand 140 apart.
    const root = node('root', node('a+w', node('g')), node('b+w'));
    expect(getLineLength(root)).toBe(105);
    const layout = layoutTree(root);
    expect(layout.barLength).toBe(140);
    const centres = [layout.leftSpacer + layout.children[0]!.width / 2, layout.leftSpacer + layout.children[0]!.width + layout.children[1]!.width / 2];
    expect(centres[1]! - centres[0]!).toBe(layout.barLength);
    // The bar's middle lies at the column's middle, under the root's box.
    expect((centres[0]! + centres[1]!) / 2).toBe(layout.width / 2);
  });

  it('a node with one child gets no bar length; a childless one only its box', () => {
    expect(getLineLength(node('r', node('a')))).toBe(0);
    expect(layoutTree(node('r', node('a+w'))).barLength).toBe(0);
    expect(layoutTree(node('r+w'))).toEqual({ width: 140, barLength: 0, leftSpacer: 0, rightSpacer: 0, children: [] });
  });

  it('a member listed among his own descendants is drawn again as a leaf', () => {
    const a = node('a');
    const b = node('b', a);
    a.children = [b, node('c')];
    const layout = layoutTree(a);
    expect(layout.children[0]!.children[0]).toEqual({ width: 70, barLength: 0, leftSpacer: 0, rightSpacer: 0, children: [] });
  });
});
