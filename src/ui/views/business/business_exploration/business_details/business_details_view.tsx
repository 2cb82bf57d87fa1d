/*
 * Draws the details page of one business out of a BusinessDetailsViewModel, which is built from
 * the business handed to the view. While the model is busy with fetchBusinesses there is only the
 * app bar and a loader; after that come the scrolling body and a contact bar beneath it. The body
 * reads the model's current business, but products and serving locations load under busy marks of
 * their own, so each has its own small loader. Members and products appear as a short preview with
 * a button to the full list. Taps go to the model, or straight to the helpers that open a phone
 * call, a mail, a website or a picture.
 */
import type { ReactNode } from 'react';
import { openImageOverlay } from '../../../../../app/image_overlay';
import { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import { BaseAppBar } from '../../../../utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../../utils/base/components/base_button';
import { BaseLoadFailure } from '../../../../utils/base/components/base_load_failure';
import { BaseLoader } from '../../../../utils/base/components/base_loader';
import { BaseProfileListItem } from '../../../../utils/base/components/base_profile_list_item';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../../utils/o_utils';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { PlacesIcons } from '../../../location_exploration/places_icons';
import type { BusinessDetailsViewArgs } from '../../../screens';
import { openMail, openPhone, openWebsite } from '../directory_actions';
import { BusinessProductListItem, DETAILS_PRODUCT_CARD } from '../product_card/business_product_list_item';
import { hasMoreServingLocations } from '../serving_location_tabs/serving_levels';
import { ServingLocationTabRow, useActiveServingTab } from '../serving_location_tabs/serving_location_tabs';
import { BusinessImageCarousel } from './business_details_carousel';
import { BusinessDetailsLang } from './business_details_lang';
import { BusinessDetailsViewModel } from './business_details_viewmodel';
import s from './business_details_view.module.css';

/**
 * Shared by all the components below, which can use it without passing it down, because its texts
 * are looked up at each read.
 */
const lang = new BusinessDetailsLang();
/**
 * The code point drawn while the business is a favourite; otherwise the icon is
 * BootstrapIcons.heart.
 */
const HEART_FILLED = 0xf415;

/** "+91", a blank and the number, in the current digits. */
export function shownMobile(number: string): string {
  // For display only. The tap handlers give openPhone the stored number, without this prefix and
  // without converted digits.
  return `${formatMultiLangNumbers('+91')} ${formatMultiLangNumbers(number)}`;
}

/**
 * When testId is not given, React leaves the attribute out of the markup.
 */
function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className={s.card}>
      {children}
    </div>
  );
}

/**
 * Rendered as an h2, so that each section is a real heading for screen readers.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <OText as="h2" textStyle={BaseTextStyles.body} weight={700} className={s.sectionTitle}>
      {children}
    </OText>
  );
}

/**
 * The testId is required here, unlike in Card, because several sections can be empty at once and
 * each note must be told apart.
 */
function EmptyNote({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <OText textStyle={BaseTextStyles.body} data-testid={testId} className={s.emptyNote}>
      {children}
    </OText>
  );
}

/**
 * Used inside a single section, so the rest of the page stays readable while that part loads.
 */
function SmallLoader() {
  return (
    <div className={s.smallLoader}>
      <BaseLoader size={{ width: 16, height: 16 }} />
    </div>
  );
}

/**
 * Does not decide whether there is more to see. The caller has to leave it out when the preview
 * already shows everything.
 */
function ViewAll({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <div className={s.viewAll}>
      <BaseButton text={text} trailingIcon={BootstrapIcons.chevronRight} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.ghost} onTap={onTap} data-testid={testId} />
    </div>
  );
}

/**
 * A row draws its rule unless it is marked as the last. It cannot know its own position, so a row
 * added at the end of a card has to take over that mark.
 */
function DetailRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <div className={cx(s.detailRow, !last && s.ruled)}>
      <OText textStyle={BaseTextStyles.body} className={s.detailLabel}>
        {label}
      </OText>
      <OText textStyle={BaseTextStyles.body} weight={600} className={s.detailValue}>
        {value}
      </OText>
    </div>
  );
}

/** A contact value: a link when there is one, else "-", which does nothing. */
function ContactValue({ text, onTap, testId }: { text: string | null; onTap: () => void; testId: string }) {
  // Only null counts as missing. An empty string would give a button without text, so callers
  // first pass their values through nonEmpty.
  if (text === null) {
    return (
      <OText textStyle={BaseTextStyles.body} data-testid={testId} className={s.contactNone}>
        -
      </OText>
    );
  }
  return (
    <button type="button" data-testid={testId} onClick={onTap} className={s.contactLink}>
      <OText textStyle={BaseTextStyles.body} weight={500} className={s.contactLinkText}>
        {text}
      </OText>
    </button>
  );
}

function ContactLabel({ children }: { children: ReactNode }) {
  return (
    <OText textStyle={BaseTextStyles.body} className={s.contactLabel}>
      {children}
    </OText>
  );
}

/**
 * Text made up of blanks counts as missing, but any other text is returned as it was, blanks at
 * its ends included: "  " gives null and " a " stays " a ".
 */
const nonEmpty = (text: string | null): string | null => (text !== null && text.trim() !== '' ? text : null);

function ServingLocations({ model }: { model: BusinessDetailsViewModel }) {
  const labels = model.locationLabels;
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and the labels may be empty in one render and filled in the next.
  const tabs = useActiveServingTab(labels, (label) => model.handleServingLocationTabTap(label));
  // Without labels there are no tabs to show, so the note takes the place of the whole card.
  if (labels.length === 0) return <EmptyNote testId="business-details-no-locations">{lang.noServingLocation}</EmptyNote>;
  // The tabs stay in place while a level loads, and only the rows beneath them give way to the
  // loader. Rows are numbered from 1 within the shown list, so index 0 reads "1." and the numbers
  // start again with each tab. Whether the button to all locations appears depends on the counts
  // stored with the business, not on the rows loaded so far.
  return (
    <Card testId="business-details-locations">
      <ServingLocationTabRow labels={labels} active={tabs.active} onTap={tabs.tap} layout="equal" />
      <div className={s.locations}>
        {model.isLocationsBusy ? (
          <SmallLoader />
        ) : (
          model.locations.map((location, i) => (
            <OText
              key={location.id}
              textStyle={BaseTextStyles.body}
             
              data-testid="serving-location-row"
              className={s.locationRow}
            >
              {`${i + 1}. ${location.name.content}`}
            </OText>
          ))
        )}
      </div>
      {hasMoreServingLocations(model.business.fields.servingLocationsCount) ? <ViewAll text={lang.viewAllLocations} onTap={() => model.handleServingLocationViewAllButtonTap()} testId="business-details-all-locations" /> : null}
    </Card>
  );
}

function Body({ model }: { model: BusinessDetailsViewModel }) {
  // Read from the model on every render, as the model can hold a newer business than the one the
  // view was given.
  const business = model.business;
  const f = business.fields;
  // Without a logo the button stays and shows a storefront icon, and a tap on it does nothing.
  const logo = f.logoImageUrl;
  // The contact texts are reduced to a real value or null once, so the markup below only has to
  // compare with null.
  const mobile1 = nonEmpty(f.mobileNumber1);
  // A missing second number leaves its line out, whereas a missing first number, email or website
  // shows "-" under its label.
  const mobile2 = nonEmpty(f.mobileNumber2);
  const email = nonEmpty(f.email);
  const website = nonEmpty(f.website);
  // Three members at most are drawn. With three there is no button to the full list; with four,
  // three rows and the button appear. An empty list shows the note instead.
  const members = f.members;
  // The order of the product cases matters. Busy comes first, then a failed load with nothing to
  // show, which offers a retry, and only then the empty note; the other way round, a failed load
  // would read as "No Products added". Products already present stay visible even if a load has
  // failed. Four cards are drawn, so a fifth product brings the button. That button stands outside
  // the chain and therefore tests the busy mark again.
  return (
    <>
      {f.imageUrls.length > 0 ? (
        <div className={s.carousel}>
          <BusinessImageCarousel urls={f.imageUrls} />
        </div>
      ) : null}
      <div className={s.content}>
        <div className={s.contentTop} />
        <Card testId="business-details-header">
          <div className={s.headerRow}>
            <button type="button" data-testid="business-details-logo" onClick={() => logo && openImageOverlay(logo)} className={s.logo}>
              {logo ? <NetworkImage url={logo} over /> : <BootstrapIcon className={s.storefrontIcon} codePoint={PlacesIcons.storefront} />}
            </button>
            <div className={s.column}>
              <OText textStyle={BaseTextStyles.body} weight={700} data-testid="business-details-name" className={s.name}>
                {f.name.content}
              </OText>
              <button type="button" data-testid="business-details-village" onClick={() => model.handleBusinessLocationButtonTap(business)} className={s.village}>
                <BootstrapIcon className={s.geoAltIcon} codePoint={BootstrapIcons.geoAlt} />
                <OText textStyle={BaseTextStyles.body} className={s.villageText}>
                  {f.currentVillage?.getFormattedName({ depth: 3 }) ?? ''}
                </OText>
              </button>
            </div>
          </div>
          {nonEmpty(f.description) !== null ? (
            <OText textStyle={BaseTextStyles.body} data-testid="business-details-description" className={s.description}>
              {f.description}
            </OText>
          ) : null}
        </Card>
        <div className={s.cardGap} />
        <Card testId="business-details-facts">
          <DetailRow label={lang.businessCategory} value={f.category?.name.content ?? ''} />
          <DetailRow label={lang.businessType} value={BusinessType.content(f.type)} />
          <DetailRow label={lang.registrationType} value={f.registrationType === null ? '-' : BusinessRegistrationType.content(f.registrationType)} last />
        </Card>

        <SectionTitle>{lang.businessContact}</SectionTitle>
        <Card testId="business-details-contact">
          <OText textStyle={BaseTextStyles.body} className={s.addressLabel}>
            {lang.address}
          </OText>
          <OText textStyle={BaseTextStyles.body} data-testid="business-details-address" className={s.address}>
            {f.address}
          </OText>
          <div className={s.contactColumns}>
            <div className={s.column}>
              <ContactLabel>{lang.mobile}</ContactLabel>
              <ContactValue text={mobile1 === null ? null : shownMobile(mobile1)} onTap={() => mobile1 && openPhone(mobile1)} testId="business-details-mobile1" />
              {mobile2 !== null ? <ContactValue text={shownMobile(mobile2)} onTap={() => openPhone(mobile2)} testId="business-details-mobile2" /> : null}
            </div>
            <div className={s.column}>
              <ContactLabel>{lang.email}</ContactLabel>
              <ContactValue text={email} onTap={() => email && openMail(email)} testId="business-details-email" />
              <ContactLabel>{lang.website}</ContactLabel>
              <ContactValue text={website} onTap={() => website && openWebsite(website)} testId="business-details-website" />
            </div>
          </div>
        </Card>

        <SectionTitle>{lang.members}</SectionTitle>
        {members.length === 0 ? (
          <EmptyNote testId="business-details-no-members">{lang.noMembers}</EmptyNote>
        ) : (
          <div className={s.stack}>
            {members.slice(0, 3).map((m) => (
              <BaseProfileListItem key={m.profile.id} profile={m.profile} showGender showSubCaste={false} showAge={false} showNativeVillage={false} showRelationCount={false} tagText={m.designation.content} onTap={() => model.handleBusinessMemberProfileTap(m.profile)} data-testid="business-details-member" />
            ))}
          </div>
        )}
        {members.length > 3 ? <ViewAll text={lang.viewAllMembers} onTap={() => model.handleBusinessMembersViewAllButtonTap(business.id)} testId="business-details-all-members" /> : null}

        <SectionTitle>{lang.servingLocations}</SectionTitle>
        <ServingLocations model={model} />

        <SectionTitle>{lang.products}</SectionTitle>
        {model.busy('fetchProducts') ? (
          <SmallLoader />
        ) : model.products.length === 0 && model.loadFailed('fetchProducts') ? (
          <BaseLoadFailure compact onRetry={() => void model.fetchProducts({ businessId: business.id }).catch(() => undefined)} testId="business-details-products-failure" />
        ) : model.products.length === 0 ? (
          <EmptyNote testId="business-details-no-products">{lang.noProducts}</EmptyNote>
        ) : (
          <div className={s.stack}>
            {model.products.slice(0, 4).map((p) => (
              <BusinessProductListItem key={p.id} product={p} model={model} look={DETAILS_PRODUCT_CARD} onOpen={(product) => void model.handleBusinessProductButtonTap(product)} />
            ))}
          </div>
        )}
        {!model.busy('fetchProducts') && model.products.length > 4 ? <ViewAll text={lang.viewAllProducts} onTap={() => model.handleBusinessProductViewAllButtonTap(business.id)} testId="business-details-all-products" /> : null}
        <div className={s.contentEnd} />
      </div>
    </>
  );
}

/**
 * Repeats the first mobile number and the website below the scrolling part, so they stay in reach
 * wherever the reader is on the page. The second number is not offered here.
 */
function ContactBar({ model }: { model: BusinessDetailsViewModel }) {
  const f = model.business.fields;
  // Goes through nonEmpty as in the body, so a number of mere blanks brings up no call button.
  const mobile = nonEmpty(f.mobileNumber1);
  const website = nonEmpty(f.website);
  // With neither value nothing is rendered at all, so no empty strip remains at the foot of the
  // page.
  if (mobile === null && website === null) return null;
  // Each button depends on its own value, so a business with only a website gets a bar with that
  // one button.
  return (
    <div data-testid="business-details-contact-bar" className={s.contactBar}>
      {mobile !== null ? (
        <button type="button" data-testid="business-details-bar-call" onClick={() => openPhone(mobile)} className={s.barCall}>
          <BootstrapIcon className={s.phoneIcon} codePoint={PlacesIcons.phone} />
          <OText textStyle={BaseTextStyles.body} weight={600} className={s.barCallText}>
            {shownMobile(mobile)}
          </OText>
        </button>
      ) : null}
      {website !== null ? (
        <button type="button" data-testid="business-details-bar-website" onClick={() => openWebsite(website)} className={s.barWebsite}>
          <BootstrapIcon className={s.websiteIcon} codePoint={PlacesIcons.website} />
          <OText textStyle={BaseTextStyles.body} weight={500} className={s.barWebsiteText}>
            {website}
          </OText>
        </button>
      ) : null}
    </div>
  );
}

/** A business as any member sees it: pictures, contacts, members, serving places and products. */
export default function BusinessDetailsView({ business }: BusinessDetailsViewArgs) {
  // The business passed in is the starting point; from here on the model's own copy is what the
  // page follows.
  const model = useViewModel(() => new BusinessDetailsViewModel(business));
  // The title uses the business passed to the view, so it is there during loading as well. The
  // heart and the body use this one and follow the model.
  const shown = model.business;
  // One value drives the icon, its style, aria-pressed and the data attribute, so that what is
  // seen and what is announced cannot drift apart.
  const favourite = shown.fields.hasFavourite;
  // The body and the contact bar are not mounted while fetchBusinesses is busy. The state of the
  // serving tabs therefore starts afresh afterwards, with the labels the model holds by then. The
  // app bar lies outside that condition, so going back and the favourite button work during
  // loading too.
  return (
    <main data-testid="BusinessDetailsView" data-loading={model.busy('fetchBusinesses')} className={s.screen}>
      <BaseAppBar
        title={business.fields.name.content}
        showBackButton
        onBackTap={() => model.handleBackButtonTap()}
        showActionButton={false}
        trailing={
          <button type="button" data-testid="business-details-favourite" data-favourite={favourite} aria-pressed={favourite} aria-label={lang.favourite} onClick={() => model.handleBusinessActionButtonTap(shown)} className={s.favourite}>
            <BootstrapIcon className={cx(s.favouriteIcon, favourite && s.favouriteIconChosen)} codePoint={favourite ? HEART_FILLED : BootstrapIcons.heart} />
          </button>
        }
        data-testid="business-details-app-bar"
      />
      {model.busy('fetchBusinesses') ? (
        <div className={s.loading}>
          <BaseLoader size={{ width: 16, height: 16 }} />
        </div>
      ) : (
        <>
          <div className={cx('o-scroll-page', s.scroll)} data-testid="business-details-scroll">
            <Body model={model} />
          </div>
          <ContactBar model={model} />
        </>
      )}
    </main>
  );
}
