import makerLogo from '../../../../assets/images/about/maker_logo.svg';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { OText } from '../../../utils/base/components/o_text';
import { Squircle } from '../../../utils/base/components/squircle';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseFonts } from '../../../utils/base/foundation/base_fonts';
import { BaseTextStyles, copyWith, textStyleToCss } from '../../../utils/base/foundation/base_text_styles';
import { h, sp, w } from '../../../utils/extensions/screen_util';
import { currentLang } from '../../../utils/o_utils';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { Language } from '../../../../models/basic/language';
import { BackToSettingsButton, SettingsPage } from '../settings_page';
import { AboutViewModel } from './about_viewmodel';

/**
 * The quote picture in the current language. Drawn as text on the page rather than inside an SVG
 * image, because an image cannot use the bundled Gujarati face.
 */
function QuotePicture({ text, lang }: { text: string; lang: Language }) {
  return (
    <Squircle radius={20} background={BaseColors.emerald[50]} data-testid="about-quote" data-lang={lang} style={{ position: 'relative', width: '100%', padding: `${h(26)} ${w(22)}`, boxSizing: 'border-box', overflow: 'hidden' }}>
      <span aria-hidden style={{ position: 'absolute', top: h(-18), left: w(8), fontSize: sp(96), lineHeight: 1, color: BaseColors.emerald[200], fontFamily: `Georgia, serif, ${BaseFonts.gujarati}` }}>
        “
      </span>
      <OText as="p" textStyle={copyWith(BaseTextStyles.h4(), { color: BaseColors.emerald[800] })} style={{ position: 'relative', textAlign: 'center', fontStyle: 'italic' }}>
        {text}
      </OText>
    </Squircle>
  );
}

/** The app, its version, the project and its vision, the maker and the photo credits. */
export default function AboutView() {
  const viewModel = useViewModel(() => new AboutViewModel());
  const { lang } = viewModel;
  const body = copyWith(BaseTextStyles.body, { color: BaseColors.slate[800] });
  const heading = copyWith(BaseTextStyles.h5(), { color: BaseColors.slate[800] });
  return (
    <SettingsPage testId="AboutView" showBackButton={false} leading={<BackToSettingsButton />}>
      <BaseContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(43), paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(30)})` }}>
          <TheOrvanisLogo size={182} />
          <OText as="h1" textStyle={copyWith(BaseTextStyles.h3(), { color: BaseColors.slate[800] })} style={{ marginTop: h(12) }}>
            {lang.appName}
          </OText>
          <OText textStyle={BaseTextStyles.body} style={{ marginTop: h(4), minHeight: '1.2em' }} data-testid="about-version">
            {viewModel.appVersion}
          </OText>
          <section style={{ alignSelf: 'stretch', marginTop: h(34) }}>
            <OText as="h2" textStyle={heading}>
              {lang.aboutHeading}
            </OText>
            <OText as="p" textStyle={body} style={{ marginTop: h(4) }} data-testid="about-paragraph">
              {lang.aboutParagraph}
            </OText>
          </section>
          <section style={{ alignSelf: 'stretch', marginTop: h(20) }}>
            <OText as="h2" textStyle={heading}>
              {lang.visionHeading}
            </OText>
            <p style={{ ...textStyleToCss(body), margin: 0, marginTop: h(4) }} data-testid="about-vision">
              {lang.visionFirst}
              <span style={textStyleToCss(copyWith(BaseTextStyles.label(), { color: BaseColors.slate[800], fontWeight: 600 }))}>{lang.visionName}</span>
              {lang.visionSecond}
            </p>
          </section>
          <div style={{ alignSelf: 'stretch', marginTop: h(36) }}>
            <QuotePicture text={lang.quote} lang={currentLang()} />
          </div>
          <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[400]} style={{ marginTop: h(36) }}>
            {lang.makerCaption}
          </OText>
          <button type="button" aria-label={lang.makerLogo} onClick={() => viewModel.handleMakerLogoTap()} data-testid="about-maker-logo" style={{ marginTop: h(27), background: 'none', border: 0, padding: 0, cursor: 'pointer' }}>
            <img src={makerLogo} alt="" style={{ width: w(160), height: w(40), display: 'block' }} draggable={false} />
          </button>
          <button
            type="button"
            onClick={() => viewModel.handleAttributesTap()}
            data-testid="about-attributes"
            style={{ ...textStyleToCss(copyWith(BaseTextStyles.h5(), { color: BaseColors.slate[500] })), marginTop: h(20), background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
          >
            {lang.attributes}
          </button>
        </div>
      </BaseContainer>
    </SettingsPage>
  );
}
