import { appNavigator } from '../../../app/navigation/app_navigator';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r } from '../../utils/extensions/screen_util';
import { StubLang } from '../stub/stub_view';

const lang = new StubLang();

/** Stands in for a healthcare sheet that is not built yet; it closes with no result. */
export function showHealthcarePendingSheet(name: string): Promise<boolean | undefined> {
  return appNavigator.showModal<boolean>({
    kind: 'sheet',
    name,
    render: (close) => (
      <div data-testid={name} style={{ background: BaseColors.white, borderTopLeftRadius: r(20), borderTopRightRadius: r(20), padding: `${h(20)} 0 calc(env(safe-area-inset-bottom) + ${h(20)})` }}>
        <BaseContainer>
          <OText as="h2" textStyle={BaseTextStyles.h4()}>
            {name}
          </OText>
          <OText as="p" textStyle={BaseTextStyles.body} style={{ margin: `${h(8)} 0 ${h(16)}` }}>
            {lang.notBuilt}
          </OText>
          <BaseButton text={lang.back} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.secondary} onTap={() => close()} data-testid="pending-sheet-close" />
        </BaseContainer>
      </div>
    ),
  });
}
