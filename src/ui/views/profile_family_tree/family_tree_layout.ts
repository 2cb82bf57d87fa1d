import { Gender } from '../../../models/enums/gender';
import type { Profile } from '../../../models/profile/modelProfile';

/** One member of the drawn tree: the spouse and children arrive when the member's family is loaded. */
export class TreeNode {
  spouse: Profile | null = null;
  children: TreeNode[] = [];
  /** The family has been asked for; a drawing asks once. */
  fetchStarted = false;

  constructor(
    readonly id: string,
    readonly profile: Profile,
  ) {}
}

export const SINGLE_BOX_WIDTH = 50;
export const COUPLE_BOX_WIDTH = 120;
/** Margin on each side of a box. */
export const BOX_MARGIN = 10;
/** Between two siblings' boxes: both margins. */
const SIBLING_GAP = 2 * BOX_MARGIN;

/** A couple box only for a present female spouse. */
export function isDualLeafProfile(node: TreeNode): boolean {
  return node.spouse !== null && node.spouse.gender === Gender.female;
}

const first = (n: TreeNode): TreeNode => n.children[0]!;
const last = (n: TreeNode): TreeNode => n.children[n.children.length - 1]!;

/**
 * Width from the first child's box to the last child's box. `drawnIsDual` is the couple state of
 * the node being drawn: its lower bound holds in every recursive call too.
 */
export function getChildrenMaxWidth(node: TreeNode, drawnIsDual: boolean): number {
  if (node.children.length === 0) return node.spouse !== null ? COUPLE_BOX_WIDTH : SINGLE_BOX_WIDTH;
  const sum = node.children.reduce((total, c) => total + getChildrenMaxWidth(c, drawnIsDual), 0) + SIBLING_GAP * (node.children.length - 1);
  return Math.max(sum, drawnIsDual ? COUPLE_BOX_WIDTH : SINGLE_BOX_WIDTH);
}

function halfWidth(child: TreeNode, drawnIsDual: boolean): number {
  if (child.children.length > 0) return getChildrenMaxWidth(child, drawnIsDual) / 2;
  return isDualLeafProfile(child) ? COUPLE_BOX_WIDTH / 2 : SINGLE_BOX_WIDTH / 2;
}

export function getLeftMaxWidth(node: TreeNode, drawnIsDual: boolean): number {
  return node.children.length === 0 ? 0 : halfWidth(first(node), drawnIsDual);
}

export function getRightMaxWidth(node: TreeNode, drawnIsDual: boolean): number {
  return node.children.length === 0 ? 0 : halfWidth(last(node), drawnIsDual);
}

export function getLeftAlignmentSpace(node: TreeNode, drawnIsDual: boolean): number {
  return Math.max(0, getLeftMaxWidth(node, drawnIsDual) - getRightMaxWidth(node, drawnIsDual));
}

export function getRightAlignmentSpace(node: TreeNode, drawnIsDual: boolean): number {
  return Math.max(0, getRightMaxWidth(node, drawnIsDual) - getLeftMaxWidth(node, drawnIsDual));
}

export function getRemovableSpace(node: TreeNode, drawnIsDual: boolean): number {
  if (node.children.length === 0) return 0;
  if (node.children.length === 1) return halfWidth(first(node), drawnIsDual);
  return halfWidth(first(node), drawnIsDual) + halfWidth(last(node), drawnIsDual);
}

function childrenAlignmentSpace(node: TreeNode, drawnIsDual: boolean, own: (n: TreeNode, d: boolean) => number): number {
  if (node.children.length === 0) return 0;
  let total = own(node, drawnIsDual);
  for (const c of node.children) {
    if (c.children.length === 0) continue;
    total += own(c, drawnIsDual) + c.children.reduce((sum, g) => sum + childrenAlignmentSpace(g, drawnIsDual, own), 0);
  }
  return total;
}

export function getChildrenLeftAlignmentSpace(node: TreeNode, drawnIsDual: boolean): number {
  return childrenAlignmentSpace(node, drawnIsDual, getLeftAlignmentSpace);
}

export function getChildrenRightAlignmentSpace(node: TreeNode, drawnIsDual: boolean): number {
  return childrenAlignmentSpace(node, drawnIsDual, getRightAlignmentSpace);
}

/** The bar's length by the half-width estimate; the drawing uses `barLength`, which is exact. */
export function getLineLength(node: TreeNode): number {
  if (node.children.length === 1) return 0;
  const dual = isDualLeafProfile(node);
  return (
    getChildrenMaxWidth(node, dual) -
    getRemovableSpace(node, dual) +
    (getChildrenLeftAlignmentSpace(node, dual) - getLeftAlignmentSpace(node, dual)) +
    (getChildrenRightAlignmentSpace(node, dual) - getRightAlignmentSpace(node, dual))
  );
}

/**
 * What the drawing places. A node's column is symmetric about its box's centre: the children's
 * row gets a spacer on its shorter side so that the bar's middle lies under the box.
 */
export interface TreeLayout {
  /** The column's whole width, margins and spacers included. */
  width: number;
  /** Distance between the first and last child's centres (0 for one child or none). */
  barLength: number;
  /** Spacer before the first child and after the last. */
  leftSpacer: number;
  rightSpacer: number;
  children: TreeLayout[];
}

/** A member already drawn above a node (family data that loops): drawn again as a leaf, not followed. */
export function isRepeatedAncestor(node: TreeNode, above: ReadonlySet<string>): boolean {
  return above.has(node.id);
}

/**
 * Lays out a node's column from the children's actual columns, so the bar runs from the first
 * child's centre to the last one's whatever the boxes below them. `above` holds the ids of the
 * members drawn above the node.
 */
export function layoutTree(node: TreeNode, above: ReadonlySet<string> = new Set()): TreeLayout {
  const boxWidth = (isDualLeafProfile(node) ? COUPLE_BOX_WIDTH : SINGLE_BOX_WIDTH) + 2 * BOX_MARGIN;
  if (isRepeatedAncestor(node, above) || node.children.length === 0) return { width: boxWidth, barLength: 0, leftSpacer: 0, rightSpacer: 0, children: [] };
  const below = new Set(above).add(node.id);
  const children = node.children.map((c) => layoutTree(c, below));
  const rowWidth = children.reduce((sum, c) => sum + c.width, 0);
  const firstHalf = children[0]!.width / 2;
  const lastHalf = children[children.length - 1]!.width / 2;
  const barLength = children.length === 1 ? 0 : rowWidth - firstHalf - lastHalf;
  const leftSpacer = Math.max(0, lastHalf - firstHalf);
  const rightSpacer = Math.max(0, firstHalf - lastHalf);
  return { width: Math.max(boxWidth, rowWidth + leftSpacer + rightSpacer), barLength, leftSpacer, rightSpacer, children };
}
