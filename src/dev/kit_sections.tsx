import type { ReactNode } from 'react';
import { FoundationKitSection } from './sections/foundation_section';
import { ToastKitSection } from './sections/toast_section';

/** One section of the kit page: a title and what it shows. */
export interface KitSection {
  id: string;
  title: string;
  render: () => ReactNode;
}

/** The sections of the kit page, in order; each area of the kit adds its own. */
export const kitSections: readonly KitSection[] = [
  { id: 'foundation', title: 'Foundation', render: () => <FoundationKitSection /> },
  { id: 'toast', title: 'Toast', render: () => <ToastKitSection /> },
];
