import { appNavigator } from '../../../../app/navigation/app_navigator';

/** Closes the sheet on top without a result; nothing when the top is a screen or a dialog. */
export function closeOpenSheet(): void {
  const top = appNavigator.allEntries.at(-1);
  if (top?.kind === 'modal' && top.route.kind === 'sheet') appNavigator.closeModal(top.id);
}
