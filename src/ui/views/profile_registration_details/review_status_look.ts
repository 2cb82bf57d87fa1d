import { ReviewStatus } from '../../../models/enums/reviewStatus';
import type { Review } from '../../../models/review/modelReview';
import { BaseColors, type ColorSwatch } from '../../utils/base/foundation/base_colors';

/** Bootstrap Icons glyphs of the review states (this font's code points). */
export const REVIEW_ICONS: Record<ReviewStatus, number> = {
  pending: 0xf41f, // hourglass-split
  in_review: 0xf341, // eye
  rejected: 0xf623, // x-circle
  approved: 0xf26a, // check-circle-fill
};

const SWATCHES: Record<ReviewStatus, ColorSwatch> = {
  pending: BaseColors.yellow,
  in_review: BaseColors.yellow,
  rejected: BaseColors.red,
  approved: BaseColors.green,
};

/** The status text of a review, in the app language. */
export function getReviewStatusHeader(review: Review): string {
  return ReviewStatus.content(review.status);
}

/** The colour of a review's status: yellow while it waits, red when rejected, green when approved. */
export function getReviewIconColor(review: Review): ColorSwatch {
  return SWATCHES[review.status];
}

export function getReviewIcon(review: Review): number {
  return REVIEW_ICONS[review.status];
}
