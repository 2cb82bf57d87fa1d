import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import type { HealthcareHomeLang } from './healthcare_home_lang';

/** One guideline line: a dot, then the text, wrapping under its own text. */
export function WhoGuidelinesDescription({ description }: { description: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${w(8)} 0 ${w(6)}` }} data-testid="who-guideline-line">
      <span style={{ width: w(6), height: w(6), borderRadius: '50%', background: BaseColors.slate[500], marginTop: h(4), flexShrink: 0 }} />
      <OText as="p" textStyle={BaseTextStyles.body} color={BaseColors.slate[600]} style={{ marginLeft: w(6), flex: 1, minWidth: 0 }}>
        {description}
      </OText>
    </div>
  );
}

/** What a donor must meet: age, weight and health. Only informs. */
export function WhoGuidelineView({ lang }: { lang: HealthcareHomeLang }) {
  const sections: [string, string[]][] = [
    [lang.ageHeading, [lang.ageBetween]],
    [lang.weightHeading, [lang.weightDescription]],
    [lang.healthHeading, [lang.healthGood, lang.healthInfection]],
  ];
  return (
    <div data-testid="WhoGuidelineView" style={{ background: BaseColors.white, borderRadius: r(20), display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {sections.map(([heading, lines]) => (
        <section key={heading} style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
          <OText as="h3" textStyle={BaseTextStyles.h5()} color={BaseColors.emerald[800]}>
            {heading}
          </OText>
          {lines.map((line) => (
            <WhoGuidelinesDescription key={line} description={line} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** The guidelines before a donation request: true only for "confirm". */
export async function showDonationRequestDialog(lang: HealthcareHomeLang): Promise<boolean> {
  const result = await showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={lang.donationRequirementTitle}
        content={<WhoGuidelineView lang={lang} />}
        data-testid="donation-request-dialog"
        actions={[
          <BaseButton key="cancel" text={lang.cancel} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => close(false)} data-testid="donation-request-cancel" />,
          <BaseButton key="confirm" text={lang.confirm} size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.basic} onTap={() => close(true)} data-testid="donation-request-confirm" />,
        ]}
      />
    ),
    { name: 'BloodDonationRequestDialog' },
  );
  return result === true;
}
