import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { LanguageUpdateSwitch } from '../../utils/language_update_switch';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { Registration } from '../../../models/registration/modelRegistration';
import { RegistrationIcons } from '../profile_registration_steps/registration_icons';
import type { ProfileRegistrationProcessViewArgs } from '../screens';
import { ProfileRegistrationProcessViewModel, registrationParts } from './profile_registration_process_viewmodel';
import s from './profile_registration_process_view.module.css';

/**
 * The polygon that cuts the progress arc out of its ring (a box of w × h): one fan for the sign-in,
 * and one more for each saved part, each widening the visible arc clockwise from the top.
 */
export function registrationArcClip(registration: Registration | null): [number, number][] {
  const parts = registrationParts(registration);
  const points: [number, number][] = [
    [0, 0],
    [0.7, 0],
    [0, 1],
  ];
  if (parts.basic) points.push([0.7, 0], [1, 0.1], [0, 1]);
  if (parts.location) points.push([1, 0], [1, 0.35], [0, 1]);
  if (parts.identity) points.push([1, 0], [1, 0.6], [0, 1], [1, 0], [1, 0.9]);
  return points;
}

function clipPathOf(points: [number, number][]): string {
  return `polygon(nonzero, ${points.map(([x, y]) => `${x * 100}% ${y * 100}%`).join(', ')})`;
}

/** One stage of the drawing: its badge, a connector and its title, with a mark when completed. */
type Stage = 'login' | 'basic' | 'location' | 'identity' | 'details' | 'home';

function ProfileRegistrationStep({ stage, icon, title, isCompleted }: { stage: Stage; icon: number; title: string; isCompleted: boolean }) {
  return (
    <div data-testid="registration-stage" data-completed={isCompleted} className={cx(s.stage, s[stage])}>
      <span className={s.badge}>
        <BootstrapIcon className={s.badgeIcon} codePoint={icon} />
      </span>
      <span className={s.connector} />
      <OText textStyle={isCompleted ? BaseTextStyles.h5() : BaseTextStyles.label()} className={s.stageTitle}>
        {title}
      </OText>
      {isCompleted ? <BootstrapIcon codePoint={RegistrationIcons.completed} className={cx(s.completed, s.completedIcon)} /> : null}
    </div>
  );
}

/** The six stages from the sign-in to home, with the arc of the ones already passed. */
function StageDrawing({ viewModel }: { viewModel: ProfileRegistrationProcessViewModel }) {
  const { ml, registration } = viewModel;
  const parts = registrationParts(registration);
  const stages: { stage: Stage; icon: number; title: string; done: boolean }[] = [
    { stage: 'login', icon: RegistrationIcons.login, title: ml.login, done: true },
    { stage: 'basic', icon: RegistrationIcons.basic, title: ml.basicDetails, done: parts.basic },
    { stage: 'location', icon: RegistrationIcons.location, title: ml.locationDetails, done: parts.location },
    { stage: 'identity', icon: RegistrationIcons.identity, title: ml.identityProofDetails, done: parts.identity },
    { stage: 'details', icon: RegistrationIcons.details, title: ml.profileRegistrationDetails, done: false },
    { stage: 'home', icon: RegistrationIcons.home, title: ml.homePage, done: false },
  ];
  return (
    <div data-testid="registration-stages" className={s.drawing}>
      <div className={cx(s.ring, s.ringOuter)} />
      <div data-testid="registration-arc" className={s.arc} style={{ clipPath: clipPathOf(registrationArcClip(registration)) }} />
      {stages.map((stage) => (
        <ProfileRegistrationStep key={stage.title} stage={stage.stage} icon={stage.icon} title={stage.title} isCompleted={stage.done} />
      ))}
      <div className={cx(s.ring, s.ringMiddle)} />
      <div className={cx(s.ring, s.ringInner)}>
        <span aria-hidden className={s.hand} />
      </div>
    </div>
  );
}

/** Where the signed-in account's registration stands, and the way on. */
export default function ProfileRegistrationProcessView({ registrationId }: ProfileRegistrationProcessViewArgs) {
  const viewModel = useViewModel(() => new ProfileRegistrationProcessViewModel(registrationId ?? null));
  const { ml } = viewModel;
  const state = viewModel.isLoading ? 'loading' : viewModel.registration === null ? 'empty' : 'loaded';
  return (
    <main data-testid="ProfileRegistrationProcessView" data-state={state} className={s.screen}>
      <BaseAppBar title={ml.title} showBackButton={false} showActionButton={false} trailing={<LanguageUpdateSwitch size="small" data-testid="registration-language-switch" />} />
      <div className={s.scroll}>
        <BaseContainer>
          <OText as="p" textStyle={BaseTextStyles.body} className={s.sentence}>
            {ml.introduction}
          </OText>
          <OText as="p" textStyle={BaseTextStyles.body} className={s.sentence} data-testid="registration-process-sentence">
            {state === 'loaded' ? ml.registrationProcessOverView3(viewModel.getCurrentStep()) : ml.noRegistration}
          </OText>
        </BaseContainer>
        <div className={s.drawingGap} />
        <StageDrawing viewModel={viewModel} />
      </div>
      <div className={s.buttons}>
        <BaseButton text={ml.cancel} size="basic" type="neutral" variant="secondary" onTap={() => void viewModel.handleCancelButtonTap()} data-testid="registration-process-cancel" />
        <BaseButton
          text={ml.continueText}
          size="basic"
          type="primary"
          variant="basic"
          isLoading={viewModel.isLoading}
          trailingIcon={RegistrationIcons.forward}
          onTap={() => void viewModel.handleContinueButtonTap()}
          data-testid="registration-process-continue"
        />
      </div>
    </main>
  );
}
