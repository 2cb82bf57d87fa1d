/*
 * Renders the page of one organisation. The default export checks its argument with `instanceof`
 * and passes a real `Organization` to `Details`, which obtains the view model through
 * `useViewModel` and hands it to the sections. Those sections take their fixed labels from
 * `viewModel.lang` and send taps to its handlers. The carousel works as a loop through the view
 * model: Embla reports the page it snapped to, and the dots are drawn from `imageIndex`.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../utils/carousel_autoplay';
import { useEffect } from 'react';
import femalePlaceholder from '../../../assets/images/features/female.svg';
import malePlaceholder from '../../../assets/images/features/male.svg';
import { openImageOverlay } from '../../../app/image_overlay';
import { Gender } from '../../../models/enums/gender';
import { Organization } from '../../../models/organization/modelOrganization';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BasePageIndicator } from '../../utils/base/components/base_page_indicator';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../utils/base/components/network_image';
import { OText } from '../../utils/base/components/o_text';
import { StaticMapImage } from '../../utils/base/components/static_map_image';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from '../location_exploration/places_icons';
import type { OrganizationDetailsViewArgs } from '../screens';
import { StubView } from '../stub/stub_view';
import { titleCaseName } from './organization_details/organization_details_viewmodel';
import { OrganizationDetailsViewModel } from './organization_details/organization_details_viewmodel';
import { OrganizationFacilitiesList } from './organization_list_item';
import { OrganizationsHeader } from './organizations_home_view';
import s from './organization_details_view.module.css';

/**
 * The slides and the dots are built from the same `images` array, so Embla's snap number and the
 * dot index refer to the same picture. An empty array gives a track without slides. Keys join the
 * URL with the position, so a picture listed twice still gets two distinct slides.
 */
function OrganizationImagesList({ viewModel }: { viewModel: OrganizationDetailsViewModel }) {
  const images = viewModel.organizationAllImages;
  // One flag switches looping, dragging and autoplay together. With zero or one picture all three
  // are off and the carousel stands still, though a single picture can still be tapped to open the
  // overlay; from two pictures on, all three are on.
  const many = images.length > 1;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: many, align: 'center', duration: 28, watchDrag: many }, many ? [autoplayPausedWhileTouched(3000)] : []);
  useEffect(() => {
    // Embla hands out its API only once the viewport element is attached, so the first run may
    // find none. `emblaApi` is a dependency, so the effect runs again when it arrives.
    if (!emblaApi) return;
    // `selectedScrollSnap()` counts from zero. With three pictures, reaching the last one reports
    // 2, and looping forward from there reports 0.
    const onSelect = () => viewModel.organizationImagesIndicator(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    // `off` needs the very function that was given to `on`, which is why `onSelect` is held in a
    // const. Without this cleanup a replaced view model would go on receiving page changes. `void`
    // drops the API object that `off` returns, since an effect's cleanup should return nothing.
    return () => void emblaApi.off('select', onSelect);
  }, [emblaApi, viewModel]);
  return (
    <div>
      <div ref={emblaRef} data-testid="organization-carousel" data-pages={images.length} className={s.carousel}>
        <div className={s.track}>
          {images.map((url, i) => (
            <div key={`${url}-${i}`} className={s.slide}>
              <button type="button" data-testid="organization-carousel-page" onClick={() => openImageOverlay(url)} className={s.page}>
                <NetworkImage url={url} className={s.fill} />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className={s.dotsGap} />
      <BasePageIndicator items={images} currentIndex={viewModel.imageIndex} inactiveShade={400} data-testid="organization-carousel-dots" />
    </div>
  );
}

/**
 * The village row and the facilities block are left out as a whole when there is nothing to show,
 * heading and button included, so neither leaves an empty frame. The village handler is therefore
 * reached only with a village present.
 */
function BasicDetails({ organization, viewModel }: { organization: Organization; viewModel: OrganizationDetailsViewModel }) {
  // Held in a const so that the null check in the markup also covers the click closure, which runs
  // later.
  const { village } = organization;
  return (
    <div>
      <OText as="h2" textStyle={BaseTextStyles.h4()} data-testid="organization-details-name" className={s.name}>
        {titleCaseName(organization.name.content)}
      </OText>
      {village ? (
        <span className={s.village}>
          <BootstrapIcon className={s.locationIcon} codePoint={PlacesIcons.location} />
          <button type="button" data-testid="organization-details-village" onClick={() => viewModel.handleOrganizationVillageTap(village)} className={s.villageButton}>
            <OText textStyle={BaseTextStyles.body} weight={600} className={s.villageName}>
              {village.getFormattedName({ depth: 3 })}
            </OText>
          </button>
        </span>
      ) : null}
      <div className={s.description}>
        <OText textStyle={BaseTextStyles.body} data-testid="organization-details-description" className={s.descriptionText}>
          {organization.description.content}
        </OText>
      </div>
      {organization.facilities.length > 0 ? (
        <div className={s.facilities}>
          <OText as="h3" textStyle={BaseTextStyles.h4()} className={cx(s.heading, s.headingAbove)}>
            {viewModel.lang.facilities}
          </OText>
          <OrganizationFacilitiesList organization={organization} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Makes no check of its own: `Details` decides by the village whether the map is visible. The
 * shade lies inside the button, so a tap on it counts as a tap on the map. `handleMapTap` gets no
 * argument and has to work from the view model's own organisation, which is the object `Details`
 * passes in here.
 */
function LocationOnMap({ organization, viewModel }: { organization: Organization; viewModel: OrganizationDetailsViewModel }) {
  return (
    <div data-testid="organization-details-map">
      <OText as="h3" textStyle={BaseTextStyles.h4()} className={cx(s.heading, s.headingAbove)}>
        {viewModel.lang.locationOnMap}
      </OText>
      <button type="button" data-testid="organization-details-map-box" onClick={() => viewModel.handleMapTap()} className={s.mapBox}>
        <StaticMapImage point={organization.locationCoordinate} data-testid="organization-details-static-map" />
        <span className={s.mapShade} />
      </button>
    </div>
  );
}

/**
 * Draws its heading even for an empty list, so the caller has to check for members first, as
 * `Details` does. Rows follow the order of `committeeMembers`, and a tap hands over the member's
 * profile, not the committee entry with its designation.
 */
function CommitteeMembersList({ organization, viewModel }: { organization: Organization; viewModel: OrganizationDetailsViewModel }) {
  const { lang } = viewModel;
  return (
    <div data-testid="organization-details-committee">
      <OText as="h3" textStyle={BaseTextStyles.h4()} className={s.heading}>
        {lang.committeeMembers}
      </OText>
      {organization.committeeMembers.map((m, i) => {
        // One test decides both the placeholder picture and the gender text, so the two agree. Any
        // value other than `Gender.male` takes the female branch.
        const male = m.profile.fields.gender === Gender.male;
        // Tested by truthiness, so an absent URL and an empty one both lead to the placeholder.
        // The filled style of the picture frame hangs on the same test and has to change along
        // with it.
        const image = m.profile.fields.profileImageUrl;
        // The position in the key keeps rows apart when one profile appears twice: a profile "p"
        // in rows 0 and 3 gives "p-0" and "p-3".
        return (
          <button key={`${m.profile.id}-${i}`} type="button" data-testid="committee-member" onClick={() => viewModel.handleCommitteeMemberProfileList(m.profile)} className={s.member}>
            <span className={cx(s.memberPicture, image && s.memberPictureFilled)}>
              {image ? <NetworkImage url={image} className={s.fill} /> : <img data-testid="committee-placeholder" data-gender={male ? 'male' : 'female'} src={male ? malePlaceholder : femalePlaceholder} alt="" className={s.placeholder} />}
            </span>
            <span className={s.memberTexts}>
              <OText textStyle={BaseTextStyles.h5()} className={s.memberName}>
                {m.profile.fullName}
              </OText>
              <span className={s.memberLine}>
                <OText textStyle={BaseTextStyles.body} className={s.memberDetail} data-testid="committee-gender">
                  {male ? lang.male : lang.female}
                </OText>
                <span className={s.dot} />
                <OText textStyle={BaseTextStyles.body} className={s.memberDetail}>
                  {m.designation.content}
                </OText>
              </span>
            </span>
            <BootstrapIcon className={s.memberIcon} codePoint={0xf285} />
          </button>
        );
      })}
    </div>
  );
}

function Details({ organization }: { organization: Organization }) {
  const viewModel = useViewModel(() => new OrganizationDetailsViewModel(organization));
  // The sections get the view model's organisation and not the prop, so that what is shown and
  // what the handlers act on are the same object.
  const shown = viewModel.organization;
  // The two optional blocks work differently. The map element is created even when the village is
  // null, and `BaseRevealer` governs its visibility through `isVisible`; the committee is a plain
  // condition, so with no members its component is not created at all.
  return (
    <main data-testid="OrganizationDetailsView" data-organization={shown.id} className={s.screen}>
      <OrganizationsHeader title={viewModel.lang.title} backLabel={viewModel.lang.back} onBack={() => viewModel.handleBackButtonTap()} />
      <div className={cx('o-scroll-page', s.scroll)}>
        <OrganizationImagesList viewModel={viewModel} />
        <div className={s.picturesGap} />
        <BaseContainer>
          <BasicDetails organization={shown} viewModel={viewModel} />
          <div className={s.detailsGap} />
          <BaseRevealer
            isVisible={shown.village !== null}
            isHorizontal={false}
            child={
              <div className={s.map}>
                <LocationOnMap organization={shown} viewModel={viewModel} />
              </div>
            }
          />
          {shown.committeeMembers.length > 0 ? <CommitteeMembersList organization={shown} viewModel={viewModel} /> : null}
          <div className={s.footer} />
        </BaseContainer>
      </div>
    </main>
  );
}

/** One organisation: pictures, name, village, description, facilities, map and committee. */
export default function OrganizationDetailsView({ organization }: OrganizationDetailsViewArgs) {
  // Every opener hands an organisation read from the server; anything else has nothing to show.
  if (!(organization instanceof Organization)) return <StubView name="OrganizationDetailsView" args={{ organization }} />;
  // The view model hook sits in `Details` and not here because of the early return above: a hook
  // called after it would run on some renders and not on others, which React forbids.
  return <Details organization={organization} />;
}
