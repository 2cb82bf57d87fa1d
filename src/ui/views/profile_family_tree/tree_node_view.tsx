import { useEffect, useMemo } from 'react';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { genderPlaceholder, safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { BOX_MARGIN, COUPLE_BOX_WIDTH, isDualLeafProfile, isRepeatedAncestor, SINGLE_BOX_WIDTH, type TreeLayout, type TreeNode } from './family_tree_layout';
import type { ProfileFamilyTreeViewModel } from './profile_family_tree_viewmodel';

const LINE = BaseColors.slate[400];
const LINE_DROP = 20;

/** One member's tile: the photo (or the gender drawing) with the first name and the tick under it. */
function MemberTile({ profile, model }: { profile: Profile; model: ProfileFamilyTreeViewModel }) {
  const photo = safePictureUrl(profile.fields.profileImageUrl);
  return (
    <button
      type="button"
      onClick={() => void model.handleProfileTap(profile)}
      data-testid={`tree-tile-${profile.id}`}
      aria-label={profile.fullName}
      style={{ all: 'unset', cursor: 'pointer', width: SINGLE_BOX_WIDTH, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <span style={{ position: 'relative', width: SINGLE_BOX_WIDTH, height: SINGLE_BOX_WIDTH, borderRadius: 12, background: BaseColors.slate[300], overflow: 'hidden', display: 'block' }}>
        {photo !== null ? (
          <img src={photo} alt="" crossOrigin="anonymous" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        ) : (
          <img src={genderPlaceholder(profile.gender)} alt="" draggable={false} data-placeholder="true" style={{ position: 'absolute', left: 5, top: 8, width: 40, height: 42 }} />
        )}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: SINGLE_BOX_WIDTH }}>
        <OText textStyle={BaseTextStyles.bodyXSmall()} size={6} weight={500} color={BaseColors.slate[700]} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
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
  const below = useMemo(() => new Set(above).add(node.id), [above, node.id]);
  useEffect(() => {
    if (!repeated && model.shouldFetch(node)) void model.fetchProfileFamily(node.id, node);
  }, [model, node, repeated]);
  const dual = isDualLeafProfile(node);
  const spouse = node.spouse;
  return (
    <div data-testid={`tree-node-${node.id}`} style={{ width: layout.width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ margin: `0 ${BOX_MARGIN}px` }}>
        {dual && spouse !== null ? (
          <div
            data-testid={`tree-couple-${node.id}`}
            style={{ width: COUPLE_BOX_WIDTH, boxSizing: 'border-box', padding: 5, borderRadius: 12, background: BaseColors.slate[200], display: 'flex', gap: 8, justifyContent: 'center' }}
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
          <div style={{ width: 2, height: LINE_DROP, background: LINE }} />
          <div data-testid={`tree-bar-${node.id}`} style={{ width: layout.barLength + 2, height: 2, background: LINE }} />
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ width: layout.leftSpacer, flexShrink: 0 }} />
            {node.children.map((child, i) => (
              <div key={`${child.id}-${i}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div style={{ width: 2, height: LINE_DROP, background: LINE }} />
                <TreeNodeView node={child} layout={layout.children[i]!} model={model} above={below} />
              </div>
            ))}
            <div style={{ width: layout.rightSpacer, flexShrink: 0 }} />
          </div>
        </>
      ) : null}
    </div>
  );
}
