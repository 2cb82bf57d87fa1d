import { appNavigator } from '../../../app/navigation/app_navigator';
import { Gender } from '../../../models/enums/gender';
import type { Profile } from '../../../models/profile/modelProfile';
import { apiProfileFamilyGetV1, ApiProfileFamilyGetV1RequestBody } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import { thirdParty } from '../../../services/third_party_services_module';
import { showBaseToast } from '../../utils/base/components/base_toast';
import type { SharePlatform } from '../../../services/share_service';
import { captureRegionToPng, layoutSizeOf, safeFileName, shareFile } from '../../utils/capture_share';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { screens } from '../screens';
import { TreeNode } from './family_tree_layout';
import { ProfileFamilyTreeLang } from './profile_family_tree_lang';

export const FAMILY_TREE_PIXEL_RATIO = 4;

/** A member's descendants drawn as a tree that loads itself node by node; shared as a one-page PDF. */
export class ProfileFamilyTreeViewModel extends BaseViewModel {
  static readonly busyShare = 'shareFamilyTree';

  readonly lang = new ProfileFamilyTreeLang();
  readonly root: TreeNode;
  /** The diagram region (its outer edge): what is captured and what sizes the page. */
  treeRegion: HTMLElement | null = null;

  /** Given to the region's `ref`. */
  readonly attachTreeRegion = (element: HTMLElement | null): void => {
    this.treeRegion = element;
  };

  constructor(
    readonly profile: Profile,
    private readonly shareRoad?: SharePlatform,
  ) {
    super();
    this.root = new TreeNode(profile.id, profile);
    this.onDispose(() => void thirdParty().orientation.lock('portrait'));
  }

  override onReady(): void {
    void thirdParty().orientation.lock('landscape');
  }

  /** The root and every non-female member are followed down; daughters stay leaves. */
  shouldFetch(node: TreeNode): boolean {
    return node.id === this.root.id || node.profile.gender !== Gender.female;
  }

  /** Loads a node's family once; a failure leaves the node as it was (the network layer has said so). */
  async fetchProfileFamily(profileId: string, node: TreeNode): Promise<void> {
    if (node.fetchStarted) return;
    node.fetchStarted = true;
    try {
      const family = await this.ask(apiProfileFamilyGetV1, new ApiProfileFamilyGetV1RequestBody(profileId));
      node.spouse = family.spouse?.profile ?? null;
      node.children = (family.children ?? []).map((c) => new TreeNode(c.id, c));
      this.notifyListeners();
    } catch (error) {
      thirdParty().logger.e('The family of a tree node did not load', String(error));
    }
  }

  /** Portrait while the member's profile is open, landscape again when it closes. */
  async handleProfileTap(profile: Profile): Promise<void> {
    await thirdParty().orientation.lock('portrait');
    await appNavigator.push(screens.ProfileView({ profile }));
    if (!this.disposed) await thirdParty().orientation.lock('landscape');
  }

  /** The back button: portrait first, then the screen closes. */
  async handleBackTap(): Promise<void> {
    await thirdParty().orientation.lock('portrait');
    appNavigator.pop();
  }

  get fileName(): string {
    return `${safeFileName(this.lang.treeTitle(this.profile.fullName))} - The Orvanis.pdf`;
  }

  async shareFamilyTree(): Promise<void> {
    await this.runBusyFuture(ProfileFamilyTreeViewModel.busyShare, async () => {
      const region = this.treeRegion;
      let image: Blob | null = null;
      try {
        image = region === null ? null : await captureRegionToPng(region, { pixelRatio: FAMILY_TREE_PIXEL_RATIO });
      } catch (error) {
        thirdParty().logger.e('The family tree was not captured', String(error));
      }
      if (image === null || region === null) {
        void showBaseToast(this.lang.failedToCapture);
        return;
      }
      try {
        // The page is the region's own size as drawn, not the zoomed view's.
        const { width, height } = layoutSizeOf(region);
        const pdf = await familyTreePdf(image, width, height);
        await shareFile(pdf, this.fileName, this.shareRoad);
      } catch (error) {
        thirdParty().logger.e('The family tree PDF was not shared', String(error));
        void showBaseToast(this.lang.failedToShare);
      }
    });
  }
}

/** One page of the region's size, margins 0, the image filling it. */
export async function familyTreePdf(png: Blob, width: number, height: number): Promise<Blob> {
  const { PDFDocument } = await import('pdf-lib');
  const document = await PDFDocument.create();
  const image = await document.embedPng(new Uint8Array(await png.arrayBuffer()));
  const page = document.addPage([width, height]);
  page.drawImage(image, { x: 0, y: 0, width, height });
  const bytes = await document.save();
  return new Blob([bytes.slice().buffer], { type: 'application/pdf' });
}
