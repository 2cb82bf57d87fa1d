import { MultiLangText } from '../../../../models/basic/multiLangText';
import { apiUnitListV1, ApiUnitListV1RequestBody } from '../../../../models/unit/apiUnitListV1';
import type { Unit } from '../../../../models/unit/modelUnit';
import { showImageUploadSheet, type ImageSourceTint } from '../../../utils/base/components/base_image_upload_option_bottomsheet';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { pickCroppedImage, reportUploadFailure, uploadImage } from '../../../utils/image_upload';
import { fetchGujaratiSuggestions } from '../../../utils/o_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { capitaliseFirst, SpecificationRow, addSpecificationRow, removeSpecificationRow } from './product_form_rules';
import { ProductFormLang } from './product_form_lang';

export const MAX_MORE_IMAGES = 4;
const SQUARE = { width: 1, height: 1 };

/** One further picture of the product: its uploaded id and what its tile shows. */
export interface MoreImage {
  id: string;
  /** A picked file (add form) or the picture's address (edit form). */
  preview: File | string;
}

/**
 * What the add and the edit form of a product share: the bilingual name with its Gujarati
 * suggestions, price, unit, description, featured picture, further pictures and the
 * title/value rows.
 */
export abstract class ProductFormViewModel extends BaseViewModel {
  readonly lang = new ProductFormLang();
  readonly productNameEnController: TextEditingController;
  readonly productNameGuController: TextEditingController;
  readonly priceController: TextEditingController;
  readonly descriptionController: TextEditingController;
  gujaratiNameSuggestions: string[] = [];
  productUnits: Unit[] = [];
  selectedProductUnit: Unit | null;
  featuredImageFile: File | null = null;
  featuredImageId: string | null = null;
  moreImages: MoreImage[];
  specificationRows: SpecificationRow[];

  static readonly busyMoreImages = 'moreImages';

  protected constructor(prefill: { nameEn?: string; nameGu?: string; price?: string; description?: string; unit?: Unit | null; moreImages?: MoreImage[]; rows?: SpecificationRow[] } = {}) {
    super();
    this.productNameEnController = new TextEditingController(prefill.nameEn ?? '');
    this.productNameGuController = new TextEditingController(prefill.nameGu ?? '');
    this.priceController = new TextEditingController(prefill.price ?? '');
    this.descriptionController = new TextEditingController(prefill.description ?? '');
    this.selectedProductUnit = prefill.unit ?? null;
    this.moreImages = prefill.moreImages ?? [];
    this.specificationRows = prefill.rows ?? [];
    this.onDispose(this.productNameEnController.subscribe(() => this.handleProductNameChange()));
  }

  get moreImageIds(): string[] {
    return this.moreImages.map((m) => m.id);
  }

  override onReady(): void {
    void this.fetchProductUnits().catch(() => undefined);
  }

  async fetchProductUnits(): Promise<void> {
    await this.runBusyFuture('fetchProductUnits', async () => {
      this.productUnits = await apiUnitListV1(new ApiUnitListV1RequestBody());
    });
  }

  get productUnitOptions(): SelectOptionData<Unit>[] {
    return this.productUnits.map((u) => new SelectOptionData(u.name.content, u));
  }

  /** Asks for Gujarati spellings of the English name; an answer counts only while the name is unchanged. */
  handleProductNameChange(): void {
    const text = this.productNameEnController.text;
    if (text !== '') {
      void fetchGujaratiSuggestions(text)
        .then((suggestions) => {
          if (this.disposed || this.productNameEnController.text !== text) return;
          this.gujaratiNameSuggestions = suggestions;
          this.notifyListeners();
        })
        .catch(() => undefined);
    } else {
      this.productNameGuController.clear();
      this.gujaratiNameSuggestions = [];
    }
    this.notifyListeners();
  }

  handleSuggestionTap(suggestion: string): void {
    this.productNameGuController.text = suggestion;
    this.gujaratiNameSuggestions = [];
    this.notifyListeners();
  }

  onProductUnitSelect(unit: Unit | null): void {
    this.selectedProductUnit = unit;
    this.notifyListeners();
  }

  /** Colours of the upload sheet's source tiles; the edit form keeps the sheet's own. */
  protected get featuredSheetColors(): { tint?: ImageSourceTint } {
    return {};
  }

  async handleAddFeaturedImageTap(): Promise<void> {
    await showImageUploadSheet({
      title: this.lang.uploadSheetTitle,
      showPreview: false,
      ...this.featuredSheetColors,
      onPicked: (file) => {
        this.featuredImageFile = file;
        this.notifyListeners();
      },
      onUploaded: (id) => {
        this.featuredImageId = id;
        this.onFeaturedImageUploaded();
        this.notifyListeners();
      },
    });
  }

  protected onFeaturedImageUploaded(): void {}

  abstract handleFeaturedImageRemoveButtonTap(): void;

  /** The preview a new further picture's tile shows. */
  protected abstract previewOf(file: File, uploadedUrl: string | null): File | string;

  /** Picks a further picture from the gallery, square, and uploads it at once. */
  /** Further images being uploaded; they count against the limit until they land or fail. */
  private moreUploads = 0;

  /** Whether another further image may still be picked. */
  get canAddMoreImages(): boolean {
    return this.moreImages.length + this.moreUploads < MAX_MORE_IMAGES;
  }

  /**
   * Picks, crops and uploads one further image. A second pick may start while an upload runs; each
   * appends its own image when its upload ends, and the tile shows its loader while any runs.
   */
  async handleAddMoreImagesButtonTap(): Promise<void> {
    if (!this.canAddMoreImages) return;
    const file = await pickCroppedImage('gallery', SQUARE);
    if (!file || this.disposed || !this.canAddMoreImages) return;
    this.moreUploads += 1;
    this.setBusyForObject(ProductFormViewModel.busyMoreImages, true);
    try {
      const uploaded = await uploadImage(file);
      if (this.disposed) return;
      this.moreImages = [...this.moreImages, { id: uploaded.id, preview: this.previewOf(file, firstVariantUrl(uploaded.variants)) }];
    } catch (error) {
      reportUploadFailure(error);
    } finally {
      this.moreUploads -= 1;
      if (!this.disposed) this.setBusyForObject(ProductFormViewModel.busyMoreImages, this.moreUploads > 0);
    }
  }

  handleRemoveMoreImage(index: number): void {
    if (index < 0 || index >= this.moreImages.length) return;
    this.moreImages = this.moreImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  handleAddSpecificationButtonTap(): void {
    addSpecificationRow(this);
  }

  handleRemoveSpecificationButtonTap(row: SpecificationRow): void {
    removeSpecificationRow(this, row);
  }

  /** The name as sent: the English one capitalised, both trimmed with inner blanks collapsed on the wire. */
  protected get productName(): MultiLangText {
    return new MultiLangText(capitaliseFirst(this.productNameEnController.text), this.productNameGuController.text);
  }

  protected get description(): string | null {
    const text = this.descriptionController.text;
    return text === '' ? null : text;
  }
}

function firstVariantUrl(variants: readonly string[]): string | null {
  return variants[0] ?? null;
}
