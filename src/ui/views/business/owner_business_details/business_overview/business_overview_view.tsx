/*
 * Renders the owner's Overview page as four sections: basic details, served places, images and
 * contact. The page component builds one view model from the business and the refresh callback and
 * provides it to the tree, and the sections fetch it with useParentViewModel, so they work only
 * beneath that provider. The business they draw is the one the view model holds, and its flags
 * decide which texts, placeholders and buttons appear. Taps go back to the view model's handlers;
 * the sections keep no editing state of their own.
 */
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
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { useParentViewModel, useViewModel, ViewModelProvider } from '../../../../utils/view_model/use_view_model';
import { ServingLocationTabView } from './serving_location_tab_view';
import { BusinessOverviewViewModel } from './business_overview_viewmodel';
import { baseKitLang } from '../../../../utils/base/components/base_kit_lang';
import { cx } from '../../../../utils/base/foundation/class_names';
import tone from '../../../../utils/base/components/button_tones.module.css';
import s from './business_overview_view.module.css';

/**
 * Takes its label from the provided view model, so a caller passes only the tap and the test id.
 */
function EditButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  const { lang } = useParentViewModel<BusinessOverviewViewModel>();
  return <BaseButton text={lang.edit} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.ghost} boxClassName={tone.inkViolet500} onTap={onTap} data-testid={testId} />;
}

/**
 * Without an action the title stands alone. The served places and the images leave it out while
 * they are empty, because their empty state brings its own add button.
 */
function SectionHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className={s.sectionHeader}>
      <OText as="h3" textStyle={BaseTextStyles.h5()} weight={500} className={s.sectionTitle}>
        {title}
      </OText>
      {action}
    </div>
  );
}

/**
 * Placeholder for a text the owner has not filled in; the caller decides when it appears and which
 * message it carries.
 */
function NotAdded({ text, testId }: { text: string; testId: string }) {
  return (
    <OText as="p" textStyle={BaseTextStyles.label()} weight={400} data-testid={testId} className={s.notAdded}>
      {text}
    </OText>
  );
}

/**
 * Prints the value as it is given and has no fallback, so callers pass '-' for something that is
 * missing.
 */
function Caption({ caption, value, testId }: { caption: string; value: string; testId: string }) {
  return (
    <div className={s.caption}>
      <OText as="div" textStyle={BaseTextStyles.body} className={s.captionLabel}>
        {caption}
      </OText>
      <OText as="div" textStyle={BaseTextStyles.label()} weight={500} data-testid={testId} className={s.captionValue}>
        {value}
      </OText>
    </div>
  );
}

/**
 * The text area follows the view model's flags. The combined message and the two single ones are
 * tested independently, so the view model has to keep the single "not added" flags false when both
 * texts are absent, or several messages would stand together. A missing logo becomes an icon with
 * the add-logo text, a missing village drops its row, and a missing registration type or category
 * shows '-'. The business type has no such fallback and must be set.
 */
function BusinessBasicDetailsView({ business }: { business: Business }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  const f = business.fields;
  // True only when both texts are hidden: with about shown and description hidden it is false, and
  // the combined message stays away.
  const neither = !viewModel.shouldShowAbout && !viewModel.shouldShowDescription;
  return (
    <div className={s.basic}>
      <Squircle radius={14} data-testid="overview-basic" className={s.card}>
        <div className={s.basicHead}>
          <span data-testid="overview-logo" className={s.logo}>
            {f.logoImageUrl ? (
              <NetworkImage url={f.logoImageUrl} fit="contain" className={s.logoImage} />
            ) : (
              <>
                <BootstrapIcon className={s.imageIcon} codePoint={BootstrapIcons.image} />
                <span className={s.logoGap} />
                <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.addLogo}>
                  {lang.addLogo}
                </OText>
              </>
            )}
          </span>
          <div className={s.nameBox}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} data-testid="overview-name" className={s.name}>
              {f.name.content}
            </OText>
            {f.currentVillage ? (
              <div className={s.village}>
                <BootstrapIcon className={s.geoAltIcon} codePoint={BootstrapIcons.geoAlt} />
                <OText textStyle={BaseTextStyles.label()} data-testid="overview-village" className={s.villageName}>
                  {f.currentVillage.getFormattedName()}
                </OText>
              </div>
            ) : null}
          </div>
          <EditButton onTap={() => void viewModel.handleBusinessBasicDetailsEditButtonTap()} testId="overview-basic-edit" />
        </div>
        <div className={s.spacer} data-gap="12" />
        {neither ? <NotAdded text={lang.aboutDescriptionNotAdded} testId="overview-about-description-missing" /> : null}
        {viewModel.shouldShowAboutNotAddedMessage ? <NotAdded text={lang.aboutNotAdded} testId="overview-about-missing" /> : null}
        {viewModel.shouldShowAbout ? (
          <OText as="p" textStyle={BaseTextStyles.label()} weight={400} data-testid="overview-about" className={s.about}>
            {f.about}
          </OText>
        ) : null}
        {viewModel.shouldShowDescriptionNotAddedMessage ? <NotAdded text={lang.descriptionNotAdded} testId="overview-description-missing" /> : null}
        {viewModel.shouldShowDescription ? (
          <div>
            {viewModel.shouldShowAboutNotAddedMessage ? <div className={s.spacer} data-gap="12" /> : null}
            <OText as="h3" textStyle={BaseTextStyles.label()} weight={600} data-testid="overview-description-heading" className={s.descriptionHeading}>
              {lang.description}
            </OText>
            <div className={s.spacer} data-gap="6" />
            <OText as="p" textStyle={BaseTextStyles.label()} weight={400} data-testid="overview-description" className={s.description}>
              {f.description}
            </OText>
          </div>
        ) : null}
        <div className={s.spacer} data-gap="12" />
        <div className={s.rule} />
        <div className={s.spacer} data-gap="8" />
        <div className={s.captionPair}>
          <Caption caption={lang.registrationType} value={f.registrationType ? BusinessRegistrationType.content(f.registrationType) : '-'} testId="overview-registration-type" />
          <Caption caption={lang.businessType} value={BusinessType.content(f.type)} testId="overview-business-type" />
        </div>
        <div className={s.spacer} data-gap="12" />
        <Caption caption={lang.businessCategory} value={f.category ? f.category.name.content : '-'} testId="overview-category" />
      </Squircle>
    </div>
  );
}

/**
 * Two values of the view model steer this section and have to agree: hasServingLocations puts Edit
 * in the header, while an empty locationLabels swaps the tabs for the message with its add button.
 * It takes no business prop, since the labels come ready from the view model.
 */
function ServingLocationBlock() {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  // Shared by the header's Edit and the empty state's add button, so both start the same handler.
  const open = () => void viewModel.handleBusinessServingLocationsDetailsEditButtonTap();
  return (
    <BaseContainer>
      <section data-testid="overview-serving">
        <SectionHeader title={lang.servingLocation} action={viewModel.hasServingLocations ? <EditButton onTap={open} testId="overview-serving-edit" /> : undefined} />
        <div className={s.spacer} data-gap="4" />
        <Squircle radius={14} className={s.card}>
          {viewModel.locationLabels.length === 0 ? (
            <div data-testid="overview-serving-empty" className={s.servingEmpty}>
              <OText textStyle={BaseTextStyles.label()} className={s.servingEmptyText}>
                {lang.noServingLocation}
              </OText>
              <BaseButton text={lang.addServingLocation} leadingIcon={BootstrapIcons.plus} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.secondary} boxClassName={cx(tone.fillViolet100, tone.inkViolet600)} onTap={open} data-testid="overview-serving-add" />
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
  // The timer reads the element through this ref at each tick, so it works with the current layout
  // and finds null once the element is gone.
  const ref = useRef<HTMLDivElement>(null);
  // The effect depends on this boolean and not on the list. Going from three images to four keeps
  // the running timer, while dropping from two to one stops it.
  const moving = urls.length >= 2;
  useEffect(() => {
    if (!moving) return;
    const timer = setInterval(() => {
      const el = ref.current;
      // Nothing can be measured without an element or a first child, so such a tick is skipped and
      // the timer carries on.
      if (!el || el.children.length === 0) return;
      // The width of the first picture's button is the length of one move, which expects the items
      // to share a width. offsetWidth counts padding and borders but not margins.
      const step = (el.children[0] as HTMLElement).offsetWidth;
      // With a 300 px box and 900 px of content, position 300 gives 600, below 898, so the row
      // moves on; position 600 gives 900 and it wraps. The 2 px of slack is for fractional scroll
      // positions that stop just short of the end, where an exact comparison might never wrap.
      const atEnd = el.scrollLeft + el.clientWidth >= el.scrollWidth - 2;
      // The browser limits a target beyond the end to the last position, so a final move shorter
      // than one step still arrives there, and the following tick returns to 0.
      el.scrollTo({ left: atEnd ? 0 : el.scrollLeft + step, behavior: 'smooth' });
    }, 3000);
    // Runs on unmount and whenever moving changes; without it an old timer would go on ticking
    // after the row is gone or has become too short to move.
    return () => clearInterval(timer);
  }, [moving]);
  // The key joins index and url so that the same picture listed twice still gets two distinct
  // keys. Labels count from 1, so the first button is announced as picture 1. A tap opens that
  // picture's url in the overlay.
  return (
    <div ref={ref} data-testid="overview-images" className={s.carousel}>
      {urls.map((url, i) => (
        <button key={`${i}-${url}`} type="button" onClick={() => openImageOverlay(url)} aria-label={baseKitLang.picture(i + 1)} className={s.carouselItem}>
          <Squircle radius={14} className={s.carouselPicture}>
            <NetworkImage url={url} className={s.carouselImage} />
          </Squircle>
        </button>
      ))}
      <span className={s.carouselEnd} />
    </div>
  );
}

/**
 * With images the section offers Edit and the carousel; without them a single large button starts
 * adding one. That button catches a rejected add and drops it, so a failure there doesn't surface
 * as an unhandled rejection.
 */
function BusinessImageDetailsView({ business }: { business: Business }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  // The header's action and the body both test the length of this one list, so Edit appears
  // exactly when the carousel does.
  const urls = business.fields.imageUrls;
  return (
    <section data-testid="overview-images-section">
      <BaseContainer>
        <SectionHeader title={lang.businessImages} action={urls.length > 0 ? <EditButton onTap={() => void viewModel.handleBusinessImagesEditButtonTap()} testId="overview-images-edit" /> : undefined} />
      </BaseContainer>
      <div className={s.spacer} data-gap="4" />
      {urls.length > 0 ? (
        <ImageCarousel urls={urls} />
      ) : (
        <BaseContainer>
          <button
            type="button"
            data-testid="overview-images-add"
            onClick={() => void viewModel.handleBusinessImageAddButtonTap().catch(() => undefined)}
            className={s.addImages}
          >
            <BootstrapIcon className={s.imagesIcon} codePoint={BootstrapIcons.images} />
            <OText textStyle={BaseTextStyles.label()} className={s.addImagesText}>
              {lang.addBusinessImages}
            </OText>
          </button>
        </BaseContainer>
      )}
    </section>
  );
}

/**
 * The view model's flags decide what counts as present, and the '' fallbacks only take effect if a
 * flag is true while its field is null or undefined. For the phones an outer flag chooses between
 * the numbers and a single '-', then each number has a flag of its own, so the outer one should be
 * true only when at least one of them is. Email and website turn into '-' separately. The address
 * is printed directly, with no placeholder.
 */
function BusinessContactDetailsView({ business }: { business: Business }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const { lang } = viewModel;
  const f = business.fields;
  // This and caption are plain functions called while rendering, not components, so they add no
  // level to the React tree and must not use hooks.
  const value = (text: string, testId: string) => (
    <OText as="div" textStyle={BaseTextStyles.label()} data-testid={testId} className={s.contactValue}>
      {text}
    </OText>
  );
  const caption = (text: string) => (
    <OText as="div" textStyle={BaseTextStyles.body} className={s.contactCaption}>
      {text}
    </OText>
  );
  // Expects the number without its country code, since +91 is put in front: '12345' gives the
  // formatted '+91', a space and the formatted '12345'. Both parts go through the same formatter
  // so that their digits match.
  const phone = (n: string) => `${formatMultiLangNumbers('+91')} ${formatMultiLangNumbers(n)}`;
  return (
    <BaseContainer>
      <section data-testid="overview-contact">
        <SectionHeader title={lang.businessContact} action={<EditButton onTap={() => void viewModel.handleBusinessContactDetailsEditButtonTap()} testId="overview-contact-edit" />} />
        <div className={s.spacer} data-gap="4" />
        <Squircle radius={14} className={s.card}>
          {caption(lang.address)}
          {value(f.address, 'overview-address')}
          <div className={s.spacer} data-gap="16" />
          <div className={s.contactColumns}>
            <div className={s.phones}>
              {caption(lang.mobileNo)}
              {viewModel.shouldShowMobileNumbers ? (
                <>
                  {viewModel.shouldShowMobileNumber1 ? value(phone(f.mobileNumber1 ?? ''), 'overview-mobile-1') : null}
                  {viewModel.shouldShowMobileNumber2 ? (
                    <>
                      <div className={s.spacer} data-gap="4" />
                      {value(phone(f.mobileNumber2 ?? ''), 'overview-mobile-2')}
                    </>
                  ) : null}
                </>
              ) : (
                value('-', 'overview-mobile-none')
              )}
            </div>
            <div className={s.columnRule} />
            <div className={s.onlineContacts}>
              {caption(lang.email)}
              {value(viewModel.shouldShowEmail ? (f.email ?? '') : '-', 'overview-email')}
              <div className={s.spacer} data-gap="12" />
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
  // The view model gets onRefresh along with the business, which is its way to reach the
  // surrounding screen. From here on the sections are given viewModel.business and not the prop,
  // so what they draw agrees with the flags computed by the same object.
  const viewModel = useViewModel(() => new BusinessOverviewViewModel(business, onRefresh));
  return (
    <ViewModelProvider viewModel={viewModel}>
      <div data-testid="BusinessOverviewView" className={s.page}>
        <BusinessBasicDetailsView business={viewModel.business} />
        <ServingLocationBlock />
        <BusinessImageDetailsView business={viewModel.business} />
        <BusinessContactDetailsView business={viewModel.business} />
      </div>
      <div className={s.bottomSpace} />
    </ViewModelProvider>
  );
}
