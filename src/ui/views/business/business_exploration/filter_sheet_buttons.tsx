import { pickLang } from '../../../../models/basic/lang_text';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { h, w } from '../../../utils/extensions/screen_util';

/**
 * The footer bar of the directory's filter sheets, one contract for both: Clear closes with true
 * (the opener clears its filters), Cancel closes with nothing, Submit closes and hands the copy over.
 * It stays in view under the scrolling fields.
 */
export function FilterSheetButtons({ close, onSubmit, testId }: { close: (result?: boolean) => void; onSubmit: () => void; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), flexShrink: 0, padding: `${h(10)} ${w(18)} calc(env(safe-area-inset-bottom, 0px) + ${h(30)})`, borderTop: `1px solid ${BaseColors.slate[100]}`, background: BaseColors.white }}>
      <BaseButton text={pickLang({ en: 'Clear', gu: 'રીસેટ' })} size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.ghost} onTap={() => close(true)} data-testid={`${testId}-clear`} />
      <span style={{ flex: 1 }} />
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
    </div>
  );
}
