import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseListCard, BaseListCardItem } from '../../../utils/base/components/base_list_card';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import look from '../matrimony_common/matrimony_look.module.css';
import s from './matrimony_profile_actions_sheet.module.css';
import { DELETE_PROFILE_BUSY, MatrimonyProfileActionsViewModel } from './matrimony_profile_actions_viewmodel';

function MatrimonyProfileActionsView({ matrimonyProfile, close }: { matrimonyProfile: MatrimonyProfile; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new MatrimonyProfileActionsViewModel(matrimonyProfile, close));
  const { lang } = viewModel;
  return (
    <div data-testid="MatrimonyProfileActionsView" className={look.pageSheet}>
      <BaseBottomSheet title={lang.title} onClose={() => close()} reach="80-under-bar">
        <BaseListCard
          cardClassName={s.card}
          items={[<BaseListCardItem key="edit" title={lang.editProfile} className={s.row} icon={<BootstrapIcon className={s.pencilSquareIcon} codePoint={BootstrapIcons.pencilSquare} />} onTap={() => void viewModel.handleEditBasicDetailsButtonTap()} data-testid="matrimony-actions-edit" />]}
        />
        <BaseListCard
          cardClassName={s.card}
          items={[<BaseListCardItem key="property" title={lang.property} className={s.row} icon={<BootstrapIcon className={s.houseIcon} codePoint={BootstrapIcons.house} />} onTap={() => void viewModel.handleEditPropertyButtonTap()} data-testid="matrimony-actions-property" />]}
        />
        <BaseListCard
          items={[
            <BaseListCardItem
              key="delete"
              title={lang.deleteProfile}
              className={s.deleteRow}
              isLoading={viewModel.busy(DELETE_PROFILE_BUSY)}
              loaderColor={BaseColors.rose[500]}
              icon={<BootstrapIcon className={s.trashIcon} codePoint={BootstrapIcons.trash} />}
              onTap={() => void viewModel.handleDeleteProfileButtonTap().catch(() => undefined)}
              data-testid="matrimony-actions-delete"
            />,
          ]}
        />
      </BaseBottomSheet>
    </div>
  );
}

/** Opens the actions of one of the member's own matrimony profiles; true when something changed. */
export function openMatrimonyProfileActionsSheet(matrimonyProfile: MatrimonyProfile): Promise<boolean> {
  return showBottomSheet('MatrimonyProfileActionsView', (close) => <MatrimonyProfileActionsView matrimonyProfile={matrimonyProfile} close={close} />);
}
