/*
 * Shows how far the user is through the registration as a heading with a count and a partly filled
 * ring. The component gets the ring's path from one pure function and the count text from another,
 * so both can be checked without rendering. Steps count from 1, and the pie shows the steps before
 * the current one, not the current one itself.
 */
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { OText } from '../../utils/base/components/o_text';
import { currentLang, formatMultiLangNumbers, pickLang } from '../../utils/o_utils';
import { Language } from '../../../models/basic/language';
import s from './base_registration_header.module.css';

/** "1 of 3" in English, "૧ / ૩" in Gujarati. */
export function registrationStepCount(currentStep: number, totalSteps: number): string {
  const of = currentLang() === Language.gu ? '/' : 'of';
  return `${formatMultiLangNumbers(currentStep)} ${of} ${formatMultiLangNumbers(totalSteps)}`;
}

/**
 * The pie of the steps already behind: a path from the centre along the circle from twelve o'clock
 * clockwise by (currentStep − 1) / totalSteps of a turn; empty at the first step.
 */
export function registrationPiePath(currentStep: number, totalSteps: number, size: number): string {
  // Clamped to 0..totalSteps: step 1 of 3 gives 0, step 3 gives 2, and step 5 gives 3 instead of
  // 4.
  const done = Math.max(0, Math.min(totalSteps, currentStep - 1));
  const c = size / 2;
  // Tested before the full-circle case, so that a total of 0 draws nothing and never reaches the
  // division below. The component renders no path element for the empty string.
  if (done === 0) return '';
  // SVG leaves out an arc whose two ends coincide, so the full circle stops 0.001 short of its
  // start.
  if (done === totalSteps) return `M ${c} 0 A ${c} ${c} 0 1 1 ${c - 0.001} 0 Z`;
  const sweep = (done * 2 * Math.PI) / totalSteps;
  // Angle 0 points to three o'clock, so a quarter turn is taken off to start at twelve. For step 2
  // of 3 at size 72 the angle is −90° + 120° = 30°, which gives the point (67.177, 54).
  const angle = -Math.PI / 2 + sweep;
  const x = c + c * Math.cos(angle);
  const y = c + c * Math.sin(angle);
  // Past half a turn SVG needs this flag, or it would draw the shorter arc: 0 for 120°, 1 for
  // 240°.
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${c} ${c} L ${c} 0 A ${c} ${c} 0 ${large} 1 ${round(x)} ${round(y)} Z`;
}

const round = (n: number): number => Math.round(n * 1000) / 1000;

/**
 * Used for both the viewBox and the path size, which must agree for the pie to fill the ring.
 */
const RING = 72;

/** The heading of each registration step: title, one line, and the step ring. */
export function BaseRegistrationHeader({ title, description, totalSteps = 3, currentStep }: { title: string; description: string; totalSteps?: number; currentStep: number }) {
  const pie = registrationPiePath(currentStep, totalSteps, RING);
  return (
    <header data-testid="registration-header" className={s.header}>
      <div className={s.text}>
        <OText as="h1" textStyle={BaseTextStyles.h3()} data-testid="registration-header-title">
          {title}
        </OText>
        <div className={s.gap} />
        <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.description}>
          {description}
        </OText>
      </div>
      <div
        data-testid="registration-step-ring"
        className={s.ring}
      >
        <svg viewBox={`0 0 ${RING} ${RING}`} width="100%" height="100%" className={s.pie} aria-hidden>
          {pie ? <path data-testid="registration-step-pie" d={pie} fill={withOpacity(BaseColors.emerald[400], 0.25)} /> : null}
        </svg>
        <div className={s.count}>
          <OText textStyle={BaseTextStyles.label()}>{pickLang({ en: 'Step', gu: 'સ્ટેપ' })}</OText>
          <OText textStyle={BaseTextStyles.h4()} data-testid="registration-step-count">
            {registrationStepCount(currentStep, totalSteps)}
          </OText>
        </div>
      </div>
    </header>
  );
}
