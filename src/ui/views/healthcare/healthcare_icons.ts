/** Bootstrap Icons glyphs of the healthcare screens, by role (code points of the installed font). */
export const HealthcareIcons = {
  telephone: 0xf5b4,
  threeDots: 0xf5d4,
  threeDotsVertical: 0xf5d3,
  chevronUp: 0xf286,
  chevronLeft: 0xf284,
  plusLg: 0xf64d,
  trash: 0xf5de,
  x: 0xf62a,
  arrowRight: 0xf138,
  pencil: 0xf4cb,
} as const;
