import type { CSSProperties } from 'react';
import type { Facility } from '../../../models/organization/modelOrganization';
import { BaseCheckBox } from '../../utils/base/components/base_check_box';
import { FacilityIcon, facilityColor } from './organization_facilities_list_item';
import s from './facility_check_grid.module.css';

/** The facilities as two columns of small check boxes, each with the facility's tinted icon. */
export function FacilityCheckGrid({ facilities, isSelected, onToggle, testId }: { facilities: readonly Facility[]; isSelected: (id: string) => boolean; onToggle: (id: string) => void; testId: string }) {
  return (
    <div data-testid={testId} className={s.grid}>
      {facilities.map((f) => (
        <div key={f.id} className={s.cell}>
          <BaseCheckBox
            state="basic"
            size="small"
            label={f.name.content}
            value={isSelected(f.id)}
            onChanged={() => onToggle(f.id)}
            data-testid={`facility-check-${f.id}`}
            child={
              <span className={s.icon} style={{ '--svg-tint': facilityColor(f.color) } as CSSProperties}>
                <FacilityIcon facility={f} />
              </span>
            }
          />
        </div>
      ))}
    </div>
  );
}
