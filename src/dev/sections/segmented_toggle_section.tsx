import { useState } from 'react';
import { BaseToggle, BaseToggleOption, ToggleSize } from '../../ui/utils/base/components/base_toggle';
import { LanguageUpdateSwitch } from '../../ui/utils/language_update_switch';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';
import { MaritalStatus } from '../../models/enums/maritalStatus';

export function SegmentedToggleKitSection() {
  const [mode, setMode] = useState('login');
  const [married, setMarried] = useState<boolean | null>(null);
  const [heard, setHeard] = useState<string[]>([]);
  const modes = [new BaseToggleOption(pickLang({ en: 'Login', gu: 'લોગીન' }), 'login'), new BaseToggleOption(pickLang({ en: 'Register', gu: 'નોંધણી' }), 'register')];
  // The texts the app itself shows for these states.
  const yesNo = [new BaseToggleOption(MaritalStatus.content('married'), true), new BaseToggleOption(MaritalStatus.content('single'), false)];
  return (
    <div>
      <KitGroup title="toggle: base, small, xSmall">
        <BaseToggle
          options={modes}
          value={mode}
          size={ToggleSize.base}
          onChanged={(o) => {
            setHeard((h) => [...h, String(o.value)]);
            setMode(o.value);
          }}
          data-testid="kit-toggle-mode"
        />
        <BaseToggle<boolean | null> label={pickLang({ en: 'Marital status', gu: 'વૈવાહિક સ્થિતિ' })} isMandatory options={yesNo} value={married} size={ToggleSize.small} onChanged={(o) => setMarried(o.value)} data-testid="kit-toggle-married" />
        <BaseToggle options={modes} value="register" size={ToggleSize.xSmall} data-testid="kit-toggle-xsmall" />
        <KitLog testId="kit-toggle-log" lines={heard} />
      </KitGroup>
      <KitGroup title="language switch: base, small" row>
        <LanguageUpdateSwitch size={ToggleSize.base} data-testid="kit-language-switch" />
        <LanguageUpdateSwitch size={ToggleSize.small} data-testid="kit-language-switch-small" />
      </KitGroup>
    </div>
  );
}
