import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { Business } from '../../../../models/business/modelBusiness';
import { BusinessType } from '../../../../models/business/businessEnums';
import type { Profile } from '../../../../models/profile/profile';
import { BaseBgBlur } from '../../../utils/base/components/base_bg_blur';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { OText } from '../../../utils/base/components/o_text';
import { StaticMapImage } from '../../../utils/base/components/static_map_image';
import { argbToCss, BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { currentLang, formatMultiLangNumbers } from '../../../utils/o_utils';
import { getColorFromString } from '../../../utils/o_utils_format';
import { launchUrl } from '../../../utils/url_launcher';
import { Language } from '../../../../models/basic/language';
import { PlacesIcons } from '../../location_exploration/places_icons';
import { BusinessListItemLang } from './business_list_item_lang';
import { creatorWithPhoto, hasWomenRibbon, initialOf, MAX_AVATARS, moreMembersCount, websiteUrl } from './business_list_item_rules';

/** What a screen that shows business cards answers: the taps that leave the card. */
export interface BusinessListItemHost {
  handleBusinessDetailsViewButtonTap(business: Business): void;
  handleBusinessMembersViewAllButtonTap(businessId: string): void;
  handleBusinessCreatorButtonTap(profile: Profile): void;
}

/** The directory's favourite control; the place screens' cards have none. */
export interface BusinessFavouriteControl {
  readonly hasFavourite: boolean;
  onTap(): void;
}

const lang = new BusinessListItemLang();
const stop = (e: MouseEvent) => e.stopPropagation();
const plainButton: CSSProperties = { all: 'unset', cursor: 'pointer', boxSizing: 'border-box' };

/** The notch of the ribbon: the box with a point cut from its left edge, 15 px deep. */
export const WomenEmpowermentClipper = {
  clipPath: `polygon(0 0, 100% 0, 100% 100%, 0 100%, ${w(15)} 50%)`,
};

function Logo({ url, onPicture }: { url: string | null; onPicture: boolean }) {
  const placeholder = <BootstrapIcon codePoint={PlacesIcons.storefront} size={22} color={onPicture ? BaseColors.white : BaseColors.slate[400]} />;
  const inner = url ? <NetworkImage url={url} fit="fitWidth" style={{ width: '100%' }} /> : placeholder;
  if (onPicture) {
    return (
      <span style={{ width: w(50), height: w(50), borderRadius: '50%', overflow: 'hidden', flexShrink: 0, background: 'rgba(255,255,255,0.3)', display: 'block' }}>
        <BaseBgBlur sigmaX={url ? 14 : 5} sigmaY={url ? 14 : 5}>
          <span style={{ width: w(50), height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{inner}</span>
        </BaseBgBlur>
      </span>
    );
  }
  return (
    <span style={{ width: w(50), height: w(50), borderRadius: r(25), overflow: 'hidden', flexShrink: 0, background: BaseColors.white, border: `1.5px solid ${BaseColors.violet[200]}`, boxShadow: '0 1px 4px rgba(15,23,42,0.08)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {inner}
    </span>
  );
}

function Avatar({ profile, index }: { profile: Profile; index: number }) {
  const name = profile.fullName;
  const image = profile.fields.profileImageUrl;
  return (
    <span
      data-testid="business-member-avatar"
      style={{ position: 'absolute', left: w(17 * index), top: 0, zIndex: MAX_AVATARS - index, width: w(30), height: w(30), borderRadius: '50%', boxShadow: `0 0 0 1px ${BaseColors.white}`, background: argbToCss(getColorFromString(name)), overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {image ? <NetworkImage url={image} style={{ position: 'absolute', inset: 0 }} /> : <OText textStyle={BaseTextStyles.body} size={16} weight={400} color={BaseColors.white}>{initialOf(name)}</OText>}
    </span>
  );
}

function Label({ children }: { children: ReactNode }) {
  return (
    <OText textStyle={BaseTextStyles.body} size={12} weight={500} color={BaseColors.slate[400]} style={{ display: 'block' }}>
      {children}
    </OText>
  );
}

function FooterLink({ icon, color, text, onTap, testId }: { icon: number; color: string; text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={(e) => { stop(e); onTap(); }} style={{ ...plainButton, display: 'inline-flex', alignItems: 'center', padding: `${h(5)} ${w(8)}` }}>
      <BootstrapIcon codePoint={icon} size={12} color={color} />
      <span style={{ width: w(8) }} />
      <OText textStyle={BaseTextStyles.label()} size={12} weight={400} color={BaseColors.slate[600]}>
        {text}
      </OText>
    </button>
  );
}

/**
 * The card of one business: its first picture or its map, logo, name and village, creator, about,
 * type and category, member avatars and the Call, Visit Website and View Details actions, with a
 * ribbon when a woman created it. The host answers the taps that leave the card.
 */
export function BusinessListItem({ model, business, favourite }: { model: BusinessListItemHost; business: Business; favourite?: BusinessFavouriteControl }) {
  const [isMapShown, setIsMapShown] = useState(false);
  const f = business.fields;
  const openDetails = () => model.handleBusinessDetailsViewButtonTap(business);
  const openMembers = () => model.handleBusinessMembersViewAllButtonTap(business.id);
  const handleBusinessLocationButtonTap = () => setIsMapShown((shown) => !shown);
  const villageName = f.currentVillage?.getFormattedName() ?? '';
  const firstPicture = f.imageUrls[0];
  const creator = creatorWithPhoto(business);
  const more = moreMembersCount(f.totalMembers);
  const gujarati = currentLang() === Language.gu;
  const favouriteIcon = favourite ? (favourite.hasFavourite ? 0xf415 : 0xf417) : null;

  const head =
    firstPicture !== undefined ? (
      <div data-testid="business-picture-area" data-map-shown={isMapShown} style={{ position: 'relative', width: '100%', aspectRatio: '1.7 / 1', borderRadius: r(15), overflow: 'hidden', background: BaseColors.slate[50] }}>
        {isMapShown && f.locationCoordinate ? <StaticMapImage point={f.locationCoordinate} data-testid="business-static-map" /> : <NetworkImage url={firstPicture} data-testid="business-picture" style={{ position: 'absolute', inset: 0 }} />}
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(255,255,255,0.1), rgba(71,85,105,0.7))', pointerEvents: 'none' }} />
        {favourite ? (
          <button type="button" data-testid="business-favourite" onClick={(e) => { stop(e); favourite.onTap(); }} style={{ ...plainButton, position: 'absolute', top: w(6), right: w(6), width: w(28), height: w(28), borderRadius: r(8), background: 'rgba(0,0,0,0.4)', backdropFilter: 'blur(4px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <BootstrapIcon codePoint={favouriteIcon!} size={14} color={favourite.hasFavourite ? BaseColors.red[500] : BaseColors.white} />
          </button>
        ) : null}
        <div style={{ position: 'absolute', left: w(8), right: w(10), bottom: h(12), display: 'flex', alignItems: 'center' }}>
          <Logo url={f.logoImageUrl} onPicture />
          <span style={{ width: w(6) }} />
          <span style={{ flex: 1, minWidth: 0, marginTop: h(2) }}>
            <OText textStyle={BaseTextStyles.body} size={16} weight={600} color={BaseColors.white} data-testid="business-name" style={{ display: 'block', textShadow: '0 1px 3px rgba(0,0,0,0.45)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {f.name.content}
            </OText>
            <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <BootstrapIcon codePoint={PlacesIcons.location} size={13} color={BaseColors.red[500]} />
              <span style={{ width: w(4) }} />
              <OText textStyle={BaseTextStyles.body} size={13} weight={600} color={BaseColors.white} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {villageName}
              </OText>
            </span>
          </span>
          {f.locationCoordinate ? (
            <button
              type="button"
              data-testid="business-map-toggle"
              aria-label={isMapShown ? lang.showPicture : lang.showMap}
              onClick={(e) => { stop(e); handleBusinessLocationButtonTap(); }}
              style={{ ...plainButton, width: w(40), height: w(40), borderRadius: r(8), boxShadow: `inset 0 0 0 0.7px ${BaseColors.white}`, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
            >
              <BootstrapIcon codePoint={isMapShown ? PlacesIcons.picture : PlacesIcons.map} size={20} color={BaseColors.white} />
            </button>
          ) : null}
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Logo url={f.logoImageUrl} onPicture={false} />
        <span style={{ width: w(6) }} />
        <span style={{ flex: 1, minWidth: 0, marginTop: h(2) }}>
          <OText textStyle={BaseTextStyles.body} size={16} weight={600} color={BaseColors.slate[700]} data-testid="business-name" style={{ display: 'block' }}>
            {f.name.content}
          </OText>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <BootstrapIcon codePoint={PlacesIcons.location} size={12} color={BaseColors.red[500]} />
            <span style={{ width: w(4) }} />
            <OText textStyle={BaseTextStyles.body} size={13} weight={400} color={BaseColors.slate[500]}>
              {villageName}
            </OText>
          </span>
        </span>
        {favourite ? (
          <button type="button" data-testid="business-favourite" onClick={(e) => { stop(e); favourite.onTap(); }} style={{ ...plainButton, padding: w(4) }}>
            <BootstrapIcon codePoint={favouriteIcon!} size={18} color={favourite.hasFavourite ? BaseColors.red[500] : BaseColors.black} />
          </button>
        ) : null}
      </div>
    );

  const members = f.members.slice(0, MAX_AVATARS);
  return (
    <article data-testid="business-list-item" data-business={business.id} onClick={openDetails} style={{ position: 'relative', background: BaseColors.white, borderRadius: r(15), boxShadow: '0 2px 10px rgba(15,23,42,0.08)', cursor: 'pointer', overflow: 'hidden' }}>
      <div style={{ padding: `${h(10)} ${w(12)} 0` }}>
        {head}
        <div>
          {creator ? (
            <button type="button" data-testid="business-creator" onClick={(e) => { stop(e); model.handleBusinessCreatorButtonTap(creator); }} style={{ ...plainButton, display: 'flex', alignItems: 'center', marginTop: h(16) }}>
              <span style={{ width: w(30), height: w(30), borderRadius: r(8), background: BaseColors.violet[100], overflow: 'hidden', display: 'block', flexShrink: 0 }}>
                <NetworkImage url={creator.fields.profileImageUrl} style={{ width: '100%', height: '100%' }} />
              </span>
              <span style={{ width: w(8) }} />
              <span>
                <OText textStyle={BaseTextStyles.label()} size={12} weight={500} color={BaseColors.slate[700]} style={{ display: 'block' }}>
                  {creator.fullName}
                </OText>
                <OText textStyle={BaseTextStyles.label()} size={10} weight={400} color={BaseColors.slate[700]} style={{ display: 'block' }}>
                  {lang.creator}
                </OText>
              </span>
            </button>
          ) : null}
          {f.about ? (
            <div style={{ marginTop: h(10) }}>
              <Label>{lang.about}</Label>
              <OText textStyle={BaseTextStyles.body} size={12} weight={500} color={BaseColors.slate[700]} data-testid="business-about" style={{ display: 'block', marginTop: h(2) }}>
                {f.about}
              </OText>
            </div>
          ) : null}
          <div style={{ display: 'flex', marginTop: h(10), gap: w(8) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Label>{lang.businessType}</Label>
              <OText textStyle={BaseTextStyles.body} size={13} weight={500} color={BaseColors.slate[700]}>
                {BusinessType.content(f.type)}
              </OText>
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Label>{lang.businessCategory}</Label>
              <OText textStyle={BaseTextStyles.body} size={13} weight={500} color={BaseColors.slate[700]}>
                {f.category?.name.content ?? ''}
              </OText>
            </div>
          </div>
          {f.members.length >= 2 ? (
            <div data-testid="business-members">
              <div style={{ marginTop: h(14), marginBottom: h(6) }}>
                <Label>{lang.members}</Label>
              </div>
              <div style={{ position: 'relative', height: w(30) }}>
                {members.map((m, i) => (
                  <Avatar key={m.profile.id} profile={m.profile} index={i} />
                ))}
                <button type="button" aria-label={lang.allMembers} data-testid="business-members-area" onClick={(e) => { stop(e); openMembers(); }} style={{ ...plainButton, position: 'absolute', left: 0, top: 0, width: w(80), height: w(30), zIndex: MAX_AVATARS + 1 }} />
                {more !== null ? (
                  <button type="button" data-testid="business-members-more" onClick={(e) => { stop(e); openMembers(); }} style={{ ...plainButton, position: 'absolute', left: w(120), top: 0, height: w(30), padding: `0 ${w(10)}`, borderRadius: r(10), background: BaseColors.slate[100], display: 'flex', alignItems: 'center' }}>
                    <OText textStyle={BaseTextStyles.body} size={16} weight={500} color={BaseColors.slate[600]}>
                      {`+${formatMultiLangNumbers(more)}`}
                    </OText>
                  </button>
                ) : null}
              </div>
            </div>
          ) : null}
          <div style={{ height: h(20) }} />
        </div>
      </div>
      <div style={{ background: BaseColors.violet[50], borderRadius: `0 0 ${r(15)} ${r(15)}`, padding: w(12), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', minWidth: 0 }}>
          {f.mobileNumber1 ? <FooterLink testId="business-call" icon={PlacesIcons.phone} color={BaseColors.emerald[500]} text={lang.call} onTap={() => void launchUrl(`tel:${f.mobileNumber1}`)} /> : null}
          {f.website ? <FooterLink testId="business-website" icon={PlacesIcons.website} color={BaseColors.yellow[600]} text={lang.visitWebsite} onTap={() => void launchUrl(websiteUrl(f.website!))} /> : null}
        </div>
        <span onClick={stop} style={{ flexShrink: 0 }}>
          <BaseButton size="xSmall" type="primary" variant="basic" color={BaseColors.violet[100]} contentColor={BaseColors.violet[500]} text={lang.viewDetails} trailingIcon={PlacesIcons.arrowRight} onTap={openDetails} data-testid="business-view-details" />
        </span>
      </div>
      {hasWomenRibbon(business) ? (
        <div
          data-testid="business-women-ribbon"
          style={{ position: 'absolute', top: h(50), right: 0, height: h(30), width: w(gujarati ? 60 : 90), background: `linear-gradient(to right, rgba(75,54,211,0.9), ${BaseColors.violet[800]})`, clipPath: WomenEmpowermentClipper.clipPath, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', paddingRight: w(12), pointerEvents: 'none' }}
        >
          <OText textStyle={BaseTextStyles.h5()} size={gujarati ? 12 : 10} weight={700} color={BaseColors.white} style={{ lineHeight: 1.2 }}>
            {lang.women}
          </OText>
          <OText textStyle={BaseTextStyles.h5()} size={10} weight={500} color={BaseColors.white} style={{ lineHeight: 1.2 }}>
            {lang.empowered}
          </OText>
        </div>
      ) : null}
    </article>
  );
}
