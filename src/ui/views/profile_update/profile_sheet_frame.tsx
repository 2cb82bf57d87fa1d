import type { SheetReach } from '../../utils/base/components/base_bottom_sheet';
import s from './profile_sheet_frame.module.css';

/** The profile edit sheets reach up to 85 % of the screen, 56 below the status bar. */
export const PROFILE_SHEET_REACH: SheetReach = '85-under-bar';

/** The space under a profile edit sheet's Submit: the bottom inset and 30. */
export function SheetBottomSpace() {
  return <div className={s.bottomSpace} />;
}
