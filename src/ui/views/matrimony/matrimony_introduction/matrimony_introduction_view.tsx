import { autoplayPausedWhileTouched } from '../../../utils/carousel_autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyIntroductionViewArgs } from '../../screens';
import s from './matrimony_introduction_view.module.css';
import { ELIGIBLE_BUSY, MatrimonyIntroductionViewModel } from './matrimony_introduction_viewmodel';

/** Three drawn pictures of the section, in place of photographs. */
const PICTURES = [s.firstPicture, s.secondPicture, s.thirdPicture];

/** The matrimony section's introduction and its two ways to create a profile. */
export default function MatrimonyIntroductionView({ hasSelfProfile, profile }: MatrimonyIntroductionViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyIntroductionViewModel(profile, hasSelfProfile));
  const { lang } = viewModel;
  const [emblaRef] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 }, [autoplayPausedWhileTouched(3000)]);
  const familyDisabled = viewModel.eligibleProfiles.length === 0;
  const note = (text: string, testId: string) => (
    <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.note} data-testid={testId}>
      <b className={s.noteLead}>{lang.note}</b>
      {text}
    </OText>
  );
  return (
    <main data-testid="MatrimonyIntroductionView" className={s.page}>
      <div className={s.topBar}>
        <BaseButton leadingIcon={BootstrapIcons.xLg} size="small" type="secondary" variant="ghost" label={lang.close} onTap={() => appNavigator.pop()} data-testid="matrimony-intro-close" />
      </div>
      <div className={s.body}>
        <div className={s.brand}>
          <TheOrvanisLogo className={s.appLogo} />
          <OText textStyle={BaseTextStyles.h3()} className={s.appName}>
            {lang.theOrvanis}
          </OText>
        </div>
        <div className={s.wordmark}>Matrimony</div>
        <div className={s.priceRow}>
          <span className={s.price} data-testid="matrimony-intro-price">
            <OText textStyle={BaseTextStyles.h2()} className={s.oldPrice}>
              {lang.price}
            </OText>
            <span aria-hidden className={s.strike} />
          </span>
          <OText textStyle={BaseTextStyles.h1()} className={s.free}>
            {lang.free}
          </OText>
        </div>
        <OText textStyle={BaseTextStyles.label()} className={s.until} data-testid="matrimony-intro-until">
          {lang.lastDateOfFree}
        </OText>
        <div ref={emblaRef} className={s.carousel}>
          <div className={s.slides}>
            {[...PICTURES, ...PICTURES].map((picture, i) => (
              <div key={i} className={s.slide}>
                <div className={cx(s.picture, picture)} />
              </div>
            ))}
          </div>
        </div>
        <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.message}>
          {lang.matrimonyMessage}
        </OText>
        <div className={s.create}>
          {viewModel.isCreateOptionsVisible ? (
            <div className={s.choices}>
              <BaseButton text={lang.cancel} size="small" type="secondary" variant="secondary" onTap={() => viewModel.handleCreateOptionsToggle()} data-testid="matrimony-intro-cancel" />
              {/* The two choices share the rest of the row 8 : 6; at 360 px their texts fit only with
                  a narrower inset than a small button's. */}
              <div className={cx(s.familyChoice, viewModel.offersMyself && s.familyChoiceBeside)}>
                <BaseButton
                  text={lang.familyMembers}
                  leadingIcon={BootstrapIcons.people}
                  size="small"
                  type="secondary"
                  variant="basic"
                  isExpanded
                  boxClassName={s.choiceBox}
                  isLoading={viewModel.busy(ELIGIBLE_BUSY)}
                  state={familyDisabled ? 'disabled' : 'basic'}
                  onTap={() => viewModel.handleForFamilyMemberButtonTap()}
                  data-testid="matrimony-intro-family"
                />
              </div>
              {viewModel.offersMyself ? (
                <div className={s.selfChoice}>
                  <BaseButton
                    text={lang.myself}
                    leadingIcon={BootstrapIcons.personFill}
                    size="small"
                    type="secondary"
                    variant="basic"
                    isExpanded
                    boxClassName={s.choiceBox}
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
