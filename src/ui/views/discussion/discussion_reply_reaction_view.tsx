/*
 * Shows the members behind one reply's likes or dislikes in a half-height sheet. When ready, the
 * view model loads the reply again by its id, collects the profile ids from its reactions and then
 * loads those profiles; the rows getter joins the two for the chosen tab. The count in the title
 * comes from the reply handed to the sheet, the rows from the reloaded one.
 */
import type { CSSProperties } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { apiDiscussionReplyListV1, ApiDiscussionReplyListV1RequestBody } from '../../../models/discussionReply/apiDiscussionReplyListV1';
import type { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import { apiProfileListV1, ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch } from '../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { screens } from '../screens';
import { AuthorAvatar, DiscussionIcons } from '../public_discussions/discussion_list_item';
import { PublicDiscussionsActionLang } from '../public_discussions/public_discussions_action_lang';
import { OptionSheetFrame } from '../public_discussions/public_discussions_action_view';
import { DiscussionLang } from './discussion_lang';
import s from './discussion_reply_reaction_view.module.css';

/**
 * Chosen when the sheet opens and fixed from then on; it picks both the list of reactions and the
 * word in the title.
 */
export type DiscussionReplyActionTab = 'like' | 'dislike';

/** Who liked, or who disliked, one reply. */
export class DiscussionReplyReactionViewModel extends BaseViewModel {
  /**
   * The profile load runs inside the reply load, so this key stays busy until both have ended. The
   * sheet's loader watches this one alone.
   */
  static readonly busyLoad = 'fetchDiscussionReplies';
  static readonly busyProfiles = 'fetchDiscussionReplyReactionProfiles';

  readonly lang = new DiscussionLang();
  /**
   * Ids from all reactions of the reply, likes and dislikes together; the split by tab happens
   * later, in rows.
   */
  profileIds: string[] = [];
  profiles: Profile[] = [];

  constructor(
    public discussionReply: DiscussionReply,
    readonly selectedTab: DiscussionReplyActionTab,
  ) {
    super();
  }

  override onReady(): void {
    // Nothing waits for the load, so its failure is swallowed here. The profiles then stay empty
    // and the sheet shows no rows.
    void this.fetchDiscussionReplies().catch(() => undefined);
  }

  async fetchDiscussionReplies(): Promise<void> {
    await this.runBusyFuture(DiscussionReplyReactionViewModel.busyLoad, async () => {
      const [reply] = await apiDiscussionReplyListV1(new ApiDiscussionReplyListV1RequestBody({ id: this.discussionReply.id }));
      // If the reply did not come back, the one handed in is kept and no profiles are requested.
      if (!reply) return;
      // Set before the profiles are requested, so that once they arrive rows joins them with the
      // fresh likes and dislikes.
      this.discussionReply = reply;
      // Appends to the ids already held rather than replacing them, so this counts on one load for
      // each view model.
      this.profileIds.push(...reply.reactions.map((x) => x.profileId));
      await this.fetchDiscussionReplyReactionProfiles();
    });
  }

  async fetchDiscussionReplyReactionProfiles(): Promise<void> {
    await this.runBusyFuture(DiscussionReplyReactionViewModel.busyProfiles, async () => {
      // The request goes out even when the id list is empty, as it is for a reply without
      // reactions.
      this.profiles = await apiProfileListV1(new ApiProfileListV1RequestBody({ profileIds: this.profileIds, fetch: new ApiProfileListV1RequestBodyFetch() }));
    });
  }

  getProfile(profileId: string): Profile | null {
    return this.profiles.find((p) => p.id === profileId) ?? null;
  }

  /** The rows: the reactions of the chosen kind whose member came back, in their order. */
  get rows(): { profile: Profile; isLike: boolean }[] {
    // Covers the time before the profiles arrive, when no reaction could be matched yet.
    if (this.profiles.length === 0) return [];
    const reactions = this.selectedTab === 'like' ? this.discussionReply.likes : this.discussionReply.dislikes;
    // flatMap filters and maps in one pass: a match gives a list of one row, a miss an empty list.
    // With likes from A and B of which only A's profile came back, the result is one row for A.
    return reactions.flatMap((x) => {
      const profile = this.getProfile(x.profileId);
      return profile ? [{ profile, isLike: x.like }] : [];
    });
  }

  handleDiscussionReplyReactionProfileTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }
}

function DiscussionReplyReactionView({ reply, tab, close }: { reply: DiscussionReply; tab: DiscussionReplyActionTab; close: () => void }) {
  const viewModel = useViewModel(() => new DiscussionReplyReactionViewModel(reply, tab));
  const { lang } = viewModel;
  // Read from the reply handed in, so the title has its number before the load ends. It can be
  // higher than the number of rows, since reactions without a profile are left out.
  const count = tab === 'like' ? reply.likesCount : reply.dislikesCount;
  // Rows are keyed by profile id, which relies on a member having at most one reaction of the
  // chosen kind. The --i property hands the row's index to the stylesheet.
  return (
    <OptionSheetFrame
      title={lang.reactions}
      trailingTitle={
        <OText textStyle={BaseTextStyles.h5()} className={s.count}>
          {lang.reactionCount(count, tab === 'like')}
        </OText>
      }
      closeLabel={new PublicDiscussionsActionLang().close}
      onClose={close}
      testId="DiscussionReplyReactionView"
      closeTestId="reactions-close"
      halfHeight
    >
      <div className={s.rows}>
        {viewModel.rows.map(({ profile, isLike }, i) => (
          <button
            key={profile.id}
            type="button"
            className={cx('o-discussion-enter', s.row)}
            data-testid="reaction-row"
            data-like={isLike}
            onClick={() => viewModel.handleDiscussionReplyReactionProfileTap(profile)}
            style={{ '--i': i } as CSSProperties}
          >
            <AuthorAvatar url={profile.fields.profileImageUrl} size={24} />
            <span className={cx(textClass('h5'), s.name)}>{profile.fullName}</span>
            <BootstrapIcon className={cx(s.rowIcon, isLike && s.rowIconLike)} codePoint={isLike ? DiscussionIcons.thumbsUpFill : DiscussionIcons.thumbsDownFill} />
          </button>
        ))}
        {viewModel.busy(DiscussionReplyReactionViewModel.busyLoad) ? (
          <div className={s.loader}>
            <BaseLoader size={{ width: 20, height: 20 }} />
          </div>
        ) : null}
      </div>
    </OptionSheetFrame>
  );
}

/** Opens the reactions sheet of a reply for its likes or its dislikes. */
export function showDiscussionReplyReactionView(reply: DiscussionReply, tab: DiscussionReplyActionTab): Promise<unknown> {
  // The wrapper around close drops any argument, so closing this sheet carries no result back to
  // the opener.
  return appNavigator.showModal({ kind: 'sheet', name: 'DiscussionReplyReactionView', render: (close) => <DiscussionReplyReactionView reply={reply} tab={tab} close={() => close()} /> });
}
