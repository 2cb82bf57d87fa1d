import type { ReactNode } from 'react';
import { TOAST_AVOID } from '../../../app/navigation/toast_host';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { h, w } from '../../utils/extensions/screen_util';
import { BaseRegistrationHeader } from './base_registration_header';
import { RegistrationIcons } from './registration_icons';
import { RegistrationStepsLang } from './registration_steps_lang';

const SHORT_WINDOW_CSS =
  '@media (max-height: 480px) { .o-registration-step { overflow-y: auto; } .o-registration-step > .o-registration-step-body { flex: none !important; overflow: visible !important; } }';

/** A registration step: the fixed header under the status bar, then the scrolling form. */
export function RegistrationStepLayout({ testId, title, description, currentStep, children }: { testId: string; title: string; description: string; currentStep: number; children: ReactNode }) {
  return (
    <main data-testid={testId} className="o-registration-step" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      {/* In a short (landscape) window the header scrolls away with the form instead of taking most of the height. */}
      <style>{SHORT_WINDOW_CSS}</style>
      <div style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(16)})`, paddingBottom: h(12), boxShadow: `0 1px 0 ${BaseColors.slate[100]}` }}>
        <BaseContainer>
          <BaseRegistrationHeader title={title} description={description} totalSteps={3} currentStep={currentStep} />
        </BaseContainer>
      </div>
      <div data-testid="registration-step-body" className="o-registration-step-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BaseContainer>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(16)} 0 calc(env(safe-area-inset-bottom, 0px) + ${h(24)})` }}>{children}</div>
        </BaseContainer>
      </div>
    </main>
  );
}

export interface RegistrationStepButtonsProps {
  editMode: boolean;
  /** First-time flow: "Prev" when a step lies below this one, else "Cancel". */
  canGoBack: boolean;
  onBack: () => void;
  onCancel: () => void;
  onNext: () => void;
  nextBusy: boolean;
  onEditCancel: () => void;
  onSave: () => void;
  saveBusy: boolean;
}

/** The button row of a step: Prev or Cancel and Next, or in edit mode Cancel and Save at the right. */
export function RegistrationStepButtons(p: RegistrationStepButtonsProps) {
  const lang = new RegistrationStepsLang();
  if (p.editMode) {
    return (
      <div {...TOAST_AVOID} style={{ display: 'flex', justifyContent: 'flex-end', gap: w(12), marginTop: h(8) }}>
        <BaseButton text={lang.cancel} size="basic" type="neutral" variant="secondary" onTap={p.onEditCancel} data-testid="registration-step-cancel" />
        <BaseButton text={lang.save} size="basic" type="primary" variant="basic" isLoading={p.saveBusy} onTap={p.onSave} data-testid="registration-step-save" />
      </div>
    );
  }
  return (
    <div {...TOAST_AVOID} style={{ display: 'flex', justifyContent: 'space-between', gap: w(12), marginTop: h(8) }}>
      {p.canGoBack ? (
        <BaseButton text={lang.prev} size="basic" type="neutral" variant="secondary" onTap={p.onBack} data-testid="registration-step-prev" />
      ) : (
        <BaseButton text={lang.cancel} size="basic" type="neutral" variant="secondary" onTap={p.onCancel} data-testid="registration-step-cancel" />
      )}
      <BaseButton
        text={lang.next}
        size="basic"
        type="primary"
        variant="basic"
        isLoading={p.nextBusy}
        trailingIcon={p.nextBusy ? undefined : RegistrationIcons.forward}
        onTap={p.onNext}
        data-testid="registration-step-next"
      />
    </div>
  );
}

/** A row of suggested Gujarati spellings under a pair of name fields; a tap takes one. */
export function GujaratiSuggestionRow({ suggestions, onTap, testId }: { suggestions: readonly string[]; onTap: (s: string) => void; testId: string }) {
  if (suggestions.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: w(8), overflowX: 'auto', height: h(35), alignItems: 'center', marginTop: h(-6) }}>
      {suggestions.map((s) => (
        <BaseButton key={s} text={s} size="xSmall" type="primary" variant="outlined" onTap={() => onTap(s)} />
      ))}
    </div>
  );
}
