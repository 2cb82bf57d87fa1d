import { textForm } from '../../../models/basic/text_form';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { BaseMultiLang } from '../../utils/base/base_lang';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { useViewModel } from '../../utils/view_model/use_view_model';
import './stub.css';

export class StubLang extends BaseMultiLang {
  get notBuilt(): string {
    return this.t({ en: 'This screen is not built yet.', gu: 'આ સ્ક્રીન હજી બની નથી.' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
}

export class StubViewModel extends BaseViewModel {
  readonly lang = new StubLang();
  constructor(readonly screenName: string) {
    super();
  }
  handleBackButtonTap(): void {
    appNavigator.pop();
  }
}

/** Stands in for a screen that is not built yet: shows its name and arguments. */
export function StubView({ name, args }: { name: string; args: Record<string, unknown> }) {
  const viewModel = useViewModel(() => new StubViewModel(name));
  const entries = Object.entries(args);
  return (
    <main className="o-stub" data-testid={name}>
      <h1 className="o-stub-title">{name}</h1>
      <p>{viewModel.lang.notBuilt}</p>
      {entries.length > 0 ? (
        <dl className="o-stub-args">
          {entries.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd data-arg={key}>{textForm(value)}</dd>
            </div>
          ))}
        </dl>
      ) : null}
      {appNavigator.canPop() ? (
        <button type="button" onClick={() => viewModel.handleBackButtonTap()}>
          {viewModel.lang.back}
        </button>
      ) : null}
    </main>
  );
}
