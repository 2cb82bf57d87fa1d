import '../public_discussions/public_discussions.css';
import { useCallback, useEffect, useRef } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Discussion } from '../../../models/discussion/discussion';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput, TEXT_INPUT_COUNTER_HEIGHT } from '../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { TextFieldSize } from '../../utils/base/components/text_field_look';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, copyWith, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, sp, w } from '../../utils/extensions/screen_util';
import { relativeTimeInAppLanguage } from '../../utils/relative_time';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import type { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import type { DiscussionViewArgs } from '../screens';
import { AuthorLine, DiscussionIcons } from '../public_discussions/discussion_list_item';
import { LinkedText } from '../public_discussions/linked_text';
import { DISCUSSION_TEXT_MAX_LENGTH } from '../public_discussions/linked_text_rule';
import { DISPLAY_FONT } from '../public_discussions/public_discussions_view';
import { DiscussionReplyListItem, replyVersion } from './discussion_reply_list_item';
import { DiscussionViewModel, REPLY_PAGE_SIZE, ROW_COLLAPSE_MS } from './discussion_viewmodel';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';

function DiscussionHeader({ viewModel, compact }: { viewModel: DiscussionViewModel; compact: boolean }) {
  const { discussion, lang } = viewModel;
  const textStyle = copyWith(compact ? BaseTextStyles.h5() : BaseTextStyles.h4(), { color: BaseColors.slate[800] });
  return (
    <div data-testid={compact ? 'discussion-compact-header' : 'discussion-header'}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LinkedText text={discussion.text} style={textStyleToCss(textStyle)} maxLines={compact ? 2 : undefined} testId="discussion-text" />
        </div>
        <span onClick={(e) => e.stopPropagation()}>
          <BaseButton leadingIcon={BootstrapIcons.threeDotsVertical} label={baseKitLang.options} size="xSmall" type="neutral" variant="ghost" onTap={() => void viewModel.handleDiscussionActionButtonTap(discussion)} data-testid="discussion-options" />
        </span>
      </div>
      <div style={{ ...textStyleToCss(BaseTextStyles.body), fontSize: sp(12), color: BaseColors.slate[500], marginTop: h(2) }}>{relativeTimeInAppLanguage(discussion.createdAt)}</div>
      <AuthorLine discussion={discussion} repliesText={lang.replies(discussion.totalReplies)} onAuthorTap={() => viewModel.handleProfileTap(discussion.createdBy)} testId="discussion" />
    </div>
  );
}

const REPLY_ENTRANCE: ListEntrance = { className: 'o-discussion-enter', count: REPLY_PAGE_SIZE };
const replyKey = (reply: DiscussionReply) => reply.id;

/** One reply in its box, which collapses while the reply is being removed. */
function ReplyRow({ reply }: { reply: DiscussionReply }) {
  const viewModel = useParentViewModelActions<DiscussionViewModel>();
  return (
    <div style={viewModel.collapsing.has(reply.id) ? { maxHeight: 0, opacity: 0, overflow: 'hidden', transition: `max-height ${ROW_COLLAPSE_MS}ms ease-in-out, opacity ${ROW_COLLAPSE_MS}ms` } : { maxHeight: h(1000) }}>
      <DiscussionReplyListItem discussionReply={reply} />
    </div>
  );
}
const renderReply = (reply: DiscussionReply) => <ReplyRow reply={reply} />;

/** One discussion and its replies, which arrive live while the screen is open. */
export default function DiscussionView({ discussion }: DiscussionViewArgs) {
  const viewModel = useViewModel(() => new DiscussionViewModel(discussion as Discussion));
  const { lang } = viewModel;
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    viewModel.attachScrollToTop(() => body.current?.scrollTo({ top: 0, behavior: 'smooth' }));
    return () => viewModel.attachScrollToTop(null);
  }, [viewModel]);
  const replies = viewModel.discussionReplies;
  const collapsing = [...viewModel.collapsing].join(' ');
  const versionOfRow = useCallback((reply: DiscussionReply) => `${replyVersion(reply)}|${collapsing.includes(reply.id) ? 1 : 0}`, [collapsing]);
  const loading = viewModel.busy(DiscussionViewModel.busyReplies);
  const sending = viewModel.busy(DiscussionViewModel.busySend);
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="DiscussionView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, overflow: 'hidden', background: BaseColors.slate[50] }}>
        <header style={{ display: 'flex', alignItems: 'center', padding: `calc(env(safe-area-inset-top) + ${h(8)}) ${w(10)} ${h(8)}`, gap: w(8), flexShrink: 0, background: BaseColors.white }}>
          <BaseButton leadingIcon={BootstrapIcons.arrowLeft} label={baseKitLang.back} size="small" type="neutral" variant="ghost" onTap={() => appNavigator.pop()} data-testid="discussion-back" />
          <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), marginRight: w(40) }}>
            <BootstrapIcon codePoint={0xf4cf} size={22} color={BaseColors.slate[800]} />
            <h1 style={{ fontFamily: DISPLAY_FONT, fontWeight: 400, fontSize: sp(24), color: BaseColors.slate[800], margin: 0 }}>{lang.title}</h1>
          </span>
        </header>
        <BaseRevealer
          isVisible={viewModel.isMinimalViewVisible}
          isHorizontal={false}
          duration={300}
          child={
            <div onClick={() => viewModel.handleDiscussionMinimalViewTap()} style={{ background: BaseColors.white, padding: `${h(6)} ${w(18)} ${h(10)}`, boxShadow: '0 2px 6px rgba(15, 23, 42, 0.08)', cursor: 'pointer' }}>
              <DiscussionHeader viewModel={viewModel} compact />
            </div>
          }
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <VirtualPagedList
            testId="discussion-scroll"
            items={replies}
            itemKey={replyKey}
            itemVersion={versionOfRow}
            renderItem={renderReply}
            estimateSize={130}
            gap={h(10)}
            status={{ loading: loading && replies.length === 0, loadingMore: loading && replies.length > 0, failed: viewModel.repliesFailed, moreFailed: viewModel.moreRepliesFailed, loadedOnce: viewModel.repliesLoadedOnce }}
            onScroll={viewModel.handleScrollView}
            onRetry={viewModel.retryReplies}
            onRetryMore={viewModel.retryReplies}
            anchorOnPrepend
            entrance={REPLY_ENTRANCE}
            rowsStyle={{ margin: `0 ${w(18)}`, width: 'auto' }}
            scrollRef={body}
            header={
              <>
                <div style={{ background: BaseColors.white, padding: `${h(8)} ${w(18)} ${h(14)}` }}>
                  <DiscussionHeader viewModel={viewModel} compact={false} />
                </div>
                {replies.length === 0 ? null : <h2 style={{ fontFamily: DISPLAY_FONT, fontWeight: 400, fontSize: sp(20), color: BaseColors.slate[800], margin: `${h(16)} ${w(18)} ${h(10)}` }}>{lang.repliesHeading}</h2>}
              </>
            }
            loader={
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(20) }} data-testid="replies-loader">
                <BaseLoader size={{ width: 24, height: 24 }} />
              </div>
            }
            moreLoader={
              <div style={{ display: 'flex', justifyContent: 'center', padding: h(10) }}>
                <BaseLoader size={{ width: 20, height: 20 }} />
              </div>
            }
            empty={
              <div data-testid="replies-empty" style={{ textAlign: 'center', paddingTop: '30vh' }}>
                <p style={{ ...textStyleToCss(BaseTextStyles.h3()), margin: 0 }}>{lang.noReplies}</p>
                <p style={{ ...textStyleToCss(BaseTextStyles.label()), margin: `${h(6)} 0 0`, color: BaseColors.slate[600] }}>{lang.beFirst}</p>
              </div>
            }
            footer={<div style={{ height: h(20) }} />}
          />
          <div style={{ position: 'absolute', right: w(14), bottom: h(12) }}>
            <BaseRevealer
              isVisible={viewModel.isMinimalViewVisible}
              isHorizontal
              child={<BaseButton leadingIcon={0xf148} label={lang.backToTop} size="small" type="neutral" variant="basic" borderRadius={8} onTap={() => viewModel.handleDiscussionMinimalViewTap()} data-testid="discussion-to-top" />}
            />
          </div>
        </div>
        <div style={{ background: BaseColors.white, padding: `${h(8)} ${w(14)} calc(env(safe-area-inset-bottom) + ${h(20)})`, borderTop: `1px solid ${BaseColors.slate[200]}`, position: 'relative' }}>
          <BaseTextInput
            hintText={lang.composerHint}
            controller={viewModel.replyController}
            keyboardType="multiline"
            minLines={1}
            maxLines={6}
            size={TextFieldSize.small}
            padding={`${h(10)} ${w(48)} ${h(10)} ${w(14)}`}
            maxLength={DISCUSSION_TEXT_MAX_LENGTH}
            showCounter
            onSubmitted={() => void viewModel.handleDiscussionReplySendButtonTap()}
            data-testid="reply-composer"
          />
          <div style={{ position: 'absolute', right: w(20), bottom: `calc(env(safe-area-inset-bottom) + ${h(26)} + ${TEXT_INPUT_COUNTER_HEIGHT})` }}>
            {sending ? (
              <BaseLoader size={{ width: 20, height: 20 }} />
            ) : (
              <BaseButton
                leading={<BootstrapIcon codePoint={DiscussionIcons.send} size={16} style={{ transform: 'rotate(45deg)' }} />}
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
