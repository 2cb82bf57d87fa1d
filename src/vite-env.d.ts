/// <reference types="vite/client" />

/** True in builds that carry the stand-in server and the kit page (development and demo). */
declare const __STANDIN__: boolean;

declare module 'virtual:bootstrap-icon-paths/first' {
  /** The SVG paths of the Bootstrap Icons glyphs the first screens draw, by code point. */
  export const BOOTSTRAP_ICON_PATHS: Readonly<Record<number, readonly (string | { readonly d: string; readonly evenOdd: true })[]>>;
}
declare module 'virtual:bootstrap-icon-paths' {
  /** The SVG paths of the other mapped Bootstrap Icons glyphs, by code point. */
  export const BOOTSTRAP_ICON_PATHS: Readonly<Record<number, readonly (string | { readonly d: string; readonly evenOdd: true })[]>>;
}
