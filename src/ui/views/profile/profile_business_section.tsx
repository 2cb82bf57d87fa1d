import type { Business } from '../../../models/business/modelBusiness';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { MemberPhoto, safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { useViewModelListener } from '../../utils/view_model/use_view_model';
import { ProfileViewModel } from './profile_viewmodel';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, display: 'block' } as const;

function BusinessCard({ business, model }: { business: Business; model: ProfileViewModel }) {
  const f = business.fields;
  const logo = safePictureUrl(f.logoImageUrl);
  const creator = f.createdBy?.profile ?? null;
  return (
    <button
      type="button"
      data-testid={`profile-business-${business.id}`}
      onClick={() => (model.isOwnBusiness(business) ? model.handleBusinessCardTap(business) : model.handleOtherBusinessCardTap(business))}
      style={{ display: 'flex', gap: w(12), width: '100%', padding: w(10), border: `1px solid ${BaseColors.slate[200]}`, borderRadius: r(14), background: BaseColors.white, cursor: 'pointer', textAlign: 'start', font: 'inherit' }}
    >
      <span style={{ width: w(64), height: w(64), borderRadius: r(10), overflow: 'hidden', background: BaseColors.slate[100], display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {logo !== null ? <img src={logo} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} /> : <BootstrapIcon codePoint={BootstrapIcons.shop} size={26} color={BaseColors.slate[400]} />}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span>
          <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[900]} style={oneLine}>
            {f.name.content}
          </OText>
          <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={oneLine}>
            {f.category?.name.content ?? ''}
          </OText>
        </span>
        {/* A creator without a profile has no name to show, so the card leaves the line out. */}
        {creator !== null ? (
          <span data-testid="profile-business-creator" style={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
            <span style={{ width: w(18), height: w(18), borderRadius: '50%', overflow: 'hidden', flexShrink: 0, background: BaseColors.slate[100] }}>
              <MemberPhoto url={creator.fields.profileImageUrl} gender={creator.gender} />
            </span>
            <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[600]} style={oneLine}>
              {creator.fullName}
            </OText>
            <span style={{ width: w(3), height: w(3), borderRadius: '50%', background: BaseColors.slate[400], flexShrink: 0 }} />
            <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[500]} style={{ whiteSpace: 'nowrap' }}>
              {model.lang.businessCreator}
            </OText>
          </span>
        ) : null}
      </span>
    </button>
  );
}

/** The member's businesses; on one's own screen also the way to add one. */
export function ProfileBusinessSectionView({ model, isSelf }: { model: ProfileViewModel; isSelf: boolean }) {
  useViewModelListener(model);
  const { lang } = model;
  const list = model.businesses ?? [];
  const showHeading = isSelf || list.length > 0;
  let body;
  if (model.busy(ProfileViewModel.busyBusiness)) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: h(12) }}>
        <BaseLoader size={{ width: 30, height: 20 }} />
      </div>
    );
  } else if (list.length > 0) {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {list.map((b) => (
          <BusinessCard key={b.id} business={b} model={model} />
        ))}
      </div>
    );
  } else if (isSelf) {
    body = (
      <Squircle radius={14} background={BaseColors.slate[50]} data-testid="profile-business-empty" style={{ padding: h(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), border: `1px dashed ${BaseColors.slate[300]}` }}>
        <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]}>
          {lang.noBusinessFound}
        </OText>
        <BaseButton text={lang.addBusiness} size="xSmall" type="info" variant="basic" onTap={() => model.handleBusinessAddButtonTap()} data-testid="profile-business-add-empty" />
      </Squircle>
    );
  } else {
    body = null;
  }
  return (
    <section data-testid="profile-business-section">
      <BaseContainer>
        {showHeading ? (
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(36) }}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[500]}>
              {lang.business}
            </OText>
            {isSelf ? <BaseButton text={lang.add} size="small" type="info" variant="ghost" onTap={() => model.handleBusinessAddButtonTap()} data-testid="profile-business-add" /> : null}
          </div>
        ) : null}
        {body}
      </BaseContainer>
    </section>
  );
}
