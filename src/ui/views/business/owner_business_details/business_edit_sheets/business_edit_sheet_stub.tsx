import type { Business } from '../../../../../models/business/modelBusiness';
import { BaseBottomSheet, showBottomSheet } from '../../../../utils/base/components/base_bottom_sheet';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { h } from '../../../../utils/extensions/screen_util';
import { StubLang } from '../../../stub/stub_view';

/** Stands in for an edit sheet of the business that is not built yet; closes without a change. */
export function showBusinessEditSheetStub(name: string, business: Business): Promise<boolean> {
  const lang = new StubLang();
  return showBottomSheet(name, (close) => (
    <BaseBottomSheet title={name} onClose={() => close()} data-testid={name}>
      <BaseContainer>
        <OText as="p" textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]} style={{ margin: `${h(16)} 0` }}>
          {`${lang.notBuilt} (${business.fields.name.content})`}
        </OText>
      </BaseContainer>
    </BaseBottomSheet>
  ));
}

/** Stands in for a tab page of the owner screen that is not built yet. */
export function PageNotBuilt({ name, detail }: { name: string; detail: string }) {
  return (
    <BaseContainer>
      <div data-testid={name} style={{ padding: `${h(24)} 0`, textAlign: 'center' }}>
        <OText as="p" textStyle={BaseTextStyles.label()} color={BaseColors.slate[500]}>
          {new StubLang().notBuilt}
        </OText>
        <OText as="p" textStyle={BaseTextStyles.label()} color={BaseColors.slate[400]}>
          {`${name} · ${detail}`}
        </OText>
      </div>
    </BaseContainer>
  );
}
