import { autoplayPausedWhileTouched } from '../../../utils/carousel_autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton, ButtonSize, ButtonVariant, buttonPadding } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../../utils/extensions/screen_util';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyIntroductionViewArgs } from '../../screens';
import { ELSIE_FONT_STACK, MATRIMONY_PAGE_COLOR } from '../matrimony_common/matrimony_look';
import { ELIGIBLE_BUSY, MatrimonyIntroductionViewModel } from './matrimony_introduction_viewmodel';

/** Three drawn pictures of the section, in place of photographs. */
/** A small button's inset, narrower at the sides (the loader takes 2 of it above and below). */
const choicePadding = (loading: boolean) => {
  const [top, , bottom] = buttonPadding(ButtonSize.small, ButtonVariant.basic, loading);
  return `${h(top)} ${w(4)} ${h(bottom)}`;
};

const PICTURES = [
  'linear-gradient(135deg, #fb7185, #be123c)',
  'linear-gradient(135deg, #fda4af, #e11d48 70%)',
  'linear-gradient(135deg, #fecdd3, #f43f5e)',
];

/** The matrimony section's introduction and its two ways to create a profile. */
export default function MatrimonyIntroductionView({ hasSelfProfile, profile }: MatrimonyIntroductionViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyIntroductionViewModel(profile, hasSelfProfile));
  const { lang } = viewModel;
  const [emblaRef] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 }, [autoplayPausedWhileTouched(3000)]);
  const familyDisabled = viewModel.eligibleProfiles.length === 0;
  const note = (text: string, testId: string) => (
    <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} data-testid={testId} style={{ marginTop: h(10) }}>
      <b style={{ color: BaseColors.rose[600], fontWeight: 600 }}>{lang.note}</b>
      {text}
    </OText>
  );
  return (
    <main data-testid="MatrimonyIntroductionView" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: MATRIMONY_PAGE_COLOR }}>
      <div style={{ background: BaseColors.rose[50], padding: `calc(env(safe-area-inset-top, 0px) + ${h(6)}) ${w(8)} ${h(6)}` }}>
        <BaseButton leadingIcon={BootstrapIcons.xLg} size="small" type="secondary" variant="ghost" label={lang.close} onTap={() => appNavigator.pop()} data-testid="matrimony-intro-close" />
      </div>
      <div style={{ padding: `0 ${w(20)} calc(env(safe-area-inset-bottom, 0px) + ${h(30)})`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), marginTop: h(8) }}>
          <TheOrvanisLogo size={32} />
          <OText textStyle={BaseTextStyles.h3()} color={BaseColors.slate[900]}>
            {lang.theOrvanis}
          </OText>
        </div>
        <div style={{ fontFamily: ELSIE_FONT_STACK, fontSize: sp(56), color: BaseColors.rose[700], textAlign: 'center', lineHeight: 1.1 }}>Matrimony</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: h(6) }}>
          <span style={{ position: 'relative', display: 'inline-block' }} data-testid="matrimony-intro-price">
            <OText textStyle={BaseTextStyles.h2()} color={BaseColors.rose[300]}>
              {lang.price}
            </OText>
            <span aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 16, height: 2, background: BaseColors.rose[500], transform: 'rotate(-18deg)' }} />
          </span>
          <OText textStyle={BaseTextStyles.h1()} color={BaseColors.rose[600]}>
            {lang.free}
          </OText>
        </div>
        <OText textStyle={BaseTextStyles.label()} color={BaseColors.red[400]} style={{ textAlign: 'center', marginTop: 12 }} data-testid="matrimony-intro-until">
          {lang.lastDateOfFree}
        </OText>
        <div ref={emblaRef} style={{ overflow: 'hidden', marginTop: h(40) }}>
          <div style={{ display: 'flex' }}>
            {[...PICTURES, ...PICTURES].map((picture, i) => (
              <div key={i} style={{ flex: '0 0 40%', minWidth: 0, padding: '0 8px', boxSizing: 'border-box' }}>
                <div style={{ aspectRatio: '1.6', borderRadius: r(20), background: picture }} />
              </div>
            ))}
          </div>
        </div>
        <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} style={{ marginTop: h(30) }}>
          {lang.matrimonyMessage}
        </OText>
        <div style={{ marginTop: h(24) }}>
          {viewModel.isCreateOptionsVisible ? (
            <div style={{ display: 'flex', gap: 8, animation: 'o-slide-in-x 200ms ease-out' }}>
              <BaseButton text={lang.cancel} size="small" type="secondary" variant="secondary" onTap={() => viewModel.handleCreateOptionsToggle()} data-testid="matrimony-intro-cancel" />
              {/* The two choices share the rest of the row 8 : 6; at 360 px their texts fit only with
                  a narrower inset than a small button's. */}
              <div style={{ flex: viewModel.offersMyself ? '8 1 0' : '1 1 0', minWidth: 0 }}>
                <BaseButton
                  text={lang.familyMembers}
                  leadingIcon={BootstrapIcons.people}
                  size="small"
                  type="secondary"
                  variant="basic"
                  isExpanded
                  padding={choicePadding(viewModel.busy(ELIGIBLE_BUSY))}
                  isLoading={viewModel.busy(ELIGIBLE_BUSY)}
                  state={familyDisabled ? 'disabled' : 'basic'}
                  onTap={() => viewModel.handleForFamilyMemberButtonTap()}
                  data-testid="matrimony-intro-family"
                />
              </div>
              {viewModel.offersMyself ? (
                <div style={{ flex: '6 1 0', minWidth: 0 }}>
                  <BaseButton
                    text={lang.myself}
                    leadingIcon={BootstrapIcons.personFill}
                    size="small"
                    type="secondary"
                    variant="basic"
                    isExpanded
                    padding={choicePadding(false)}
                    state={viewModel.isSelfButtonEnabled ? 'basic' : 'disabled'}
                    onTap={() => viewModel.handleForMySelfButtonTap()}
                    data-testid="matrimony-intro-myself"
                  />
                </div>
              ) : null}
            </div>
          ) : (
            <BaseButton text={lang.create} leadingIcon={BootstrapIcons.heart} size="basic" type="secondary" variant="basic" isExpanded onTap={() => viewModel.handleCreateOptionsToggle()} data-testid="matrimony-intro-create" />
          )}
          {viewModel.isCreateOptionsVisible && familyDisabled ? note(lang.noFamilyMembers, 'matrimony-intro-no-family') : null}
          {viewModel.isCreateOptionsVisible && !viewModel.isSelfButtonEnabled ? note(lang.selfButtonDisableMessage, 'matrimony-intro-age') : null}
        </div>
      </div>
    </main>
  );
}
