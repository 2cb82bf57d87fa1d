import { BaseTextInput } from '../../utils/base/components/base_text_input';
import type { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { w } from '../../utils/extensions/screen_util';
import type { AuthFormLang } from './auth_lang';
import { mobileNumberInput } from '../../utils/mobile_input';

/** The fixed, disabled "+91" box beside the ten-digit mobile field. */
export function MobileRow({ lang, controller, hintText, onChanged }: { lang: AuthFormLang; controller: TextEditingController; hintText: string; onChanged?: (text: string) => void }) {
  return (
    <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-end' }}>
      <div style={{ width: w(84), flexShrink: 0 }}>
        <BaseTextInput label={lang.mobileNoLabel} hintText={lang.countryCode} size="basic" state="disabled" data-testid="mobile-country-code" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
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
