import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import type { HealthcareHomeLang } from './healthcare_home_lang';
import s from './who_guideline_view.module.css';

/** One guideline line: a dot, then the text, wrapping under its own text. */
export function WhoGuidelinesDescription({ description }: { description: string }) {
  return (
    <div className={s.line} data-testid="who-guideline-line">
      <span className={s.bullet} />
      <OText as="p" textStyle={BaseTextStyles.body} className={s.text}>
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
    <div data-testid="WhoGuidelineView" className={s.guidelines}>
      {sections.map(([heading, lines]) => (
        <section key={heading} className={s.section}>
          <OText as="h3" textStyle={BaseTextStyles.h5()} className={s.heading}>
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
