import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { Language } from '../../models/basic/language';
import { ApiUserLangUpdateV1RequestBody, ApiUserLangUpdateV1RequestBodyUpdate, apiUserLangUpdateV1 } from '../../models/user/apiUserLangUpdateV1';
import { BaseToggle, BaseToggleOption, type ToggleSize } from './base/components/base_toggle';
import { OUtils } from './o_utils';

const LANGUAGE_OPTIONS: readonly BaseToggleOption<'en' | 'gu'>[] = [new BaseToggleOption('En', 'en'), new BaseToggleOption('ગુજ', 'gu')];

/**
 * Switches the app language and tells the server. A report of the language already in use changes
 * nothing, so one change sends one update, however many switches are on screen.
 */
export async function changeLanguageFromSwitch(code: 'en' | 'gu'): Promise<void> {
  const core = locator.get(Core);
  if (core.lang === code) return;
  await OUtils.updateAppLanguage(code);
  const user = core.user;
  if (!user) return;
  // The network client shows its own error toast; the device keeps the new language either way.
  await apiUserLangUpdateV1(new ApiUserLangUpdateV1RequestBody(user.id, new ApiUserLangUpdateV1RequestBodyUpdate(code === 'gu' ? Language.gu : Language.en))).catch(() => undefined);
}

/** A ready-made English / Gujarati toggle for settings rows and the registration screens. */
export function LanguageUpdateSwitch({ size, 'data-testid': testId }: { size: ToggleSize; 'data-testid'?: string }) {
  return (
    <BaseToggle
      options={LANGUAGE_OPTIONS}
      value={locator.get(Core).lang}
      size={size}
      data-testid={testId}
      onChanged={(option) => {
        void changeLanguageFromSwitch(option.value);
      }}
    />
  );
}
