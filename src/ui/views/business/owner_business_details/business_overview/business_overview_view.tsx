import { useEffect, useRef, type ReactNode } from 'react';
import { openImageOverlay } from '../../../../../app/image_overlay';
import { formatMultiLangNumbers } from '../../../../../models/basic/lang_text';
import type { Business } from '../../../../../models/business/modelBusiness';
import { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../../utils/base/components/base_button';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { OText } from '../../../../utils/base/components/o_text';
import { Squircle } from '../../../../utils/base/components/squircle';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { WRAP_ANYWHERE } from '../../../../utils/base/foundation/text_fit';
import { h, w } from '../../../../utils/extensions/screen_util';
import { useParentViewModel, useViewModel, ViewModelProvider } from '../../../../utils/view_model/use_view_model';
import { ServingLocationTabView } from './serving_location_tab_view';
import { BusinessOverviewViewModel } from './business_overview_viewmodel';
import { baseKitLang } from '../../../../utils/base/components/base_kit_lang';

export const CARD_SHADOW = '0 3px 8px 2px #738C8526';

function EditButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  const { lang } = useParentViewModel<BusinessOverviewViewModel>();
  return <BaseButton text={lang.edit} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.ghost} contentColor={BaseColors.violet[500]} onTap={onTap} data-testid={testId} />;
}

function SectionHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(30) }}>
      <OText as="h3" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[600]} weight={500}>
        {title}
      </OText>
      {action}
    </div>
  );
}

function NotAdded({ text, testId }: { text: string; testId: string }) {
  return (
    <OText as="p" textStyle={BaseTextStyles.label()} size={12} weight={400} color={BaseColors.slate[500]} data-testid={testId} style={{ textAlign: 'center', margin: `${h(12)} 0` }}>
      {text}
    </OText>
  );
}

function Caption({ caption, value, testId }: { caption: string; value: string; testId: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <OText as="div" textStyle={BaseTextStyles.body} size={12} color={BaseColors.slate[700]} style={{ marginBottom: h(4) }}>
        {caption}
      </OText>
      <OText as="div" textStyle={BaseTextStyles.label()} size={13} weight={500} color={BaseColors.slate[700]} data-testid={testId} style={WRAP_ANYWHERE}>
        {value}
      </OText>
    </div>
  );
}

function BusinessBasicDetailsView({ business }: { business: Business }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  const f = business.fields;
  const neither = !viewModel.shouldShowAbout && !viewModel.shouldShowDescription;
  return (
    <div style={{ margin: `${h(5)} ${w(18)} 0` }}>
      <Squircle radius={14} background={BaseColors.white} data-testid="overview-basic" style={{ padding: w(13), boxShadow: CARD_SHADOW }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
          <span data-testid="overview-logo" style={{ width: w(55), height: w(55), flexShrink: 0, borderRadius: '50%', border: `1.5px solid ${BaseColors.slate[300]}`, background: BaseColors.white, boxShadow: CARD_SHADOW, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            {f.logoImageUrl ? (
              <NetworkImage url={f.logoImageUrl} fit="contain" style={{ width: '100%', height: '100%' }} />
            ) : (
              <>
                <BootstrapIcon codePoint={BootstrapIcons.image} size={22} color={BaseColors.slate[400]} />
                <span style={{ height: h(4) }} />
                <OText textStyle={BaseTextStyles.bodyXSmall()} size={7} color={BaseColors.slate[500]}>
                  {lang.addLogo}
                </OText>
              </>
            )}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[700]} data-testid="overview-name" style={WRAP_ANYWHERE}>
              {f.name.content}
            </OText>
            {f.currentVillage ? (
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6), marginTop: h(1) }}>
                <BootstrapIcon codePoint={BootstrapIcons.geoAlt} size={14} color={BaseColors.slate[700]} />
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} data-testid="overview-village" style={WRAP_ANYWHERE}>
                  {f.currentVillage.getFormattedName()}
                </OText>
              </div>
            ) : null}
          </div>
          <EditButton onTap={() => void viewModel.handleBusinessBasicDetailsEditButtonTap()} testId="overview-basic-edit" />
        </div>
        <div style={{ height: h(12) }} />
        {neither ? <NotAdded text={lang.aboutDescriptionNotAdded} testId="overview-about-description-missing" /> : null}
        {viewModel.shouldShowAboutNotAddedMessage ? <NotAdded text={lang.aboutNotAdded} testId="overview-about-missing" /> : null}
        {viewModel.shouldShowAbout ? (
          <OText as="p" textStyle={BaseTextStyles.label()} size={13} weight={400} color={BaseColors.slate[700]} data-testid="overview-about" style={{ margin: `0 0 ${h(12)}`, whiteSpace: 'pre-wrap', ...WRAP_ANYWHERE }}>
            {f.about}
          </OText>
        ) : null}
        {viewModel.shouldShowDescriptionNotAddedMessage ? <NotAdded text={lang.descriptionNotAdded} testId="overview-description-missing" /> : null}
        {viewModel.shouldShowDescription ? (
          <div>
            {viewModel.shouldShowAboutNotAddedMessage ? <div style={{ height: h(12) }} /> : null}
            <OText as="h3" textStyle={BaseTextStyles.label()} size={13} weight={600} color={BaseColors.slate[600]} data-testid="overview-description-heading">
              {lang.description}
            </OText>
            <div style={{ height: h(6) }} />
            <OText as="p" textStyle={BaseTextStyles.label()} size={12} weight={400} color={BaseColors.slate[700]} data-testid="overview-description" style={{ margin: 0, whiteSpace: 'pre-wrap', ...WRAP_ANYWHERE }}>
              {f.description}
            </OText>
          </div>
        ) : null}
        <div style={{ height: h(12) }} />
        <div style={{ height: 2, background: BaseColors.slate[200] }} />
        <div style={{ height: h(8) }} />
        <div style={{ display: 'flex', gap: w(12) }}>
          <Caption caption={lang.registrationType} value={f.registrationType ? BusinessRegistrationType.content(f.registrationType) : '-'} testId="overview-registration-type" />
          <Caption caption={lang.businessType} value={BusinessType.content(f.type)} testId="overview-business-type" />
        </div>
        <div style={{ height: h(12) }} />
        <Caption caption={lang.businessCategory} value={f.category ? f.category.name.content : '-'} testId="overview-category" />
      </Squircle>
    </div>
  );
}

function ServingLocationBlock() {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  const open = () => void viewModel.handleBusinessServingLocationsDetailsEditButtonTap();
  return (
    <BaseContainer>
      <section data-testid="overview-serving">
        <SectionHeader title={lang.servingLocation} action={viewModel.hasServingLocations ? <EditButton onTap={open} testId="overview-serving-edit" /> : undefined} />
        <div style={{ height: h(4) }} />
        <Squircle radius={14} background={BaseColors.white} style={{ padding: w(13), boxShadow: CARD_SHADOW }}>
          {viewModel.locationLabels.length === 0 ? (
            <div data-testid="overview-serving-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), padding: `${h(6)} 0` }}>
              <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[500]} style={{ textAlign: 'center' }}>
                {lang.noServingLocation}
              </OText>
              <BaseButton text={lang.addServingLocation} leadingIcon={BootstrapIcons.plus} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.secondary} color={BaseColors.violet[100]} contentColor={BaseColors.violet[600]} onTap={open} data-testid="overview-serving-add" />
            </div>
          ) : (
            <ServingLocationTabView labels={viewModel.locationLabels} />
          )}
        </Squircle>
      </section>
    </BaseContainer>
  );
}

/** The images in a row that moves on by itself every 3 s when there are two or more, wrapping round. */
function ImageCarousel({ urls }: { urls: readonly string[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const moving = urls.length >= 2;
  useEffect(() => {
    if (!moving) return;
    const timer = setInterval(() => {
      const el = ref.current;
      if (!el || el.children.length === 0) return;
      const step = (el.children[0] as HTMLElement).offsetWidth;
      const atEnd = el.scrollLeft + el.clientWidth >= el.scrollWidth - 2;
      el.scrollTo({ left: atEnd ? 0 : el.scrollLeft + step, behavior: 'smooth' });
    }, 3000);
    return () => clearInterval(timer);
  }, [moving]);
  return (
    <div ref={ref} data-testid="overview-images" style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', paddingLeft: '5%' }}>
      {urls.map((url, i) => (
        <button key={`${i}-${url}`} type="button" onClick={() => openImageOverlay(url)} aria-label={baseKitLang.picture(i + 1)} style={{ flex: '0 0 90%', aspectRatio: '1.8 / 1', padding: `0 ${w(5)}`, border: 0, background: 'none', scrollSnapAlign: 'center', cursor: 'pointer', boxSizing: 'border-box' }}>
          <Squircle radius={14} background={BaseColors.slate[100]} style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
            <NetworkImage url={url} style={{ width: '100%', height: '100%' }} />
          </Squircle>
        </button>
      ))}
      <span style={{ flex: '0 0 5%' }} />
    </div>
  );
}

function BusinessImageDetailsView({ business }: { business: Business }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  const urls = business.fields.imageUrls;
  return (
    <section data-testid="overview-images-section">
      <BaseContainer>
        <SectionHeader title={lang.businessImages} action={urls.length > 0 ? <EditButton onTap={() => void viewModel.handleBusinessImagesEditButtonTap()} testId="overview-images-edit" /> : undefined} />
      </BaseContainer>
      <div style={{ height: h(4) }} />
      {urls.length > 0 ? (
        <ImageCarousel urls={urls} />
      ) : (
        <BaseContainer>
          <button
            type="button"
            data-testid="overview-images-add"
            onClick={() => void viewModel.handleBusinessImageAddButtonTap().catch(() => undefined)}
            style={{ width: '100%', aspectRatio: '2 / 1', borderRadius: 14, background: BaseColors.violet[100], border: `2px dashed ${BaseColors.violet[200]}`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(5), cursor: 'pointer' }}
          >
            <BootstrapIcon codePoint={BootstrapIcons.images} size={30} color={BaseColors.violet[500]} />
            <OText textStyle={BaseTextStyles.label()} color={BaseColors.violet[500]}>
              {lang.addBusinessImages}
            </OText>
          </button>
        </BaseContainer>
      )}
    </section>
  );
}

function BusinessContactDetailsView({ business }: { business: Business }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  const f = business.fields;
  const value = (text: string, testId: string) => (
    <OText as="div" textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} data-testid={testId} style={WRAP_ANYWHERE}>
      {text}
    </OText>
  );
  const caption = (text: string) => (
    <OText as="div" textStyle={BaseTextStyles.body} color={BaseColors.slate[700]} style={{ marginBottom: h(4) }}>
      {text}
    </OText>
  );
  const phone = (n: string) => `${formatMultiLangNumbers('+91')} ${formatMultiLangNumbers(n)}`;
  return (
    <BaseContainer>
      <section data-testid="overview-contact">
        <SectionHeader title={lang.businessContact} action={<EditButton onTap={() => void viewModel.handleBusinessContactDetailsEditButtonTap()} testId="overview-contact-edit" />} />
        <div style={{ height: h(4) }} />
        <Squircle radius={14} background={BaseColors.white} style={{ padding: w(13), boxShadow: CARD_SHADOW }}>
          {caption(lang.address)}
          {value(f.address, 'overview-address')}
          <div style={{ height: h(16) }} />
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <div style={{ flex: 2, minWidth: 0 }}>
              {caption(lang.mobileNo)}
              {viewModel.shouldShowMobileNumbers ? (
                <>
                  {viewModel.shouldShowMobileNumber1 ? value(phone(f.mobileNumber1 ?? ''), 'overview-mobile-1') : null}
                  {viewModel.shouldShowMobileNumber2 ? (
                    <>
                      <div style={{ height: h(4) }} />
                      {value(phone(f.mobileNumber2 ?? ''), 'overview-mobile-2')}
                    </>
                  ) : null}
                </>
              ) : (
                value('-', 'overview-mobile-none')
              )}
            </div>
            <div style={{ width: 2, background: BaseColors.blue[100], margin: `0 ${w(16)}` }} />
            <div style={{ flex: 3, minWidth: 0 }}>
              {caption(lang.email)}
              {value(viewModel.shouldShowEmail ? (f.email ?? '') : '-', 'overview-email')}
              <div style={{ height: h(12) }} />
              {caption(lang.website)}
              {value(viewModel.shouldShowWebsite ? (f.website ?? '') : '-', 'overview-website')}
            </div>
          </div>
        </Squircle>
      </section>
    </BaseContainer>
  );
}

/** The owner's Overview page: basic details, served places, images and contact, each with its edit entry. */
export function BusinessOverviewView({ business, onRefresh }: { business: Business; onRefresh: () => void }) {
  const viewModel = useViewModel(() => new BusinessOverviewViewModel(business, onRefresh));
  return (
    <ViewModelProvider viewModel={viewModel}>
      <div data-testid="BusinessOverviewView" style={{ display: 'flex', flexDirection: 'column', gap: h(25) }}>
        <BusinessBasicDetailsView business={viewModel.business} />
        <ServingLocationBlock />
        <BusinessImageDetailsView business={viewModel.business} />
        <BusinessContactDetailsView business={viewModel.business} />
      </div>
      <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(30)})` }} />
    </ViewModelProvider>
  );
}
