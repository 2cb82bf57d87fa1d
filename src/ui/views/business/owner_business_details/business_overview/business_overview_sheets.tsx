/*
 * Puts the sheets of the Overview page behind one interface and supplies the object that forwards
 * each entry to its opener. Code written against the interface can be handed another object with
 * the same methods. The edit entries answer through their promise, while addImage reports through
 * callbacks.
 */
import type { Business } from '../../../../../models/business/modelBusiness';
import { showImageUploadSheet, type AspectRatio } from '../../../../utils/base/components/base_image_upload_option_bottomsheet';
import { openBusinessBasicDetailsEditSheet, openBusinessContactDetailsEditSheet, openBusinessImagesEditSheet } from '../../business_edit/business_edit_sheets';
import { showBusinessServingLocationsDetailsAddSheet } from '../business_serving_locations_details_add/business_serving_locations_details_add_view';

/** The sheets the Overview page opens; each gives true when it changed the business. */
export interface BusinessOverviewSheets {
  /**
   * The answer may be undefined as well as false, so only true tells of a change.
   */
  basicDetails(business: Business): Promise<boolean | undefined>;
  servingLocations(business: Business): Promise<boolean | undefined>;
  images(business: Business): Promise<boolean | undefined>;
  contactDetails(business: Business): Promise<boolean | undefined>;
  /**
   * The promise is typed unknown, so the picked file and the uploaded file's id reach the caller
   * through the two callbacks.
   */
  addImage(title: string, callbacks: { onPicked: (file: File) => void; onUploaded: (fileId: string) => void }): Promise<unknown>;
}

/**
 * Crop shape for added images: a picture 1600 wide is cut to 900 high.
 */
const WIDE: AspectRatio = { width: 16, height: 9 };

export const overviewSheets: BusinessOverviewSheets = {
  basicDetails: (business) => openBusinessBasicDetailsEditSheet(business),
  servingLocations: (business) => showBusinessServingLocationsDetailsAddSheet(business),
  images: (business) => openBusinessImagesEditSheet(business),
  contactDetails: (business) => openBusinessContactDetailsEditSheet(business),
  addImage: (title, { onPicked, onUploaded }) =>
    showImageUploadSheet({ title, showPreview: false, tint: 'violet', cropAspectRatio: WIDE, onPicked, onUploaded }),
};
