import { useState } from 'react';
import { BaseToggle, BaseToggleOption, ToggleSize } from '../../ui/utils/base/components/base_toggle';
import { LanguageUpdateSwitch } from '../../ui/utils/language_update_switch';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';

export function SegmentedToggleKitSection() {
  const [mode, setMode] = useState('login');
  const [married, setMarried] = useState<boolean | null>(null);
  const [heard, setHeard] = useState<string[]>([]);
  const modes = [new BaseToggleOption(pickLang({ en: 'Login', gu: 'લોગિન' }), 'login'), new BaseToggleOption(pickLang({ en: 'Register', gu: 'નોંધણી' }), 'register')];
  const yesNo = [new BaseToggleOption(pickLang({ en: 'Yes', gu: 'હા' }), true), new BaseToggleOption(pickLang({ en: 'No', gu: 'ના' }), false)];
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
        <BaseToggle<boolean | null> label={pickLang({ en: 'Are you married?', gu: 'શું તમે પરિણીત છો?' })} isMandatory options={yesNo} value={married} size={ToggleSize.small} onChanged={(o) => setMarried(o.value)} data-testid="kit-toggle-married" />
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
