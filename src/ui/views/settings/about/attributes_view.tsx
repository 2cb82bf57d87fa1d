/*
 * Lists the photo credits as plain paragraphs, in the order of PHOTO_CREDITS. The title comes from
 * the view model, while the lines come straight from photoCreditLine and so do not change with the
 * language.
 */
import { BaseContainer } from '../../../utils/base/components/base_container';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { SettingsPage } from '../settings_page';
import { AttributesViewModel } from './about_viewmodel';
import { PHOTO_CREDITS, photoCreditLine } from './photo_credits';
import s from './attributes_view.module.css';

/** The credits of the stock photos the app shows; the same in both languages and not tappable. */
export default function AttributesView() {
  const viewModel = useViewModel(() => new AttributesViewModel());
  // The credit's url serves as the React key, so two entries with the same url would clash even if
  // their names differed.
  return (
    <SettingsPage testId="AttributesView" title={viewModel.lang.title}>
      <BaseContainer>
        <div className={s.credits}>
          {PHOTO_CREDITS.map((credit) => (
            <OText key={credit.url} as="p" textStyle={BaseTextStyles.body} className={s.credit} data-testid="photo-credit">
              {photoCreditLine(credit)}
            </OText>
          ))}
        </div>
      </BaseContainer>
    </SettingsPage>
  );
}
