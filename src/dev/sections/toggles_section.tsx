import { useState } from 'react';
import { BaseCheckBox, CheckBoxSize, CheckBoxState } from '../../ui/utils/base/components/base_check_box';
import { BaseRadioButtonGroup, RadioButtonData } from '../../ui/utils/base/components/base_radio_group';
import { BaseSwitch } from '../../ui/utils/base/components/base_switch';
import { BootstrapIcon, BootstrapIcons } from '../../ui/utils/base/components/bootstrap_icon';
import s from './toggles_section.module.css';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup } from './kit_parts';

export function TogglesKitSection() {
  const [agree, setAgree] = useState(false);
  const [small, setSmall] = useState(true);
  const [gender, setGender] = useState<string | null>(null);
  const [kind, setKind] = useState<string | null>('job');
  const [notify, setNotify] = useState(true);
  const genders = [new RadioButtonData(pickLang({ en: 'Male', gu: 'પુરુષ' }), 'male'), new RadioButtonData(pickLang({ en: 'Female', gu: 'સ્ત્રી' }), 'female')];
  const kinds = [new RadioButtonData(pickLang({ en: 'Job', gu: 'નોકરી' }), 'job'), new RadioButtonData(pickLang({ en: 'Business', gu: 'વ્યવસાય' }), 'business')];
  return (
    <div>
      <KitGroup title="check box">
        <BaseCheckBox state={CheckBoxState.basic} size={CheckBoxSize.basic} label={pickLang({ en: 'I agree to the terms of use', gu: 'હું ઉપયોગની શરતો સાથે સંમત છું' })} value={agree} onChanged={setAgree} data-testid="kit-check-basic" />
        <BaseCheckBox state={CheckBoxState.basic} size={CheckBoxSize.small} label={pickLang({ en: 'Verified only', gu: 'ફક્ત ચકાસાયેલ' })} value={small} onChanged={setSmall} child={<BootstrapIcon className={s.verifiedIcon} codePoint={BootstrapIcons.patchCheckFill} />} data-testid="kit-check-small" />
        <BaseCheckBox state={CheckBoxState.disabled} size={CheckBoxSize.basic} label={pickLang({ en: 'Locked, checked', gu: 'બંધ, પસંદ કરેલ' })} value onChanged={() => undefined} data-testid="kit-check-disabled-on" />
        <BaseCheckBox state={CheckBoxState.disabled} size={CheckBoxSize.basic} label={pickLang({ en: 'Locked', gu: 'બંધ' })} value={false} onChanged={() => undefined} data-testid="kit-check-disabled-off" />
      </KitGroup>
      <KitGroup title="radio group">
        <BaseRadioButtonGroup label={pickLang({ en: 'Gender', gu: 'જાતિ' })} isMandatory options={genders} value={gender} onChanged={setGender} data-testid="kit-radio-gender" />
        <BaseRadioButtonGroup label={pickLang({ en: 'Occupation type', gu: 'વ્યવસાયનો પ્રકાર' })} options={kinds} value={kind} onChanged={setKind} data-testid="kit-radio-kind" />
      </KitGroup>
      <KitGroup title="switch" row>
        <BaseSwitch label={pickLang({ en: 'Notifications', gu: 'સૂચનાઓ' })} value={notify} onChanged={setNotify} data-testid="kit-switch" />
        <BaseSwitch label={pickLang({ en: 'Off', gu: 'બંધ' })} value={false} data-testid="kit-switch-off" />
      </KitGroup>
    </div>
  );
}
