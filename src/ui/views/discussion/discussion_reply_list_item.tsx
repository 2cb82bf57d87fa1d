import type { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import { BaseButton } from '../../utils/base/components/base_button';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { relativeTimeInAppLanguage } from '../../utils/relative_time';
import { useParentViewModelActions } from '../../utils/view_model/use_view_model';
import { AuthorAvatar, DiscussionIcons } from '../public_discussions/discussion_list_item';
import { LinkedText } from '../public_discussions/linked_text';
import type { DiscussionViewModel } from './discussion_viewmodel';

function Count({ count, text, color, icon, onTap, testId }: { count: number; text: string; color: string; icon: number; onTap: () => void; testId: string }) {
  const tappable = count >= 1;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!tappable}
      onClick={tappable ? onTap : undefined}
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), background: 'none', border: 0, padding: 0, cursor: tappable ? 'pointer' : 'default', color, ...textStyleToCss(BaseTextStyles.body), fontSize: sp(12) }}
    >
      <BootstrapIcon codePoint={icon} size={12} color={color} />
      <span style={{ color }}>{text}</span>
    </button>
  );
}

/**
 * One reply of the thread: author, age, linked text, counts and the member's like and dislike. The
 * list draws it again when the reply's counts change (see `replyVersion`; they change on the same
 * reply object, so the row itself is not memoised on it), not on every change of the thread.
 */
export function DiscussionReplyListItem({ discussionReply: reply }: { discussionReply: DiscussionReply }) {
  const viewModel = useParentViewModelActions<DiscussionViewModel>();
  const { lang } = viewModel;
  const profile = reply.createdBy?.profile ?? null;
  return (
    <article data-testid="reply-row" data-reply={reply.id} style={{ background: BaseColors.white, borderRadius: r(12), boxShadow: '0 2px 8px rgba(15, 23, 42, 0.08)', padding: `${h(10)} ${w(12)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <button type="button" data-testid="reply-row-author" onClick={() => viewModel.handleProfileTap(reply.createdBy)} style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), background: 'none', border: 0, padding: 0, cursor: 'pointer', minWidth: 0 }}>
          <AuthorAvatar url={profile?.fields.profileImageUrl} size={20} />
          <span style={{ ...textStyleToCss(BaseTextStyles.body), fontWeight: 500, color: BaseColors.slate[700] }}>{profile?.shortName ?? ''}</span>
        </button>
        <span style={{ flex: 1 }} />
        <span style={{ ...textStyleToCss(BaseTextStyles.body), fontSize: sp(12), color: BaseColors.slate[500] }}>{relativeTimeInAppLanguage(reply.createdAt)}</span>
        <BaseButton leadingIcon={BootstrapIcons.threeDotsVertical} label={lang.replyOptions} size="xSmall" type="neutral" variant="ghost" onTap={() => void viewModel.handleDiscussionReplyActionButtonTap(reply)} data-testid="reply-row-options" />
      </div>
      <div style={{ margin: `${h(6)} 0` }}>
        <LinkedText text={reply.text} style={{ ...textStyleToCss(BaseTextStyles.bodySmall()), fontSize: sp(14), color: BaseColors.slate[800] }} testId="reply-row-text" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <Count count={reply.likesCount} text={lang.likes(reply.likesCount)} color={BaseColors.green[600]} icon={DiscussionIcons.thumbsUp} onTap={() => void viewModel.handleDiscussionReplyLikeActionButtonTap(reply)} testId="reply-row-likes" />
        <Count count={reply.dislikesCount} text={lang.dislikes(reply.dislikesCount)} color={BaseColors.red[600]} icon={DiscussionIcons.thumbsDown} onTap={() => void viewModel.handleDiscussionReplyDislikeLikeActionButtonTap(reply)} testId="reply-row-dislikes" />
        <span style={{ flex: 1 }} />
        <BaseButton
          leading={<BootstrapIcon codePoint={reply.hasDisliked ? DiscussionIcons.thumbsDownFill : DiscussionIcons.thumbsDown} size={16} color={BaseColors.red[600]} />}
          label={lang.dislikes(0)}
          size="xSmall"
          type="error"
          variant="secondary"
          onTap={() => void viewModel.handleDiscussionReplyDislikeButtonTap({ discussionReply: reply })}
          data-testid="reply-row-dislike"
        />
        <BaseButton
          leading={<BootstrapIcon codePoint={reply.hasLiked ? DiscussionIcons.thumbsUpFill : DiscussionIcons.thumbsUp} size={16} color={BaseColors.green[600]} />}
          label={lang.likes(0)}
          size="xSmall"
          type="success"
          variant="secondary"
          onTap={() => void viewModel.handleDiscussionReplyLikeButtonTap({ discussionReply: reply })}
          data-testid="reply-row-like"
        />
      </div>
    </article>
  );
}

/** What a reply row shows that changes on the same reply object (a like is counted in place). */
export const replyVersion = (reply: DiscussionReply): string => `${reply.hasLiked}|${reply.hasDisliked}|${reply.likesCount}|${reply.dislikesCount}|${reply.text}`;
