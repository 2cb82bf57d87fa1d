/*
 * Draws the applicant's submitted registration: the review thread with its reply and edit panels,
 * three cards of details, and an overlay while the app continues home. The screen creates one view
 * model and passes it down; what is editable, open or busy is read from there and taps go back as
 * calls to its handlers. The review section subscribes to the same view model for itself. Missing
 * data is drawn as empty text or a placeholder, so the cards keep their place while the first
 * fetch is still running.
 */
import { Fragment, type ReactNode } from 'react';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseNotifyCard } from '../../utils/base/components/base_notify_card';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { TextFieldSize, TextFieldType, TextFieldVariant } from '../../utils/base/components/text_field_look';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { currentCoreLang, formatMultiLangNumbers, stringify } from '../../utils/o_utils';
import { safePictureUrl } from '../../utils/picture_url';
import { formatRelativeTime } from '../../utils/relative_time';
import { useViewModel, useViewModelListener } from '../../utils/view_model/use_view_model';
import { Gender } from '../../../models/enums/gender';
import { MaritalStatus } from '../../../models/enums/maritalStatus';
import { RegistrationIcons } from '../profile_registration_steps/registration_icons';
import type { ProfileRegistrationDetailsViewArgs } from '../screens';
import { handleProfileRegistrationActionBottomSheetTap } from './profile_registration_action_bottom_sheet';
import { ProfileIsVerified } from './profile_is_verified';
import { ProfileRegistrationDetailsViewModel as ViewModel } from './profile_registration_details_viewmodel';
import { getReviewIcon, getReviewIconColor, getReviewStatusHeader } from './review_status_look';
import s from './profile_registration_details_view.module.css';

const ICON_REFRESH = 0xf116;
const ICON_OPTIONS = 0xf5d3;
const ICON_PROOF = 0xf4d4;

/** A label over its value. */
function BaseText({ label, value, testId }: { label: string; value: string; testId?: string }) {
  // The value gets a test id built from the field's own, such as registration-surname-value, so a
  // test can read it without the label. With no id given, neither element carries one.
  return (
    <div className={s.field} data-testid={testId}>
      <OText textStyle={BaseTextStyles.body} className={s.label}>
        {label}
      </OText>
      <OText textStyle={BaseTextStyles.h5()} className={s.value} data-testid={testId ? `${testId}-value` : undefined}>
        {value}
      </OText>
    </div>
  );
}

/**
 * A section that may not be edited has no button at all instead of a disabled one. The button's
 * test id follows from the card's: registration-basic-card gives registration-basic-card-edit,
 * which the tests rely on.
 */
function SectionCard({ title, editable, onEdit, editLabel, testId, children }: { title: string; editable: boolean; onEdit: () => void; editLabel: string; testId: string; children: ReactNode }) {
  return (
    <Squircle radius={14} data-testid={testId} className={s.card}>
      <div className={s.cardHeading}>
        <OText as="h2" textStyle={BaseTextStyles.h4()}>
          {title}
        </OText>
        {editable ? <BaseButton text={editLabel} size="xSmall" type="primary" variant="secondary" onTap={onEdit} data-testid={`${testId}-edit`} /> : null}
      </div>
      <div className={s.cardRule} />
      {children}
    </Squircle>
  );
}

/**
 * The constant types keep each look at its exact member and not the wider enum when this is spread
 * into the input.
 */
const noteField = { size: TextFieldSize.basic, variant: TextFieldVariant.basic, type: TextFieldType.basic } as const;

/**
 * Writes both a new reply and a change to a sent one; the caller supplies the action, its label
 * and the busy key. The two uses share one text controller in the view model, which is why they
 * must not be open together. Because the text lives there and not in this component, a failed send
 * leaves it in place. Only the busy flag under the given key puts the send button in its loading
 * state.
 */
function NotePanel({ viewModel, action, actionLabel, busyKey, testId }: { viewModel: ViewModel; action: () => void; actionLabel: string; busyKey: string; testId: string }) {
  const { lang } = viewModel;
  return (
    <div data-testid={testId} className={s.notePanel}>
      <BaseTextInput hintText={lang.noteHint} controller={viewModel.reviewNoteController} keyboardType="multiline" minLines={2} maxLines={5} {...noteField} />
      <div className={s.noteButtons}>
        <BaseButton text={lang.cancel} size="small" type="neutral" variant="secondary" onTap={() => viewModel.handleReviewCancelButtonTap()} data-testid={`${testId}-cancel`} />
        <BaseButton text={actionLabel} size="small" type="primary" variant="basic" isLoading={viewModel.busy(busyKey)} onTap={action} data-testid={`${testId}-send`} />
      </div>
    </div>
  );
}

/** The review thread: the whole list once it has two entries, and the current review's card. */
function RegistrationReviews({ viewModel }: { viewModel: ViewModel }) {
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  // Newest first: the list below is drawn in this order, and the first entry is the one that
  // decides the status.
  const reviews = viewModel.registrationReviews;
  const current = viewModel.currentReview;
  const locale = currentCoreLang();
  // Without a current review there is neither a thread nor a card to show, so the section takes no
  // room. Returning is allowed here because the hook above has already run; it must stay above any
  // early return.
  if (current === null) return null;
  // Oldest first, so the folded strip reads as progress from left to right. The copy matters:
  // reverse works in place and would otherwise turn round the view model's own list on every
  // render.
  const strip = [...reviews].reverse();
  // The thread frame needs at least two reviews; a single one is told fully by the card. Both the
  // open list and the folded strip draw a connector after each mark except the last, so three
  // reviews give three marks and two connectors. In the card the reply is tested before the edit,
  // and each has two forms: a button that opens the note panel, or the panel itself. When neither
  // is allowed, the card shows only the status and the note.
  return (
    <div className={s.reviews}>
      {reviews.length > 1 ? (
        <Squircle radius={14} data-testid="registration-thread" className={s.thread}>
          <div className={s.threadHeading}>
            <OText as="h2" textStyle={BaseTextStyles.h5()}>
              {lang.registrationReview}
            </OText>
            <BaseButton text={viewModel.isReviewPanelExpanded ? lang.collapse : lang.expand} size="xSmall" type="neutral" variant="ghost" onTap={() => viewModel.handleReviewPanelExpandButtonTap()} data-testid="registration-thread-toggle" />
          </div>
          <BaseRevealer
            isVisible={viewModel.isReviewPanelExpanded}
            isHorizontal={false}
            child={
              <ol data-testid="registration-thread-list" className={s.threadList}>
                {reviews.map((review, i) => (
                  <li key={review.id} data-testid="registration-thread-entry" className={s.threadEntry}>
                    <div className={s.threadMarks}>
                      <BootstrapIcon className={s.threadMarksIcon} codePoint={getReviewIcon(review)} color={getReviewIconColor(review)[500]} />
                      {i < reviews.length - 1 ? <span className={s.threadLine} /> : null}
                    </div>
                    <div className={s.threadBody}>
                      <div className={s.threadEntryHeading}>
                        <OText textStyle={BaseTextStyles.label()}>{getReviewStatusHeader(review)}</OText>
                        <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.threadTime}>
                          {formatRelativeTime(review.updatedAt, { locale })}
                        </OText>
                      </div>
                      <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.note}>
                        {review.note.content}
                      </OText>
                    </div>
                  </li>
                ))}
              </ol>
            }
            hiddenChild={
              <div data-testid="registration-thread-strip" className={s.strip}>
                {strip.map((review, i) => (
                  <Fragment key={review.id}>
                    <span data-status={review.status} className={s.stripMark}>
                      <BootstrapIcon className={s.threadMarksIcon} codePoint={getReviewIcon(review)} color={getReviewIconColor(review)[500]} />
                    </span>
                    {i < strip.length - 1 ? <span className={s.stripLink} /> : null}
                  </Fragment>
                ))}
              </div>
            }
          />
        </Squircle>
      ) : null}
      <BaseNotifyCard
        type="info"
        title={getReviewStatusHeader(current)}
        description={current.note.content}
        color={getReviewIconColor(current)[500]}
        icon={getReviewIcon(current)}
        data-testid="registration-status-card"
        child={
          viewModel.isReviewReplyButtonVisible ? (
            viewModel.isReviewReplyOpen ? (
              <NotePanel viewModel={viewModel} action={() => void viewModel.handleReviewReplySendButtonTap()} actionLabel={lang.send} busyKey={ViewModel.busyReply} testId="registration-reply-panel" />
            ) : (
              <div className={s.statusAction}>
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.note}>
                  {lang.rejectionText}
                </OText>
                <div className={s.statusGap} />
                <BaseButton text={lang.reply} size="small" type="primary" variant="basic" trailingIcon={RegistrationIcons.forward} onTap={() => viewModel.handleReviewReplyButtonTap()} data-testid="registration-reply" />
              </div>
            )
          ) : viewModel.isReviewEditButtonVisible ? (
            viewModel.isReviewEditOpen ? (
              <NotePanel viewModel={viewModel} action={() => void viewModel.handleReviewUpdateButtonTap()} actionLabel={lang.update} busyKey={ViewModel.busyUpdate} testId="registration-edit-panel" />
            ) : (
              <div className={s.statusAction}>
                <BaseButton text={lang.edit} size="small" type="warning" variant="basic" trailingIcon={RegistrationIcons.forward} onTap={() => viewModel.handleReviewEditButtonTap()} data-testid="registration-review-edit" />
              </div>
            )
          ) : null
        }
      />
    </div>
  );
}

/** The submitted registration, its review thread and the live wait for approval. */
export default function ProfileRegistrationDetailsView({ registration, autoContinue, autoRefresh }: ProfileRegistrationDetailsViewArgs) {
  // The opening arguments go to the view model's constructor, and from here on the screen reads
  // the registration from the view model, which replaces it after a fetch.
  const viewModel = useViewModel(() => new ViewModel({ registration, autoContinue, autoRefresh }));
  const { lang } = viewModel;
  const shown = viewModel.registration;
  // Null stands for a section not there yet, and the fields turn it into empty text. The gender
  // field tests for null first, since comparing a missing gender with male would print "Female".
  // Marital status needs the gender as well: "widow" reads "Widower" for a man.
  const basic = shown?.basic ?? null;
  // The current village may be a known place or free text. The formatted name of the place wins,
  // then the typed text, then an empty string.
  const location = shown?.location ?? null;
  // The mobile number is joined from its two parts before its digits are formatted: country code 1
  // and number 555 give "+1 555". If it is missing the field stays empty and does not show a lone
  // plus sign.
  const identity = shown?.identity ?? null;
  // One flag governs all three cards. It is true with no registration loaded, so the Edit buttons
  // are also there beside empty cards; a review in progress or an approval takes them away.
  const editable = viewModel.isEditable;
  // The address is used only as safePictureUrl returns it. A null or undefined result leads to the
  // placeholder below.
  const picture = safePictureUrl(identity?.profileImageUrl);
  // When there is no usable address the proof frame holds an icon, where the profile picture has a
  // placeholder image.
  const proof = safePictureUrl(identity?.identityProofUrl);
  // Anything but male, a missing basic section included, gets the female picture. So before
  // loading the picture is the female one while the gender field is blank.
  const placeholder = basic?.gender === Gender.male ? 'assets/images/features/male.png' : 'assets/images/features/female.png';
  // While this is true a loader stands in place of the refresh button, so a second tap is not
  // possible until the first refresh ends. The button's handler swallows a rejected refresh, which
  // keeps it from becoming an unhandled rejection.
  const refreshing = viewModel.busy(ViewModel.busyRefresh);
  // Read here for the status attribute on the root, which says "none" when no review exists.
  const current = viewModel.currentReview;
  // The state attribute tells three cases apart: "loading" while the first fetch runs with nothing
  // to show, "empty" once it has ended without a registration, and "loaded" as soon as there is
  // one. A registration passed in at opening is therefore "loaded" at once, even with the fetch
  // still running. The loader sits above the cards and does not replace them. The options button
  // goes away when the registration is ready to continue, and the overlay is drawn last, after the
  // scrolling content.
  return (
    <main data-testid="ProfileRegistrationDetailsView" data-state={viewModel.isFirstLoadPending && shown === null ? 'loading' : shown === null ? 'empty' : 'loaded'} data-status={current?.status ?? 'none'} className={s.screen}>
      <div className={s.appBar}>
        <OText as="h1" textStyle={BaseTextStyles.h3()} className={s.title}>
          {lang.title}
        </OText>
        {refreshing ? (
          <span data-testid="registration-refresh-loader" className={s.refreshLoader}>
            <BaseLoader size={{ width: 20, height: 20 }} color={BaseColors.slate[600]} />
          </span>
        ) : (
          <BaseButton leadingIcon={ICON_REFRESH} label={lang.refresh} size="small" type="neutral" variant="ghost" onTap={() => void viewModel.handleRefreshButtonTap().catch(() => undefined)} data-testid="registration-refresh" />
        )}
        {!viewModel.isContinueButtonVisible ? (
          <BaseButton leadingIcon={ICON_OPTIONS} label={lang.options} size="small" type="neutral" variant="ghost" onTap={() => void handleProfileRegistrationActionBottomSheetTap(viewModel)} data-testid="registration-options" />
        ) : null}
      </div>
      <div className={s.scroll}>
        <BaseContainer>
          <div className={s.content}>
            {viewModel.isFirstLoadPending && shown === null ? (
              <div data-testid="registration-details-loader" className={s.loader}>
                <BaseLoader size={{ width: 30, height: 30 }} color={BaseColors.slate[500]} />
              </div>
            ) : null}
            <RegistrationReviews viewModel={viewModel} />
            <SectionCard title={lang.basicDetails} editable={editable} onEdit={() => viewModel.handleBasicDetailsEditButtonTap()} editLabel={lang.edit} testId="registration-basic-card">
              <div className={s.basicGrid}>
                <BaseText label={lang.firstName} value={basic?.firstName.content ?? ''} testId="registration-first-name" />
                <BaseText label={lang.surname} value={viewModel.getSurname()} testId="registration-surname" />
                <BaseText label={lang.subCaste} value={viewModel.getSubCaste()} />
                <BaseText label={lang.gender} value={basic === null ? '' : basic.gender === Gender.male ? lang.male : lang.female} />
                <BaseText label={lang.dateOfBirth} value={stringify(basic?.dateOfBirth) ?? ''} />
                <BaseText label={lang.maritalStatus} value={basic === null ? '' : MaritalStatus.content(basic.maritalStatus, { gender: basic.gender })} testId="registration-marital-status" />
              </div>
            </SectionCard>
            <SectionCard title={lang.locationDetails} editable={editable} onEdit={() => viewModel.handleLocationDetailsEditButtonTap()} editLabel={lang.edit} testId="registration-location-card">
              <div className={s.locationFields}>
                <BaseText label={lang.nativeVillage} value={location?.nativeVillage?.getFormattedName({ depth: 4 }) ?? ''} />
                <BaseText label={lang.currentVillage} value={location?.currentVillage?.getFormattedName() ?? location?.currentVillageText ?? ''} testId="registration-current-village" />
              </div>
            </SectionCard>
            <SectionCard title={lang.identityProofDetails} editable={editable} onEdit={() => viewModel.handleIdentityDetailsEditButtonTap()} editLabel={lang.edit} testId="registration-identity-card">
              <div className={s.identity}>
                <div className={s.identityColumn}>
                  <OText textStyle={BaseTextStyles.body} className={s.label}>
                    {lang.profilePicture}
                  </OText>
                  <img src={picture ?? placeholder} alt="" data-testid="registration-picture" className={s.picture} />
                  <BaseText label={lang.mobile} value={identity?.mobile ? formatMultiLangNumbers(`+${identity.mobile.countryCode} ${identity.mobile.mobileNo}`) : ''} testId="registration-mobile" />
                </div>
                <div className={s.proofColumn}>
                  <OText textStyle={BaseTextStyles.body} className={s.label}>
                    {lang.identityProof}
                  </OText>
                  <div className={s.proofFrame}>
                    {proof ? <img src={proof} alt="" data-testid="registration-proof" className={s.proof} /> : <BootstrapIcon className={s.proofFrameIcon} codePoint={ICON_PROOF} />}
                  </div>
                </div>
              </div>
            </SectionCard>
          </div>
        </BaseContainer>
      </div>
      {viewModel.busy(ViewModel.busyContinue) ? <ProfileIsVerified model={viewModel} /> : null}
    </main>
  );
}
