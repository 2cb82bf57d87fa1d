/*
 * Shows a message field and a send button in a bottom sheet, while the text and the sending belong
 * to MatrimonySendInterestViewModel. The opening function hands the sheet's close callback through
 * the view to the view model, which calls it with true after a successful send. Dismissing the
 * sheet calls the same callback without a result.
 */
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import look from '../matrimony_common/matrimony_look.module.css';
import s from './matrimony_send_interest_view.module.css';
import { MatrimonySendInterestViewModel, SUBMIT_PROFILE_INTEREST } from './matrimony_send_interest_viewmodel';

export interface MatrimonySendInterestViewProps {
  /**
   * The sending side of the interest.
   */
  currentlySelectedMatrimonyProfile: MatrimonyProfile;
  /**
   * The candidate who receives it.
   */
  matrimonyProfile: MatrimonyProfile;
  /**
   * True reports a stored interest; no argument means the sheet was dismissed.
   */
  close: (result?: boolean) => void;
}

/** The message and the send button of an interest. */
export default function MatrimonySendInterestView({ currentlySelectedMatrimonyProfile, matrimonyProfile, close }: MatrimonySendInterestViewProps) {
  const viewModel = useViewModel(() => new MatrimonySendInterestViewModel(currentlySelectedMatrimonyProfile, matrimonyProfile, close));
  const { lang } = viewModel;
  // The tap handler swallows a rejected send, because submitProfileInterest passes the failure on
  // to its caller. The sheet simply stays open with the text in place.
  return (
    <div data-testid="MatrimonySendInterestView" className={look.cardSheet}>
      <BaseBottomSheet title={lang.title} onClose={() => close()}>
        <div className={s.body}>
          <BaseTextInput
            size="basic"
            label={lang.message}
            isMandatory
            hintText={lang.messageHint}
            controller={viewModel.messageController}
            keyboardType="multiline"
            minLines={2}
            maxLines={4}
            data-testid="matrimony-interest-message"
          />
          <BaseButton
            text={lang.title}
            leadingIcon={BootstrapIcons.send}
            size="basic"
            type="secondary"
            variant="basic"
            isExpanded
            isLoading={viewModel.busy(SUBMIT_PROFILE_INTEREST)}
            onTap={() => void viewModel.submitProfileInterest().catch(() => undefined)}
            data-testid="matrimony-interest-submit"
          />
        </div>
      </BaseBottomSheet>
    </div>
  );
}

/** Opens the sheet; true once the interest was stored. */
export function openMatrimonySendInterestSheet(sender: MatrimonyProfile, receiver: MatrimonyProfile): Promise<boolean> {
  // Sender and receiver have the same type, so swapping them would still compile and send the
  // interest in the wrong direction.
  return showBottomSheet('MatrimonySendInterestView', (close) => <MatrimonySendInterestView currentlySelectedMatrimonyProfile={sender} matrimonyProfile={receiver} close={close} />);
}
