/** The features live at start: all three that screens show only when live. */
export function seedFeatures(): string[] {
  return ['matrimony', 'public_discussions', 'business', 'healthcare', 'family_tree'];
}
