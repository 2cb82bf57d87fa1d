import { textForm } from '../../../models/basic/text_form';
import { BaseBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseContainer } from '../../utils/base/components/base_container';
import { StubLang } from './stub_view';

const lang = new StubLang();

/** Stands in for a bottom sheet that is not built yet: shows its name and arguments, closes without a result. */
export function StubSheet({ name, args, close }: { name: string; args: Record<string, unknown>; close: (result?: boolean) => void }) {
  return (
    <BaseBottomSheet title={name} onClose={() => close()} data-testid={name}>
      <BaseContainer>
        <p>{lang.notBuilt}</p>
        <dl className="o-stub-args">
          {Object.entries(args).map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd data-arg={key}>{textForm(value)}</dd>
            </div>
          ))}
        </dl>
      </BaseContainer>
    </BaseBottomSheet>
  );
}
