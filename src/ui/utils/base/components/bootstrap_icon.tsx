import { cx } from '../foundation/class_names';
import './bootstrap_icon.css';
import { useIconPaths } from './bootstrap_icon_paths';

/**
 * Code points of the Bootstrap Icons glyphs the kit uses, by role, in the installed font
 * (bootstrap-icons): the designs name glyphs of another build of the set, so each role is mapped to
 * the glyph of the same name here.
 */
export const BootstrapIcons = {
  exclamationCircle: 0xf333,
  infoCircle: 0xf431,
  checkCircle: 0xf26b,
  exclamationTriangle: 0xf33b,
  x: 0xf62a,
  patchCheckFill: 0xf4b5,
  xLg: 0xf659,
  check: 0xf26e,
  chevronDown: 0xf282,
  search: 0xf52a,
  plus: 0xf4fe,
  calendar: 0xf1f6,
  checkLg: 0xf633,
  chevronLeft: 0xf284,
  chevronRight: 0xf285,
  threeDotsVertical: 0xf5d3,
  camera: 0xf220,
  images: 0xf42b,
  image: 0xf42a,
  geoAlt: 0xf3e8,
  pauseFill: 0xf4c3,
  playFill: 0xf4f4,
  arrowLeft: 0xf12f,
  arrowRight: 0xf138,
  gear: 0xf3e5,
  eye: 0xf341,
  eyeSlash: 0xf340,
  google: 0xf3f0,
  backspace: 0xf159,
  check2: 0xf272,
  checkCircleFill: 0xf26a,
  qrCode: 0xf6ae,
  diagram3: 0xf2ee,
  share: 0xf52e,
  listUl: 0xf478,
  arrowRightShort: 0xf135,
  heart: 0xf417,
  cake2: 0xf6ed,
  house: 0xf425,
  personPlus: 0xf4dd,
  flag: 0xf3cc,
  trash: 0xf5de,
  pencilSquare: 0xf4ca,
  people: 0xf4d0,
  chevronUp: 0xf286,
  shop: 0xf543,
  personFill: 0xf4da,
  arrowDownUp: 0xf127,
  flower1: 0xf3cd,
  personCircle: 0xf4d7,
  briefcase: 0xf1cc,
  dashLg: 0xf63b,
  // Matrimony.
  funnel: 0xf3e1,
  heartFill: 0xf415,
  bookmarkHeart: 0xf19b,
  bookmarkHeartFill: 0xf19a,
  send: 0xf6c0,
  sendCheck: 0xf6b3,
  envelopeHeart: 0xf737,
  person: 0xf4e1,
  qrCodeScan: 0xf6ad,
  lightningCharge: 0xf46d,
  lightningChargeFill: 0xf46c,
  rulers: 0xf523,
} as const;

/**
 * One Bootstrap Icons glyph, hidden from screen readers unless labelled. The mapped glyphs draw as
 * inline SVG in the text colour (no icon font to download); any other code point falls back to the
 * icon font ("BootstrapIcons"), which the browser then loads on demand.
 *
 * A caller's size and constant colour are its class (`--bi-size` and `color`; 16 and the text's
 * colour without one); `color` is for a colour that comes from data at run time.
 */
export function BootstrapIcon({ codePoint, color, label, className }: { codePoint: number; color?: string; label?: string; className?: string }) {
  // Null while the icon table is on its way: the icon keeps its place, empty, without the font.
  const paths = useIconPaths(codePoint);
  return (
    <span
      className={cx('o-bi', className)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-code-point={codePoint.toString(16)}
      style={color === undefined ? undefined : { color }}
    >
      {paths ? (
        <svg viewBox="0 0 16 16" width="100%" height="100%" fill="currentColor" aria-hidden="true" focusable="false">
          {paths.map((path, i) => (typeof path === 'string' ? <path key={i} d={path} /> : <path key={i} d={path.d} fillRule="evenodd" />))}
        </svg>
      ) : paths === null ? null : (
        String.fromCodePoint(codePoint)
      )}
    </span>
  );
}
