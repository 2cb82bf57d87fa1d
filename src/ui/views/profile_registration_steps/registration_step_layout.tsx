/*
 * Frames one step of a registration form and supplies the two rows a step places inside it, its
 * buttons and its spelling suggestions. The layout takes the form as children and draws it under
 * the header. The rows keep no state of their own: the step passes in its busy flags and
 * callbacks, a tap goes straight back out through a callback, and the next render shows the
 * outcome.
 */
import type { ReactNode } from 'react';
import { TOAST_AVOID } from '../../../app/navigation/toast_host';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRegistrationHeader } from './base_registration_header';
import { RegistrationIcons } from './registration_icons';
import { RegistrationStepsLang } from './registration_steps_lang';
import s from './registration_step_layout.module.css';

/** A registration step: the fixed header under the status bar, then the scrolling form. */
export function RegistrationStepLayout({ testId, title, description, currentStep, children }: { testId: string; title: string; description: string; currentStep: number; children: ReactNode }) {
  // The total is fixed at three, so a step supplies just its own number. The header stands outside
  // the scrolling body and therefore stays put while the form moves.
  return (
    <main data-testid={testId} className={s.step}>
      <div className={s.header}>
        <BaseContainer>
          <BaseRegistrationHeader title={title} description={description} totalSteps={3} currentStep={currentStep} />
        </BaseContainer>
      </div>
      <div data-testid="registration-step-body" className={s.body}>
        <BaseContainer>
          <div className={s.form}>{children}</div>
        </BaseContainer>
      </div>
    </main>
  );
}

export interface RegistrationStepButtonsProps {
  /**
   * Chooses which half of these props is read. When true, onEditCancel, onSave and saveBusy are
   * used; when false, canGoBack, onBack, onCancel, onNext and nextBusy are.
   */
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
      <div {...TOAST_AVOID} className={s.editButtons}>
        <BaseButton text={lang.cancel} size="basic" type="neutral" variant="secondary" onTap={p.onEditCancel} data-testid="registration-step-cancel" />
        <BaseButton text={lang.save} size="basic" type="primary" variant="basic" isLoading={p.saveBusy} onTap={p.onSave} data-testid="registration-step-save" />
      </div>
    );
  }
  // Prev and Cancel share one slot, so this row has two buttons whichever way canGoBack falls.
  // Next gives up its arrow while busy, leaving the loading state alone in the button.
  return (
    <div {...TOAST_AVOID} className={s.buttons}>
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
  // No suggestions means no wrapper either, so the row's styles take no room in the form. The
  // spelling itself is the React key below, so the list must not repeat one.
  if (suggestions.length === 0) return null;
  return (
    <div data-testid={testId} className={s.suggestions}>
      {suggestions.map((spelling) => (
        <BaseButton key={spelling} text={spelling} size="xSmall" type="primary" variant="outlined" onTap={() => onTap(spelling)} />
      ))}
    </div>
  );
}
