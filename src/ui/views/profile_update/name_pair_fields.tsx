import { BaseButton } from '../../utils/base/components/base_button';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { useControllerText, type TextEditingController } from '../../utils/base/components/text_editing_controller';
import { h, w } from '../../utils/extensions/screen_util';

/** The strip of Gujarati spellings under a name pair; a tap takes one. */
export function Suggestions({ list, onTap, testId }: { list: readonly string[]; onTap: (text: string) => void; testId: string }) {
  if (list.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: w(6), overflowX: 'auto', height: h(35), alignItems: 'center', marginTop: h(6) }}>
      {list.map((s) => (
        <BaseButton key={s} text={s} size="xSmall" type="neutral" variant="outlined" onTap={() => onTap(s)} />
      ))}
    </div>
  );
}

/** A name entered twice: the Gujarati field keeps its text only while the English one has some. */
export function NamePair({ en, gu, labelEn, labelGu, hint, isMandatory, disabled, testId }: { en: TextEditingController; gu: TextEditingController; labelEn: string; labelGu: string; hint: string; isMandatory: boolean; disabled?: boolean; testId: string }) {
  const english = useControllerText(en);
  return (
    <div style={{ display: 'flex', gap: w(10) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <BaseTextInput label={labelEn} hintText={hint} isMandatory={isMandatory} size="basic" controller={en} textCapitalization="words" state={disabled ? 'disabled' : 'basic'} data-testid={`${testId}-en`} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {english === '' ? (
          <BaseTextInput key="unbound" label={labelGu} hintText={hint} isMandatory={isMandatory} size="basic" state={disabled ? 'disabled' : 'basic'} data-testid={`${testId}-gu`} />
        ) : (
          <BaseTextInput key="bound" label={labelGu} hintText={hint} isMandatory={isMandatory} size="basic" controller={gu} state={disabled ? 'disabled' : 'basic'} data-testid={`${testId}-gu`} />
        )}
      </div>
    </div>
  );
}
