import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { standinControl } from '../../../../standin/control';
import { standinServer } from '../../../../standin/node';
import { settings } from '../../../../app/settings';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { testApp } from '../../../../../tests/setup/test_app';
import { OrganizationAddViewModel, parseArea } from './organization_add_viewmodel';

const log = standinControl.log;
/**
 * The files differ in name alone, and the name is what the picture test compares.
 */
const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
let viewModel: OrganizationAddViewModel;
beforeEach(async () => {
  await signInAsMember();
  viewModel = new OrganizationAddViewModel();
});
afterEach(() => viewModel.dispose());

describe('the add-organisation form', () => {
  it.each([
    ['1500', 1500],
    [' 1500 ', 1500],
    ['12a', 0],
    ['', 0],
    ['-5', 0],
    ['1.5', 0],
  ])('reads the area "%s" as %d', (text, n) => expect(parseArea(text)).toBe(n));

  it('loads Gujarat’s villages through the state list on every load and keeps only the latest search', async () => {
    viewModel.onReady();
    await vi.waitFor(() => expect(viewModel.villages.length).toBeGreaterThan(0));
    expect(log.to('village/list/v1')[0]!.bodyText).toBe('{"search":"","stateId":"state-gujarat","fetch":{"talukaDistrictState":true},"pagination":{"limit":30,"page":1}}');
    // No wait between the two changes, so the search for "Ker" is still open when "Madh" replaces
    // it.
    viewModel.onNativeVillageSearchTextChange('Ker');
    viewModel.onNativeVillageSearchTextChange('Madh');
    await vi.waitFor(() => expect(viewModel.isVillagesBusy).toBe(false));
    expect(viewModel.villages.map((v) => v.id)).toEqual(['village-madhapar']);
    // The state list is read once per load: one for `onReady`, one for "Ker" and one for "Madh".
    // The superseded search still costs its request; only its rows are dropped.
    expect(log.to('state/list/v1')).toHaveLength(3);
  });

  it('counts a page of villages only when it is asked for', async () => {
    viewModel.onReady();
    // `handleNativeVillageScrollEnd` returns nothing to await, so the busy flag is the sign that a
    // page has arrived.
    const settled = () => vi.waitFor(() => expect(viewModel.isVillagesBusy).toBe(false));
    await vi.waitFor(() => expect(viewModel.villages.length).toBe(30));
    // Gujarat's 126 places: four full pages and a short one, which is the end.
    for (let i = 0; i < 4; i += 1) {
      viewModel.handleNativeVillageScrollEnd();
      await settled();
    }
    // The rows grow 30, 60, 90, 120, 126, and the four further pages bring the page number from 1
    // to 5.
    expect([viewModel.villages.length, viewModel.villagePage]).toEqual([126, 5]);
    // Approaches to the end ask nothing and count no page.
    viewModel.handleNativeVillageScrollEnd();
    viewModel.handleNativeVillageScrollEnd();
    expect(viewModel.villagePage).toBe(5);
    // A new search asks page 1, and its own next page is page 2.
    viewModel.onNativeVillageSearchTextChange('a');
    await settled();
    viewModel.handleNativeVillageScrollEnd();
    await settled();
    const pages = log.to('village/list/v1').map((r) => (JSON.parse(r.bodyText) as { pagination: { page: number } }).pagination.page);
    // Five requests filled the first list, and the sixth is the new search, which starts at page 1
    // again.
    expect(pages.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 1]);
    expect(pages.slice(6)).toEqual(viewModel.villages.length > 30 ? [2] : []);
  });

  it('a failed search of villages is the failure state, and the same search again shows them', async () => {
    viewModel.onReady();
    await vi.waitFor(() => expect(viewModel.villages.length).toBeGreaterThan(0));
    // One failure only, so the repeated search below gets a real answer.
    standinControl.setFailure('village/list/v1', 500, { times: 1 });
    viewModel.onNativeVillageSearchTextChange('Ker');
    await vi.waitFor(() => expect(viewModel.isVillagesBusy).toBe(false));
    // The old rows stay while a search is under way, but a failed one empties them.
    expect([viewModel.isVillagesFailed, viewModel.villages.length]).toEqual([true, 0]);
    viewModel.onNativeVillageSearchTextChange('Ker');
    await vi.waitFor(() => expect(viewModel.villages.map((v) => v.id)).toEqual(['village-kera']));
    expect(viewModel.isVillagesFailed).toBe(false);
  });

  it('ignores the first change of the English name, drops late suggestions and empties the Gujarati name with it', async () => {
    let answers = 0;
    standinServer.use(
      http.get(`${settings.transliterationBaseUrl}*`, async ({ request }) => {
        const text = new URL(request.url).searchParams.get('text');
        answers += 1;
        // Holds back the answer for "Ro" so that it arrives after the one for "Rohan", which is
        // the order the view model has to cope with.
        if (text === 'Ro') await delay(100);
        return HttpResponse.json(['SUCCESS', [[text, [`ગુ-${text}`]]]]);
      }),
    );
    // This change only uses up `skipNameChange`; the next one is the first to ask for suggestions.
    viewModel.nameController.text = 'R';
    expect(answers).toBe(0);
    viewModel.nameController.text = 'Ro';
    viewModel.nameController.text = 'Rohan';
    await vi.waitFor(() => expect(viewModel.nameSuggestions).toEqual(['ગુ-Rohan']));
    // 150 ms outlasts the 100 ms delay, so the late answer for "Ro" has had its chance to
    // overwrite the list.
    await new Promise((r) => setTimeout(r, 150));
    expect(viewModel.nameSuggestions).toEqual(['ગુ-Rohan']);
    viewModel.handleSuggestionTap('ગુ-Rohan');
    expect([viewModel.nameGuController.text, viewModel.nameSuggestions]).toEqual(['ગુ-Rohan', []]);
    viewModel.nameController.text = '';
    expect(viewModel.nameGuController.text).toBe('');
  });

  it('submits nothing without a village or a featured picture', async () => {
    await viewModel.handleSubmitButtonTap();
    // Now the picture is there but the village is still missing, so `requestBody` gives null a
    // second time.
    viewModel.featuredImageId = 'file-1';
    await viewModel.handleSubmitButtonTap();
    expect(log.to('organization/add/v1')).toEqual([]);
  });

  it('adds further pictures up to eight, a failed upload adds neither preview nor id, and removal keeps both lists in step', async () => {
    const picker = testApp().imagePicker;
    picker.picks.push(picture('a.png'), picture('b.png'));
    await viewModel.handleProfileCameraOrGalleryButtonTap();
    await viewModel.handleProfileCameraOrGalleryButtonTap();
    // The second argument of `cropImage` is the ratio; both pictures must be cropped to 16:9.
    expect(picker.calls.filter((c) => c.name === 'cropImage').map((c) => c.args[1])).toEqual([{ width: 16, height: 9 }, { width: 16, height: 9 }]);
    standinControl.setUploadFailure(500);
    picker.picks.push(picture('c.png'));
    await viewModel.handleProfileCameraOrGalleryButtonTap();
    standinControl.setUploadFailure(null);
    // "c.png" is in neither list, and the busy flag was released although the upload failed.
    expect([viewModel.imageFiles.map((f) => f.name), viewModel.uploadedImageIds.length, viewModel.isPickedImageBusy]).toEqual([['a.png', 'b.png'], 2, false]);
    const [first, second] = viewModel.uploadedImageIds;
    viewModel.handleImageRemove(0);
    expect([viewModel.imageFiles.map((f) => f.name), viewModel.uploadedImageIds]).toEqual([['b.png'], [second]]);
    // Were the two ids equal, the check above could not tell which of them had been removed.
    expect(first).not.toBe(second);
  });

  it('sends every key, pops true and then says so', async () => {
    viewModel.onReady();
    await vi.waitFor(() => expect(viewModel.villages.length).toBeGreaterThan(0));
    // Replaces the real navigation, so the test can see the value handed back to the page that
    // opened the form.
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true as never);
    viewModel.onOrganizationVillageSelect(viewModel.villages.find((v) => v.id === 'village-kera')!);
    viewModel.featuredImageId = 'file-featured';
    // Set directly, since this test is about the request and needs no picking or upload.
    viewModel.uploadedImageIds = ['file-1', 'file-2'];
    // The view model hands the text on as typed; the body expected below has the outer blanks
    // trimmed and the double blank reduced to one.
    viewModel.nameController.text = ' Kera  Samaj ';
    viewModel.nameGuController.text = 'કેરા સમાજ';
    viewModel.totalAreaController.text = '1500';
    // Not a whole number, so it goes out as 0 and does not stop the submission.
    viewModel.constructedAreaController.text = '12a';
    viewModel.toggleSubCaste('subcaste-kadva');
    // The facilities are expected in the order they were switched on, kitchen before hall.
    viewModel.toggleFacility('facility-kitchen');
    viewModel.toggleFacility('facility-hall');
    await viewModel.handleSubmitButtonTap();
    expect(JSON.parse(log.to('organization/add/v1')[0]!.bodyText)).toEqual({
      name: { en: 'Kera Samaj', gu: 'કેરા સમાજ' },
      totalArea: 1500,
      constructedArea: 0,
      villageId: 'village-kera',
      featuredImageId: 'file-featured',
      imageIds: ['file-1', 'file-2'],
      subCasteIds: ['subcaste-kadva'],
      description: { en: '', gu: '' },
      facilities: [
        { facilityId: 'facility-kitchen', description: { en: '', gu: '' } },
        { facilityId: 'facility-hall', description: { en: '', gu: '' } },
      ],
      locationCoordinate: { longitude: 0, latitude: 0 },
      committeeMembers: [],
    });
    expect(pop).toHaveBeenCalledWith(true);
  });
});
