/** Bootstrap Icons glyphs of the registration screens, by code point. */
export const RegistrationIcons = {
  login: 0xf1be,
  basic: 0xf8c9,
  location: 0xf3e8,
  identity: 0xf4d3,
  details: 0xf224,
  home: 0xf423,
  completed: 0xf26a,
  /** The app's forward buttons. */
  forward: 0xf138,
  camera: 0xf220,
  gallery: 0xf42b,
  upload: 0xf603,
  cancel: 0xf659,
} as const;
