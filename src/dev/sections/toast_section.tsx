import { BaseTextStyles } from '../../ui/utils/base/foundation/base_text_styles';
import { OText } from '../../ui/utils/base/components/o_text';
import { showBaseToast, TOAST_TYPE_VALUES } from '../../ui/utils/base/components/base_toast';
import { pickLang } from '../../ui/utils/o_utils';
import s from './toast_section.module.css';

const SAMPLES = {
  error: { en: 'The mobile number is not registered', gu: 'આ મોબાઇલ નંબર નોંધાયેલ નથી' },
  info: { en: 'An OTP has been sent to your mobile number', gu: 'તમારા મોબાઇલ નંબર પર ઓટીપી મોકલવામાં આવ્યો છે' },
  success: { en: 'Your profile has been saved', gu: 'તમારી પ્રોફાઇલ સાચવવામાં આવી છે' },
  warning: {
    en: 'Your subscription ends in 3 days; renew it to stay listed in the directory',
    gu: 'તમારું સબ્સ્ક્રિપ્શન ૩ દિવસમાં પૂરું થાય છે; ડિરેક્ટરીમાં દેખાતા રહેવા માટે તેને રિન્યૂ કરો',
  },
} as const;

/** One button per toast type; each queues its toast, so tapping several shows them in turn. */
export function ToastKitSection() {
  return (
    <div className={s.toasts} data-testid="kit-toasts">
      {TOAST_TYPE_VALUES.map((type) => (
        <button
          key={type}
          type="button"
          data-testid={`kit-toast-${type}`}
          onClick={() => void showBaseToast(pickLang(SAMPLES[type]), { type })}
          className={s.toast}
        >
          <OText textStyle={BaseTextStyles.bodySmall()} className={s.toastName}>
            {type}
          </OText>
        </button>
      ))}
    </div>
  );
}
