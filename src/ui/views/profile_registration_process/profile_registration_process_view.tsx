import type { ReactNode } from 'react';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, w } from '../../utils/extensions/screen_util';
import { LanguageUpdateSwitch } from '../../utils/language_update_switch';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { Registration } from '../../../models/registration/modelRegistration';
import { RegistrationIcons } from '../profile_registration_steps/registration_icons';
import type { ProfileRegistrationProcessViewArgs } from '../screens';
import { ProfileRegistrationProcessViewModel, registrationParts } from './profile_registration_process_viewmodel';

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
function ProfileRegistrationStep({ icon, title, color, isCompleted, x, y }: { icon: number; title: string; color: string; isCompleted: boolean; x: number; y: number }) {
  return (
    <div data-testid="registration-stage" data-completed={isCompleted} style={{ position: 'absolute', left: w(x), top: w(y), display: 'flex', alignItems: 'center' }}>
      <span style={{ width: w(40), height: w(40), borderRadius: '50%', background: color, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <BootstrapIcon codePoint={icon} size={16} color={BaseColors.white} />
      </span>
      <span style={{ width: w(20), height: 1, background: BaseColors.slate[500], flex: 'none' }} />
      <OText textStyle={isCompleted ? BaseTextStyles.h5() : BaseTextStyles.label()} style={{ marginLeft: w(6), whiteSpace: 'nowrap' }}>
        {title}
      </OText>
      {isCompleted ? <BootstrapIcon codePoint={RegistrationIcons.completed} size={16} color={BaseColors.emerald[500]} style={{ marginLeft: w(4) }} /> : null}
    </div>
  );
}

function circle(size: number, x: number, y: number, border: string, child?: ReactNode) {
  return (
    <div style={{ position: 'absolute', left: w(x), top: w(y), width: w(size), height: w(size), borderRadius: '50%', background: BaseColors.white, border, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      {child}
    </div>
  );
}

/** The six stages from the sign-in to home, with the arc of the ones already passed. */
function StageDrawing({ viewModel }: { viewModel: ProfileRegistrationProcessViewModel }) {
  const { ml, registration } = viewModel;
  const parts = registrationParts(registration);
  const stages = [
    { icon: RegistrationIcons.login, title: ml.login, color: BaseColors.emerald[500], done: true, x: 50, y: 0 },
    { icon: RegistrationIcons.basic, title: ml.basicDetails, color: BaseColors.slate[600], done: parts.basic, x: 114, y: 40 },
    { icon: RegistrationIcons.location, title: ml.locationDetails, color: BaseColors.yellow[500], done: parts.location, x: 140, y: 100 },
    { icon: RegistrationIcons.identity, title: ml.identityProofDetails, color: BaseColors.red[500], done: parts.identity, x: 140, y: 170 },
    { icon: RegistrationIcons.details, title: ml.profileRegistrationDetails, color: BaseColors.emerald[700], done: false, x: 115, y: 230 },
    { icon: RegistrationIcons.home, title: ml.homePage, color: BaseColors.blue[500], done: false, x: 60, y: 280 },
  ];
  return (
    <div data-testid="registration-stages" style={{ position: 'relative', height: w(350), width: '100%', overflow: 'hidden', flex: 'none' }}>
      {circle(300, -140, 10, `1px dashed ${BaseColors.slate[400]}`)}
      <div
        data-testid="registration-arc"
        style={{ position: 'absolute', left: w(-140), top: w(9.5), width: w(306), height: w(300), borderRadius: w(150), border: `4px solid ${BaseColors.emerald[500]}`, boxSizing: 'border-box', clipPath: clipPathOf(registrationArcClip(registration)) }}
      />
      {stages.map((s) => (
        <ProfileRegistrationStep key={s.title} icon={s.icon} title={s.title} color={s.color} isCompleted={s.done} x={s.x} y={s.y} />
      ))}
      {circle(250, -125, 36, `1px solid ${BaseColors.slate[400]}`)}
      {circle(
        200,
        -100,
        62,
        `0.5px solid ${BaseColors.slate[400]}`,
        <span
          aria-hidden
          style={{ width: w(70), height: w(100), background: BaseColors.slate[500], WebkitMask: 'url(assets/images/unity_hand.svg) center / contain no-repeat', mask: 'url(assets/images/unity_hand.svg) center / contain no-repeat' }}
        />,
      )}
    </div>
  );
}

/** Where the signed-in account's registration stands, and the way on. */
export default function ProfileRegistrationProcessView({ registrationId }: ProfileRegistrationProcessViewArgs) {
  const viewModel = useViewModel(() => new ProfileRegistrationProcessViewModel(registrationId ?? null));
  const { ml } = viewModel;
  const state = viewModel.isLoading ? 'loading' : viewModel.registration === null ? 'empty' : 'loaded';
  return (
    <main data-testid="ProfileRegistrationProcessView" data-state={state} style={{ flex: 1, display: 'flex', flexDirection: 'column', background: BaseColors.white, minHeight: 0 }}>
      <BaseAppBar title={ml.title} showBackButton={false} backgroundColor={BaseColors.white} showActionButton={false} trailing={<LanguageUpdateSwitch size="small" data-testid="registration-language-switch" />} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <BaseContainer>
          <OText as="p" textStyle={BaseTextStyles.body} color={BaseColors.slate[700]} style={{ marginTop: h(8) }}>
            {ml.introduction}
          </OText>
          <OText as="p" textStyle={BaseTextStyles.body} color={BaseColors.slate[700]} style={{ marginTop: h(8) }} data-testid="registration-process-sentence">
            {state === 'loaded' ? ml.registrationProcessOverView3(viewModel.getCurrentStep()) : ml.noRegistration}
          </OText>
        </BaseContainer>
        <div style={{ height: h(16) }} />
        <StageDrawing viewModel={viewModel} />
      </div>
      <div style={{ padding: `${h(12)} ${w(18)} calc(env(safe-area-inset-bottom, 0px) + ${h(16)})`, display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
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
