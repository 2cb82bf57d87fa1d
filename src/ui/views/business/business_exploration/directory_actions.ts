import { apiBusinessFavouriteV1, ApiBusinessFavouriteV1RequestBody } from '../../../../models/business/apiBusinessFavouriteV1';
import { apiBusinessUnfavouriteV1, ApiBusinessUnfavouriteV1RequestBody } from '../../../../models/business/apiBusinessUnfavouriteV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { apiProductFavouriteV1, ApiProductFavouriteV1RequestBody } from '../../../../models/product/apiProductFavouriteV1';
import { apiProductUnfavouriteV1, ApiProductUnfavouriteV1RequestBody } from '../../../../models/product/apiProductUnfavouriteV1';
import type { Product } from '../../../../models/product/modelProduct';
import type { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { launchUrl } from '../../../utils/url_launcher';
import { websiteUrl } from '../business_list_item/business_list_item_rules';

/**
 * A directory heart: the record's flag flips at once (on the shared object, so every list holding
 * it shows the change), then the server is told. Resolves true only when the call succeeded; a
 * failed call is not undone (the network layer has shown its toast).
 */
async function flip(model: BaseViewModel, record: { hasFavourite: boolean }, on: () => Promise<void>, off: () => Promise<void>, keys: readonly [string, string]): Promise<boolean> {
  record.hasFavourite = !record.hasFavourite;
  model.notifyListeners();
  const favourite = record.hasFavourite;
  try {
    await model.runBusyFuture(favourite ? keys[0] : keys[1], favourite ? on : off);
    return true;
  } catch {
    return false;
  }
}

export function flipProductFavourite(model: BaseViewModel, product: Product): Promise<boolean> {
  return flip(
    model,
    product,
    () => apiProductFavouriteV1(new ApiProductFavouriteV1RequestBody(product.id)),
    () => apiProductUnfavouriteV1(new ApiProductUnfavouriteV1RequestBody(product.id)),
    ['handleProductFavouriteButtonTap', 'handleProductUnFavouriteButtonTap'],
  );
}

export function flipBusinessFavourite(model: BaseViewModel, business: Business): Promise<boolean> {
  return flip(
    model,
    business.fields,
    () => apiBusinessFavouriteV1(new ApiBusinessFavouriteV1RequestBody(business.id)),
    () => apiBusinessUnfavouriteV1(new ApiBusinessUnfavouriteV1RequestBody(business.id)),
    ['handleBusinessFavouriteButtonTap', 'handleBusinessUnFavouriteButtonTap'],
  );
}

/**
 * The links of a business's contacts. A dialled number keeps its stored ASCII digits (a dialler
 * reads no Gujarati digits, whatever the screen shows); numbers and addresses are URL-encoded so
 * stored text cannot add parts to the link ("a@b.in?bcc=…" stays one address).
 */
export function telUrl(number: string): string {
  return `tel:${encodeURIComponent(number.trim())}`;
}
export function mailUrl(email: string): string {
  return `mailto:${encodeURIComponent(email.trim())}`;
}

export const openPhone = (number: string): boolean => launchUrl(telUrl(number));
export const openMail = (email: string): boolean => launchUrl(mailUrl(email));
export const openWebsite = (website: string): boolean => launchUrl(websiteUrl(website.trim()));

/** A text with its first character upper-cased and the rest lower-cased; a blank text stays as it is. */
export function capitalizeFirst(text: string): string {
  if (text.trim() === '') return text;
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
