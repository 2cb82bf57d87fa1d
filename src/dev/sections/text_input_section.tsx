import { useMemo, useState } from 'react';
import { BaseMandatoryMessage, BaseTextInput, CustomMessage } from '../../ui/utils/base/components/base_text_input';
import { BootstrapIcons } from '../../ui/utils/base/components/bootstrap_icon';
import { TextEditingController } from '../../ui/utils/base/components/text_editing_controller';
import { TextFieldSize, TextFieldState, TextFieldVariant } from '../../ui/utils/base/components/text_field_look';
import { currentLang, pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';

export function TextInputKitSection() {
  const name = useMemo(() => new TextEditingController(), []);
  const [log, setLog] = useState<string[]>([]);
  const t = pickLang;
  const lang = currentLang();
  const disabledText = useMemo(() => new TextEditingController(pickLang({ en: 'Cannot edit', gu: 'બદલી શકાય નહીં' })), [lang]); // eslint-disable-line react-hooks/exhaustive-deps
  const readOnlyText = useMemo(() => new TextEditingController('Surat'), []);
  const password = useMemo(() => new TextEditingController('secret12'), []);
  return (
    <div>
      <BaseMandatoryMessage />
      <KitGroup title="sizes">
        {([TextFieldSize.basic, TextFieldSize.small, TextFieldSize.xSmall] as const).map((size) => (
          <BaseTextInput key={size} label={`${t({ en: 'Name', gu: 'નામ' })} (${size})`} hintText={t({ en: 'Enter your name', gu: 'તમારું નામ લખો' })} size={size} data-testid={`kit-text-input-${size}`} />
        ))}
      </KitGroup>
      <KitGroup title="variants and states">
        <BaseTextInput
          label={t({ en: 'First name', gu: 'પ્રથમ નામ' })}
          isMandatory
          controller={name}
          size={TextFieldSize.small}
          hintText={t({ en: 'Enter first name', gu: 'પ્રથમ નામ લખો' })}
          message={t({ en: 'As written on your documents', gu: 'દસ્તાવેજ પર લખ્યા મુજબ' })}
          customMessage={<CustomMessage text={t({ en: 'Only letters are allowed.', gu: 'માત્ર અક્ષરો માન્ય છે.' })} />}
          onChanged={(text) => setLog((l) => [...l.slice(-3), `changed:${text}`])}
          onFocusLost={(text) => setLog((l) => [...l.slice(-3), `lost:${text}`])}
          maxLength={10}
          data-testid="kit-text-input-basic"
        />
        <BaseTextInput label={t({ en: 'Filled', gu: 'ભરેલું' })} variant={TextFieldVariant.filled} size={TextFieldSize.small} hintText={t({ en: 'Type here', gu: 'અહીં લખો' })} data-testid="kit-text-input-filled" />
        <BaseTextInput label={t({ en: 'Outlined', gu: 'રેખાંકિત' })} variant={TextFieldVariant.outlined} size={TextFieldSize.small} prefixIcon={BootstrapIcons.search} hintText={t({ en: 'Search', gu: 'શોધ કરો' })} data-testid="kit-text-input-outlined" />
        <BaseTextInput label={t({ en: 'Disabled', gu: 'બંધ' })} state={TextFieldState.disabled} size={TextFieldSize.small} suffixIcon={BootstrapIcons.calendar} controller={disabledText} data-testid="kit-text-input-disabled" />
        <BaseTextInput label={t({ en: 'Read only', gu: 'ફક્ત વાંચવા માટે' })} readOnly size={TextFieldSize.small} controller={readOnlyText} data-testid="kit-text-input-readonly" />
        <BaseTextInput label={t({ en: 'Mobile number', gu: 'મોબાઇલ નંબર' })} prefixText="+" keyboardType="phone" size={TextFieldSize.small} hintText="91 98765 43210" data-testid="kit-text-input-prefix" />
        <BaseTextInput label={t({ en: 'Password', gu: 'પાસવર્ડ' })} obscureText size={TextFieldSize.small} controller={password} data-testid="kit-text-input-password" />
        <BaseTextInput label={t({ en: 'Checking', gu: 'તપાસ ચાલુ છે' })} isLoading size={TextFieldSize.small} hintText={t({ en: 'Village', gu: 'ગામ' })} data-testid="kit-text-input-loading" />
        <BaseTextInput label={t({ en: 'About you', gu: 'તમારા વિશે' })} maxLines={4} minLines={2} size={TextFieldSize.small} hintText={t({ en: 'A few lines', gu: 'થોડી લીટીઓ' })} data-testid="kit-text-input-multiline" />
        <BaseTextInput label={t({ en: 'Chips', gu: 'ચિપ્સ' })} chips={['Surat', 'Navsari', 'Bardoli']} size={TextFieldSize.small} data-testid="kit-text-input-chips" />
        <BaseTextInput label={t({ en: 'No chips', gu: 'ચિપ્સ નથી' })} chips={[]} hintText={t({ en: 'Nothing chosen', gu: 'કંઈ પસંદ નથી' })} size={TextFieldSize.small} data-testid="kit-text-input-chips-empty" />
      </KitGroup>
      <KitLog testId="kit-text-input-log" lines={log} />
    </div>
  );
}
