/*
 * Draws the about screen as one column, from the app logo down to the button that opens the photo
 * credits. AboutView takes its wording, version line and tap handlers from AboutViewModel and
 * keeps no state of its own. The version is read asynchronously, so the page can be drawn with
 * that line still empty and gets its text once the view model has notified its listeners. The
 * quote is drawn by a small helper that is given its text ready chosen.
 */
import makerLogo from '../../../../assets/images/about/maker_logo.svg';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { OText } from '../../../utils/base/components/o_text';
import { Squircle } from '../../../utils/base/components/squircle';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { textClass } from '../../../utils/base/foundation/text_style_class';
import { currentLang } from '../../../utils/o_utils';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { Language } from '../../../../models/basic/language';
import { BackToSettingsButton, SettingsPage } from '../settings_page';
import { AboutViewModel } from './about_viewmodel';
import s from './about_view.module.css';

/**
 * The quote picture in the current language. Drawn as text on the page rather than inside an SVG
 * image, because an image cannot use the bundled Gujarati face.
 */
function QuotePicture({ text, lang }: { text: string; lang: Language }) {
  // The large quotation mark is decoration and hidden from screen readers, which then read just
  // the sentence. The lang value does not affect the text; it is written to data-lang so that the
  // language in use can be seen on the element.
  return (
    <Squircle radius={20} data-testid="about-quote" data-lang={lang} className={s.quote}>
      <span aria-hidden className={s.quoteMark}>
        “
      </span>
      <OText as="p" textStyle={BaseTextStyles.h4()} className={s.quoteText}>
        {text}
      </OText>
    </Squircle>
  );
}

/** The app, its version, the project and its vision, the maker and the photo credits. */
export default function AboutView() {
  // The hook gets a factory, so this line constructs nothing by itself. A bare new
  // AboutViewModel() here would run again on every render and yield an object whose version line
  // is empty.
  const viewModel = useViewModel(() => new AboutViewModel());
  const { lang } = viewModel;
  // The vision paragraph is a plain p with textClass because it mixes two styles in one run of
  // text: body, and a label of weight 600 for the name. JSX drops the line breaks between the
  // three pieces, so the spaces around the name come from the strings themselves. The tap handlers
  // are wrapped in arrow functions because they may use this; passed as bare methods they would
  // lose the view model. The maker picture has an empty alt since its button already carries the
  // label.
  return (
    <SettingsPage testId="AboutView" showBackButton={false} leading={<BackToSettingsButton />}>
      <BaseContainer>
        <div className={s.page}>
          <TheOrvanisLogo className={s.appLogo} />
          <OText as="h1" textStyle={BaseTextStyles.h3()} className={s.appName}>
            {lang.appName}
          </OText>
          <OText textStyle={BaseTextStyles.body} className={s.version} data-testid="about-version">
            {viewModel.appVersion}
          </OText>
          <section className={s.about}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.heading}>
              {lang.aboutHeading}
            </OText>
            <OText as="p" textStyle={BaseTextStyles.body} className={s.paragraph} data-testid="about-paragraph">
              {lang.aboutParagraph}
            </OText>
          </section>
          <section className={s.vision}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.heading}>
              {lang.visionHeading}
            </OText>
            <p className={cx(textClass('body'), s.paragraph)} data-testid="about-vision">
              {lang.visionFirst}
              <span className={cx(textClass('label', 600), s.visionName)}>{lang.visionName}</span>
              {lang.visionSecond}
            </p>
          </section>
          <div className={s.quoteBox}>
            <QuotePicture text={lang.quote} lang={currentLang()} />
          </div>
          <OText textStyle={BaseTextStyles.label()} className={s.makerCaption}>
            {lang.makerCaption}
          </OText>
          <button type="button" aria-label={lang.makerLogo} onClick={() => viewModel.handleMakerLogoTap()} data-testid="about-maker-logo" className={s.makerLogo}>
            <img src={makerLogo} alt="" className={s.makerPicture} draggable={false} />
          </button>
          <button
            type="button"
            onClick={() => viewModel.handleAttributesTap()}
            data-testid="about-attributes"
            className={cx(textClass('h5'), s.attributes)}
          >
            {lang.attributes}
          </button>
        </div>
      </BaseContainer>
    </SettingsPage>
  );
}
