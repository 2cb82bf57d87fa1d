import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import type { GujaratiNamePair } from '../../../utils/view_model/gujarati_name_pair';
import s from './bilingual_pair.module.css';

/**
 * A text typed in English and in Gujarati side by side, with the Gujarati spellings offered under
 * it. Both fields stay bound to the pair, so nothing typed in Gujarati is ever lost.
 */
export function BilingualPair({ pair, labelEn, labelGu, hintEn, hintGu, isMandatory, testId }: { pair: GujaratiNamePair; labelEn: string; labelGu: string; hintEn: string; hintGu: string; isMandatory: boolean; testId: string }) {
  return (
    <>
      <div className={s.fields}>
        <div className={s.field}>
          <BaseTextInput label={labelEn} hintText={hintEn} isMandatory={isMandatory} size="basic" controller={pair.en} textCapitalization="words" data-testid={`${testId}-en`} />
        </div>
        <div className={s.field}>
          <BaseTextInput label={labelGu} hintText={hintGu} isMandatory={isMandatory} size="basic" controller={pair.gu} data-testid={`${testId}-gu`} />
        </div>
      </div>
      <BaseRevealer
        isVisible={pair.suggestions.length > 0}
        isHorizontal={false}
        child={
        <div data-testid={`${testId}-suggestions`} className={s.suggestions}>
          {pair.suggestions.map((spelling) => (
            <BaseButton key={spelling} text={spelling} size="xSmall" type="neutral" variant="outlined" onTap={() => pair.pick(spelling)} />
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
    <div className={s.footer}>
      <div className={s.footerButton}>
        <BaseButton text={cancel} size="basic" type="neutral" variant="outlined" isExpanded onTap={onCancel} data-testid={`${testId}-cancel`} />
      </div>
      <div className={s.footerButton}>
        <BaseButton text={submit} size="basic" type="primary" variant="basic" isExpanded isLoading={isLoading} state={isDisabled ? 'disabled' : 'basic'} onTap={onSubmit} data-testid={`${testId}-submit`} />
      </div>
    </div>
  );
}
