import { BaseTextStyles } from '../../ui/utils/base/foundation/base_text_styles';
import { BaseColors } from '../../ui/utils/base/foundation/base_colors';
import { OText } from '../../ui/utils/base/components/o_text';
import { showBaseToast, TOAST_TYPE_VALUES } from '../../ui/utils/base/components/base_toast';
import { pickLang } from '../../ui/utils/o_utils';
import { w } from '../../ui/utils/extensions/screen_util';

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
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }} data-testid="kit-toasts">
      {TOAST_TYPE_VALUES.map((type) => (
        <button
          key={type}
          type="button"
          data-testid={`kit-toast-${type}`}
          onClick={() => void showBaseToast(pickLang(SAMPLES[type]), { type })}
          style={{ padding: `${w(8)} ${w(12)}`, borderRadius: 8, border: `1px solid ${BaseColors.slate[300]}`, background: BaseColors.slate[50] }}
        >
          <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[800]}>
            {type}
          </OText>
        </button>
      ))}
    </div>
  );
}
