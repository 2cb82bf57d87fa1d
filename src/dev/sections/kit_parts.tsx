import type { ReactNode } from 'react';
import { BaseTextStyles } from '../../ui/utils/base/foundation/base_text_styles';
import { OText } from '../../ui/utils/base/components/o_text';
import s from './kit_parts.module.css';

/** A captioned group of examples on the kit page. */
export function KitGroup({ title, children, row = false, testId }: { title: string; children: ReactNode; row?: boolean; testId?: string }) {
  return (
    <div data-testid={testId} className={s.group}>
      <OText as="h3" textStyle={BaseTextStyles.bodySmall()} className={s.groupTitle}>
        {title}
      </OText>
      <div className={row ? s.row : s.column}>{children}</div>
    </div>
  );
}

/** What the owner of an example heard, for tests to read. */
export function KitLog({ testId, lines }: { testId: string; lines: readonly string[] }) {
  return (
    <OText as="p" textStyle={BaseTextStyles.bodyXSmall()} data-testid={testId} className={s.log}>
      {lines.join(' | ')}
    </OText>
  );
}
