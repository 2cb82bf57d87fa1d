/*
 * Draws the businesses held by the view model as a list of tappable cards. The section picks one
 * of four bodies in a fixed order: a loader while the businesses are busy, the list, an invitation
 * to add one on the member's own screen, or nothing. It keeps no state of its own: the list, the
 * busy flag and the texts are read from the model on each render, and taps go back to the model's
 * handlers.
 */
import type { Business } from '../../../models/business/modelBusiness';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { MemberPhoto, safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { useViewModelListener } from '../../utils/view_model/use_view_model';
import s from './profile_business_section.module.css';
import { ProfileViewModel } from './profile_viewmodel';

/**
 * The whole card is one button, so nothing inside it may be interactive in its own right.
 * Ownership is asked at the moment of the tap, not at render, and decides which of the two
 * handlers gets the business.
 */
function BusinessCard({ business, model }: { business: Business; model: ProfileViewModel }) {
  const f = business.fields;
  const logo = safePictureUrl(f.logoImageUrl);
  // A missing creator and a creator without a profile both end up as null here, so a single check
  // below covers the two cases.
  const creator = f.createdBy?.profile ?? null;
  return (
    <button
      type="button"
      data-testid={`profile-business-${business.id}`}
      onClick={() => (model.isOwnBusiness(business) ? model.handleBusinessCardTap(business) : model.handleOtherBusinessCardTap(business))}
      className={s.card}
    >
      <span className={s.logo}>
        {logo !== null ? <img src={logo} alt="" className={s.logoImage} /> : <BootstrapIcon className={s.shopIcon} codePoint={BootstrapIcons.shop} />}
      </span>
      <span className={s.text}>
        <span>
          <OText textStyle={BaseTextStyles.h5()} className={s.name}>
            {f.name.content}
          </OText>
          <OText textStyle={BaseTextStyles.bodySmall()} className={s.category}>
            {f.category?.name.content ?? ''}
          </OText>
        </span>
        {/* A creator without a profile has no name to show, so the card leaves the line out. */}
        {creator !== null ? (
          <span data-testid="profile-business-creator" className={s.creator}>
            <span className={s.creatorPhoto}>
              <MemberPhoto url={creator.fields.profileImageUrl} gender={creator.gender} />
            </span>
            <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.creatorName}>
              {creator.fullName}
            </OText>
            <span className={s.dot} />
            <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.creatorRole}>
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
  // Runs before any early choice of body, as a hook must, and ties this view's redraws to the
  // model's changes.
  useViewModelListener(model);
  const { lang } = model;
  // A null list is treated as an empty one, so the body cannot tell "not loaded" from "none": once
  // the model is not busy, both give the empty box on one's own screen.
  const list = model.businesses ?? [];
  // One's own screen keeps the heading even with no businesses, because it carries the add button.
  // For another member it waits for at least one business, so a first load there shows the loader
  // without a heading.
  const showHeading = isSelf || list.length > 0;
  let body;
  // Busy comes first, so a reload replaces cards already held with the loader until it ends.
  if (model.busy(ProfileViewModel.busyBusiness)) {
    body = (
      <div className={s.loading}>
        <BaseLoader size={{ width: 30, height: 20 }} />
      </div>
    );
  } else if (list.length > 0) {
    body = (
      <div className={s.list}>
        {list.map((b) => (
          <BusinessCard key={b.id} business={b} model={model} />
        ))}
      </div>
    );
  } else if (isSelf) {
    // Here the heading's add button is on screen too; both call the same handler.
    body = (
      <Squircle radius={14} data-testid="profile-business-empty" className={s.empty}>
        <OText textStyle={BaseTextStyles.label()} className={s.emptyText}>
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
          <div className={s.heading}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.title}>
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
