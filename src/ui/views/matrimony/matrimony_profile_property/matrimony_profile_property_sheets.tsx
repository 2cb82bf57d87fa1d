import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { apiMatrimonyProfilePropertyAddV1, ApiMatrimonyProfilePropertyAddV1RequestBody } from '../../../../models/matrimonyProfileProperty/apiMatrimonyProfilePropertyAddV1';
import { apiMatrimonyProfilePropertyDeleteV1, ApiMatrimonyProfilePropertyDeleteV1RequestBody } from '../../../../models/matrimonyProfileProperty/apiMatrimonyProfilePropertyDeleteV1';
import {
  apiMatrimonyProfilePropertyUpdateV1,
  ApiMatrimonyProfilePropertyUpdateV1RequestBody,
  ApiMatrimonyProfileUpdateV1RequestBodyUpdate as PropertyUpdate,
} from '../../../../models/matrimonyProfileProperty/apiMatrimonyProfilePropertyUpdateV1';
import { MatrimonyProfilePropertyType, type MatrimonyProfileProperty } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { BaseMultiLang } from '../../../utils/base/base_lang';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseSelect, SelectOptionData } from '../../../utils/base/components/base_select';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { showDeleteConfirmDialog } from '../../../utils/delete_confirm_dialog';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import s from './matrimony_profile_property_sheets.module.css';

class MatrimonyProfilePropertyLang extends BaseMultiLang {
  get properties(): string {
    return this.t({ en: 'Properties', gu: 'મિલકતો' });
  }
  get addProperty(): string {
    return this.t({ en: 'Add Property', gu: 'મિલકત ઉમેરો' });
  }
  get addTitle(): string {
    return this.t({ en: 'Property', gu: 'મિલકત' });
  }
  get editTitle(): string {
    return this.t({ en: 'Property Edit', gu: 'મિલકતમાં સુધારો કરો' });
  }
  get type(): string {
    return this.t({ en: 'Property Type', gu: 'મિલકતનો પ્રકાર' });
  }
  get description(): string {
    return this.t({ en: 'Property description', gu: 'મિલકતની માહિતી' });
  }
  get descriptionHint(): string {
    return this.t({ en: 'Add property description', gu: 'મિલકતની માહિતી ઉમેરો.' });
  }
  get save(): string {
    return this.t({ en: 'Save', gu: 'સાચવો' });
  }
  get update(): string {
    return this.t({ en: 'Update', gu: 'અપડેટ' });
  }
  get edit(): string {
    return this.t({ en: 'Edit', gu: 'સુધારો' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
  get deleteTitle(): string {
    return this.t({ en: 'Property delete', gu: 'મિલકત ડિલીટ કરો' });
  }
  get deleteDescription(): string {
    return this.t({ en: 'Are you sure you want to delete this property?', gu: 'શું તમે ખરેખર આ મિલકત ડિલીટ કરવા માંગો છો?' });
  }
}

/** The six property types in their order, every time, whatever the profile already has. */
export function matrimonyProfilePropertiesOptions(): SelectOptionData<MatrimonyProfilePropertyType>[] {
  return MatrimonyProfilePropertyType.values.map((type) => new SelectOptionData(MatrimonyProfilePropertyType.content(type), type));
}

/** The list of a profile's properties, with the way to add, change or delete one. */
export class MatrimonyProfilePropertyUpdateViewModel extends BaseViewModel {
  static readonly busyDelete = 'handleMatrimonyProfilePropertyDeleteButtonTap';
  readonly lang = new MatrimonyProfilePropertyLang();

  constructor(
    readonly matrimonyProfile: MatrimonyProfile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  async handleMatrimonyProfilePropertyAddButtonSheetTap(): Promise<void> {
    const added = await showBottomSheet('MatrimonyProfilePropertyAddView', (close) => <MatrimonyProfilePropertyAddView matrimonyProfile={this.matrimonyProfile} close={close} />);
    if (added && !this.disposed) this.close(true);
  }

  async handleMatrimonyProfilePropertyEditButtonSheetTap(property: MatrimonyProfileProperty): Promise<void> {
    const saved = await showBottomSheet('MatrimonyProfilePropertyEditView', (close) => <MatrimonyProfilePropertyEditView property={property} close={close} />);
    if (saved && !this.disposed) this.close(true);
  }

  async handleMatrimonyProfilePropertyDeleteButtonTap(id: string): Promise<void> {
    if (this.busy(MatrimonyProfilePropertyUpdateViewModel.busyDelete)) return;
    await this.runBusyFuture(MatrimonyProfilePropertyUpdateViewModel.busyDelete, async () => {
      const confirmed = await showDeleteConfirmDialog({ title: this.lang.deleteTitle, description: this.lang.deleteDescription, name: 'MatrimonyPropertyDeleteDialog' });
      if (!confirmed) return;
      await apiMatrimonyProfilePropertyDeleteV1(new ApiMatrimonyProfilePropertyDeleteV1RequestBody(id));
      if (!this.disposed) this.close(true);
    });
  }
}

/** The add and edit sheets' shared state: the chosen type and the description. */
abstract class PropertyFormViewModel extends BaseViewModel {
  static readonly busy = 'handlePropertySaveButtonTap';
  readonly lang = new MatrimonyProfilePropertyLang();
  readonly descriptionController = new TextEditingController();
  selectedPropertyType: MatrimonyProfilePropertyType | null = null;

  constructor(protected readonly close: (result?: boolean) => void) {
    super();
  }

  handleMatrimonyProfilePropertyType(type: MatrimonyProfilePropertyType | null): void {
    this.selectedPropertyType = type;
    this.notifyListeners();
  }

  /** Without a chosen type nothing is sent and nothing is said; a failure keeps the sheet and the text. */
  async handleSaveButtonTap(): Promise<void> {
    const type = this.selectedPropertyType;
    if (type === null || this.busy(PropertyFormViewModel.busy)) return;
    await this.runBusyFuture(PropertyFormViewModel.busy, () => this.send(type));
    if (!this.disposed) this.close(true);
  }

  protected abstract send(type: MatrimonyProfilePropertyType): Promise<void>;
}

export class MatrimonyProfilePropertyAddViewModel extends PropertyFormViewModel {
  constructor(
    readonly matrimonyProfile: MatrimonyProfile,
    close: (result?: boolean) => void,
  ) {
    super(close);
  }

  protected send(type: MatrimonyProfilePropertyType): Promise<void> {
    // The add body trims the description; the edit body cleanses it.
    return apiMatrimonyProfilePropertyAddV1(new ApiMatrimonyProfilePropertyAddV1RequestBody(this.matrimonyProfile.id, type, this.descriptionController.text.trim())).then(() => undefined);
  }
}

export class MatrimonyProfilePropertyEditViewModel extends PropertyFormViewModel {
  constructor(
    readonly property: MatrimonyProfileProperty,
    close: (result?: boolean) => void,
  ) {
    super(close);
  }

  override onReady(): void {
    this.descriptionController.text = this.property.description;
    this.selectedPropertyType = this.property.type;
    this.notifyListeners();
  }

  protected send(type: MatrimonyProfilePropertyType): Promise<void> {
    return apiMatrimonyProfilePropertyUpdateV1(new ApiMatrimonyProfilePropertyUpdateV1RequestBody(this.property.id, new PropertyUpdate(type, this.descriptionController.text)));
  }
}

function PropertyForm({ viewModel, title, button, close, testId }: { viewModel: PropertyFormViewModel; title: string; button: string; close: () => void; testId: string }) {
  const { lang } = viewModel;
  return (
    <div data-testid={testId} className={s.sheet}>
      <BaseBottomSheet title={title} onClose={close}>
        <div className={s.form}>
          <BaseSelect
            label={lang.type}
            size="small"
            options={matrimonyProfilePropertiesOptions()}
            value={viewModel.selectedPropertyType}
            onChanged={(type) => viewModel.handleMatrimonyProfilePropertyType(type)}
            data-testid="matrimony-property-type"
          />
          <BaseTextInput label={lang.description} size="small" keyboardType="multiline" minLines={2} maxLines={4} hintText={lang.descriptionHint} controller={viewModel.descriptionController} data-testid="matrimony-property-description" />
          <BaseButton
            text={button}
            size="basic"
            type="secondary"
            variant="basic"
            isExpanded
            isLoading={viewModel.busy(PropertyFormViewModel.busy)}
            onTap={() => void viewModel.handleSaveButtonTap().catch(() => undefined)}
            data-testid="matrimony-property-save"
          />
        </div>
      </BaseBottomSheet>
    </div>
  );
}

function MatrimonyProfilePropertyAddView({ matrimonyProfile, close }: { matrimonyProfile: MatrimonyProfile; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new MatrimonyProfilePropertyAddViewModel(matrimonyProfile, close));
  return <PropertyForm viewModel={viewModel} title={viewModel.lang.addTitle} button={viewModel.lang.save} close={() => close()} testId="MatrimonyProfilePropertyAddView" />;
}

function MatrimonyProfilePropertyEditView({ property, close }: { property: MatrimonyProfileProperty; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new MatrimonyProfilePropertyEditViewModel(property, close));
  return <PropertyForm viewModel={viewModel} title={viewModel.lang.editTitle} button={viewModel.lang.update} close={() => close()} testId="MatrimonyProfilePropertyEditView" />;
}

function MatrimonyProfilePropertyUpdateView({ matrimonyProfile, close }: { matrimonyProfile: MatrimonyProfile; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new MatrimonyProfilePropertyUpdateViewModel(matrimonyProfile, close));
  const { lang } = viewModel;
  const properties = matrimonyProfile.fields.properties;
  return (
    <div data-testid="MatrimonyProfilePropertyUpdateView" className={s.sheet}>
      <BaseBottomSheet title={lang.properties} onClose={() => close()}>
        <div className={s.list}>
          {properties.map((p, i) => (
            <div key={p.id} data-testid="matrimony-property-row" className={s.row}>
              <div className={s.rowText}>
                {/* The sheet numbers its rows in Western digits in both languages. */}
                <OText textStyle={BaseTextStyles.label()} className={s.type}>{`${i + 1}. ${MatrimonyProfilePropertyType.content(p.type)}`}</OText>
                {p.description.trim() !== '' ? (
                  <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.description}>
                    {`• ${p.description.trim()}`}
                  </OText>
                ) : null}
              </div>
              <BaseButton leadingIcon={BootstrapIcons.pencilSquare} size="xSmall" type="secondary" variant="ghost" label={lang.edit} onTap={() => void viewModel.handleMatrimonyProfilePropertyEditButtonSheetTap(p)} data-testid="matrimony-property-edit" />
              <BaseButton leadingIcon={BootstrapIcons.trash} size="xSmall" type="secondary" variant="ghost" label={lang.delete} onTap={() => void viewModel.handleMatrimonyProfilePropertyDeleteButtonTap(p.id).catch(() => undefined)} data-testid="matrimony-property-delete" />
            </div>
          ))}
          <BaseButton text={lang.addProperty} size="basic" type="secondary" variant="basic" isExpanded onTap={() => void viewModel.handleMatrimonyProfilePropertyAddButtonSheetTap()} data-testid="matrimony-property-add" />
        </div>
      </BaseBottomSheet>
    </div>
  );
}

/** Opens a profile's properties; true when one was added, changed or deleted. */
export function openMatrimonyProfilePropertiesSheet(matrimonyProfile: MatrimonyProfile): Promise<boolean> {
  return showBottomSheet('MatrimonyProfilePropertyUpdateView', (close) => <MatrimonyProfilePropertyUpdateView matrimonyProfile={matrimonyProfile} close={close} />);
}
