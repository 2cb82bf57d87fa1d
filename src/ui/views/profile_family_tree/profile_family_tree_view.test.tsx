import { render, screen, waitFor } from '@testing-library/react';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { toastQueue } from '../../../app/navigation/toast_queue';
import { Core } from '../../../models/basic/core';
import { RecordingOrientationAdapter } from '../../../services/adapters/orientation_adapter';
import { installThirdParty } from '../../../services/third_party_services_module';
import { standinControl } from '../../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import { screens } from '../screens';
import ProfileFamilyTreeView from './profile_family_tree_view';
import { familyTreePdf, ProfileFamilyTreeViewModel } from './profile_family_tree_viewmodel';

let orientation: RecordingOrientationAdapter;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  orientation = new RecordingOrientationAdapter();
  installThirdParty({ orientation });
});

const familyAsks = () => sent().filter((r) => r.path === 'profile/family/get/v1').map((r) => (JSON.parse(r.body) as { profileId: string }).profileId);
const toastText = () => (toastQueue.current?.content as { props: { message: string } } | undefined)?.props.message;

describe('the family tree screen', () => {
  it("follows the root and his sons, not his daughter; couples for a present wife; landscape while open, portrait when left", async () => {
    await signInMemberWithUser();
    locator.get(Core).lang = 'en';
    const suresh = await seededProfile('profile-suresh');
    standinControl.log.clear();
    const { unmount } = render(<ProfileFamilyTreeView profile={suresh} />);
    await waitFor(() => expect(screen.queryByTestId('tree-couple-profile-rohan')).not.toBeNull());
    expect(screen.getByTestId('tree-couple-profile-suresh')).toBeTruthy();
    await waitFor(() => expect(familyAsks()).toContain('profile-aarav'));
    expect(familyAsks()).toEqual(['profile-suresh', 'profile-rohan', 'profile-aarav']);
    expect(JSON.parse(sent()[0]!.body)).toEqual({ profileId: 'profile-suresh', father: true, mother: true, children: true, spouse: true, siblings: true, fetch: { surname: {} } });
    // Anjali is drawn as a single box and not followed.
    expect(screen.getByTestId('tree-node-profile-anjali')).toBeTruthy();
    expect(screen.queryByTestId('tree-couple-profile-anjali')).toBeNull();
    expect(screen.getByTestId('tree-title').textContent).toBe("Suresh Patel's Family Tree");
    expect(orientation.locks).toEqual(['landscape']);
    unmount();
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
  });

  it('a failed family fetch leaves that node a single box and the tree goes on', async () => {
    await signInMemberWithUser();
    const suresh = await seededProfile('profile-suresh');
    standinControl.setFailure('profile/family/get/v1', 500);
    render(<ProfileFamilyTreeView profile={suresh} />);
    await waitFor(() => expect(familyAsks()).toEqual(['profile-suresh']));
    expect(screen.getByTestId('tree-node-profile-suresh')).toBeTruthy();
    expect(screen.queryByTestId('tree-couple-profile-suresh')).toBeNull();
    standinControl.setFailure('profile/family/get/v1', null);
  });

  it('a tapped member opens in portrait; coming back turns the tree to landscape again', async () => {
    await signInMemberWithUser();
    const suresh = await seededProfile('profile-suresh');
    // The tree's own entry on the stack, so the profile pushed above it can pop.
    void appNavigator.replaceAll(screens.ProfileFamilyTreeView({ profile: suresh }));
    render(<ProfileFamilyTreeView profile={suresh} />);
    await waitFor(() => expect(screen.queryByTestId('tree-tile-profile-meena')).not.toBeNull());
    screen.getByTestId('tree-tile-profile-meena').click();
    await waitFor(() => expect(appNavigator.topRoute?.name).toBe('ProfileView'));
    expect(appNavigator.topRoute?.props).toMatchObject({ profile: { fields: { id: 'profile-meena' } } });
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    appNavigator.pop();
    await waitFor(() => expect(orientation.locks).toEqual(['landscape', 'portrait', 'landscape']));
  });

  it('a share without an image says "Failed to capture image" and clears its mark', async () => {
    await signInMemberWithUser();
    const vm = new ProfileFamilyTreeViewModel(await seededProfile('profile-suresh'));
    await vm.shareFamilyTree();
    await waitFor(() => expect(toastText()).toBe('Failed to capture image'));
    expect(vm.busy(ProfileFamilyTreeViewModel.busyShare)).toBe(false);
  });

  it('names the file after the root in the current language, with path separators taken out', async () => {
    await signInMemberWithUser();
    const suresh = await seededProfile('profile-suresh');
    locator.get(Core).lang = 'gu';
    expect(new ProfileFamilyTreeViewModel(suresh).fileName).toBe('સુરેશ પટેલનું પરિવાર વૃક્ષ (આંબો) - The Orvanis.pdf');
    locator.get(Core).lang = 'en';
    expect(new ProfileFamilyTreeViewModel(suresh).fileName).toBe("Suresh Patel's Family Tree - The Orvanis.pdf");
    const odd = (await import('../../../models/profile/modelProfile')).Profile.fromMap({ ...suresh.toMap(), firstName: { en: '../a/b\\c\u0007', gu: 'x' } });
    // Separators and control characters become blanks, and the dot-only word that would start the name (hiding the file) goes.
    expect(new ProfileFamilyTreeViewModel(odd).fileName).toBe("a b c Patel's Family Tree - The Orvanis.pdf");
  });
});

describe('the family tree PDF', () => {
  it('is one page of the region size holding the whole image', async () => {
    const png = new PNG({ width: 1200, height: 400 });
    png.data.fill(255);
    const pdf = await familyTreePdf(new Blob([new Uint8Array(PNG.sync.write(png))], { type: 'image/png' }), 300, 100);
    const document = await PDFDocument.load(new Uint8Array(await pdf.arrayBuffer()));
    expect(document.getPageCount()).toBe(1);
    expect(document.getPage(0).getSize()).toEqual({ width: 300, height: 100 });
    expect(pdf.type).toBe('application/pdf');
  });
});
