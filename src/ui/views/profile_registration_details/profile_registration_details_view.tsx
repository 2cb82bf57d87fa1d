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
import { h, r, w } from '../../utils/extensions/screen_util';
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

const ICON_REFRESH = 0xf116;
const ICON_OPTIONS = 0xf5d3;
const ICON_PROOF = 0xf4d4;

/** A label over its value. */
function BaseText({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(2), minWidth: 0 }} data-testid={testId}>
      <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[600]}>
        {label}
      </OText>
      <OText textStyle={BaseTextStyles.h5()} style={{ overflowWrap: 'anywhere' }} data-testid={testId ? `${testId}-value` : undefined}>
        {value}
      </OText>
    </div>
  );
}

function SectionCard({ title, editable, onEdit, editLabel, testId, children }: { title: string; editable: boolean; onEdit: () => void; editLabel: string; testId: string; children: ReactNode }) {
  return (
    <Squircle radius={14} background={BaseColors.white} data-testid={testId} style={{ border: `1px solid ${BaseColors.slate[200]}`, padding: `${h(12)} ${w(14)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(34) }}>
        <OText as="h2" textStyle={BaseTextStyles.h4()}>
          {title}
        </OText>
        {editable ? <BaseButton text={editLabel} size="xSmall" type="primary" variant="secondary" onTap={onEdit} data-testid={`${testId}-edit`} /> : null}
      </div>
      <div style={{ height: 1, background: BaseColors.slate[200], margin: `${h(8)} 0 ${h(12)}` }} />
      {children}
    </Squircle>
  );
}

const noteField = { size: TextFieldSize.basic, variant: TextFieldVariant.basic, type: TextFieldType.basic } as const;

function NotePanel({ viewModel, action, actionLabel, busyKey, testId }: { viewModel: ViewModel; action: () => void; actionLabel: string; busyKey: string; testId: string }) {
  const { lang } = viewModel;
  return (
    <div data-testid={testId} style={{ width: '100%', marginTop: h(10) }}>
      <BaseTextInput hintText={lang.noteHint} controller={viewModel.reviewNoteController} keyboardType="multiline" minLines={2} maxLines={5} {...noteField} />
      <div style={{ display: 'flex', gap: w(10), marginTop: h(10) }}>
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
  const reviews = viewModel.registrationReviews;
  const current = viewModel.currentReview;
  const locale = currentCoreLang();
  if (current === null) return null;
  const strip = [...reviews].reverse();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {reviews.length > 1 ? (
        <Squircle radius={14} background={BaseColors.white} data-testid="registration-thread" style={{ border: `1px solid ${BaseColors.slate[200]}`, padding: `${h(10)} ${w(14)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <OText as="h2" textStyle={BaseTextStyles.h5()}>
              {lang.registrationReview}
            </OText>
            <BaseButton text={viewModel.isReviewPanelExpanded ? lang.collapse : lang.expand} size="xSmall" type="neutral" variant="ghost" onTap={() => viewModel.handleReviewPanelExpandButtonTap()} data-testid="registration-thread-toggle" />
          </div>
          <BaseRevealer
            isVisible={viewModel.isReviewPanelExpanded}
            isHorizontal={false}
            child={
              <ol data-testid="registration-thread-list" style={{ listStyle: 'none', margin: `${h(8)} 0 0`, padding: 0 }}>
                {reviews.map((review, i) => (
                  <li key={review.id} data-testid="registration-thread-entry" style={{ display: 'flex', gap: w(10) }}>
                    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                      <BootstrapIcon codePoint={getReviewIcon(review)} size={16} color={getReviewIconColor(review)[500]} />
                      {i < reviews.length - 1 ? <span style={{ flex: 1, width: 1, background: BaseColors.slate[300], minHeight: h(16) }} /> : null}
                    </div>
                    <div style={{ flex: 1, minWidth: 0, paddingBottom: h(10) }}>
                      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
                        <OText textStyle={BaseTextStyles.label()}>{getReviewStatusHeader(review)}</OText>
                        <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[500]}>
                          {formatRelativeTime(review.updatedAt, { locale })}
                        </OText>
                      </div>
                      <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]}>
                        {review.note.content}
                      </OText>
                    </div>
                  </li>
                ))}
              </ol>
            }
            hiddenChild={
              <div data-testid="registration-thread-strip" style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', marginTop: h(8), height: h(20) }}>
                {strip.map((review, i) => (
                  <Fragment key={review.id}>
                    <span data-status={review.status} style={{ display: 'flex' }}>
                      <BootstrapIcon codePoint={getReviewIcon(review)} size={16} color={getReviewIconColor(review)[500]} />
                    </span>
                    {i < strip.length - 1 ? <span style={{ width: w(16), height: 1, background: BaseColors.slate[300], flex: 'none' }} /> : null}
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
              <div style={{ marginTop: h(8) }}>
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]}>
                  {lang.rejectionText}
                </OText>
                <div style={{ height: h(8) }} />
                <BaseButton text={lang.reply} size="small" type="primary" variant="basic" trailingIcon={RegistrationIcons.forward} onTap={() => viewModel.handleReviewReplyButtonTap()} data-testid="registration-reply" />
              </div>
            )
          ) : viewModel.isReviewEditButtonVisible ? (
            viewModel.isReviewEditOpen ? (
              <NotePanel viewModel={viewModel} action={() => void viewModel.handleReviewUpdateButtonTap()} actionLabel={lang.update} busyKey={ViewModel.busyUpdate} testId="registration-edit-panel" />
            ) : (
              <div style={{ marginTop: h(8) }}>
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
  const viewModel = useViewModel(() => new ViewModel({ registration, autoContinue, autoRefresh }));
  const { lang } = viewModel;
  const shown = viewModel.registration;
  const basic = shown?.basic ?? null;
  const location = shown?.location ?? null;
  const identity = shown?.identity ?? null;
  const editable = viewModel.isEditable;
  const picture = safePictureUrl(identity?.profileImageUrl);
  const proof = safePictureUrl(identity?.identityProofUrl);
  const placeholder = basic?.gender === Gender.male ? 'assets/images/features/male.png' : 'assets/images/features/female.png';
  const refreshing = viewModel.busy(ViewModel.busyRefresh);
  const current = viewModel.currentReview;
  return (
    <main data-testid="ProfileRegistrationDetailsView" data-state={viewModel.isFirstLoadPending && shown === null ? 'loading' : shown === null ? 'empty' : 'loaded'} data-status={current?.status ?? 'none'} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, position: 'relative', background: BaseColors.slate[50] }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `calc(env(safe-area-inset-top, 0px) + ${h(12)}) ${w(12)} ${h(8)} ${w(18)}`, background: BaseColors.white }}>
        <OText as="h1" textStyle={BaseTextStyles.h3()} style={{ flex: 1, minWidth: 0 }}>
          {lang.title}
        </OText>
        {refreshing ? (
          <span data-testid="registration-refresh-loader" style={{ width: w(40), display: 'flex', justifyContent: 'center' }}>
            <BaseLoader size={{ width: 20, height: 20 }} color={BaseColors.slate[600]} />
          </span>
        ) : (
          <BaseButton leadingIcon={ICON_REFRESH} label={lang.refresh} size="small" type="neutral" variant="ghost" onTap={() => void viewModel.handleRefreshButtonTap().catch(() => undefined)} data-testid="registration-refresh" />
        )}
        {!viewModel.isContinueButtonVisible ? (
          <BaseButton leadingIcon={ICON_OPTIONS} label={lang.options} size="small" type="neutral" variant="ghost" onTap={() => void handleProfileRegistrationActionBottomSheetTap(viewModel)} data-testid="registration-options" />
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BaseContainer>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(14), padding: `${h(14)} 0 calc(env(safe-area-inset-bottom, 0px) + ${h(24)})` }}>
            {viewModel.isFirstLoadPending && shown === null ? (
              <div data-testid="registration-details-loader" style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0` }}>
                <BaseLoader size={{ width: 30, height: 30 }} color={BaseColors.slate[500]} />
              </div>
            ) : null}
            <RegistrationReviews viewModel={viewModel} />
            <SectionCard title={lang.basicDetails} editable={editable} onEdit={() => viewModel.handleBasicDetailsEditButtonTap()} editLabel={lang.edit} testId="registration-basic-card">
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(12)} ${w(12)}` }}>
                <BaseText label={lang.firstName} value={basic?.firstName.content ?? ''} testId="registration-first-name" />
                <BaseText label={lang.surname} value={viewModel.getSurname()} testId="registration-surname" />
                <BaseText label={lang.subCaste} value={viewModel.getSubCaste()} />
                <BaseText label={lang.gender} value={basic === null ? '' : basic.gender === Gender.male ? lang.male : lang.female} />
                <BaseText label={lang.dateOfBirth} value={stringify(basic?.dateOfBirth) ?? ''} />
                <BaseText label={lang.maritalStatus} value={basic === null ? '' : MaritalStatus.content(basic.maritalStatus, { gender: basic.gender })} testId="registration-marital-status" />
              </div>
            </SectionCard>
            <SectionCard title={lang.locationDetails} editable={editable} onEdit={() => viewModel.handleLocationDetailsEditButtonTap()} editLabel={lang.edit} testId="registration-location-card">
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
                <BaseText label={lang.nativeVillage} value={location?.nativeVillage?.getFormattedName({ depth: 4 }) ?? ''} />
                <BaseText label={lang.currentVillage} value={location?.currentVillage?.getFormattedName() ?? location?.currentVillageText ?? ''} testId="registration-current-village" />
              </div>
            </SectionCard>
            <SectionCard title={lang.identityProofDetails} editable={editable} onEdit={() => viewModel.handleIdentityDetailsEditButtonTap()} editLabel={lang.edit} testId="registration-identity-card">
              <div style={{ display: 'flex', gap: w(14) }}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
                  <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[600]}>
                    {lang.profilePicture}
                  </OText>
                  <img src={picture ?? placeholder} alt="" data-testid="registration-picture" style={{ width: w(100), height: w(100), borderRadius: '50%', objectFit: 'cover', background: BaseColors.slate[100] }} />
                  <BaseText label={lang.mobile} value={identity?.mobile ? formatMultiLangNumbers(`+${identity.mobile.countryCode} ${identity.mobile.mobileNo}`) : ''} testId="registration-mobile" />
                </div>
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
                  <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[600]}>
                    {lang.identityProof}
                  </OText>
                  <div style={{ aspectRatio: '1.75', borderRadius: r(8), overflow: 'hidden', background: BaseColors.slate[100], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    {proof ? <img src={proof} alt="" data-testid="registration-proof" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <BootstrapIcon codePoint={ICON_PROOF} size={32} color={BaseColors.slate[400]} />}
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
