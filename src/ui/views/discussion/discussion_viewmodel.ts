import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Discussion } from '../../../models/discussion/discussion';
import { apiDiscussionReplyAddV1, ApiDiscussionReplyAddV1RequestBody } from '../../../models/discussionReply/apiDiscussionReplyAddV1';
import { apiDiscussionReplyDislikeV1, ApiDiscussionReplyDislikeV1RequestBody } from '../../../models/discussionReply/apiDiscussionReplyDislikeV1';
import { apiDiscussionReplyLikeV1, ApiDiscussionReplyLikeV1RequestBody } from '../../../models/discussionReply/apiDiscussionReplyLikeV1';
import { apiDiscussionReplyListV1 } from '../../../models/discussionReply/apiDiscussionReplyListV1';
import { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import type { User } from '../../../models/user/modelUser';
import type { RealtimeEvent } from '../../../services/adapters/realtime_adapter';
import { thirdParty } from '../../../services/third_party_services_module';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { EndApproach } from '../../utils/view_model/paged_list';
import { screens } from '../screens';
import { DiscussionLang } from './discussion_lang';
import { discussionRepliesBody, REPLY_PAGE_SIZE } from './discussion_requests';

export { REPLY_PAGE_SIZE };
export const REPLY_EVENT = 'discussion-reply-add';
/** Rows of a page enter one after another, this far apart. */
export const ROW_STAGGER_MS = 50;
/** A deleted reply's row collapses in this time and is dropped this long after. */
export const ROW_COLLAPSE_MS = 500;
export const ROW_DROP_DELAY_MS = 300;
const COMPACT_HEADER_FROM = 200;
const NEXT_PAGE_DISTANCE = 500;

type Scroll = { scrollTop: number; clientHeight: number; scrollHeight: number };

/** One discussion with its replies, kept live over the discussion's realtime channel. */
export class DiscussionViewModel extends BaseViewModel {
  static readonly busyReplies = 'discussionReplies';
  static readonly busySend = 'handleDiscussionReplySendButtonTap';
  static readonly busyLike = 'handleDiscussionReplyLikeButtonTap';
  static readonly busyDislike = 'handleDiscussionReplyDislikeButtonTap';

  readonly lang = new DiscussionLang();
  readonly replyController = new TextEditingController();
  readonly channel: string;
  discussionReplies: DiscussionReply[] = [];
  /** Replies whose rows are collapsing after their deletion. */
  readonly collapsing = new Set<string>();
  isMinimalViewVisible = false;
  /** The first page failed: the thread shows the failure state, not "no replies". */
  repliesFailed = false;
  /** A next page failed: the replies stay and the end offers to try again. */
  moreRepliesFailed = false;
  /** A first page has been answered (or failed). */
  repliesLoadedOnce = false;
  page = 1;
  /** How many replies the pages brought: the next page is asked for only when this is a multiple of ten. */
  private pagedCount = 0;
  private readonly endApproach = new EndApproach(NEXT_PAGE_DISTANCE);
  /** The ids of the replies shown, so a reply that came live before its page is not shown twice. */
  private readonly shownIds = new Set<string>();
  /** The rows of the page entering that are still to come. */
  private entering: DiscussionReply[] = [];
  private scrollToTop: (() => void) | null = null;

  constructor(readonly discussion: Discussion) {
    super();
    this.channel = `discussion-${discussion.id}`;
    void this.initializePusher();
  }

  override onReady(): void {
    void this.fetchDiscussionReplies();
  }

  /** Connects, subscribes to the discussion's channel, then takes the shared client's one callback. */
  async initializePusher(): Promise<void> {
    const { realtime, logger } = thirdParty();
    try {
      await realtime.connect();
      if (this.disposed) return;
      await realtime.subscribe(this.channel);
      if (this.disposed) {
        // Closed while the subscription was on its way: leave the channel it got.
        void realtime.unsubscribe(this.channel).catch(() => undefined);
        return;
      }
      realtime.setEventCallback((event) => this.handleRealtimeEvent(event));
    } catch (error) {
      // Without the channel the thread still works; the member's own replies show on the next opening.
      logger.w('The discussion channel is not available', error instanceof Error ? error.message : String(error));
    }
  }

  /** Only new replies of this discussion's channel count; anything else, or data that is no reply, is ignored. */
  handleRealtimeEvent(event: RealtimeEvent): void {
    if (this.disposed || event.eventName !== REPLY_EVENT || event.channelName !== this.channel) return;
    let reply: DiscussionReply;
    try {
      reply = DiscussionReply.fromJson(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    } catch {
      return;
    }
    this.handleNewReplyReceived(reply);
  }

  handleNewReplyReceived(reply: DiscussionReply): void {
    if (this.shownIds.has(reply.id)) return;
    this.shownIds.add(reply.id);
    this.discussionReplies = [reply, ...this.discussionReplies];
    this.discussion.totalReplies += 1;
    this.notifyListeners();
  }

  async fetchDiscussionReplies({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated && this.pagedCount % REPLY_PAGE_SIZE !== 0) return;
    let answer: DiscussionReply[];
    try {
      answer = await this.runBusyFuture(DiscussionViewModel.busyReplies, () => this.ask(apiDiscussionReplyListV1, discussionRepliesBody(this.discussion.id, this.page)));
    } catch (error) {
      thirdParty().logger.e('The replies could not be loaded', error instanceof Error ? error.message : String(error));
      if (isPaginated) {
        // The same page is asked again at the next approach.
        this.page -= 1;
        this.moreRepliesFailed = true;
      } else this.repliesFailed = true;
      this.repliesLoadedOnce = true;
      this.notifyListeners();
      return;
    }
    this.repliesFailed = false;
    this.moreRepliesFailed = false;
    this.repliesLoadedOnce = true;
    this.pagedCount += answer.length;
    // An empty page adds no row below, yet the loader must give way to the empty state.
    if (answer.length === 0) this.notifyListeners();
    await this.enter(answer);
  }

  /**
   * A page's rows enter below the others, one after another. A member who reaches the end again
   * while a page is still entering gets the next page under it, not mixed in among its rows: the
   * rows of that page still to come go in at once, and the new page enters after them.
   */
  private async enter(page: readonly DiscussionReply[]): Promise<void> {
    this.append(this.entering.splice(0));
    const rows = [...page];
    this.entering = rows;
    for (let first = true; rows.length > 0; first = false) {
      if (!first) await this.delay(ROW_STAGGER_MS);
      // Emptied meanwhile: a later page put the rest in.
      if (this.disposed || rows.length === 0) return;
      this.append([rows.shift()!]);
    }
  }

  private append(rows: readonly DiscussionReply[]): void {
    // A reply that came live before its page is not shown twice.
    const fresh = rows.filter((reply) => !this.shownIds.has(reply.id));
    if (fresh.length === 0) return;
    for (const reply of fresh) this.shownIds.add(reply.id);
    this.discussionReplies = [...this.discussionReplies, ...fresh];
    this.notifyListeners();
  }

  /** Lets the view scroll its body back to the top. */
  attachScrollToTop(scroll: (() => void) | null): void {
    this.scrollToTop = scroll;
  }

  readonly handleScrollView = (element: Scroll): void => {
    const compact = element.scrollTop >= COMPACT_HEADER_FROM;
    if (compact !== this.isMinimalViewVisible) {
      this.isMinimalViewVisible = compact;
      this.notifyListeners();
    }
    if (this.endApproach.update(element)) void this.handleDiscussionListScrollEnd();
  };

  /** "Try again": the failed first page, or the failed next page. */
  readonly retryReplies = (): void => {
    if (this.busy(DiscussionViewModel.busyReplies)) return;
    if (this.moreRepliesFailed) void this.handleDiscussionListScrollEnd();
    else void this.fetchDiscussionReplies();
  };

  async handleDiscussionListScrollEnd(): Promise<void> {
    // One page at a time, and none after a short page: an approach while a page is on its way, or
    // after the last one, asks for nothing (and counts no page it did not ask for).
    if (this.busy(DiscussionViewModel.busyReplies) || this.pagedCount % REPLY_PAGE_SIZE !== 0) return;
    this.page += 1;
    await this.fetchDiscussionReplies({ isPaginated: true });
  }

  handleDiscussionMinimalViewTap(): void {
    this.scrollToTop?.();
  }

  async handleDiscussionReplySendButtonTap(): Promise<void> {
    if (this.busy(DiscussionViewModel.busySend) || this.replyController.text.trim() === '') return;
    try {
      await this.runBusyFuture(DiscussionViewModel.busySend, async () => {
        await apiDiscussionReplyAddV1(new ApiDiscussionReplyAddV1RequestBody(this.replyController.text, this.discussion.id));
        // The reply itself arrives through the channel, like everyone else's.
        this.replyController.clear();
      });
    } catch (error) {
      thirdParty().logger.e('The reply was not sent', error instanceof Error ? error.message : String(error));
    }
  }

  handleDiscussionReplyLikeButtonTap({ discussionReply }: { discussionReply: DiscussionReply }): Promise<void> {
    return this.react(discussionReply, true);
  }

  handleDiscussionReplyDislikeButtonTap({ discussionReply }: { discussionReply: DiscussionReply }): Promise<void> {
    return this.react(discussionReply, false);
  }

  /** A like or dislike, shown at once; a refused one is put back. */
  private async react(reply: DiscussionReply, like: boolean): Promise<void> {
    const key = like ? DiscussionViewModel.busyLike : DiscussionViewModel.busyDislike;
    if (this.busy(key) || (like ? reply.hasLiked : reply.hasDisliked)) return;
    const before = { hasLiked: reply.hasLiked, hasDisliked: reply.hasDisliked, likesCount: reply.likesCount, dislikesCount: reply.dislikesCount };
    if (like) {
      reply.hasLiked = true;
      reply.likesCount += 1;
      if (reply.hasDisliked) {
        reply.hasDisliked = false;
        reply.dislikesCount -= 1;
      }
    } else {
      reply.hasDisliked = true;
      reply.dislikesCount += 1;
      if (reply.hasLiked) {
        reply.hasLiked = false;
        reply.likesCount -= 1;
      }
    }
    try {
      await this.runBusyFuture(key, () =>
        like ? apiDiscussionReplyLikeV1(new ApiDiscussionReplyLikeV1RequestBody(reply.id)) : apiDiscussionReplyDislikeV1(new ApiDiscussionReplyDislikeV1RequestBody(reply.id)),
      );
    } catch (error) {
      Object.assign(reply, before);
      this.notifyListeners();
      thirdParty().logger.e('The reaction was not saved', error instanceof Error ? error.message : String(error));
    }
  }

  async handleDiscussionReplyLikeActionButtonTap(reply: DiscussionReply): Promise<void> {
    const { showDiscussionReplyReactionView } = await import('./discussion_reply_reaction_view');
    await showDiscussionReplyReactionView(reply, 'like');
  }

  async handleDiscussionReplyDislikeLikeActionButtonTap(reply: DiscussionReply): Promise<void> {
    const { showDiscussionReplyReactionView } = await import('./discussion_reply_reaction_view');
    await showDiscussionReplyReactionView(reply, 'dislike');
  }

  async handleDiscussionReplyActionButtonTap(reply: DiscussionReply): Promise<void> {
    const { showDiscussionsReplyActionView } = await import('./discussions_reply_action_view');
    if ((await showDiscussionsReplyActionView(reply)) !== true) return;
    this.collapsing.add(reply.id);
    this.notifyListeners();
    await this.delay(ROW_COLLAPSE_MS + ROW_DROP_DELAY_MS);
    this.collapsing.delete(reply.id);
    this.shownIds.delete(reply.id);
    this.discussionReplies = this.discussionReplies.filter((r) => r.id !== reply.id);
    this.discussion.totalReplies -= 1;
    this.notifyListeners();
  }

  async handleDiscussionActionButtonTap(discussion: Discussion): Promise<void> {
    const { showPublicDiscussionsActionView } = await import('../public_discussions/public_discussions_action_view');
    if ((await showPublicDiscussionsActionView(discussion, { deletionPopsTrue: true })) === true) appNavigator.pop(true);
  }

  handleProfileTap(user: User | null): void {
    if (!user?.profile) return;
    void appNavigator.push(screens.ProfileView({ profile: user.profile }));
  }

  override dispose(): void {
    if (!this.disposed) {
      const { realtime } = thirdParty();
      void realtime.unsubscribe(this.channel).catch(() => undefined);
      void realtime.disconnect().catch(() => undefined);
    }
    super.dispose();
  }
}
