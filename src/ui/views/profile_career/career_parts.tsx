import type { ReactNode } from 'react';
import { BaseBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, copyWith } from '../../utils/base/foundation/base_text_styles';
import { WRAP_ANYWHERE } from '../../utils/base/foundation/text_fit';
import { h, r, w } from '../../utils/extensions/screen_util';

/** Glyphs of the installed icon font for the career rows. */
export const CareerIcons = { education: 0xf6fe, university: 0xf62e, owner: 0xf1cc, description: 0xf5c8 } as const;

/** A section of the profile screen: heading with an optional "Add", then a loader, the rows or the empty box. */
export function CareerSection({
  heading,
  addText,
  onAdd,
  isLoading,
  rows,
  rowGap,
  empty,
  'data-testid': testId,
}: {
  heading: string;
  addText: string;
  onAdd: (() => void) | null;
  isLoading: boolean;
  rows: ReactNode[] | null;
  rowGap: number;
  empty: ReactNode;
  'data-testid': string;
}) {
  return (
    <section data-testid={testId} style={{ padding: `${h(16)} ${w(18)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(32) }}>
        <OText as="h3" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[500]} data-testid={`${testId}-heading`}>
          {heading}
        </OText>
        {onAdd !== null ? <BaseButton text={addText} size="small" type="info" variant="ghost" onTap={onAdd} data-testid={`${testId}-add`} /> : null}
      </div>
      <div style={{ height: h(8) }} />
      {isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: h(12) }} data-testid={`${testId}-loader`}>
          <BaseLoader size={{ width: 30, height: 20 }} />
        </div>
      ) : rows !== null ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(rowGap) }}>{rows}</div>
      ) : (
        empty
      )}
    </section>
  );
}

/** The empty box: a note and, where allowed, a button. */
export function CareerEmptyBox({ text, buttonText, onTap, 'data-testid': testId }: { text: string; buttonText: string; onTap: (() => void) | null; 'data-testid': string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), padding: `${h(18)} ${w(12)}`, background: BaseColors.white, border: `1px dashed ${BaseColors.slate[300]}`, borderRadius: r(14) }}>
      <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={{ textAlign: 'center', ...WRAP_ANYWHERE }}>
        {text}
      </OText>
      {onTap !== null ? <BaseButton text={buttonText} leadingIcon={BootstrapIcons.plus} size="xSmall" type="info" variant="basic" onTap={onTap} data-testid={`${testId}-add`} /> : null}
    </div>
  );
}

/** One line of a card: an optional icon and a text. */
export function CareerLine({ icon, children, color = BaseColors.slate[600], 'data-testid': testId }: { icon?: number | null; children: ReactNode; color?: string; 'data-testid'?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6), minWidth: 0 }}>
      {icon !== undefined && icon !== null ? <BootstrapIcon codePoint={icon} size={13} color={BaseColors.slate[400]} style={{ marginTop: 2, flexShrink: 0 }} /> : null}
      <OText textStyle={BaseTextStyles.bodySmall()} color={color} style={WRAP_ANYWHERE} data-testid={testId}>
        {children}
      </OText>
    </div>
  );
}

/** A bordered card with its label over the upper edge and an optional actions button at the upper right. */
export function CareerCard({ labelIcon, label, isSelf, onActions, actionsLabel, children, 'data-testid': testId }: { labelIcon: number; label: string; isSelf: boolean; onActions: (() => void) | null; actionsLabel: string; children: ReactNode; 'data-testid': string }) {
  return (
    <div data-testid={testId} style={{ position: 'relative', paddingTop: h(isSelf ? 6 : 12) }}>
      <div style={{ position: 'relative', border: `1px solid ${BaseColors.slate[200]}`, borderRadius: r(14), background: BaseColors.white, padding: `${h(16)} ${w(12)} ${h(12)}`, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ position: 'absolute', top: 0, transform: 'translateY(-50%)', left: w(12), maxWidth: `calc(100% - ${w(60)})`, display: 'flex', alignItems: 'center', gap: w(4), padding: `0 ${w(6)}`, background: `linear-gradient(${BaseColors.slate[100]} 50%, ${BaseColors.white} 50%)` }}>
          <BootstrapIcon codePoint={labelIcon} size={13} color={BaseColors.slate[500]} />
          <OText textStyle={copyWith(BaseTextStyles.label(), { fontSize: 12 })} color={BaseColors.slate[700]} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }} data-testid={`${testId}-label`}>
            {label}
          </OText>
        </span>
        {onActions !== null ? (
          <span style={{ position: 'absolute', top: h(4), right: w(4) }}>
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
        <div style={{ display: 'flex', gap: w(10), paddingTop: h(16) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BaseButton text={editText} leadingIcon={BootstrapIcons.pencilSquare} size="basic" type="warning" variant="secondary" isExpanded onTap={onEdit} data-testid="career-action-edit" />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BaseButton text={deleteText} leadingIcon={BootstrapIcons.trash} size="basic" type="error" variant="secondary" isExpanded isLoading={isDeleting} onTap={onDelete} data-testid="career-action-delete" />
          </div>
        </div>
      </BaseContainer>
    </BaseBottomSheet>
  );
}
