import type { MultiLangText } from '../../../models/basic/multiLangText';
import type { CSSProperties } from 'react';
import { argbToCss, BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { OText } from '../../utils/base/components/o_text';
import { cx } from '../../utils/base/foundation/class_names';
import { hexStringToColor } from '../../utils/o_utils_format';
import { ServerSvgIcon } from '../../utils/base/components/server_svg_icon';

export { svgDataUrl } from '../../utils/base/components/server_svg_icon';
import s from './organization_facilities_list_item.module.css';

/**
 * What the chip needs of a facility an organisation offers; the organisation entity's facility
 * records have this shape.
 */
export interface OrganizationFacilityLike {
  readonly facility: {
    readonly id: string;
    readonly name: MultiLangText;
    /** The icon's SVG source, as the server sends it. */
    readonly icon: string;
    /** A hex colour text ("#0EA5E9", "FF0EA5E9"). */
    readonly color: string;
  };
}

/** The facility's colour; a text that is no colour falls back to slate-600 rather than breaking the card. */
export function facilityColor(hex: string): string {
  try {
    return argbToCss(hexStringToColor(hex));
  } catch {
    return BaseColors.slate[600];
  }
}

/**
 * A facility's icon, 16 × 16, tinted in the facility's colour, which its owner sets as `--svg-tint`
 * on a box around it (the chip through its `--tone`).
 */
export function FacilityIcon({ facility }: { facility: OrganizationFacilityLike['facility'] }) {
  return <ServerSvgIcon className="o-facility-icon" svg={facility.icon} tinted />;
}

/** A chip of one facility: its icon tinted in its colour and its name. */
export function OrganizationFacilitiesListItem({ organizationFacility }: { organizationFacility: OrganizationFacilityLike }) {
  const { facility } = organizationFacility;
  const color = facilityColor(facility.color);
  return (
    <span
      className={cx('o-facility-chip', s.chip)}
      data-facility={facility.id}
      style={{ '--tone': color } as CSSProperties}
    >
      <FacilityIcon facility={facility} />
      <OText textStyle={BaseTextStyles.body} color={color} className={s.name}>
        {facility.name.content}
      </OText>
    </span>
  );
}
