/*
 * Turns the sizes of a profile's three lists into a row of buttons that lead to the matching tabs.
 * The builder function pairs each list's length with a tab, caption and icon, and the component
 * draws whatever tiles it is given. A tap goes out through the callback with the tile's tab, so
 * the owner decides how that tab opens. No state is kept here.
 */
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import s from './matrimony_count_tiles.module.css';
import { ShortlistedViewTab } from './shortlisted_view_tab';

/**
 * The tab serves as the React key and as the end of the button's test id, so no two tiles in one
 * row may share it.
 */
interface CountTile {
  tab: ShortlistedViewTab;
  caption: string;
  icon: number;
  /**
   * Kept as a plain number; its digits are put into the current language when the tile is drawn.
   */
  count: number;
}

/** The three lists a profile keeps, each with its caption, icon and length. */
export function matrimonyCountTiles(
  lang: { shortlisted: string; interestSentTile: string; interestReceivedTile: string },
  lists: { shortlistedMatrimonyProfiles: readonly MatrimonyProfile[]; sentInterestMatrimonyProfiles: readonly MatrimonyProfile[]; receivedInterestMatrimonyProfiles: readonly MatrimonyProfile[] },
): CountTile[] {
  // The array order is the order on screen. Each count is read once here, so the tiles must be
  // built again after a list changes.
  return [
    { tab: ShortlistedViewTab.shortlisted, caption: lang.shortlisted, icon: BootstrapIcons.bookmarkHeart, count: lists.shortlistedMatrimonyProfiles.length },
    { tab: ShortlistedViewTab.interestSent, caption: lang.interestSentTile, icon: BootstrapIcons.send, count: lists.sentInterestMatrimonyProfiles.length },
    { tab: ShortlistedViewTab.interestReceived, caption: lang.interestReceivedTile, icon: BootstrapIcons.envelopeHeart, count: lists.receivedInterestMatrimonyProfiles.length },
  ];
}

/** The shortlisted, interest-sent and interest-received counts, each opening its tab. */
export function MatrimonyCountTiles({
  tiles,
  onTap,
  tileTestId,
  countTestId,
  testId,
  wrapsCaption = false,
  className,
}: {
  tiles: readonly CountTile[];
  onTap: (tab: ShortlistedViewTab) => void;
  /** The tile's test id, followed by `-` and its tab. */
  tileTestId: string;
  /**
   * Put on the count of every tile alike, so a lookup by this id matches as many elements as there
   * are tiles.
   */
  countTestId?: string;
  testId?: string;
  wrapsCaption?: boolean;
  className?: string;
}) {
  return (
    <div data-testid={testId} className={cx(s.tiles, className)}>
      {tiles.map((tile) => (
        <button key={tile.tab} type="button" data-testid={`${tileTestId}-${tile.tab}`} onClick={() => onTap(tile.tab)} className={s.tile}>
          <BootstrapIcon className={s.tileIcon} codePoint={tile.icon} />
          <OText textStyle={BaseTextStyles.h4()} className={s.count} data-testid={countTestId}>
            {formatMultiLangNumbers(tile.count)}
          </OText>
          <OText textStyle={BaseTextStyles.bodyXSmall()} className={cx(s.caption, wrapsCaption && s.captionWraps)}>
            {tile.caption}
          </OText>
        </button>
      ))}
    </div>
  );
}
