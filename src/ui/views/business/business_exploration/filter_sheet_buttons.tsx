import { pickLang } from '../../../../models/basic/lang_text';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { SheetFooterBar } from '../../../utils/base/components/base_bottom_sheet';
import s from './filter_sheet_buttons.module.css';

/**
 * The footer bar of the directory's filter sheets, one contract for both: Clear closes with true
 * (the opener clears its filters), Cancel closes with nothing, Submit closes and hands the copy over.
 * It stays in view under the scrolling fields.
 */
export function FilterSheetButtons({ close, onSubmit, testId }: { close: (result?: boolean) => void; onSubmit: () => void; testId: string }) {
  return (
    <SheetFooterBar className={s.bar}>
      <BaseButton text={pickLang({ en: 'Clear', gu: 'રીસેટ' })} size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.ghost} onTap={() => close(true)} data-testid={`${testId}-clear`} />
      <span className={s.spacer} />
      <BaseButton text={pickLang({ en: 'Cancel', gu: 'રદ કરો' })} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.outlined} onTap={() => close()} data-testid={`${testId}-cancel`} />
      <BaseButton
        text={pickLang({ en: 'Submit', gu: 'સબમિટ કરો' })}
        size={ButtonSize.small}
        type={ButtonType.primary}
        variant={ButtonVariant.basic}
        onTap={() => {
          close();
          onSubmit();
        }}
        data-testid={`${testId}-submit`}
      />
    </SheetFooterBar>
  );
}
