import type { ReactNode } from 'react';
import { BaseColors } from '../../ui/utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../ui/utils/base/foundation/base_text_styles';
import { OText } from '../../ui/utils/base/components/o_text';
import { h, w } from '../../ui/utils/extensions/screen_util';

/** A captioned group of examples on the kit page. */
export function KitGroup({ title, children, row = false, testId }: { title: string; children: ReactNode; row?: boolean; testId?: string }) {
  return (
    <div data-testid={testId} style={{ marginBottom: h(14) }}>
      <OText as="h3" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={{ marginBottom: h(6) }}>
        {title}
      </OText>
      <div style={row ? { display: 'flex', flexWrap: 'wrap', gap: w(8), alignItems: 'center' } : { display: 'flex', flexDirection: 'column', gap: h(12) }}>{children}</div>
    </div>
  );
}

/** What the owner of an example heard, for tests to read. */
export function KitLog({ testId, lines }: { testId: string; lines: readonly string[] }) {
  return (
    <OText as="p" textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[500]} data-testid={testId} style={{ wordBreak: 'break-all' }}>
      {lines.join(' | ')}
    </OText>
  );
}
