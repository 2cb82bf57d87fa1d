/*
 * Draws a discussion as a screen with a title bar, a virtual list of replies and a composer below
 * it. The full discussion text is the list's header and scrolls away with it; a compact copy is
 * revealed above the list when the view model says so. The view model holds the replies and the
 * busy flags and receives scrolls, taps and text, and it scrolls the list back up through a
 * function registered here. The list decides by a version string whether to redraw a row, so
 * anything changeable that a row shows must be part of that string.
 */
import '../public_discussions/public_discussions.css';
import { useCallback, useEffect, useRef } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Discussion } from '../../../models/discussion/discussion';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { TextFieldSize } from '../../utils/base/components/text_field_look';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { relativeTimeInAppLanguage } from '../../utils/relative_time';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import type { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import type { DiscussionViewArgs } from '../screens';
import { AuthorLine, DiscussionIcons } from '../public_discussions/discussion_list_item';
import { LinkedText } from '../public_discussions/linked_text';
import { DISCUSSION_TEXT_MAX_LENGTH } from '../public_discussions/linked_text_rule';
import { DiscussionReplyListItem, replyVersion } from './discussion_reply_list_item';
import { DiscussionViewModel, REPLY_PAGE_SIZE } from './discussion_viewmodel';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';
import s from './discussion_view.module.css';

/**
 * Both forms are mounted by the same screen: the compact one in the revealer, cut to two lines and
 * in a smaller heading style, and the full one at the top of the list. Only the outer test id
 * differs, so a test has to look up the inner ids within one of the two.
 */
function DiscussionHeader({ viewModel, compact }: { viewModel: DiscussionViewModel; compact: boolean }) {
  const { discussion, lang } = viewModel;
  // The compact form sits in a box that reacts to clicks. The span around the options button stops
  // its click from bubbling, so opening the options does not also set off the tap on that box.
  return (
    <div data-testid={compact ? 'discussion-compact-header' : 'discussion-header'}>
      <div className={s.textLine}>
        <div className={s.textBox}>
          <LinkedText text={discussion.text} className={cx(textClass(compact ? 'h5' : 'h4'), s.text)} maxLines={compact ? 2 : undefined} testId="discussion-text" />
        </div>
        <span onClick={(e) => e.stopPropagation()}>
          <BaseButton leadingIcon={BootstrapIcons.threeDotsVertical} label={baseKitLang.options} size="xSmall" type="neutral" variant="ghost" onTap={() => void viewModel.handleDiscussionActionButtonTap(discussion)} data-testid="discussion-options" />
        </span>
      </div>
      <div className={cx(textClass('body'), s.time)}>{relativeTimeInAppLanguage(discussion.createdAt)}</div>
      <AuthorLine discussion={discussion} repliesText={lang.replies(discussion.totalReplies)} onAuthorTap={() => viewModel.handleProfileTap(discussion.createdBy)} testId="discussion" />
    </div>
  );
}

/**
 * The count ties the entrance to one page of replies. Like the two functions below, it lives at
 * module level so that each draw passes the list the same object.
 */
const REPLY_ENTRANCE: ListEntrance = { className: 'o-discussion-enter', count: REPLY_PAGE_SIZE };
const replyKey = (reply: DiscussionReply) => reply.id;

/** One reply in its box, which collapses while the reply is being removed. */
function ReplyRow({ reply }: { reply: DiscussionReply }) {
  const viewModel = useParentViewModelActions<DiscussionViewModel>();
  // The same state goes into the row version worked out in DiscussionView. Without it there, the
  // list would have no sign that this row must be redrawn when its removal starts.
  const collapsing = viewModel.collapsing.has(reply.id);
  return (
    <div className={collapsing ? s.replyCollapsing : s.reply}>
      <DiscussionReplyListItem discussionReply={reply} />
    </div>
  );
}
/**
 * Takes nothing but the reply, which lets it stay one fixed function; the row finds the view model
 * through the provider.
 */
const renderReply = (reply: DiscussionReply) => <ReplyRow reply={reply} />;

/** One discussion and its replies, which arrive live while the screen is open. */
export default function DiscussionView({ discussion }: DiscussionViewArgs) {
  // The cast is not checked at run time, so whoever opens the screen has to pass a real
  // Discussion.
  const viewModel = useViewModel(() => new DiscussionViewModel(discussion as Discussion));
  const { lang } = viewModel;
  // Filled by the list through scrollRef, so it points at the element that scrolls.
  const body = useRef<HTMLDivElement>(null);
  // The view model has no access to the page's elements, so it is lent a function that scrolls.
  // The ref is read when that function is called, not when it is registered, and a missing element
  // makes it do nothing. The cleanup takes the function back so that the view model does not keep
  // one for a screen that has gone.
  useEffect(() => {
    viewModel.attachScrollToTop(() => body.current?.scrollTo({ top: 0, behavior: 'smooth' }));
    return () => viewModel.attachScrollToTop(null);
  }, [viewModel]);
  const replies = viewModel.discussionReplies;
  // Joined into a string because strings compare by content: versionOfRow below is renewed exactly
  // when the ids or their order change, even if the view model changes its own collection in
  // place.
  const collapsing = [...viewModel.collapsing].join(' ');
  // A reply the member likes, with 3 likes and 1 dislike, has the version "true|false|3|1|0". When
  // its removal starts, the last part becomes 1 and the row is redrawn in its collapsing box.
  const versionOfRow = useCallback((reply: DiscussionReply) => `${replyVersion(reply)}|${collapsing.includes(reply.id) ? 1 : 0}`, [collapsing]);
  // One busy key covers the first page and the later ones. The status below tells them apart by
  // the replies already held: none means the large loader, some means the small one at the end of
  // the list. Both retry callbacks likewise lead to the same method.
  const loading = viewModel.busy(DiscussionViewModel.busyReplies);
  // While a reply is being sent, a loader takes the place of the send button, so the button cannot
  // be tapped again.
  const sending = viewModel.busy(DiscussionViewModel.busySend);
  // The provider is what lets the rows, which are given only a reply, reach the view model. One
  // flag drives both the compact header and the button back to the top, and a tap on either calls
  // the same handler. The scroll and retry handlers are passed as bare references, so they must
  // work without being called on the view model. The replies heading is left out while there are
  // no replies, so that it does not stand above the empty message or the first loader.
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="DiscussionView" className={s.screen}>
        <header className={s.bar}>
          <BaseButton leadingIcon={BootstrapIcons.arrowLeft} label={baseKitLang.back} size="small" type="neutral" variant="ghost" onTap={() => appNavigator.pop()} data-testid="discussion-back" />
          <span className={s.titleBox}>
            <BootstrapIcon className={s.titleBoxIcon} codePoint={0xf4cf} />
            <h1 className={s.title}>{lang.title}</h1>
          </span>
        </header>
        <BaseRevealer
          isVisible={viewModel.isMinimalViewVisible}
          isHorizontal={false}
          duration={300}
          child={
            <div onClick={() => viewModel.handleDiscussionMinimalViewTap()} className={s.minimal}>
              <DiscussionHeader viewModel={viewModel} compact />
            </div>
          }
        />
        <div className={s.body}>
          <VirtualPagedList
            testId="discussion-scroll"
            items={replies}
            itemKey={replyKey}
            itemVersion={versionOfRow}
            renderItem={renderReply}
            estimateSize={130}
            status={{ loading: loading && replies.length === 0, loadingMore: loading && replies.length > 0, failed: viewModel.repliesFailed, moreFailed: viewModel.moreRepliesFailed, loadedOnce: viewModel.repliesLoadedOnce }}
            onScroll={viewModel.handleScrollView}
            onRetry={viewModel.retryReplies}
            onRetryMore={viewModel.retryReplies}
            anchorOnPrepend
            entrance={REPLY_ENTRANCE}
            rowsClassName={s.listRows}
            scrollRef={body}
            header={
              <>
                <div className={s.header}>
                  <DiscussionHeader viewModel={viewModel} compact={false} />
                </div>
                {replies.length === 0 ? null : <h2 className={s.repliesHeading}>{lang.repliesHeading}</h2>}
              </>
            }
            loader={
              <div className={s.loader} data-testid="replies-loader">
                <BaseLoader size={{ width: 24, height: 24 }} />
              </div>
            }
            moreLoader={
              <div className={s.moreLoader}>
                <BaseLoader size={{ width: 20, height: 20 }} />
              </div>
            }
            empty={
              <div data-testid="replies-empty" className={s.empty}>
                <p className={cx(textClass('h3'), s.emptyTitle)}>{lang.noReplies}</p>
                <p className={cx(textClass('label'), s.emptyHint)}>{lang.beFirst}</p>
              </div>
            }
            footer={<div className={s.footer} />}
          />
          <div className={s.toTop}>
            <BaseRevealer
              isVisible={viewModel.isMinimalViewVisible}
              isHorizontal
              child={<BaseButton leadingIcon={0xf148} label={lang.backToTop} size="small" type="neutral" variant="basic" borderRadius={8} onTap={() => viewModel.handleDiscussionMinimalViewTap()} data-testid="discussion-to-top" />}
            />
          </div>
        </div>
        <div className={s.composer}>
          <BaseTextInput
            hintText={lang.composerHint}
            controller={viewModel.replyController}
            keyboardType="multiline"
            minLines={1}
            maxLines={6}
            size={TextFieldSize.small}
            boxClassName={s.composerBox}
            maxLength={DISCUSSION_TEXT_MAX_LENGTH}
            showCounter
            onSubmitted={() => void viewModel.handleDiscussionReplySendButtonTap()}
            data-testid="reply-composer"
          />
          <div className={s.send}>
            {sending ? (
              <BaseLoader size={{ width: 20, height: 20 }} />
            ) : (
              <BaseButton
                leading={<BootstrapIcon codePoint={DiscussionIcons.send} className={cx(s.sendIcon, s.sendSendIcon)} />}
                label={lang.send}
                size="xSmall"
                type="primary"
                variant="ghost"
                onTap={() => void viewModel.handleDiscussionReplySendButtonTap()}
                data-testid="reply-send"
              />
            )}
          </div>
        </div>
      </main>
    </ViewModelProvider>
  );
}
