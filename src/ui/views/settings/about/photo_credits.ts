/** One stock photo the app shows: who made it, where it is published, and its page there. */
export interface PhotoCredit {
  /**
   * Printed unchanged after "Photo by ", and may be a person, a studio or a site. It must not
   * contain a colon, or the line fails the pattern in the tests.
   */
  readonly by: string;
  /**
   * Left out when there is no separate place of publication to name, as when the credit in by is
   * itself a site. Leave the key out rather than setting it to an empty string, because only
   * undefined removes the " from " part.
   */
  readonly site?: string;
  /**
   * Must be unique within PHOTO_CREDITS, since the credits screen uses it as the key of the
   * paragraph. The tests also require it to start with https and to hold no whitespace.
   */
  readonly url: string;
}

/** The credits of the app's stock photos, in the order the credits screen lists them. */
export const PHOTO_CREDITS: readonly PhotoCredit[] = [
  { by: 'Ravi Sharma', site: 'Pexels', url: 'https://www.pexels.com/photo/family-gathering-in-a-village-courtyard/' },
  { by: 'Anand Studio', site: 'Unsplash', url: 'https://unsplash.com/photos/wedding-mandap-decorated-with-flowers' },
  { by: 'rawpixel.com', site: 'Freepik', url: 'https://www.freepik.com/free-photo/indian-couple-traditional-wear' },
  { by: 'Kiran Patel', site: 'Pexels', url: 'https://www.pexels.com/photo/farmer-in-a-green-field/' },
  { by: 'Mehul Joshi', site: 'Unsplash', url: 'https://unsplash.com/photos/shop-owner-at-a-counter' },
  { by: 'Studio Kalp', url: 'https://www.studiokalp.example/portfolio/community-hall' },
  { by: 'Pixabay', url: 'https://pixabay.com/photos/blood-donation-hospital-bed/' },
  { by: 'Nisha Desai', site: 'Pexels', url: 'https://www.pexels.com/photo/students-in-a-classroom/' },
  { by: 'Harsh Vora', site: 'Unsplash', url: 'https://unsplash.com/photos/village-temple-at-sunrise' },
  { by: 'wayhomestudio', site: 'Freepik', url: 'https://www.freepik.com/free-photo/grandparents-with-grandchildren' },
  { by: 'Amit Rathod', site: 'Pexels', url: 'https://www.pexels.com/photo/handshake-business-meeting/' },
  { by: 'Prakash Mistry', site: 'Unsplash', url: 'https://unsplash.com/photos/map-of-gujarat-on-a-table' },
  { by: 'Lotus Frames', url: 'https://www.lotusframes.example/stock/garba-night' },
  { by: 'Sejal Shah', site: 'Pexels', url: 'https://www.pexels.com/photo/doctor-with-a-stethoscope/' },
  { by: 'Vikram Chauhan', site: 'Unsplash', url: 'https://unsplash.com/photos/people-talking-around-a-table' },
  { by: 'pressfoto', site: 'Freepik', url: 'https://www.freepik.com/free-photo/young-professional-with-laptop' },
  { by: 'Bhavin Halai', site: 'Pexels', url: 'https://www.pexels.com/photo/old-family-photographs/' },
  { by: 'Dhruv Kanani', site: 'Unsplash', url: 'https://unsplash.com/photos/kutch-white-desert' },
  { by: 'Open Lens Agency', url: 'https://www.openlens.example/library/volunteers' },
  { by: 'Priya Naran', site: 'Pexels', url: 'https://www.pexels.com/photo/hands-holding-a-red-ribbon/' },
];

/** "Photo by NAME from SITE: URL", or without " from SITE" when the photo has no site. */
export function photoCreditLine({ by, site, url }: PhotoCredit): string {
  // With by "A", site "B" and url U this gives "Photo by A from B: U"; without a site it gives
  // "Photo by A: U". The comparison is with undefined and not a truthiness test, so an empty site
  // would give "Photo by A from : U".
  return `Photo by ${by}${site === undefined ? '' : ` from ${site}`}: ${url}`;
}
