import { MultiLangText } from '../../models/basic/multiLangText';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../ui/utils/base/components/base_button';
import { OrganizationFacilitiesListItem } from '../../ui/views/organization/organization_facilities_list_item';
import { pickLang } from '../../ui/utils/o_utils';
import { kitFacilities, kitOrganizations } from './kit_fixtures';
import { KitGroup } from './kit_parts';

async function openTour(count: number): Promise<void> {
  // The tour and its map library load only when a tour is opened.
  const { MapMarker, openMapExploration } = await import('../../ui/utils/base/components/base_map_exploration');
  const markers = kitOrganizations.slice(0, count).map((o) => new MapMarker(new MultiLangText(o.name.en, o.name.gu).content, o, o.locationCoordinate));
  await openMapExploration({ markers, cameraOptions: { center: markers[0]!.position, zoom: 14 } });
}

export function MapKitSection() {
  return (
    <div>
      <KitGroup title="facility chips (the third icon holds a script)" row>
        {kitFacilities.map((f) => (
          <OrganizationFacilitiesListItem key={f.facility.id} organizationFacility={f} />
        ))}
      </KitGroup>
      <KitGroup title="organisations map tour" row>
        <BaseButton text={pickLang({ en: 'Tour of four', gu: 'ચારની સફર' })} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.outlined} onTap={() => void openTour(4)} data-testid="kit-open-tour" />
        <BaseButton text={pickLang({ en: 'One organisation', gu: 'એક સંસ્થા' })} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.outlined} onTap={() => void openTour(1)} data-testid="kit-open-tour-one" />
      </KitGroup>
    </div>
  );
}
