import { appNavigator } from '../../../app/navigation/app_navigator';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { h } from '../../utils/extensions/screen_util';
import { StubView } from '../stub/stub_view';

/** What the add-relative sheet is opened with. */
export interface FamilyMemberAddArgs {
  /** The profile that gets the new relative. */
  profile: unknown;
  /** That profile's closest family. */
  family: unknown;
  /** The relation chosen on opening, when the opener gives one. */
  defaultSelectedRelationType?: string | null;
  /** True only when opened from a grandparent or in-law card of the completion sheet. */
  isFromProfileCompletion: boolean;
  /** That card's title. */
  relativeTitle?: string;
}

/**
 * Opens the add-relative sheet (scroll-controlled, on the root navigator) and gives true when a
 * relative was created or linked. Until the sheet is built it shows what it was opened with.
 */
export function openFamilyMemberAddSheet(args: FamilyMemberAddArgs): Promise<boolean | undefined> {
  return appNavigator.showModal<boolean>({
    kind: 'sheet',
    name: 'FamilyMemberAddView',
    render: () => (
      <div style={{ background: BaseColors.white, maxHeight: '80vh', overflowY: 'auto', paddingBottom: h(20), display: 'flex' }}>
        <StubView name="FamilyMemberAddView" args={{ ...args }} />
      </div>
    ),
  });
}
