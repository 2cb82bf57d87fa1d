/*
 * Shows a message that offers no action but Cancel, for a card whose relative cannot be added yet.
 * The caller passes both texts ready to show, so nothing here depends on the language. The
 * returned promise is the one from showBaseDialog, and Cancel ends the dialog through the close
 * callback that showBaseDialog hands in.
 */
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './profile_completion_dialog.module.css';

/** The dialog of a disabled grandparent or in-law card: an information icon, the message and Cancel. */
export function showDisabledCardDialog(message: string, cancel: string): Promise<unknown> {
  // Cancel calls close without a value, so a caller can read no choice from it. The button needs
  // its key because actions is an array of elements.
  return showBaseDialog((close) => (
    <BaseDialog
      data-testid="completion-disabled-dialog"
      content={
        <div className={s.content}>
          <BootstrapIcon className={s.infoCircleIcon} codePoint={BootstrapIcons.infoCircle} />
          <OText as="p" textStyle={BaseTextStyles.body} className={s.message} data-testid="completion-disabled-message">
            {message}
          </OText>
        </div>
      }
      actions={[
        <BaseButton
          key="cancel"
          text={cancel}
          size={ButtonSize.small}
          type={ButtonType.primary}
          variant={ButtonVariant.basic}
          boxClassName={cx(tone.fillSlate100, tone.inkSlate800)}
          onTap={() => close()}
          data-testid="completion-disabled-cancel"
        />,
      ]}
    />
  ));
}
