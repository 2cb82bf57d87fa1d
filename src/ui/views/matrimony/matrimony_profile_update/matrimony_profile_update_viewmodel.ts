import { appNavigator } from '../../../../app/navigation/app_navigator';
import { decimalText } from '../../../../models/basic/value_text';
import { apiMatrimonyProfileUpdateV1, ApiMatrimonyProfileUpdateV1RequestBody, ApiMatrimonyProfileUpdateV1RequestBodyUpdate } from '../../../../models/matrimonyProfile/apiMatrimonyProfileUpdateV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { nearestHeightOption } from '../../../utils/o_utils_options';
import { MatrimonyFormViewModel } from '../matrimony_form/matrimony_form_viewmodel';

/** The edit form of one of the member's matrimony profiles; it goes back with true once saved. */
export class MatrimonyProfileUpdateViewModel extends MatrimonyFormViewModel {
  constructor(readonly matrimonyProfile: MatrimonyProfile) {
    super();
  }

  override onReady(): void {
    this.prefillMatrimonyProfileDetails();
  }

  /**
   * Fills every field at once. The stored photo is shown from its address and its id kept, so a
   * picture that cannot be downloaded never leaves the rest of the form empty.
   */
  prefillMatrimonyProfileDetails(): void {
    const f = this.matrimonyProfile.fields;
    this.height = nearestHeightOption(f.height);
    this.weightController.text = decimalText(f.weight);
    this.bloodGroup = f.bloodGroup;
    this.aboutMeController.text = f.aboutMe;
    this.hobbiesController.text = f.hobbies.join(', ');
    this.profileImage = f.featuredImageUrl;
    this.featuredImageId = f.featuredImage?.id ?? null;
    this.images = f.imageUrls.map((url, i) => ({ id: f.images[i]?.id ?? '', source: url })).filter((image) => image.id !== '');
    this.annualIncomeClass = f.annualIncomeClass;
    this.residenceAddressController.text = f.residenceAddress;
    this.contactDetailsController.text = f.contactDetails;
    this.notifyListeners();
  }

  protected override sourceOfUpload(file: File, url: string | null): File | string {
    return url ?? file;
  }

  submitMatrimonyProfile(): Promise<void> {
    return this.runSubmit(async () => {
      const weight = this.checkForm();
      await apiMatrimonyProfileUpdateV1(new ApiMatrimonyProfileUpdateV1RequestBody(this.matrimonyProfile.id, new ApiMatrimonyProfileUpdateV1RequestBodyUpdate(this.formFields(weight))));
      appNavigator.pop(true);
    });
  }
}
