/*
 * Draws a search box over a caller-owned text controller and re-reads that controller's text to
 * choose the icon at its end. Text, icon, label and tap handler all follow from that one value, so
 * they switch together.
 */
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { useControllerText, type TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { pickLang } from '../../../../models/basic/lang_text';

/** A list's search field: a magnifier while empty, a cross that empties it while it holds text. */
export function DirectorySearchField({ controller, hint, busy, testId }: { controller: TextEditingController; hint: string; busy: boolean; testId: string }) {
  const text = useControllerText(controller);
  // Nothing is trimmed, so a single space already brings the cross, its label and its tap handler.
  const empty = text === '';
  return (
    <BaseTextInput
      size="small"
      hintText={hint}
      controller={controller}
      isLoading={busy}
      suffixIcon={empty ? BootstrapIcons.search : BootstrapIcons.x}
      suffixIconLabel={empty ? undefined : pickLang({ en: 'Clear search', gu: 'શોધ સાફ કરો' })}
      onSuffixIconTap={empty ? undefined : () => controller.clear()}
      data-testid={testId}
    />
  );
}
