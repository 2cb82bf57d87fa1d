import type { MatrimonyProfile } from '../../../models/matrimonyProfile/modelMatrimonyProfile';
import { showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { StubSheet } from '../stub/stub_sheet';

/** The actions of one's own matrimony profile (edit, properties, delete); true when something changed. */
export function openMatrimonyProfileActionsSheet(matrimonyProfile: MatrimonyProfile): Promise<boolean> {
  return showBottomSheet('MatrimonyProfileActionsView', (close) => <StubSheet name="MatrimonyProfileActionsView" args={{ matrimonyProfile }} close={close} />);
}
