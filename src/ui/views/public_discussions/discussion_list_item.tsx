/*
 * Draws a discussion as a tappable list row, along with the pieces it is built from: the author's
 * picture, the category tag, the filter chip and the author line. Data comes down as props from
 * the discussion, while words and tap handlers come from the parent view model. The row as a whole
 * is one click target, so controls inside it that do something else must stop their click from
 * reaching it. A category's colour is worked out once in its tag, which hands it to the icon
 * through `--tone`.
 */
import { memo, type CSSProperties } from 'react';
import type { Discussion } from '../../../models/discussion/discussion';
import type { DiscussionCategory } from '../../../models/discussionCategory/discussionCategory';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseTag } from '../../utils/base/components/base_tag';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { withOpacity } from '../../utils/base/foundation/base_colors';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { relativeTimeInAppLanguage } from '../../utils/relative_time';
import { useParentViewModel, useParentViewModelActions } from '../../utils/view_model/use_view_model';
import { CategoryIcon, categoryColor, type CategoryIconSize } from './category_icon';
import { LinkedText } from './linked_text';
import type { PublicDiscussionsViewModel } from './public_discussions_viewmodel';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './discussion_list_item.module.css';

/** Glyphs of the icon font the discussion screens use. */
export const DiscussionIcons = {
  reply: 0xf520,
  thumbsUp: 0xf407,
  thumbsUpFill: 0xf406,
  thumbsDown: 0xf405,
  thumbsDownFill: 0xf404,
  person: 0xf4da,
  trash: 0xf5de,
  flag: 0xf3cc,
  sort: 0xf575,
  send: 0xf6c0,
} as const;

/** An author's picture's sizes at the design size: each has its rule in the sheet. */
export const AVATAR_SIZES = [16, 20, 24] as const;

/** The author's round photo, or a person icon when there is none. */
export function AuthorAvatar({ url, size }: { url: string | null | undefined; size: (typeof AVATAR_SIZES)[number] }) {
  // Only an address that starts with http:, https:, data:image/ or blob:, in either letter case,
  // becomes an image. Null, undefined, an empty text and a relative path such as "/a.png" all end
  // at the person icon.
  const safe = url && /^(https?:|data:image\/|blob:)/i.test(url) ? url : null;
  return (
    <span className={s.avatar} data-size={size}>
      {safe ? <img src={safe} alt="" decoding="async" className={s.avatarPhoto} /> : <BootstrapIcon className={s.personIcon} codePoint={DiscussionIcons.person} />}
    </span>
  );
}

/** A category as a tag in its colour, led by its icon when it has one. */
export function CategoryTag({ category, iconSize, selected, testId }: { category: DiscussionCategory; iconSize: CategoryIconSize; selected?: boolean; testId?: string }) {
  // One resolved colour feeds the text, the faint background and the icon's tone, so the three
  // agree even when the category's own colour is unusable and slate takes its place.
  const color = categoryColor(category.color);
  const text = category.name.content;
  // Uses the same blank test as `CategoryIcon`, which draws nothing for a blank SVG; without it
  // here the tag would still get an empty leading box. It also keeps tags with and without an icon
  // under different size keys.
  const withIcon = category.icon.trim() !== '';
  return (
    <BaseTag
      text={text}
      color={color}
      backgroundColor={withOpacity(color, 0.15)}
      showBorder={selected ?? false}
      leading={withIcon ? <span className={s.tagIcon} style={{ '--tone': color } as CSSProperties}><CategoryIcon svg={category.icon} size={iconSize} /></span> : undefined}
      // One category's tag is of one size in every row: built with the outline measured before.
      sizeKey={`category-tag:${iconSize}:${withIcon ? 'icon' : 'plain'}:${text}`}
      data-testid={testId}
    />
  );
}

/** One filter chip: All, Self or a server category. */
export function DiscussionCategoryFilterItem({ category }: { category: DiscussionCategory }) {
  // Whether a chip is selected is view model state, not part of its props, so the chip takes the
  // view model through a different hook from the row, which reads no such state.
  const viewModel = useParentViewModel<PublicDiscussionsViewModel>();
  const selected = viewModel.isChipSelected(category);
  return (
    <button
      type="button"
      data-testid={`discussion-chip-${category.id}`}
      aria-pressed={selected}
      onClick={() => viewModel.onFilterDiscussionCategorySelected(category)}
      className={s.chip}
    >
      <CategoryTag category={category} iconSize={16} selected={selected} />
    </button>
  );
}

/**
 * The numbers go through the language object's functions rather than being joined to a fixed word,
 * so the language decides the wording for each count. The row passes in the `lang` it already
 * holds.
 */
function Counts({ likes, dislikes, lang }: { likes: number; dislikes: number; lang: PublicDiscussionsViewModel['lang'] }) {
  return (
    <span className={s.counts}>
      <BootstrapIcon className={s.thumbsUpIcon} codePoint={DiscussionIcons.thumbsUp} />
      <span className={cx(textClass('body'), s.likes)}>{lang.likes(likes)}</span>
      <BootstrapIcon className={s.thumbsDownIcon} codePoint={DiscussionIcons.thumbsDown} />
      <span className={cx(textClass('body'), s.dislikes)}>{lang.dislikes(dislikes)}</span>
    </span>
  );
}

/**
 * The author (photo and short name, tappable), the reply count and the category tag of a
 * discussion, as its row and its thread show them.
 */
export function AuthorLine({ discussion, repliesText, onAuthorTap, testId }: { discussion: Discussion; repliesText: string; onAuthorTap: () => void; testId: string }) {
  // A discussion may have no creator, and a creator no profile. The button is still drawn then,
  // with the person icon and an empty name, and a tap still calls `onAuthorTap`, so the handler
  // has to cope with a missing author.
  const profile = discussion.createdBy?.profile ?? null;
  return (
    <div className={s.authorLine}>
      <button
        type="button"
        data-testid={`${testId}-author`}
        onClick={(e) => {
          // The row around this line opens the discussion on click; without this, one tap on the
          // author would run both the author's handler and the row's.
          e.stopPropagation();
          onAuthorTap();
        }}
        className={s.author}
      >
        <AuthorAvatar url={profile?.fields.profileImageUrl} size={16} />
        <span className={cx(textClass('body'), s.authorName)}>{profile?.shortName ?? ''}</span>
      </button>
      <span className={cx(textClass('body'), s.replies)} data-testid={`${testId}-replies`}>
        <BootstrapIcon className={s.replyIcon} codePoint={DiscussionIcons.reply} />
        {repliesText}
      </span>
      <span className={s.spacer} />
      {discussion.category ? <CategoryTag category={discussion.category} iconSize={12} testId={`${testId}-category`} /> : null}
    </div>
  );
}

/**
 * One discussion of the list: its text, time, author, reply count, category and best reply. It
 * draws again only when its discussion changes, not when the rest of the screen does.
 */
export const DiscussionListItem = memo(function DiscussionListItem({ discussion }: { discussion: Discussion }) {
  // `memo` compares the discussion by reference, so a discussion changed in place does not redraw
  // its row; a change has to arrive as a new object. For the same reason, anything drawn here from
  // changing view model state could go stale.
  const viewModel = useParentViewModelActions<PublicDiscussionsViewModel>();
  const { lang } = viewModel;
  const best = discussion.mostRelevantReply;
  // The best reply must have strictly more likes than dislikes: 2 against 1 shows it, 1 against 1
  // does not. The null check comes first because a discussion may have no such reply, and it also
  // lets the markup below read `best` without checking again.
  const showBest = best !== null && best.likesCount - best.dislikesCount > 0;
  // Shared by both endings of the row: the chip beside the best reply's counts, and the full bar
  // when no reply is shown. Neither has a click handler of its own; a tap on it bubbles up to the
  // row.
  const gotoParts = (
    <>
      {lang.gotoDiscussion}
      <BootstrapIcon className={s.arrowRightIcon} codePoint={BootstrapIcons.arrowRight} />
    </>
  );
  // Clicks bubble from the inside out, so the options button runs its `onTap` first and the span
  // around it then stops the event before it gets here. The links in the text and the author
  // button stop theirs too; a new control inside the row needs the same, or its tap will open the
  // discussion as well.
  return (
    <article
      data-testid="discussion-row"
      data-discussion={discussion.id}
      onClick={() => void viewModel.handleDiscussionTap(discussion)}
      className={s.row}
    >
      <div className={s.head}>
        <div className={s.textLine}>
          <LinkedText text={discussion.text} maxLines={3} className={cx(textClass('h5'), s.text)} testId="discussion-row-text" />
          <span onClick={(e) => e.stopPropagation()}>
            <BaseButton
              leadingIcon={BootstrapIcons.threeDotsVertical}
              label={lang.options}
              size="xSmall"
              type="neutral"
              variant="ghost"
              boxClassName={tone.inkSlate600}
              onTap={() => void viewModel.handleDiscussionActionButtonTap(discussion)}
              data-testid="discussion-row-options"
            />
          </span>
        </div>
        <div className={cx(textClass('body'), s.time)} data-testid="discussion-row-time">
          {relativeTimeInAppLanguage(discussion.createdAt)}
        </div>
        <AuthorLine discussion={discussion} repliesText={lang.replies(discussion.totalReplies)} onAuthorTap={() => viewModel.handleProfileTap(discussion.createdBy)} testId="discussion-row" />
      </div>
      {showBest ? (
        <div className={s.best} data-testid="discussion-row-best">
          <div className={cx(textClass('label'), s.bestHeading)}>{lang.mostRelevantReply}</div>
          <p className={cx(textClass('label'), s.bestText)}>{best.text}</p>
          <div className={s.bestFoot}>
            <Counts likes={best.likesCount} dislikes={best.dislikesCount} lang={lang} />
            <span className={s.spacer} />
            <span className={cx(textClass('bodySmall'), s.gotoChip)}><span className={s.goto}>{gotoParts}</span></span>
          </div>
        </div>
      ) : (
        <div className={cx(textClass('label'), s.goto, s.gotoBar)} data-testid="discussion-row-goto">
          {gotoParts}
        </div>
      )}
    </article>
  );
});
