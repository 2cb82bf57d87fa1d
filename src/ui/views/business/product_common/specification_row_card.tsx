/*
 * Draws the editable lines of a product's specifications: a card with a title field and a value
 * field for one row, and the button that adds another row. Neither component keeps state. Typing
 * goes through the two text controllers the row carries, while remove and add taps go out through
 * callbacks, so the list of rows is changed by the caller alone.
 */
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import type { SpecificationRow } from './product_form_rules';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './specification_row_card.module.css';

/**
 * Wording comes in from the caller, so the card looks up no language itself and different forms
 * can share it.
 */
export interface SpecificationRowTexts {
  /**
   * Gets the position exactly as the card received it; a caller that passes an array index has to
   * add 1 itself if the first line should read 1.
   */
  header: (position: number) => string;
  titleLabel: string;
  titleHint: string;
  valueLabel: string;
  valueHint: string;
  remove: string;
}

/** One editable title/value line with its position and a remove button. */
export function SpecificationRowCard({ row, position, texts, onRemove }: { row: SpecificationRow; position: number; texts: SpecificationRowTexts; onRemove: () => void }) {
  return (
    <div data-testid="specification-row" className={s.card}>
      <div className={s.head}>
        <OText textStyle={{ ...BaseTextStyles.h5(), fontWeight: 600 }} data-testid="specification-row-header" className={s.header}>
          {texts.header(position)}
        </OText>
        <BaseButton size="xSmall" type="primary" variant="ghost" leadingIcon={BootstrapIcons.trash} boxClassName={tone.inkBlack} label={texts.remove} onTap={onRemove} data-testid="specification-row-remove" />
      </div>
      <div className={s.fieldGap} />
      <BaseTextInput size="small" label={texts.titleLabel} hintText={texts.titleHint} controller={row.keyController} data-testid="specification-row-title" />
      <div className={s.fieldGap} />
      <BaseTextInput size="small" label={texts.valueLabel} hintText={texts.valueHint} minLines={2} maxLines={3} keyboardType="multiline" controller={row.valueController} data-testid="specification-row-value" />
    </div>
  );
}

/** The full-width button under the lines that adds one more. */
export function AddSpecificationButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  // The explicit button type keeps a tap from submitting a surrounding form, which is what a plain
  // button element does by default.
  return (
    <button type="button" data-testid={testId} onClick={onTap} className={s.add}>
      <BootstrapIcon className={s.plusIcon} codePoint={BootstrapIcons.plus} />
      <OText textStyle={BaseTextStyles.label()} className={s.addText}>
        {text}
      </OText>
    </button>
  );
}
