import { useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { cx } from './base/foundation/class_names';
import s from './custom_sliver_header_delegate.module.css';

/**
 * The extents of a collapsing header: square when open (the screen width), a bar of 56 below the
 * status bar when collapsed, and the collapse progress for a scroll offset.
 */
export class CustomSliverPersistantHeaderDelegate {
  constructor(
    readonly builder: (progress: number) => ReactNode,
    private readonly metrics: { screenWidth: number; topInset: number },
  ) {}

  get maxExtent(): number {
    return this.metrics.screenWidth;
  }

  get minExtent(): number {
    return this.metrics.topInset + 56;
  }

  /** 0 fully open, 1 collapsed; limited to that range when scrolled beyond or overscrolled. */
  progressFor(shrinkOffset: number): number {
    const range = this.metrics.screenWidth - this.metrics.topInset - 56;
    if (range <= 0) return 1;
    return Math.min(1, Math.max(0, shrinkOffset / range));
  }

  build(shrinkOffset: number): ReactNode {
    return this.builder(this.progressFor(shrinkOffset));
  }
}

/**
 * A scrolling screen body under a collapsing header. A spacer of the open height scrolls away while
 * the header, pinned at the top, shrinks to its bar; content then scrolls beneath the bar.
 */
export function CollapsingHeaderScrollView({ delegate, children }: { delegate: CustomSliverPersistantHeaderDelegate; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => setOffset(e.currentTarget.scrollTop);
  const height = Math.max(delegate.minExtent, delegate.maxExtent - Math.max(0, offset));
  return (
    <div className="o-collapsing-scroll" onScroll={onScroll}>
      <div className="o-collapsing-header">
        <div style={{ height }}>{delegate.build(offset)}</div>
      </div>
      <div style={{ height: delegate.maxExtent }} aria-hidden="true" />
      {children}
    </div>
  );
}

/** What keeps a compact header's title on one line: ellipsised where the bar is too narrow, never wrapped. */
export const compactTitleStyle: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'normal', minWidth: 0 };

/**
 * The title place of a compact header: it takes the bar's free width and may shrink below its
 * text's width, so its title (drawn with `compactTitleStyle`) ends in an ellipsis rather than
 * wrapping onto a second line that the bar's fixed height would clip.
 */
export function CompactHeaderTitle({ children, className, 'data-testid': testId }: { children: ReactNode; className?: string; 'data-testid'?: string }) {
  return (
    <span data-testid={testId} className={cx(s.compactTitle, className)}>
      {children}
    </span>
  );
}
