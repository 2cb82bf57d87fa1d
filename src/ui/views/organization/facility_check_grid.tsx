import type { Facility } from '../../../models/organization/modelOrganization';
import { BaseCheckBox } from '../../utils/base/components/base_check_box';
import { h, w } from '../../utils/extensions/screen_util';
import { FacilityIcon } from './organization_facilities_list_item';

/** The facilities as two columns of small check boxes, each with the facility's tinted icon. */
export function FacilityCheckGrid({ facilities, isSelected, onToggle, testId }: { facilities: readonly Facility[]; isSelected: (id: string) => boolean; onToggle: (id: string) => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: w(8), gridAutoRows: `minmax(${h(30)}, auto)` }}>
      {facilities.map((f) => (
        <div key={f.id} style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <BaseCheckBox
            state="basic"
            size="small"
            label={f.name.content}
            value={isSelected(f.id)}
            onChanged={() => onToggle(f.id)}
            data-testid={`facility-check-${f.id}`}
            child={
              <span style={{ display: 'inline-flex', marginLeft: w(6) }}>
                <FacilityIcon facility={f} />
              </span>
            }
          />
        </div>
      ))}
    </div>
  );
}
