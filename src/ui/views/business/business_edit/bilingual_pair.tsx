import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { h, w } from '../../../utils/extensions/screen_util';
import type { GujaratiNamePair } from '../../../utils/view_model/gujarati_name_pair';

/**
 * A text typed in English and in Gujarati side by side, with the Gujarati spellings offered under
 * it. Both fields stay bound to the pair, so nothing typed in Gujarati is ever lost.
 */
export function BilingualPair({ pair, labelEn, labelGu, hintEn, hintGu, isMandatory, testId }: { pair: GujaratiNamePair; labelEn: string; labelGu: string; hintEn: string; hintGu: string; isMandatory: boolean; testId: string }) {
  return (
    <>
      <div style={{ display: 'flex', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BaseTextInput label={labelEn} hintText={hintEn} isMandatory={isMandatory} size="basic" controller={pair.en} textCapitalization="words" data-testid={`${testId}-en`} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BaseTextInput label={labelGu} hintText={hintGu} isMandatory={isMandatory} size="basic" controller={pair.gu} data-testid={`${testId}-gu`} />
        </div>
      </div>
      <BaseRevealer
        isVisible={pair.suggestions.length > 0}
        isHorizontal={false}
        child={
        <div data-testid={`${testId}-suggestions`} style={{ display: 'flex', gap: w(6), overflowX: 'auto', height: h(35), alignItems: 'center', marginTop: h(6) }}>
          {pair.suggestions.map((s) => (
            <BaseButton key={s} text={s} size="xSmall" type="neutral" variant="outlined" onTap={() => pair.pick(s)} />
          ))}
        </div>
        }
      />
    </>
  );
}

/** The Cancel and Save (or Submit) row at the foot of an edit sheet. */
export function SheetFooter({ cancel, submit, onCancel, onSubmit, isLoading, isDisabled = false, testId }: { cancel: string; submit: string; onCancel: () => void; onSubmit: () => void; isLoading: boolean; isDisabled?: boolean; testId: string }) {
  return (
    <div style={{ display: 'flex', gap: w(10), paddingTop: h(20), paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(30)})` }}>
      <div style={{ flex: 1 }}>
        <BaseButton text={cancel} size="basic" type="neutral" variant="outlined" isExpanded onTap={onCancel} data-testid={`${testId}-cancel`} />
      </div>
      <div style={{ flex: 1 }}>
        <BaseButton text={submit} size="basic" type="primary" variant="basic" isExpanded isLoading={isLoading} state={isDisabled ? 'disabled' : 'basic'} onTap={onSubmit} data-testid={`${testId}-submit`} />
      </div>
    </div>
  );
}
