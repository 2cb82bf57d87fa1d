import { appNavigator } from '../app/navigation/app_navigator';
import { locator } from '../app/locator';
import { Core } from '../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody, ApiBusinessListV1RequestBodyFetch } from '../models/business/apiBusinessListV1';
import { ApiVillageListV1RequestBodyFetch } from '../models/village/apiVillageListV1';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname, apiProfileListV1 } from '../models/profile/apiProfileListV1';
import { fetchGujaratiSuggestions, OUtils } from '../ui/utils/o_utils';
import { businessDetailsFetch } from '../ui/views/business/business_exploration/business_details/business_details_viewmodel';
import { screens } from '../ui/views/screens';
import { BusinessDetailsViewTab } from '../ui/views/business/business_details_view_tab';
import { ownerBusinessFetch } from '../ui/views/business/owner_business_details/owner_business_details_viewmodel';

/**
 * What a stand-in build lets its browser tests do directly (`window.__app`): open a screen as its
 * opener would, with the records the opener would have loaded.
 */
export function installDevHooks(): void {
  (window as unknown as { __app: unknown }).__app = {
    async openProfile(id: string): Promise<void> {
      const [profile] = await apiProfileListV1(new ApiProfileListV1RequestBody({ id }));
      if (profile) void appNavigator.push(screens.ProfileView({ profile }));
    },
    openProfileByCode(code: string): void {
      void appNavigator.push(screens.ProfileView({ code }));
    },
    /** The signed-in member's matrimony profiles, as the home tile opens them. */
    async openMatrimonyProfiles(): Promise<void> {
      const userId = locator.get(Core).user?.id ?? null;
      const fetch = new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }), { featuredImage: true, allImages: true });
      const matrimonyProfiles = await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { self: true, userId }));
      void appNavigator.push(screens.MatrimonyProfilesView({ matrimonyProfiles }));
    },
    /** One of the signed-in member's own businesses on its owner screen, as the business entries open it. */
    async openOwnerBusiness(id: string, alone = false, tab: BusinessDetailsViewTab = BusinessDetailsViewTab.overview): Promise<void> {
      const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, createdByIds: [locator.get(Core).user?.id ?? ''], fetch: ownerBusinessFetch(false) }));
      if (!business) return;
      const route = screens.OwnerBusinessDetailsView({ business, selectedTab: tab });
      void (alone ? appNavigator.replaceAll(route) : appNavigator.push(route));
    },
    openRelationSearch(): void {
      void appNavigator.push(screens.ProfileRelationSearchView({ profile: locator.get(Core).user?.profile ?? null }));
    },
    /** A business's details, opened with the business as a list would have loaded it; resolves with what the screen popped. */
    async openBusiness(id: string): Promise<unknown> {
      const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, fetch: businessDetailsFetch() }));
      return business ? appNavigator.push(screens.BusinessDetailsView({ business })) : undefined;
    },
    /** The subscription screen of a business, as the member's business list opens it. */
    async openBusinessSubscription(id: string): Promise<void> {
      const fetch = new ApiBusinessListV1RequestBodyFetch({ currentVillage: new ApiVillageListV1RequestBodyFetch(null, true), logoImage: true });
      const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, fetch }));
      if (business) void appNavigator.push(screens.BusinessSubscriptionDetailsView({ business }));
    },
    /**
     * Opens one of the owner's business sheets (basic, contact, images) or the members page for a
     * business of the signed-in member; the sheet's result lands in `lastSheetResult`.
     */
    async openBusinessEdit(kind: 'basic' | 'contact' | 'images' | 'members', id: string): Promise<void> {
      const app = (window as unknown as { __app: { lastSheetResult?: boolean } }).__app;
      const [{ apiBusinessListV1, ApiBusinessListV1RequestBody }, edit, members] = await Promise.all([
        import('../models/business/apiBusinessListV1'),
        import('../ui/views/business/business_edit/business_edit_sheets'),
        import('../ui/views/business/business_members/business_members_dev_host'),
      ]);
      const { ownerBusinessFetch } = await import('../ui/views/business/owner_business_details/owner_business_details_viewmodel');
      const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, fetch: ownerBusinessFetch(false) }));
      if (!business) throw new Error(`No business ${id}`);
      const open = { basic: edit.openBusinessBasicDetailsEditSheet, contact: edit.openBusinessContactDetailsEditSheet, images: edit.openBusinessImagesEditSheet, members: members.openBusinessMembersHost }[kind];
      delete app.lastSheetResult;
      void open(business).then((result) => {
        app.lastSheetResult = result;
      });
    },
    screenNames: (): string[] => appNavigator.screenNames,
    /** Pushes any screen by name with its arguments, as its opener would. */
    open(name: string, args: unknown): void {
      const route = (screens as unknown as Record<string, ((a: unknown) => Parameters<typeof appNavigator.push>[0]) | undefined>)[name];
      if (!route) throw new Error(`No screen ${name}`);
      void appNavigator.push(route(args));
    },
    /** The app's own Gujarati suggestion client, as the name fields call it. */
    gujaratiSuggestions: (text: string): Promise<string[]> => fetchGujaratiSuggestions(text),
    /** Changes the app language as the settings screen does. */
    setLanguage: (code: 'en' | 'gu'): Promise<void> => OUtils.updateAppLanguage(code),
  };
}
