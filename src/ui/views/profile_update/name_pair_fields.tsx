/*
 * Provides the two pieces from which a form builds a name entry in English and Gujarati: the pair
 * of inputs and the strip of spellings to pick from. Both leave the state to the caller, who owns
 * the controllers and decides what a tap does.
 */
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { useControllerText, type TextEditingController } from '../../utils/base/components/text_editing_controller';
import s from './name_pair_fields.module.css';

/** The strip of Gujarati spellings under a name pair; a tap takes one. */
export function Suggestions({ list, onTap, testId }: { list: readonly string[]; onTap: (text: string) => void; testId: string }) {
  // Without spellings nothing is rendered, not even an empty box. Each spelling serves as its
  // button's key, so the list must hold no duplicates.
  if (list.length === 0) return null;
  return (
    <div data-testid={testId} className={s.suggestions}>
      {list.map((spelling) => (
        <BaseButton key={spelling} text={spelling} size="xSmall" type="neutral" variant="outlined" onTap={() => onTap(spelling)} />
      ))}
    </div>
  );
}

/** A name entered twice: the Gujarati field keeps its text only while the English one has some. */
export function NamePair({ en, gu, labelEn, labelGu, hint, isMandatory, disabled, testId }: { en: TextEditingController; gu: TextEditingController; labelEn: string; labelGu: string; hint: string; isMandatory: boolean; disabled?: boolean; testId: string }) {
  // Subscribes to the English text, so that emptying or filling that field redraws the pair and
  // swaps the Gujarati input.
  const english = useControllerText(en);
  // The two keys make React mount a fresh input at each swap. With "Asha" in English the Gujarati
  // field edits gu; once English is cleared, a blank field without a controller takes its place,
  // and gu itself is not emptied here.
  return (
    <div className={s.pair}>
      <div className={s.field}>
        <BaseTextInput label={labelEn} hintText={hint} isMandatory={isMandatory} size="basic" controller={en} textCapitalization="words" state={disabled ? 'disabled' : 'basic'} data-testid={`${testId}-en`} />
      </div>
      <div className={s.field}>
        {english === '' ? (
          <BaseTextInput key="unbound" label={labelGu} hintText={hint} isMandatory={isMandatory} size="basic" state={disabled ? 'disabled' : 'basic'} data-testid={`${testId}-gu`} />
        ) : (
          <BaseTextInput key="bound" label={labelGu} hintText={hint} isMandatory={isMandatory} size="basic" controller={gu} state={disabled ? 'disabled' : 'basic'} data-testid={`${testId}-gu`} />
        )}
      </div>
    </div>
  );
}
