/*
 * Draws one organisation as a clickable card whose top area switches between its picture and a
 * static map. A pure function decides from the two areas which chips exist, and that result also
 * decides whether the name and village line move up to make room. The card keeps only the map
 * switch as its own state; opening the details goes through a view model created in card mode,
 * which loads nothing. The map button sits inside the clickable card, so it has to keep its click
 * from reaching the card.
 */
import { useState, type MouseEvent } from 'react';
import type { Organization } from '../../../models/organization/modelOrganization';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../utils/base/components/network_image';
import { OText } from '../../utils/base/components/o_text';
import { StaticMapImage } from '../../utils/base/components/static_map_image';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers, pickLang } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from '../location_exploration/places_icons';
import { OrganizationFacilitiesListItem } from './organization_facilities_list_item';
import { OrganizationsHomeViewModel } from './organizations_home_viewmodel';
import s from './organization_list_item.module.css';

/** Where the name and the village line sit above the picture's bottom: higher when an area chip shows (as the card's stylesheet draws them). */
export function organizationTextOffsets(organization: Pick<Organization, 'totalArea' | 'constructedArea'>): { name: number; village: number; chips: ('constructed' | 'total')[] } {
  // Constructed is pushed before total, and the card draws its chips in that order too. An area of
  // 0 gives no chip: 0 and 500 give ['total'] with 48 and 38, while 0 and 0 give an empty list
  // with 24 and 14.
  const chips: ('constructed' | 'total')[] = [];
  if (organization.constructedArea > 0) chips.push('constructed');
  if (organization.totalArea > 0) chips.push('total');
  // The card reads only chips from this result and places the texts with CSS classes, so changing
  // these numbers alone moves nothing on screen. Keep them in step with the stylesheet.
  return chips.length > 0 ? { name: 48, village: 38, chips } : { name: 24, village: 14, chips };
}

/** The facility chips of an organisation, in their order. */
export function OrganizationFacilitiesList({ organization }: { organization: Organization }) {
  // The index is part of the key because the facility id alone would clash if an organisation
  // listed the same facility twice.
  return (
    <div className={cx('o-facility-list', s.facilities)} data-testid="organization-facilities">
      {organization.facilities.map((f, i) => (
        <OrganizationFacilitiesListItem key={`${f.facility.id}-${i}`} organizationFacility={f} />
      ))}
    </div>
  );
}

/**
 * The value is printed through formatMultiLangNumbers, so its digits follow the app language. The
 * kind ends up only in the data-area attribute, by which a chip can be found.
 */
function AreaChip({ icon, value, kind }: { icon: number; value: number; kind: string }) {
  return (
    <span data-area={kind} className={s.areaChip}>
      <BootstrapIcon className={s.areaChipIcon} codePoint={icon} />
      <OText textStyle={BaseTextStyles.label()} className={s.onPicture}>
        {formatMultiLangNumbers(value)}
      </OText>
    </span>
  );
}

/** The card of one organisation: picture or map with its name, village and areas, then its facilities. A tap opens it. */
export function OrganizationListItem({ organization }: { organization: Organization }) {
  // The forCard option makes onReady return at once. Without it each card on the screen would
  // start the three fetches of the home screen.
  const viewModel = useViewModel(() => new OrganizationsHomeViewModel({ forCard: true }));
  // Belongs to this one card and starts with the picture. A card that is unmounted and mounted
  // again shows its picture again.
  const [isMapShown, setIsMapShown] = useState(false);
  const offsets = organizationTextOffsets(organization);
  // Taken from the chips, so the raised classes and the chip row below appear and vanish together.
  const raised = offsets.chips.length > 0;
  const toggle = (e: MouseEvent) => {
    // The button lies inside the article, whose click handler opens the details. Without this
    // line, switching to the map would also leave the screen.
    e.stopPropagation();
    // Flips the latest state and not the value captured at render, so two quick clicks end where
    // they began.
    setIsMapShown((shown) => !shown);
  };
  // The click handler sits on the whole article, so a click on a child opens the details unless
  // that child stops it. The village line is left out when there is no village, and the facilities
  // box when the list is empty, so neither leaves an empty element behind.
  return (
    <article
      data-testid="organization-list-item"
      data-organization={organization.id}
      onClick={() => viewModel.handleOrganizationListItemTap(organization)}
      className={s.card}
    >
      <div data-testid="organization-picture-area" data-map-shown={isMapShown} className={s.pictureArea}>
        {isMapShown ? (
          <>
            <StaticMapImage point={organization.locationCoordinate} data-testid="organization-static-map" />
            <div className={s.mapShade} />
          </>
        ) : (
          <NetworkImage url={organization.featuredImageUrl} data-testid="organization-picture" className={s.picture} />
        )}
        <div className={s.pictureShade} />
        <OText textStyle={BaseTextStyles.h4()} className={cx(s.name, raised && s.nameOverChips)} data-testid="organization-name">
          {organization.name.content}
        </OText>
        {organization.village ? (
          <OText textStyle={BaseTextStyles.bodyXSmall()} className={cx(s.village, raised && s.villageOverChips)} data-testid="organization-village">
            {organization.village.getFormattedName({ depth: 3 })}
          </OText>
        ) : null}
        {offsets.chips.length > 0 ? (
          <span className={s.chips}>
            {organization.constructedArea > 0 ? <AreaChip kind="constructed" icon={PlacesIcons.constructedArea} value={organization.constructedArea} /> : null}
            {organization.totalArea > 0 ? <AreaChip kind="total" icon={PlacesIcons.totalArea} value={organization.totalArea} /> : null}
          </span>
        ) : null}
        <button
          type="button"
          data-testid="organization-map-toggle"
          aria-label={isMapShown ? pickLang({ en: 'Show picture', gu: 'ફોટો બતાવો' }) : pickLang({ en: 'Show on map', gu: 'નકશા પર બતાવો' })}
          onClick={toggle}
          className={s.mapToggle}
        >
          <BootstrapIcon className={s.mapToggleIcon} codePoint={isMapShown ? PlacesIcons.picture : PlacesIcons.map} />
        </button>
      </div>
      {organization.facilities.length > 0 ? (
        <div className={s.facilitiesBox}>
          <OrganizationFacilitiesList organization={organization} />
        </div>
      ) : null}
    </article>
  );
}
