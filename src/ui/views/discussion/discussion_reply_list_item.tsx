import type { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import { BaseButton } from '../../utils/base/components/base_button';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { relativeTimeInAppLanguage } from '../../utils/relative_time';
import { useParentViewModelActions } from '../../utils/view_model/use_view_model';
import { AuthorAvatar, DiscussionIcons } from '../public_discussions/discussion_list_item';
import { LinkedText } from '../public_discussions/linked_text';
import type { DiscussionViewModel } from './discussion_viewmodel';
import s from './discussion_reply_list_item.module.css';

/** A count with its icon, both in the count's colour (`className`). */
function Count({ count, text, className, icon, onTap, testId }: { count: number; text: string; className?: string; icon: number; onTap: () => void; testId: string }) {
  const tappable = count >= 1;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!tappable}
      onClick={tappable ? onTap : undefined}
      className={cx(textClass('body'), s.count, tappable && s.tappable, className)}
    >
      <BootstrapIcon className={s.countIcon} codePoint={icon} />
      <span>{text}</span>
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
    <article data-testid="reply-row" data-reply={reply.id} className={s.row}>
      <div className={s.head}>
        <button type="button" data-testid="reply-row-author" onClick={() => viewModel.handleProfileTap(reply.createdBy)} className={s.author}>
          <AuthorAvatar url={profile?.fields.profileImageUrl} size={20} />
          <span className={cx(textClass('body'), s.authorName)}>{profile?.shortName ?? ''}</span>
        </button>
        <span className={cx(textClass('body'), s.time)}>{relativeTimeInAppLanguage(reply.createdAt)}</span>
        <BaseButton leadingIcon={BootstrapIcons.threeDotsVertical} label={lang.replyOptions} size="xSmall" type="neutral" variant="ghost" onTap={() => void viewModel.handleDiscussionReplyActionButtonTap(reply)} data-testid="reply-row-options" />
      </div>
      <div className={s.body}>
        <LinkedText text={reply.text} className={cx(textClass('bodySmall'), s.text)} testId="reply-row-text" />
      </div>
      <div className={s.counts}>
        <Count count={reply.likesCount} text={lang.likes(reply.likesCount)} className={s.likes} icon={DiscussionIcons.thumbsUp} onTap={() => void viewModel.handleDiscussionReplyLikeActionButtonTap(reply)} testId="reply-row-likes" />
        <Count count={reply.dislikesCount} text={lang.dislikes(reply.dislikesCount)} className={s.dislikes} icon={DiscussionIcons.thumbsDown} onTap={() => void viewModel.handleDiscussionReplyDislikeLikeActionButtonTap(reply)} testId="reply-row-dislikes" />
        <BaseButton
          leading={<BootstrapIcon className={s.dislikeIcon} codePoint={reply.hasDisliked ? DiscussionIcons.thumbsDownFill : DiscussionIcons.thumbsDown} />}
          label={lang.dislikes(0)}
          size="xSmall"
          type="error"
          variant="secondary"
          onTap={() => void viewModel.handleDiscussionReplyDislikeButtonTap({ discussionReply: reply })}
          sizeKey="reply-row-dislike"
          data-testid="reply-row-dislike"
        />
        <BaseButton
          leading={<BootstrapIcon className={s.likeIcon} codePoint={reply.hasLiked ? DiscussionIcons.thumbsUpFill : DiscussionIcons.thumbsUp} />}
          label={lang.likes(0)}
          size="xSmall"
          type="success"
          variant="secondary"
          onTap={() => void viewModel.handleDiscussionReplyLikeButtonTap({ discussionReply: reply })}
          sizeKey="reply-row-like"
          data-testid="reply-row-like"
        />
      </div>
    </article>
  );
}

/**
 * What a reply row shows that changes on the same reply object: the member's reaction and the
 * counts (its text is fixed; an edited reply is a new object). The list reads it for every row in
 * range on each scroll's draw, so it holds no text: with the text in it, each draw copied and
 * compared every reply's text in range.
 */
export const replyVersion = (reply: DiscussionReply): string => `${reply.hasLiked}|${reply.hasDisliked}|${reply.likesCount}|${reply.dislikesCount}`;
