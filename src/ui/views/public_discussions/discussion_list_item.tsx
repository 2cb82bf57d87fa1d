import { memo } from 'react';
import type { Discussion } from '../../../models/discussion/discussion';
import type { DiscussionCategory } from '../../../models/discussionCategory/discussionCategory';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseTag } from '../../utils/base/components/base_tag';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, copyWith, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { relativeTimeInAppLanguage } from '../../utils/relative_time';
import { useParentViewModel, useParentViewModelActions } from '../../utils/view_model/use_view_model';
import { CategoryIcon, categoryColor } from './category_icon';
import { LinkedText } from './linked_text';
import type { PublicDiscussionsViewModel } from './public_discussions_viewmodel';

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

/** The author's round photo, or a person icon when there is none. */
export function AuthorAvatar({ url, size }: { url: string | null | undefined; size: number }) {
  const safe = url && /^(https?:|data:image\/|blob:)/i.test(url) ? url : null;
  return (
    <span style={{ width: r(size), height: r(size), borderRadius: '50%', border: `1px solid ${BaseColors.slate[300]}`, overflow: 'hidden', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, background: BaseColors.white }}>
      {safe ? <img src={safe} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <BootstrapIcon codePoint={DiscussionIcons.person} size={size * 0.7} color={BaseColors.slate[300]} />}
    </span>
  );
}

/** A category as a tag in its colour, led by its icon when it has one. */
export function CategoryTag({ category, iconSize, selected, testId }: { category: DiscussionCategory; iconSize: number; selected?: boolean; testId?: string }) {
  const color = categoryColor(category.color);
  return (
    <BaseTag
      text={category.name.content}
      color={color}
      backgroundColor={withOpacity(color, 0.15)}
      showBorder={selected ?? false}
      leading={category.icon.trim() === '' ? undefined : <span style={{ display: 'inline-flex', marginRight: w(6) }}><CategoryIcon svg={category.icon} color={color} size={iconSize} /></span>}
      data-testid={testId}
    />
  );
}

/** One filter chip: All, Self or a server category. */
export function DiscussionCategoryFilterItem({ category }: { category: DiscussionCategory }) {
  const viewModel = useParentViewModel<PublicDiscussionsViewModel>();
  const selected = viewModel.isChipSelected(category);
  return (
    <button
      type="button"
      data-testid={`discussion-chip-${category.id}`}
      aria-pressed={selected}
      onClick={() => viewModel.onFilterDiscussionCategorySelected(category)}
      style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', flexShrink: 0 }}
    >
      <CategoryTag category={category} iconSize={16} selected={selected} />
    </button>
  );
}

function Counts({ likes, dislikes, lang }: { likes: number; dislikes: number; lang: PublicDiscussionsViewModel['lang'] }) {
  const small = { ...textStyleToCss(BaseTextStyles.body), fontSize: sp(12) };
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
      <BootstrapIcon codePoint={DiscussionIcons.thumbsUp} size={12} color={BaseColors.green[600]} />
      <span style={{ ...small, color: BaseColors.green[600] }}>{lang.likes(likes)}</span>
      <BootstrapIcon codePoint={DiscussionIcons.thumbsDown} size={12} color={BaseColors.red[600]} />
      <span style={{ ...small, color: BaseColors.red[600] }}>{lang.dislikes(dislikes)}</span>
    </span>
  );
}

/**
 * The author (photo and short name, tappable), the reply count and the category tag of a
 * discussion, as its row and its thread show them.
 */
export function AuthorLine({ discussion, repliesText, onAuthorTap, testId }: { discussion: Discussion; repliesText: string; onAuthorTap: () => void; testId: string }) {
  const profile = discussion.createdBy?.profile ?? null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(6), flexWrap: 'wrap' }}>
      <button
        type="button"
        data-testid={`${testId}-author`}
        onClick={(e) => {
          e.stopPropagation();
          onAuthorTap();
        }}
        style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
      >
        <AuthorAvatar url={profile?.fields.profileImageUrl} size={16} />
        <span style={{ ...textStyleToCss(BaseTextStyles.body), fontWeight: 500, color: BaseColors.slate[700] }}>{profile?.shortName ?? ''}</span>
      </button>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), ...textStyleToCss(BaseTextStyles.body), color: BaseColors.slate[600] }} data-testid={`${testId}-replies`}>
        <BootstrapIcon codePoint={DiscussionIcons.reply} size={14} />
        {repliesText}
      </span>
      <span style={{ flex: 1 }} />
      {discussion.category ? <CategoryTag category={discussion.category} iconSize={12} testId={`${testId}-category`} /> : null}
    </div>
  );
}

/**
 * One discussion of the list: its text, time, author, reply count, category and best reply. It
 * draws again only when its discussion changes, not when the rest of the screen does.
 */
export const DiscussionListItem = memo(function DiscussionListItem({ discussion }: { discussion: Discussion }) {
  const viewModel = useParentViewModelActions<PublicDiscussionsViewModel>();
  const { lang } = viewModel;
  const best = discussion.mostRelevantReply;
  const showBest = best !== null && best.likesCount - best.dislikesCount > 0;
  const goto = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
      {lang.gotoDiscussion}
      <BootstrapIcon codePoint={BootstrapIcons.arrowRight} size={12} />
    </span>
  );
  return (
    <article
      data-testid="discussion-row"
      data-discussion={discussion.id}
      onClick={() => void viewModel.handleDiscussionTap(discussion)}
      style={{ border: `1px solid ${BaseColors.slate[300]}`, borderRadius: r(8), boxShadow: `0 2px 6px ${BaseColors.slate[100]}`, overflow: 'hidden', cursor: 'pointer', background: BaseColors.white }}
    >
      <div style={{ background: BaseColors.slate[100], padding: `${h(12)} ${w(12)} ${h(10)}` }}>
        <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LinkedText text={discussion.text} maxLines={3} style={textStyleToCss(copyWith(BaseTextStyles.h5(), { color: BaseColors.slate[800] }))} testId="discussion-row-text" />
          </div>
          <span onClick={(e) => e.stopPropagation()}>
            <BaseButton
              leadingIcon={BootstrapIcons.threeDotsVertical}
              label={lang.options}
              size="xSmall"
              type="neutral"
              variant="ghost"
              contentColor={BaseColors.slate[600]}
              onTap={() => void viewModel.handleDiscussionActionButtonTap(discussion)}
              data-testid="discussion-row-options"
            />
          </span>
        </div>
        <div style={{ ...textStyleToCss(BaseTextStyles.body), fontSize: sp(12), color: BaseColors.slate[500], textAlign: 'right', marginTop: h(2) }} data-testid="discussion-row-time">
          {relativeTimeInAppLanguage(discussion.createdAt)}
        </div>
        <AuthorLine discussion={discussion} repliesText={lang.replies(discussion.totalReplies)} onAuthorTap={() => viewModel.handleProfileTap(discussion.createdBy)} testId="discussion-row" />
      </div>
      {showBest ? (
        <div style={{ padding: `${h(10)} ${w(12)}`, background: BaseColors.white }} data-testid="discussion-row-best">
          <div style={{ ...textStyleToCss(BaseTextStyles.label()), color: BaseColors.slate[500] }}>{lang.mostRelevantReply}</div>
          <p style={{ ...textStyleToCss(BaseTextStyles.label()), fontWeight: 400, margin: `${h(4)} 0`, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{best.text}</p>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Counts likes={best.likesCount} dislikes={best.dislikesCount} lang={lang} />
            <span style={{ flex: 1 }} />
            <span style={{ ...textStyleToCss(BaseTextStyles.bodySmall()), color: BaseColors.slate[700], background: BaseColors.slate[100], borderRadius: r(6), padding: `${h(4)} ${w(8)}` }}>{goto}</span>
          </div>
        </div>
      ) : (
        <div style={{ ...textStyleToCss(BaseTextStyles.label()), color: BaseColors.slate[700], background: BaseColors.slate[100], borderTop: `1px solid ${BaseColors.slate[200]}`, padding: `${h(8)} 0`, display: 'flex', justifyContent: 'center' }} data-testid="discussion-row-goto">
          {goto}
        </div>
      )}
    </article>
  );
});
