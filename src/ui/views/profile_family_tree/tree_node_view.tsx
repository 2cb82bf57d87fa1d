/*
 * Draws the family tree recursively: a node shows its own tile, or a couple, and then the subtrees
 * of its children under a connecting bar. Widths and spacers come from a layout tree that is
 * walked in step with the node tree. Once drawn, a node asks the view model for its family; the
 * answer is written onto that same node and the listeners are notified, so the tree grows one
 * generation per load.
 */
import { useEffect, useMemo } from 'react';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { genderPlaceholder, safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { isDualLeafProfile, isRepeatedAncestor, type TreeLayout, type TreeNode } from './family_tree_layout';
import type { ProfileFamilyTreeViewModel } from './profile_family_tree_viewmodel';
import s from './tree_node_view.module.css';

/** One member's tile: the photo (or the gender drawing) with the first name and the tick under it. */
function MemberTile({ profile, model }: { profile: Profile; model: ProfileFamilyTreeViewModel }) {
  // A null here selects the gender drawing instead. The photo is requested with `crossOrigin`
  // because a canvas that has drawn an image fetched without CORS can no longer be read back, and
  // the tree is captured as a PNG for sharing.
  const photo = safePictureUrl(profile.fields.profileImageUrl);
  return (
    <button
      type="button"
      onClick={() => void model.handleProfileTap(profile)}
      data-testid={`tree-tile-${profile.id}`}
      aria-label={profile.fullName}
      className={s.tile}
    >
      <span className={s.tilePicture}>
        {photo !== null ? (
          <img src={photo} alt="" crossOrigin="anonymous" draggable={false} className={s.photo} />
        ) : (
          <img src={genderPlaceholder(profile.gender)} alt="" draggable={false} data-placeholder="true" className={s.placeholder} />
        )}
      </span>
      <span className={s.tileName}>
        <OText textStyle={BaseTextStyles.bodyXSmall()} weight={500} className={s.firstName}>
          {profile.fields.firstName.content}
        </OText>
        {profile.fields.isVerified ? <BaseVerifiedTick size={6} /> : null}
      </span>
    </button>
  );
}

/** A node and, below it, its children's subtrees; the drawing asks for the node's family once. */
export function TreeNodeView({ node, layout, model, above }: { node: TreeNode; layout: TreeLayout; model: ProfileFamilyTreeViewModel; above: ReadonlySet<string> }) {
  const repeated = isRepeatedAncestor(node, above);
  // Copied rather than added to in place, since siblings receive the same `above`. With root r and
  // children a and b, the nodes under a get {r, a} and those under b get {r, b}; a shared set
  // would carry a into b's branch.
  const below = useMemo(() => new Set(above).add(node.id), [above, node.id]);
  useEffect(() => {
    // Skipping repeated nodes ends the descent when family data loops back on itself. Running the
    // effect again is harmless, because `fetchProfileFamily` returns at once when `fetchStarted`
    // is set.
    if (!repeated && model.shouldFetch(node)) void model.fetchProfileFamily(node.id, node);
  }, [model, node, repeated]);
  const dual = isDualLeafProfile(node);
  const spouse = node.spouse;
  // `layout.children` must hold one entry per child, in the order of `node.children`, because the
  // two are paired by index. The index in the key keeps siblings with the same id apart.
  return (
    <div data-testid={`tree-node-${node.id}`} className={s.node} style={{ width: layout.width }}>
      <div className={s.box}>
        {dual && spouse !== null ? (
          <div
            data-testid={`tree-couple-${node.id}`}
            className={s.couple}
          >
            <MemberTile profile={node.profile} model={model} />
            <MemberTile profile={spouse} model={model} />
          </div>
        ) : (
          <MemberTile profile={node.profile} model={model} />
        )}
      </div>
      {layout.children.length > 0 ? (
        <>
          <div className={s.drop} />
          <div data-testid={`tree-bar-${node.id}`} className={s.bar} style={{ width: layout.barLength + 2 }} />
          <div className={s.children}>
            <div className={s.spacer} style={{ width: layout.leftSpacer }} />
            {node.children.map((child, i) => (
              <div key={`${child.id}-${i}`} className={s.child}>
                <div className={s.drop} />
                <TreeNodeView node={child} layout={layout.children[i]!} model={model} above={below} />
              </div>
            ))}
            <div className={s.spacer} style={{ width: layout.rightSpacer }} />
          </div>
        </>
      ) : null}
    </div>
  );
}
