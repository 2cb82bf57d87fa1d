import { useEffect, useRef, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import appIcon from '../../../assets/app_icon.svg';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { ProfileFamilyTreeViewArgs } from '../screens';
import { layoutTree } from './family_tree_layout';
import s from './profile_family_tree_view.module.css';
import { ProfileFamilyTreeViewModel } from './profile_family_tree_viewmodel';
import { TreeNodeView } from './tree_node_view';

const NOTHING_ABOVE: ReadonlySet<string> = new Set();

/**
 * Until the member first pans or zooms, the viewer keeps the whole diagram fitted to the window (never
 * above scale 1) with the root's box centred across it, also while the tree grows node by node and
 * when the window turns (a browser that refuses the landscape lock opens it in portrait).
 */
function useFittedOnRoot(viewModel: ProfileFamilyTreeViewModel) {
  const viewer = useRef<ReactZoomPanPinchRef | null>(null);
  const moved = useRef(false);
  useEffect(() => {
    const region = viewModel.treeRegion;
    const ref = viewer.current;
    if (region === null || ref === null) return;
    const fit = () => {
      const wrapper = ref.instance.wrapperComponent;
      const rootBox = region.querySelector(`[data-testid="tree-node-${viewModel.root.id}"] > div:first-child`);
      if (moved.current || wrapper === null || rootBox === null || region.offsetWidth === 0) return;
      const scale = Math.min(1, wrapper.clientWidth / region.offsetWidth, wrapper.clientHeight / region.offsetHeight);
      const drawn = ref.instance.state.scale;
      const box = rootBox.getBoundingClientRect();
      const rootCentre = (box.left + box.width / 2 - region.getBoundingClientRect().left) / drawn;
      const top = Math.max(0, (wrapper.clientHeight - region.offsetHeight * scale) / 2);
      ref.setTransform(wrapper.clientWidth / 2 - rootCentre * scale, top, scale, 0);
    };
    fit();
    // Without a size observer (an old web view) the tree is fitted once.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(region);
    if (ref.instance.wrapperComponent) observer.observe(ref.instance.wrapperComponent);
    return () => observer.disconnect();
  }, [viewModel]);
  const stopFitting = () => {
    moved.current = true;
  };
  return { ref: viewer, onPanningStart: stopFitting, onPinchStart: stopFitting, onWheelStart: stopFitting, onZoomStart: stopFitting };
}

/** A member's descendants as a pan-and-zoom diagram, shared as a one-page PDF. */
export default function ProfileFamilyTreeView({ profile }: ProfileFamilyTreeViewArgs) {
  const viewModel = useViewModel(() => new ProfileFamilyTreeViewModel(profile));
  const { lang } = viewModel;
  const busy = viewModel.busy(ProfileFamilyTreeViewModel.busyShare);
  const share: ReactNode = (
    <span className={s.share}>
      <BaseButton
        child={busy ? <BaseLoader size={{ width: 16, height: 16 }} /> : <BootstrapIcon className={s.shareIcon} codePoint={BootstrapIcons.share} />}
        label={lang.share}
        size="basic"
        type="primary"
        variant="ghost"
        state={busy ? 'disabled' : 'basic'}
        onTap={() => void viewModel.shareFamilyTree()}
        data-testid="tree-share"
      />
    </span>
  );
  const layout = layoutTree(viewModel.root);
  const fitted = useFittedOnRoot(viewModel);
  return (
    <main data-testid="ProfileFamilyTreeView" className={s.screen}>
      <BaseAppBar title={lang.title} showBackButton onBackTap={() => void viewModel.handleBackTap()} showActionButton={false} trailing={share} />
      <div data-testid="tree-viewer" className={s.viewer}>
        <TransformWrapper {...fitted} minScale={0.1} maxScale={8} limitToBounds={false} centerZoomedOut={false} doubleClick={{ disabled: true }}>
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: 'max-content' }}>
            <div ref={viewModel.attachTreeRegion} data-testid="tree-region" className={s.region}>
              <div className={s.content}>
                <div
                  data-testid="tree-title"
                  className={s.title}
                >
                  <OText textStyle={BaseTextStyles.h4()} className={s.titleText}>
                    {lang.treeTitle(viewModel.profile.fullName)}
                  </OText>
                </div>
                <TreeNodeView node={viewModel.root} layout={layout} model={viewModel} above={NOTHING_ABOVE} />
                <div className={s.brand}>
                  <img src={appIcon} alt="" width={30} height={30} />
                  <div className={s.brandText}>
                    <OText textStyle={BaseTextStyles.h5()} weight={500} className={s.generatedBy}>
                      {lang.generatedBy}
                    </OText>
                    <OText textStyle={BaseTextStyles.h4()} weight={600} className={s.appName}>
                      {lang.appName}
                    </OText>
                  </div>
                </div>
              </div>
            </div>
          </TransformComponent>
        </TransformWrapper>
      </div>
    </main>
  );
}
