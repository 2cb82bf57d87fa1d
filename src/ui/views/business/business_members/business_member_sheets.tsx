/*
 * Draws the sheets for adding a member, editing a designation and choosing an action on a member,
 * and offers them as one set of opener functions. Each opener wraps its component in a bottom
 * sheet and passes it a close callback. The form components keep no state of their own: they read
 * from a view model and send taps and typing back to it. Closing by the header or by Cancel passes
 * no result, while a view model passes true after a successful change.
 */
import type { Business, BusinessMember } from '../../../../models/business/modelBusiness';
import type { Profile } from '../../../../models/profile/modelProfile';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseProfileListItem } from '../../../utils/base/components/base_profile_list_item';
import { BaseSelect, SelectOptionData } from '../../../utils/base/components/base_select';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BilingualPair, SheetFooter } from '../business_edit/bilingual_pair';
import { BusinessMemberAddViewModel, BusinessMemberEditViewModel } from './business_member_form_viewmodels';
import { BusinessMembersViewModel, type BusinessMemberSheets } from './business_members_viewmodel';
import s from './business_member_sheets.module.css';

/**
 * Accepts only the three listed sizes and passes the size on as a data attribute, which the
 * stylesheet can select on.
 */
const gap = (n: 12 | 14 | 16) => <div className={s.spacer} data-gap={n} />;

/** The designation tag of a member row, in the current language. */
export function designationText(member: BusinessMember): string {
  return member.designation.content;
}

/** A member's row, as the list and the action sheet draw it. */
export function BusinessMemberRow({ member, onTap, testId }: { member: BusinessMember; onTap: () => void; testId: string }) {
  // The display switches are fixed here, so a member looks the same in the list and at the top of
  // the action sheet; only the tap and the test id differ between them.
  return <BaseProfileListItem profile={member.profile} showGender showAge={false} showSubCaste={false} showNativeVillage={false} showRelationCount={false} tagText={designationText(member)} onTap={onTap} data-testid={testId} />;
}

/**
 * Typing in the select reloads the profiles from page 1 and scrolling to its end asks for the next
 * page. Submit stays disabled until a profile is selected, matching the guard in the view model's
 * submit method. The option rows show age, village and relation count, which the member rows leave
 * out.
 */
export function BusinessMemberAddView({ business, close }: { business: Business; close: (result?: boolean) => void }) {
  // Given as a factory, so the hook decides when the view model is built and a render does not
  // construct one by itself.
  const viewModel = useViewModel(() => new BusinessMemberAddViewModel(business, close));
  const { lang } = viewModel;
  return (
    <BaseBottomSheet title={lang.addTitle} onClose={() => close()} reach="50" data-testid="BusinessMemberAddView">
      <BaseContainer>
        {gap(14)}
        <BaseSelect<Profile>
          label={lang.profile}
          isMandatory
          size="basic"
          options={viewModel.profileOptions}
          value={viewModel.selectedProfile}
          isSearchable
          autofocusSearch
          onSearch={(t) => void viewModel.handleProfileSearchTextChange(t)}
          onScrollEnd={() => viewModel.handleProfileScrollEnd()}
          isLoading={viewModel.isFetchingProfiles}
          onChanged={(p) => viewModel.handleProfileSelect(p)}
          optionBuilder={(o) => <BaseProfileListItem profile={o.value} showAge showNativeVillage showRelationCount showSubCaste={false} showGender={false} />}
          data-testid="member-add-profile"
        />
        {gap(16)}
        <BilingualPair pair={viewModel.designation} labelEn={lang.designation} labelGu={lang.designationGu} hintEn={lang.designationHint} hintGu={lang.designationGuHint} isMandatory testId="member-designation" />
        <SheetFooter
          cancel={lang.cancel}
          submit={lang.submit}
          onCancel={() => close()}
          onSubmit={() => void viewModel.handleSubmitButtonTap()}
          isLoading={viewModel.busy(BusinessMemberAddViewModel.busySubmit)}
          isDisabled={viewModel.selectedProfile === null}
          testId="member-add"
        />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/**
 * The select is disabled and holds one option built from the member's own profile, so it shows who
 * is being edited without loading any profiles. Its value is the same object as the option's
 * value. Unlike in the add sheet, submit has no disabled condition, because the member is already
 * known.
 */
export function BusinessMemberEditView({ member, businessId, close }: { member: BusinessMember; businessId: string; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new BusinessMemberEditViewModel(member, businessId, close));
  const { lang } = viewModel;
  return (
    <BaseBottomSheet title={lang.editTitle} onClose={() => close()} reach="50" data-testid="BusinessMemberEditView">
      <BaseContainer>
        {gap(14)}
        <BaseSelect<Profile> label={lang.memberProfile} size="basic" state="disabled" options={[new SelectOptionData(member.profile.fullName, member.profile)]} value={member.profile} data-testid="member-edit-profile" />
        {gap(16)}
        <BilingualPair pair={viewModel.designation} labelEn={lang.designation} labelGu={lang.designationGu} hintEn={lang.designationHint} hintGu={lang.designationGuHint} isMandatory={false} testId="member-designation" />
        <SheetFooter cancel={lang.cancel} submit={lang.submit} onCancel={() => close()} onSubmit={() => void viewModel.handleBusinessMemberUpdate()} isLoading={viewModel.busy(BusinessMemberEditViewModel.busyUpdate)} testId="member-edit" />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/**
 * Of the given model only the business is used. Passing this sheet's close to the new view model
 * lets a finished edit close the action sheet too: when the edit sheet answers true, this one
 * closes with true, and the page that opened it can fetch again. The openers object is declared
 * further down the module, which works because it is read only when the component renders, after
 * the module has been evaluated.
 */
export function BusinessMemberActionBottomSheet({ member, model, close }: { member: BusinessMember; model: BusinessMembersViewModel; close: (result?: boolean) => void }) {
  // Its own view model on the same business; it loads nothing.
  const viewModel = useViewModel(() => new BusinessMembersViewModel(model.business, businessMemberSheets, close));
  const { lang } = viewModel;
  return (
    <BaseBottomSheet title={lang.actionTitle} onClose={() => close()} data-testid="BusinessMemberActionBottomSheet">
      <BaseContainer>
        {gap(12)}
        <BusinessMemberRow member={member} onTap={() => viewModel.handleBusinessMemberProfileTap(member.profile)} testId="member-action-row" />
        {gap(16)}
        <div className={s.actions}>
          <div className={s.action}>
            <BaseButton text={lang.editDetails} leadingIcon={BootstrapIcons.pencilSquare} size="small" type="warning" variant="basic" isExpanded onTap={() => void viewModel.handleBusinessMemberEditButtonTap(member)} data-testid="member-action-edit" />
          </div>
          <div className={s.action}>
            <BaseButton
              text={lang.delete}
              leadingIcon={BootstrapIcons.trash}
              size="small"
              type="error"
              variant="basic"
              isExpanded
              isLoading={viewModel.busy(BusinessMembersViewModel.busyDelete)}
              onTap={() => void viewModel.handleBusinessMemberDeleteButtonTap(member)}
              data-testid="member-action-delete"
            />
          </div>
        </div>
        <div className={s.bottom} />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/** How the members page opens its sheets. */
export const businessMemberSheets: BusinessMemberSheets = {
  // Each opener returns what showBottomSheet gives back, so the caller can wait for the sheet's
  // answer. The set is typed as an interface, and a caller such as a test can pass its own openers
  // to the members page instead.
  add: (business) => showBottomSheet('BusinessMemberAddView', (close) => <BusinessMemberAddView business={business} close={close} />),
  edit: (member, businessId) => showBottomSheet('BusinessMemberEditView', (close) => <BusinessMemberEditView member={member} businessId={businessId} close={close} />),
  actions: (member, model) => showBottomSheet('BusinessMemberActionBottomSheet', (close) => <BusinessMemberActionBottomSheet member={member} model={model} close={close} />),
};
