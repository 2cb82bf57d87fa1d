import { OConstants } from '../../../app/constants';
import { CombinedRelationItem, getShorthandRelations, parseProfileRelations, RelationItem, type GeneralRelations } from '../../../models/misc/relations';
import type { Profile } from '../../../models/profile/modelProfile';
import { apiProfileFamilyGetV1 } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import type { ProfileFamily, ProfileRelation } from '../../../models/profileFamily/modelProfileFamily';
import { thirdParty } from '../../../services/third_party_services_module';
import { showBaseToast } from '../../utils/base/components/base_toast';
import { captureRegionToPng, shareFile } from '../../utils/capture_share';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ProfileRelationsTreeLang } from './profile_relations_tree_lang';
import { relationCardFamilyBody } from './profile_relations_tree_requests';

export const RELATION_TREE_FILE_NAME = 'relation tree - The Orvanis.png';

/** One card of the chain: a member, the term joining it to the card above, and its family when opened. */
export class ProfileRelationTreeItem {
  isExpanded = false;
  family: ProfileFamily | null = null;

  constructor(
    readonly relation: CombinedRelationItem,
    public isLoading = false,
  ) {}

  /** Opens the card with its family fetched anew, or closes it. A failed fetch keeps the loader until the next tap. */
  async fetchFamilyDetails(model: ProfileRelationsTreeViewModel): Promise<void> {
    if (this.isExpanded) {
      this.isExpanded = false;
      model.notifyListeners();
      return;
    }
    this.isLoading = true;
    model.notifyListeners();
    try {
      this.family = await model.fetchFamily(this.relation.profile.id);
      this.isExpanded = true;
      this.isLoading = false;
      model.notifyListeners();
    } catch (error) {
      thirdParty().logger.e('fetchFamilyDetails failed', String(error));
    }
  }

  /** The member's closest family, without anyone who has a card above this one. */
  getFamilyList(above: readonly ProfileRelationTreeItem[]): CombinedRelationItem[] {
    const f = this.family;
    if (f === null) return [];
    const item = (p: Profile, term: GeneralRelations) => new CombinedRelationItem(p, [], term);
    const list: CombinedRelationItem[] = [];
    if (f.mother) list.push(item(f.mother, 'mummy'));
    if (f.father) list.push(item(f.father, 'papa'));
    const spouse = f.spouse?.profile;
    if (spouse) list.push(item(spouse, spouse.gender === 'male' ? 'husband' : 'wife'));
    f.sisters.forEach((p) => list.push(item(p, 'bahen')));
    f.brothers.forEach((p) => list.push(item(p, 'bhai')));
    f.daughters.forEach((p) => list.push(item(p, 'daughter')));
    f.sons.forEach((p) => list.push(item(p, 'son')));
    const aboveIds = new Set(above.map((c) => c.relation.profile.id));
    return list.filter((c) => !aboveIds.has(c.profile.id));
  }
}

/** +1 for a step up to a parent, −1 for a step down to a child, nothing sideways. */
const generationStep = (term: GeneralRelations): number => (term === 'papa' || term === 'mummy' ? 1 : term === 'son' || term === 'daughter' ? -1 : 0);

/** The chain of relatives between two members, each card opening to that member's family. */
export class ProfileRelationsTreeViewModel extends BaseViewModel {
  static readonly busyShare = 'handleShareButtonTap';

  readonly lang = new ProfileRelationsTreeLang();
  relationTree: ProfileRelationTreeItem[] = [];
  /** The chain has been built from the path (after the page's slide-in). */
  isReady = false;
  /** The region drawn into the shared image: the cards, not the app bar. */
  captureRegion: HTMLElement | null = null;

  /** Given to the region's `ref`. */
  readonly attachCaptureRegion = (element: HTMLElement | null): void => {
    this.captureRegion = element;
  };

  constructor(
    readonly profile: Profile | null,
    readonly relations: readonly ProfileRelation[],
  ) {
    super();
  }

  override onReady(): void {
    this.setTimer(() => {
      this.isReady = true;
      void this.initialSetups(parseProfileRelations(this.relations), this.profile).then(() => this.notifyListeners());
    }, OConstants.PAGE_TRANSITION_DURATION);
  }

  async initialSetups(parsed: RelationItem[], start: Profile | null): Promise<void> {
    if (parsed.length === 0) {
      if (start !== null) await this.addProfileRelationToTree(new RelationItem(start, 'self'));
      return;
    }
    if (start !== null) this.relationTree.push(new ProfileRelationTreeItem(new CombinedRelationItem(start, [], 'self')));
    for (const group of getShorthandRelations(parsed)) this.relationTree.push(new ProfileRelationTreeItem(group));
  }

  /** A card's family; the start card's first opening takes what the screen's push asked for. */
  fetchFamily(profileId: string): Promise<ProfileFamily> {
    return this.ask(apiProfileFamilyGetV1, relationCardFamilyBody(profileId));
  }

  checkIfRelationTreeContainsProfile(item: RelationItem): boolean {
    return this.relationTree.some((c) => c.relation.profile.id === item.profile.id);
  }

  closeAllExpandedProfileRelations(): void {
    for (const c of this.relationTree) if (c.isExpanded) c.isExpanded = false;
  }

  /** Appends a member below the card whose family list was tapped, dropping the cards below it. */
  async addProfileRelationToTree(item: RelationItem, { parentRelation = null }: { parentRelation?: CombinedRelationItem | null } = {}): Promise<void> {
    this.closeAllExpandedProfileRelations();
    const card = new ProfileRelationTreeItem(new CombinedRelationItem(item.profile, [], item.relation), true);
    if (parentRelation !== null) {
      const at = this.relationTree.findIndex((c) => c.relation.profile.id === parentRelation.profile.id);
      if (at >= 0) this.relationTree = this.relationTree.slice(0, at + 1);
    }
    if (this.checkIfRelationTreeContainsProfile(item)) {
      this.notifyListeners();
      return;
    }
    this.relationTree = [...this.relationTree, card];
    await card.fetchFamilyDetails(this);
    this.notifyListeners();
  }

  /** The cards above a card: those before the first card of its member. */
  cardsAbove(card: ProfileRelationTreeItem): ProfileRelationTreeItem[] {
    const at = this.relationTree.findIndex((c) => c.relation.profile.id === card.relation.profile.id);
    return this.relationTree.slice(0, Math.max(0, at));
  }

  /** How many generations a card's member stands from the start member, up or down. */
  generationOf(index: number): number {
    let sum = 0;
    for (const card of this.relationTree.slice(1, index + 1)) {
      const steps = card.relation.subRelations.length > 0 ? card.relation.subRelations.map((s) => s.relation) : [card.relation.generalRelation];
      for (const term of steps) sum += generationStep(term);
    }
    return Math.abs(sum);
  }

  async handleShareButtonTap(): Promise<void> {
    await this.runBusyFuture(ProfileRelationsTreeViewModel.busyShare, async () => {
      const region = this.captureRegion;
      const image = region === null ? null : await captureRegionToPng(region, { pixelRatio: 4 });
      if (image === null) {
        void showBaseToast(this.lang.failedToCapture);
        return;
      }
      await shareFile(image, RELATION_TREE_FILE_NAME);
    });
  }
}
