import { BaseAppBar } from '../../../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BaseLoader } from '../../../../utils/base/components/base_loader';
import { BaseProfileListItem } from '../../../../utils/base/components/base_profile_list_item';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { h } from '../../../../utils/extensions/screen_util';
import { DirectorySearchField } from '../directory_search_field';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import type { BusinessMembersListViewArgs } from '../../../screens';
import { BusinessMembersListLang } from './business_members_list_lang';
import { BusinessMembersListViewModel } from './business_members_list_viewmodel';

const lang = new BusinessMembersListLang();

function Loader() {
  return (
    <div data-testid="business-members-loader" style={{ display: 'flex', justifyContent: 'center', padding: `${h(16)} 0` }}>
      <BaseLoader size={{ width: 16, height: 16 }} />
    </div>
  );
}

/** The members of one business, searchable, twenty at a time. */
export default function BusinessMembersListView({ businessId }: BusinessMembersListViewArgs) {
  const model = useViewModel(() => new BusinessMembersListViewModel(businessId));
  const members = model.businessMembers;
  const fetching = model.isFetching;
  return (
    <main data-testid="BusinessMembersListView" data-fetching={fetching} data-count={members.length} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <BaseAppBar title={lang.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} />
      <BaseContainer>
        <DirectorySearchField controller={model.searchController} hint={lang.searchHint} busy={fetching} testId="business-members-search" />
      </BaseContainer>
      <div className="o-scroll-page" data-testid="business-members-scroll" onScroll={(e) => model.handleBusinessScrollView(e.currentTarget)} style={{ marginTop: h(10) }}>
        <BaseContainer>
          {fetching ? (
            <Loader />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
              {members.map((m, i) => (
                <div key={`${m.profile.id}-${i}`} style={{ animation: 'o-rise 375ms ease-out both', animationDelay: `${Math.min(i % 20, 10) * 40}ms` }}>
                  <BaseProfileListItem profile={m.profile} showGender showSubCaste={false} showAge={false} showNativeVillage={false} showRelationCount={false} tagText={m.designation.content} onTap={() => model.handleBusinessMemberProfileButtonTap(m.profile)} data-testid="business-member-row" />
                </div>
              ))}
            </div>
          )}
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
        </BaseContainer>
      </div>
    </main>
  );
}
