import { BaseTextInput } from '../../utils/base/components/base_text_input';
import type { TextEditingController } from '../../utils/base/components/text_editing_controller';
import type { AuthFormLang } from './auth_lang';
import { mobileNumberInput } from '../../utils/mobile_input';
import s from './mobile_row.module.css';

/** The fixed, disabled "+91" box beside the ten-digit mobile field. */
export function MobileRow({ lang, controller, hintText, onChanged }: { lang: AuthFormLang; controller: TextEditingController; hintText: string; onChanged?: (text: string) => void }) {
  return (
    <div className={s.row}>
      <div className={s.countryCode}>
        <BaseTextInput label={lang.mobileNoLabel} hintText={lang.countryCode} size="basic" state="disabled" data-testid="mobile-country-code" />
      </div>
      <div className={s.number}>
        <BaseTextInput
          controller={controller}
          hintText={hintText}
          size="basic"
          keyboardType="number"
          maxLength={10}
          inputFormatter={mobileNumberInput}
          onChanged={onChanged}
          data-testid="mobile-input"
        />
      </div>
    </div>
  );
}
