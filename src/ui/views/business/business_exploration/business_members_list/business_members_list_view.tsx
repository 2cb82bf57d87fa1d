import type { CSSProperties } from 'react';
import { BaseAppBar } from '../../../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BaseLoader } from '../../../../utils/base/components/base_loader';
import { BaseProfileListItem } from '../../../../utils/base/components/base_profile_list_item';
import { cx } from '../../../../utils/base/foundation/class_names';
import { DirectorySearchField } from '../directory_search_field';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import type { BusinessMembersListViewArgs } from '../../../screens';
import { BusinessMembersListLang } from './business_members_list_lang';
import { BusinessMembersListViewModel } from './business_members_list_viewmodel';
import s from './business_members_list_view.module.css';

const lang = new BusinessMembersListLang();

function Loader() {
  return (
    <div data-testid="business-members-loader" className={s.loader}>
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
    <main data-testid="BusinessMembersListView" data-fetching={fetching} data-count={members.length} className={s.screen}>
      <BaseAppBar title={lang.title} showBackButton showActionButton={false} />
      <BaseContainer>
        <DirectorySearchField controller={model.searchController} hint={lang.searchHint} busy={fetching} testId="business-members-search" />
      </BaseContainer>
      <div className={cx('o-scroll-page', s.scroll)} data-testid="business-members-scroll" onScroll={(e) => model.handleBusinessScrollView(e.currentTarget)}>
        <BaseContainer>
          {fetching ? (
            <Loader />
          ) : (
            <div className={s.list}>
              {members.map((m, i) => (
                <div key={`${m.profile.id}-${i}`} className={s.row} style={{ '--i': Math.min(i % 20, 10) } as CSSProperties}>
                  <BaseProfileListItem profile={m.profile} showGender showSubCaste={false} showAge={false} showNativeVillage={false} showRelationCount={false} tagText={m.designation.content} onTap={() => model.handleBusinessMemberProfileButtonTap(m.profile)} data-testid="business-member-row" />
                </div>
              ))}
            </div>
          )}
          <div className={s.listEnd} />
        </BaseContainer>
      </div>
    </main>
  );
}
