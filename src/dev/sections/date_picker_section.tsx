import { useState } from 'react';
import { BaseDatePicker, formatPickerDate } from '../../ui/utils/base/components/base_date_picker';
import { CustomMessage } from '../../ui/utils/base/components/base_text_input';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from '../../ui/utils/base/components/text_field_look';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';

const look = { size: TextFieldSize.small, variant: TextFieldVariant.basic, type: TextFieldType.basic, state: TextFieldState.basic };

export function DatePickerKitSection() {
  const [log, setLog] = useState<string[]>([]);
  const report = (name: string) => (date: Date | null) => setLog((l) => [...l.slice(-4), `${name}:${date ? formatPickerDate(date) : 'none'}`]);
  return (
    <div>
      <KitGroup title="date picker">
        <BaseDatePicker label={pickLang({ en: 'Date of birth', gu: 'જન્મ તારીખ' })} isMandatory {...look} onChanged={report('birth')} data-testid="kit-date-birth" />
        <BaseDatePicker
          label={pickLang({ en: 'Donation date', gu: 'દાન તારીખ' })}
          {...look}
          firstDate={new Date(2000, 2, 15)}
          lastDate={new Date(2001, 5, 10)}
          initialDate={new Date(2000, 2, 20)}
          customMessage={<CustomMessage text={pickLang({ en: 'Between 15 March 2000 and 10 June 2001.', gu: '૧૫ માર્ચ ૨૦૦૦ અને ૧૦ જૂન ૨૦૦૧ વચ્ચે.' })} />}
          onChanged={report('bounded')}
          data-testid="kit-date-bounded"
        />
        <BaseDatePicker label={pickLang({ en: 'Date of death', gu: 'મૃત્યુ તારીખ' })} {...look} state={TextFieldState.disabled} data-testid="kit-date-disabled" />
      </KitGroup>
      <KitLog testId="kit-date-log" lines={log} />
    </div>
  );
}
