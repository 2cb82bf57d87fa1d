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
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from '../location_exploration/places_icons';
import type { OrganizationDetailsViewArgs } from '../screens';
import { StubView } from '../stub/stub_view';
import { titleCaseName } from './organization_details/organization_details_viewmodel';
import { OrganizationDetailsViewModel } from './organization_details/organization_details_viewmodel';
import { OrganizationFacilitiesList } from './organization_list_item';
import { OrganizationsHeader } from './organizations_home_view';

function OrganizationImagesList({ viewModel }: { viewModel: OrganizationDetailsViewModel }) {
  const images = viewModel.organizationAllImages;
  const many = images.length > 1;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: many, align: 'center', duration: 28, watchDrag: many }, many ? [autoplayPausedWhileTouched(3000)] : []);
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => viewModel.organizationImagesIndicator(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => void emblaApi.off('select', onSelect);
  }, [emblaApi, viewModel]);
  return (
    <div>
      <div ref={emblaRef} data-testid="organization-carousel" data-pages={images.length} style={{ overflow: 'hidden', width: '100%' }}>
        <div style={{ display: 'flex' }}>
          {images.map((url, i) => (
            <div key={`${url}-${i}`} style={{ flex: '0 0 90%', minWidth: 0, padding: `0 ${w(5)}`, boxSizing: 'border-box' }}>
              <button type="button" data-testid="organization-carousel-page" onClick={() => openImageOverlay(url)} style={{ all: 'unset', cursor: 'zoom-in', display: 'block', width: '100%', aspectRatio: '1.8 / 1', borderRadius: r(20), overflow: 'hidden', background: BaseColors.slate[100] }}>
                <NetworkImage url={url} style={{ width: '100%', height: '100%' }} />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: h(16) }} />
      <BasePageIndicator items={images} currentIndex={viewModel.imageIndex} inactiveColor={BaseColors.slate[400]} data-testid="organization-carousel-dots" />
    </div>
  );
}

function BasicDetails({ organization, viewModel }: { organization: Organization; viewModel: OrganizationDetailsViewModel }) {
  const { village } = organization;
  return (
    <div>
      <OText as="h2" textStyle={BaseTextStyles.h4()} size={18} data-testid="organization-details-name" style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {titleCaseName(organization.name.content)}
      </OText>
      {village ? (
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(4) }}>
          <BootstrapIcon codePoint={PlacesIcons.location} size={12} color={BaseColors.red[600]} />
          <button type="button" data-testid="organization-details-village" onClick={() => viewModel.handleOrganizationVillageTap(village)} style={{ all: 'unset', cursor: 'pointer' }}>
            <OText textStyle={BaseTextStyles.body} size={14} weight={600} color={BaseColors.slate[600]}>
              {village.getFormattedName({ depth: 3 })}
            </OText>
          </button>
        </span>
      ) : null}
      <div style={{ background: BaseColors.white, borderRadius: r(6), padding: `${h(6)} ${w(4)}`, marginTop: h(6) }}>
        <OText textStyle={BaseTextStyles.body} size={14} data-testid="organization-details-description">
          {organization.description.content}
        </OText>
      </div>
      {organization.facilities.length > 0 ? (
        <div style={{ marginTop: h(10) }}>
          <OText as="h3" textStyle={BaseTextStyles.h4()} color={BaseColors.slate[600]} style={{ display: 'block', marginBottom: h(10) }}>
            {viewModel.lang.facilities}
          </OText>
          <OrganizationFacilitiesList organization={organization} />
        </div>
      ) : null}
    </div>
  );
}

function LocationOnMap({ organization, viewModel }: { organization: Organization; viewModel: OrganizationDetailsViewModel }) {
  return (
    <div data-testid="organization-details-map">
      <OText as="h3" textStyle={BaseTextStyles.h4()} color={BaseColors.slate[600]} style={{ display: 'block', marginBottom: h(10) }}>
        {viewModel.lang.locationOnMap}
      </OText>
      <button type="button" data-testid="organization-details-map-box" onClick={() => viewModel.handleMapTap()} style={{ all: 'unset', cursor: 'pointer', position: 'relative', display: 'block', width: '100%', height: h(200), background: BaseColors.white, boxShadow: '0 2px 10px rgba(15,23,42,0.08)', borderRadius: r(16), border: `0.3px solid ${BaseColors.slate[300]}`, overflow: 'hidden', boxSizing: 'border-box' }}>
        <StaticMapImage point={organization.locationCoordinate} data-testid="organization-details-static-map" />
        <span style={{ position: 'absolute', inset: 0, background: 'rgba(15,23,42,0.3)', pointerEvents: 'none' }} />
      </button>
    </div>
  );
}

function CommitteeMembersList({ organization, viewModel }: { organization: Organization; viewModel: OrganizationDetailsViewModel }) {
  const { lang } = viewModel;
  return (
    <div data-testid="organization-details-committee">
      <OText as="h3" textStyle={BaseTextStyles.h4()} color={BaseColors.slate[600]} style={{ display: 'block' }}>
        {lang.committeeMembers}
      </OText>
      {organization.committeeMembers.map((m, i) => {
        const male = m.profile.fields.gender === Gender.male;
        const image = m.profile.fields.profileImageUrl;
        return (
          <button key={`${m.profile.id}-${i}`} type="button" data-testid="committee-member" onClick={() => viewModel.handleCommitteeMemberProfileList(m.profile)} style={{ all: 'unset', cursor: 'pointer', boxSizing: 'border-box', width: '100%', marginTop: h(10), background: BaseColors.slate[50], borderRadius: r(15), padding: `${h(8)} ${w(10)}`, display: 'flex', alignItems: 'center' }}>
            <span style={{ width: w(40), height: w(40), borderRadius: r(10), background: BaseColors.slate[200], overflow: 'hidden', flexShrink: 0, display: 'block', paddingTop: image ? 0 : h(6), boxSizing: 'border-box' }}>
              {image ? <NetworkImage url={image} style={{ width: '100%', height: '100%' }} /> : <img data-testid="committee-placeholder" data-gender={male ? 'male' : 'female'} src={male ? malePlaceholder : femalePlaceholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}
            </span>
            <span style={{ marginLeft: w(10), flex: 1, minWidth: 0 }}>
              <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[700]} style={{ display: 'block' }}>
                {m.profile.fullName}
              </OText>
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[500]} data-testid="committee-gender">
                  {male ? lang.male : lang.female}
                </OText>
                <span style={{ width: w(6), height: w(6), borderRadius: '50%', background: BaseColors.slate[200], margin: `0 ${w(6)}` }} />
                <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[500]}>
                  {m.designation.content}
                </OText>
              </span>
            </span>
            <BootstrapIcon codePoint={0xf285} size={20} color={BaseColors.slate[500]} />
          </button>
        );
      })}
    </div>
  );
}

function Details({ organization }: { organization: Organization }) {
  const viewModel = useViewModel(() => new OrganizationDetailsViewModel(organization));
  const shown = viewModel.organization;
  return (
    <main data-testid="OrganizationDetailsView" data-organization={shown.id} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white, paddingTop: 'env(safe-area-inset-top)' }}>
      <OrganizationsHeader title={viewModel.lang.title} backLabel={viewModel.lang.back} onBack={() => viewModel.handleBackButtonTap()} />
      <div className="o-scroll-page" style={{ marginTop: h(10) }}>
        <OrganizationImagesList viewModel={viewModel} />
        <div style={{ height: h(10) }} />
        <BaseContainer>
          <BasicDetails organization={shown} viewModel={viewModel} />
          <div style={{ height: h(20) }} />
          <BaseRevealer
            isVisible={shown.village !== null}
            isHorizontal={false}
            child={
              <div style={{ paddingBottom: h(20) }}>
                <LocationOnMap organization={shown} viewModel={viewModel} />
              </div>
            }
          />
          {shown.committeeMembers.length > 0 ? <CommitteeMembersList organization={shown} viewModel={viewModel} /> : null}
          <div style={{ height: `calc(env(safe-area-inset-top) + ${h(20)})` }} />
        </BaseContainer>
      </div>
    </main>
  );
}

/** One organisation: pictures, name, village, description, facilities, map and committee. */
export default function OrganizationDetailsView({ organization }: OrganizationDetailsViewArgs) {
  // Every opener hands an organisation read from the server; anything else has nothing to show.
  if (!(organization instanceof Organization)) return <StubView name="OrganizationDetailsView" args={{ organization }} />;
  return <Details organization={organization} />;
}
