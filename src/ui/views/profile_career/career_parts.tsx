import type { ReactNode } from 'react';
import { BaseBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import s from './career_parts.module.css';

/** Glyphs of the installed icon font for the career rows. */
export const CareerIcons = { education: 0xf6fe, university: 0xf62e, owner: 0xf1cc, description: 0xf5c8 } as const;

/** A section of the profile screen: heading with an optional "Add", then a loader, the rows or the empty box. */
export function CareerSection({
  heading,
  addText,
  onAdd,
  isLoading,
  rows,
  rowsClassName,
  empty,
  'data-testid': testId,
}: {
  heading: string;
  addText: string;
  onAdd: (() => void) | null;
  isLoading: boolean;
  rows: ReactNode[] | null;
  /** The rows' own look: their gap (`--row-gap`, at the design size). */
  rowsClassName: string | undefined;
  empty: ReactNode;
  'data-testid': string;
}) {
  return (
    <section data-testid={testId} className={s.section}>
      <div className={s.heading}>
        <OText as="h3" textStyle={BaseTextStyles.h5()} className={s.headingText} data-testid={`${testId}-heading`}>
          {heading}
        </OText>
        {onAdd !== null ? <BaseButton text={addText} size="small" type="info" variant="ghost" onTap={onAdd} data-testid={`${testId}-add`} /> : null}
      </div>
      <div className={s.headingGap} />
      {isLoading ? (
        <div className={s.loader} data-testid={`${testId}-loader`}>
          <BaseLoader size={{ width: 30, height: 20 }} />
        </div>
      ) : rows !== null ? (
        <div className={cx(s.rows, rowsClassName)}>
          {rows}
        </div>
      ) : (
        empty
      )}
    </section>
  );
}

/** The empty box: a note and, where allowed, a button. */
export function CareerEmptyBox({ text, buttonText, onTap, 'data-testid': testId }: { text: string; buttonText: string; onTap: (() => void) | null; 'data-testid': string }) {
  return (
    <div data-testid={testId} className={s.empty}>
      <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.emptyText}>
        {text}
      </OText>
      {onTap !== null ? <BaseButton text={buttonText} leadingIcon={BootstrapIcons.plus} size="xSmall" type="info" variant="basic" onTap={onTap} data-testid={`${testId}-add`} /> : null}
    </div>
  );
}

const LINE_KIND = { category: s.lineCategory, description: s.lineDescription };

/** One line of a card: an optional icon and a text, drawn as a plain line, the card's category or its description. */
export function CareerLine({ icon, children, kind, 'data-testid': testId }: { icon?: number | null; children: ReactNode; kind?: 'category' | 'description'; 'data-testid'?: string }) {
  return (
    <div className={s.line}>
      {icon !== undefined && icon !== null ? <BootstrapIcon codePoint={icon} className={s.lineIcon} /> : null}
      <OText textStyle={BaseTextStyles.bodySmall()} className={cx(s.lineText, kind && LINE_KIND[kind])} data-testid={testId}>
        {children}
      </OText>
    </div>
  );
}

/** A bordered card with its label over the upper edge and an optional actions button at the upper right. */
export function CareerCard({ labelIcon, label, isSelf, onActions, actionsLabel, children, 'data-testid': testId }: { labelIcon: number; label: string; isSelf: boolean; onActions: (() => void) | null; actionsLabel: string; children: ReactNode; 'data-testid': string }) {
  return (
    <div data-testid={testId} className={cx(s.card, isSelf && s.cardOwn)}>
      <div className={s.cardBox}>
        <span className={s.label}>
          <BootstrapIcon className={s.labelIcon} codePoint={labelIcon} />
          <OText textStyle={BaseTextStyles.label()} className={s.labelText} data-testid={`${testId}-label`}>
            {label}
          </OText>
        </span>
        {onActions !== null ? (
          <span className={s.actions}>
            <BaseButton leadingIcon={BootstrapIcons.threeDotsVertical} size="xSmall" type="neutral" variant="ghost" onTap={onActions} label={actionsLabel} data-testid={`${testId}-actions`} />
          </span>
        ) : null}
        {children}
      </div>
    </div>
  );
}

/** The actions sheet of one row: Edit and Delete side by side. */
export function CareerActionsSheet({ title, editText, deleteText, isDeleting, onEdit, onDelete, close, 'data-testid': testId }: { title: string; editText: string; deleteText: string; isDeleting: boolean; onEdit: () => void; onDelete: () => void; close: () => void; 'data-testid': string }) {
  return (
    <BaseBottomSheet title={title} onClose={close} data-testid={testId}>
      <BaseContainer>
        <div className={s.sheetButtons}>
          <div className={s.sheetButton}>
            <BaseButton text={editText} leadingIcon={BootstrapIcons.pencilSquare} size="basic" type="warning" variant="secondary" isExpanded onTap={onEdit} data-testid="career-action-edit" />
          </div>
          <div className={s.sheetButton}>
            <BaseButton text={deleteText} leadingIcon={BootstrapIcons.trash} size="basic" type="error" variant="secondary" isExpanded isLoading={isDeleting} onTap={onDelete} data-testid="career-action-delete" />
          </div>
        </div>
      </BaseContainer>
    </BaseBottomSheet>
  );
}
