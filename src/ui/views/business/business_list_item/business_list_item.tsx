/*
 * Draws one business as a card and sends its taps either to the host screen or to the URL
 * launcher. The business is read afresh on each draw, and the card's own state is only whether the
 * map has replaced the picture. A click anywhere on the card opens the details, so each inner
 * control with an action of its own must stop the click before acting. The rules module decides
 * who counts as creator, how many members the chip adds, and whether the ribbon shows, while the
 * card turns those answers into present or absent parts.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import type { Business } from '../../../../models/business/modelBusiness';
import { BusinessType } from '../../../../models/business/businessEnums';
import type { Profile } from '../../../../models/profile/profile';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { StaticMapImage } from '../../../utils/base/components/static_map_image';
import { argbToCss } from '../../../utils/base/foundation/base_colors';
import { textClass } from '../../../utils/base/foundation/text_style_class';
import { cx } from '../../../utils/base/foundation/class_names';
import { w } from '../../../utils/extensions/screen_util';
import { currentLang, formatMultiLangNumbers } from '../../../utils/o_utils';
import { getColorFromString } from '../../../utils/o_utils_format';
import { launchUrl } from '../../../utils/url_launcher';
import { Language } from '../../../../models/basic/language';
import { PlacesIcons } from '../../location_exploration/places_icons';
import { BusinessListItemLang } from './business_list_item_lang';
import { creatorWithPhoto, hasWomenRibbon, initialOf, MAX_AVATARS, moreMembersCount, websiteUrl } from './business_list_item_rules';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './business_list_item.module.css';

/** What a screen that shows business cards answers: the taps that leave the card. */
export interface BusinessListItemHost {
  /**
   * Reached by a tap on any part of the card that does not stop the click, View Details included,
   * so one tap gives one call.
   */
  handleBusinessDetailsViewButtonTap(business: Business): void;
  /**
   * Gets the id alone, from either the area button of the avatar row or the "+N" chip.
   */
  handleBusinessMembersViewAllButtonTap(businessId: string): void;
  /**
   * Gets the very profile drawn in the creator row; without such a profile the row is absent and
   * this is not called.
   */
  handleBusinessCreatorButtonTap(profile: Profile): void;
}

/** The directory's favourite control; the place screens' cards have none. */
export interface BusinessFavouriteControl {
  /**
   * Picks the icon and its chosen style. The card keeps no copy, so after a tap the owner has to
   * draw the card again with the new value for the change to show.
   */
  readonly hasFavourite: boolean;
  /**
   * Runs after the click has been stopped, so marking a favourite does not also open the details.
   */
  onTap(): void;
}

/**
 * One instance serves all cards. Its texts are read while a card draws, so they follow the
 * language set at that time and not the one set when the module loaded.
 */
const lang = new BusinessListItemLang();
/**
 * Keeps a click on an inner button from bubbling up to the card's own click handler, which would
 * open the details on top of the button's action.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

/** The notch of the ribbon: the box with a point cut from its left edge, 15 px deep. */
export const WomenEmpowermentClipper = {
  clipPath: `polygon(0 0, 100% 0, 100% 100%, 0 100%, ${w(15)} 50%)`,
};

/**
 * The business's logo in one of two frames: a frosted disc over the picture, or a plain one in the
 * head without a picture.
 */
function Logo({ url, onPicture }: { url: string | null; onPicture: boolean }) {
  const placeholder = <BootstrapIcon className={cx(s.storefrontIcon, onPicture && s.storefrontIconOnPicture)} codePoint={PlacesIcons.storefront} />;
  // A null or empty url falls back to the storefront icon, so the frame is not left without
  // content.
  const inner = url ? <NetworkImage url={url} fit="fitWidth" className={s.logoImage} /> : placeholder;
  if (onPicture) {
    return (
      <span className={s.logoOnPicture}>
        {/* The frost: what lies behind the disc and its veil, blurred, with the logo centred over it. */}
        <span className={cx(s.logoFrost, url ? s.logoFrostStrong : null)}>{inner}</span>
      </span>
    );
  }
  // Without a picture behind it there is nothing to blur, so the frost layer is left out.
  return (
    <span className={s.logo}>
      {inner}
    </span>
  );
}

/**
 * One member in the row: the profile photo, or the first letter of the name on a coloured disc.
 */
function Avatar({ profile }: { profile: Profile }) {
  // The name feeds both the background colour and the initial, so renaming a member can change
  // both.
  const name = profile.fullName;
  const image = profile.fields.profileImageUrl;
  // The colour is set even when there is a photo, which is drawn over it. The initial is a whole
  // written character and not one code unit: "rohan" gives "R" and "કિરણ" gives "કિ", while an
  // empty name leaves the disc without a letter.
  return (
    <span
      data-testid="business-member-avatar"
      className={s.avatar}
      style={{ background: argbToCss(getColorFromString(name)) }}
    >
      {image ? <NetworkImage url={image} over /> : <span dir="auto" className={cx(textClass('body', 400), s.avatarInitial)}>{initialOf(name)}</span>}
    </span>
  );
}

/**
 * The small heading above a value. The direction is left to the browser, which takes it from the
 * text itself, and a caller's class is added to the label's own without replacing it.
 */
function Label({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <span dir="auto" className={cx(textClass('body', 500), s.label, className)}>
      {children}
    </span>
  );
}

/**
 * A footer action that leaves the app's card, such as calling. The click is stopped before the
 * action runs; otherwise the same tap would also open the details.
 */
function FooterLink({ icon, iconClassName, text, onTap, testId }: { icon: number; iconClassName: string | undefined; text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={(e) => { stop(e); onTap(); }} className={s.footerLink}>
      <BootstrapIcon className={cx(s.footerLinkIcon, iconClassName)} codePoint={icon} />
      <span dir="auto" className={cx(textClass('label', 400), s.footerLinkText)}>
        {text}
      </span>
    </button>
  );
}

/**
 * The card of one business: its first picture or its map, logo, name and village, creator, about,
 * type and category, member avatars and the Call, Visit Website and View Details actions, with a
 * ribbon when a woman created it. The host answers the taps that leave the card.
 */
export function BusinessListItem({ model, business, favourite }: { model: BusinessListItemHost; business: Business; favourite?: BusinessFavouriteControl }) {
  // Belongs to this mounted card alone, so each card starts on its picture and toggling one leaves
  // the others as they are.
  const [isMapShown, setIsMapShown] = useState(false);
  const f = business.fields;
  // Passed to the card's outer element and not to the View Details button, which has no handler of
  // its own; wiring it to both would call the host twice for one tap.
  const openDetails = () => model.handleBusinessDetailsViewButtonTap(business);
  const openMembers = () => model.handleBusinessMembersViewAllButtonTap(business.id);
  // Works from the latest state and not from the value of this draw, so two quick taps bring back
  // the picture.
  const handleBusinessLocationButtonTap = () => setIsMapShown((shown) => !shown);
  // Without a village the name is empty, but the row with its location icon is still drawn in both
  // heads.
  const villageName = f.currentVillage?.getFormattedName() ?? '';
  // Undefined when the list is empty, and that alone selects the head without a picture; later
  // pictures are not used here.
  const firstPicture = f.imageUrls[0];
  // Null drops the whole creator row. The women's ribbon is decided by a separate rule, so neither
  // may be taken as a sign of the other.
  const creator = creatorWithPhoto(business);
  // Counts from the stated total and not from the loaded members, which may be fewer. With six
  // avatars shown, a total of 9 gives 3 and the chip reads "+3"; a total of 6 or null gives null
  // and no chip.
  const more = moreMembersCount(f.totalMembers);
  // Only adds a ribbon style for Gujarati; the ribbon's words come from the texts object.
  const gujarati = currentLang() === Language.gu;
  // Null exactly when there is no favourite control. The heads assert it as non-null, which holds
  // because they do so only inside their own check for that control.
  const favouriteIcon = favourite ? (favourite.hasFavourite ? 0xf415 : 0xf417) : null;

  // Two layouts share the name, village, logo and favourite control. The map exists only in the
  // one with a picture, and needs a coordinate as well: without it the toggle is missing and the
  // picture stays, whatever the state says. A business with a coordinate but no picture therefore
  // offers no map.
  const head =
    firstPicture !== undefined ? (
      <div data-testid="business-picture-area" data-map-shown={isMapShown} className={s.pictureArea}>
        {isMapShown && f.locationCoordinate ? <StaticMapImage point={f.locationCoordinate} data-testid="business-static-map" /> : <NetworkImage url={firstPicture} data-testid="business-picture" over />}
        <div className={s.pictureShade} />
        {favourite ? (
          <button type="button" data-testid="business-favourite" onClick={(e) => { stop(e); favourite.onTap(); }} className={s.favouriteOnPicture}>
            <BootstrapIcon className={cx(s.favouriteOnPictureIcon, favourite.hasFavourite && s.favouriteOnPictureIconChosen)} codePoint={favouriteIcon!} />
          </button>
        ) : null}
        <div className={s.pictureTitleRow}>
          <Logo url={f.logoImageUrl} onPicture />
          <span className={s.titleColumn}>
            <span dir="auto" data-testid="business-name" className={cx(textClass('body', 600), s.nameOnPicture)}>
              {f.name.content}
            </span>
            <span className={s.villageRowOnPicture}>
              <BootstrapIcon className={s.locationIcon} codePoint={PlacesIcons.location} />
              <span className={s.iconSpace} />
              <span dir="auto" className={cx(textClass('body', 600), s.villageOnPicture)}>
                {villageName}
              </span>
            </span>
          </span>
          {f.locationCoordinate ? (
            <button
              type="button"
              data-testid="business-map-toggle"
              aria-label={isMapShown ? lang.showPicture : lang.showMap}
              onClick={(e) => { stop(e); handleBusinessLocationButtonTap(); }}
              className={s.mapToggle}
            >
              <BootstrapIcon className={s.mapToggleIcon} codePoint={isMapShown ? PlacesIcons.picture : PlacesIcons.map} />
            </button>
          ) : null}
        </div>
      </div>
    ) : (
      <div className={s.plainHead}>
        <Logo url={f.logoImageUrl} onPicture={false} />
        <span className={s.titleColumn}>
          <span dir="auto" data-testid="business-name" className={cx(textClass('body', 600), s.name)}>
            {f.name.content}
          </span>
          <span className={s.villageRow}>
            <BootstrapIcon className={s.villageRowIcon} codePoint={PlacesIcons.location} />
            <span className={s.iconSpace} />
            <span dir="auto" className={cx(textClass('body', 400), s.village)}>
              {villageName}
            </span>
          </span>
        </span>
        {favourite ? (
          <button type="button" data-testid="business-favourite" onClick={(e) => { stop(e); favourite.onTap(); }} className={s.favourite}>
            <BootstrapIcon className={cx(s.favouriteIcon, favourite.hasFavourite && s.favouriteIconChosen)} codePoint={favouriteIcon!} />
          </button>
        ) : null}
      </div>
    );

  // Copies at most the allowed number and leaves the business's own list untouched. The avatars
  // are keyed by profile id, so a profile must not appear twice among them.
  const members = f.members.slice(0, MAX_AVATARS);
  return (
    <article data-testid="business-list-item" data-business={business.id} onClick={openDetails} className={s.card}>
      <div className={s.body}>
        {head}
        <div className={s.bodyRest}>
          {creator ? (
            <button type="button" data-testid="business-creator" onClick={(e) => { stop(e); model.handleBusinessCreatorButtonTap(creator); }} className={s.creator}>
              <span className={s.creatorPhoto}>
                <NetworkImage url={creator.fields.profileImageUrl} className={s.creatorPhotoImage} />
              </span>
              <span className={s.creatorTexts}>
                <span dir="auto" className={cx(textClass('label', 500), s.creatorText, s.creatorName)}>
                  {creator.fullName}
                </span>
                <span dir="auto" className={cx(textClass('label', 400), s.creatorText, s.creatorRole)}>
                  {lang.creator}
                </span>
              </span>
            </button>
          ) : null}
          {f.about ? (
            <div className={s.aboutBlock}>
              <Label>{lang.about}</Label>
              <span dir="auto" data-testid="business-about" className={cx(textClass('body', 500), s.about)}>
                {f.about}
              </span>
            </div>
          ) : null}
          <div className={s.kindRow}>
            <div className={s.kindColumn}>
              <Label>{lang.businessType}</Label>
              <span dir="auto" className={cx(textClass('body', 500), s.kindValue)}>
                {BusinessType.content(f.type)}
              </span>
            </div>
            <div className={s.kindColumn}>
              <Label>{lang.businessCategory}</Label>
              <span dir="auto" className={cx(textClass('body', 500), s.kindValue)}>
                {f.category?.name.content ?? ''}
              </span>
            </div>
          </div>
          {f.members.length >= 2 ? (
            <div data-testid="business-members">
              <Label className={s.membersLabel}>{lang.members}</Label>
              <div className={s.avatarStack}>
                {members.map((m) => (
                  <Avatar key={m.profile.id} profile={m.profile} />
                ))}
                <button type="button" aria-label={lang.allMembers} data-testid="business-members-area" onClick={(e) => { stop(e); openMembers(); }} className={s.membersArea} />
                {more !== null ? (
                  <button type="button" data-testid="business-members-more" onClick={(e) => { stop(e); openMembers(); }} className={s.membersMore}>
                    <span dir="auto" className={cx(textClass('body', 500), s.membersMoreText)}>
                      {`+${formatMultiLangNumbers(more)}`}
                    </span>
                  </button>
                ) : null}
              </div>
            </div>
          ) : null}
        </div>
      </div>
      <div className={s.footer}>
        <div className={s.footerLinks}>
          {f.mobileNumber1 ? <FooterLink testId="business-call" icon={PlacesIcons.phone} iconClassName={s.callIcon} text={lang.call} onTap={() => void launchUrl(`tel:${f.mobileNumber1}`)} /> : null}
          {f.website ? <FooterLink testId="business-website" icon={PlacesIcons.website} iconClassName={s.websiteIcon} text={lang.visitWebsite} onTap={() => void launchUrl(websiteUrl(f.website!))} /> : null}
        </div>
        {/* Its tap goes on to the card, which opens the details. */}
        <BaseButton size="xSmall" type="primary" variant="basic" boxClassName={cx(tone.fillViolet100, tone.inkViolet500)} text={lang.viewDetails} trailingIcon={PlacesIcons.arrowRight} sizeKey={`business-view-details:${lang.viewDetails}`} data-testid="business-view-details" />
      </div>
      {hasWomenRibbon(business) ? (
        <div
          data-testid="business-women-ribbon"
          className={cx(s.ribbon, gujarati && s.ribbonGu)}
        >
          <span dir="auto" className={cx(textClass('h5', 700), s.ribbonText, s.ribbonLead)}>
            {lang.women}
          </span>
          <span dir="auto" className={cx(textClass('h5', 500), s.ribbonText)}>
            {lang.empowered}
          </span>
        </div>
      ) : null}
    </article>
  );
}
