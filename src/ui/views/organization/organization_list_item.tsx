import { useState, type MouseEvent } from 'react';
import type { Organization } from '../../../models/organization/modelOrganization';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../utils/base/components/network_image';
import { OText } from '../../utils/base/components/o_text';
import { StaticMapImage } from '../../utils/base/components/static_map_image';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers, pickLang } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from '../location_exploration/places_icons';
import { OrganizationFacilitiesListItem } from './organization_facilities_list_item';
import { OrganizationsHomeViewModel } from './organizations_home_viewmodel';

/** Where the name and the village line sit above the picture's bottom: higher when an area chip shows. */
export function organizationTextOffsets(organization: Pick<Organization, 'totalArea' | 'constructedArea'>): { name: number; village: number; chips: ('constructed' | 'total')[] } {
  const chips: ('constructed' | 'total')[] = [];
  if (organization.constructedArea > 0) chips.push('constructed');
  if (organization.totalArea > 0) chips.push('total');
  return chips.length > 0 ? { name: 48, village: 38, chips } : { name: 24, village: 14, chips };
}

/** The facility chips of an organisation, in their order. */
export function OrganizationFacilitiesList({ organization }: { organization: Organization }) {
  return (
    <div className="o-facility-list" data-testid="organization-facilities" style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(10), rowGap: h(10) }}>
      {organization.facilities.map((f, i) => (
        <OrganizationFacilitiesListItem key={`${f.facility.id}-${i}`} organizationFacility={f} />
      ))}
    </div>
  );
}

function AreaChip({ icon, value, kind }: { icon: number; value: number; kind: string }) {
  return (
    <span data-area={kind} style={{ display: 'inline-flex', alignItems: 'center', border: `0.5px solid ${BaseColors.white}`, borderRadius: r(6), padding: `${h(2)} ${w(6)}`, gap: w(4) }}>
      <BootstrapIcon codePoint={icon} size={12} color={BaseColors.white} />
      <OText textStyle={BaseTextStyles.label()} color={BaseColors.white}>
        {formatMultiLangNumbers(value)}
      </OText>
    </span>
  );
}

/** The card of one organisation: picture or map with its name, village and areas, then its facilities. A tap opens it. */
export function OrganizationListItem({ organization }: { organization: Organization }) {
  const viewModel = useViewModel(() => new OrganizationsHomeViewModel({ forCard: true }));
  const [isMapShown, setIsMapShown] = useState(false);
  const offsets = organizationTextOffsets(organization);
  const toggle = (e: MouseEvent) => {
    e.stopPropagation();
    setIsMapShown((shown) => !shown);
  };
  return (
    <article
      data-testid="organization-list-item"
      data-organization={organization.id}
      onClick={() => viewModel.handleOrganizationListItemTap(organization)}
      style={{ background: BaseColors.slate[50], border: `1px solid ${BaseColors.slate[200]}`, boxShadow: '0 2px 8px rgba(15,23,42,0.06)', borderRadius: r(14), padding: w(6), marginBottom: h(10), cursor: 'pointer' }}
    >
      <div data-testid="organization-picture-area" data-map-shown={isMapShown} style={{ position: 'relative', width: '100%', aspectRatio: '1.7 / 1', borderRadius: r(12), overflow: 'hidden', background: BaseColors.slate[50] }}>
        {isMapShown ? (
          <>
            <StaticMapImage point={organization.locationCoordinate} data-testid="organization-static-map" />
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(15,23,42,0.1)' }} />
          </>
        ) : (
          <NetworkImage url={organization.featuredImageUrl} data-testid="organization-picture" style={{ position: 'absolute', inset: 0 }} />
        )}
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, #2F2F2F 0%, rgba(26,32,44,0.3) 50%, rgba(26,32,44,0.3) 100%)', pointerEvents: 'none' }} />
        <OText textStyle={BaseTextStyles.h4()} color={BaseColors.white} data-testid="organization-name" style={{ position: 'absolute', left: w(12), right: w(60), bottom: h(offsets.name), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {organization.name.content}
        </OText>
        {organization.village ? (
          <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.white} data-testid="organization-village" style={{ position: 'absolute', left: w(12), right: w(12), bottom: h(offsets.village), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {organization.village.getFormattedName({ depth: 3 })}
          </OText>
        ) : null}
        {offsets.chips.length > 0 ? (
          <span style={{ position: 'absolute', left: w(12), bottom: h(10), display: 'flex', gap: w(12) }}>
            {organization.constructedArea > 0 ? <AreaChip kind="constructed" icon={PlacesIcons.constructedArea} value={organization.constructedArea} /> : null}
            {organization.totalArea > 0 ? <AreaChip kind="total" icon={PlacesIcons.totalArea} value={organization.totalArea} /> : null}
          </span>
        ) : null}
        <button
          type="button"
          data-testid="organization-map-toggle"
          aria-label={isMapShown ? pickLang({ en: 'Show picture', gu: 'ફોટો બતાવો' }) : pickLang({ en: 'Show on map', gu: 'નકશા પર બતાવો' })}
          onClick={toggle}
          style={{ all: 'unset', cursor: 'pointer', position: 'absolute', right: w(10), bottom: h(10), border: `0.5px solid ${BaseColors.white}`, borderRadius: r(6), padding: w(10), display: 'flex' }}
        >
          <BootstrapIcon codePoint={isMapShown ? PlacesIcons.picture : PlacesIcons.map} size={20} color={BaseColors.white} />
        </button>
      </div>
      {organization.facilities.length > 0 ? (
        <div style={{ marginTop: h(8) }}>
          <OrganizationFacilitiesList organization={organization} />
        </div>
      ) : null}
    </article>
  );
}
