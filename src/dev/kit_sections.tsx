import type { ReactNode } from 'react';
import { FoundationKitSection } from './sections/foundation_section';
import { ToastKitSection } from './sections/toast_section';
import { ButtonKitSection } from './sections/button_section';
import { TextInputKitSection } from './sections/text_input_section';
import { SelectKitSection } from './sections/select_section';
import { DatePickerKitSection } from './sections/date_picker_section';
import { TogglesKitSection } from './sections/toggles_section';
import { SegmentedToggleKitSection } from './sections/segmented_toggle_section';
import { ContainersKitSection } from './sections/containers_section';
import { ListCardKitSection } from './sections/list_card_section';
import { ImageKitSection } from './sections/image_section';
import { ListItemsKitSection } from './sections/list_items_section';
import { MapKitSection } from './sections/map_section';
import { LongTextKitSection } from './sections/long_text_section';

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
  { id: 'buttons', title: 'Buttons, revealer and loader', render: () => <ButtonKitSection /> },
  { id: 'text-input', title: 'Text input', render: () => <TextInputKitSection /> },
  { id: 'select', title: 'Select', render: () => <SelectKitSection /> },
  { id: 'date-picker', title: 'Date picker', render: () => <DatePickerKitSection /> },
  { id: 'toggles', title: 'Check box, radio group and switch', render: () => <TogglesKitSection /> },
  { id: 'segmented-toggle', title: 'Toggle and language switch', render: () => <SegmentedToggleKitSection /> },
  { id: 'containers', title: 'Dialog, app bar and notify card', render: () => <ContainersKitSection /> },
  { id: 'list-card', title: 'List card, tags and page dots', render: () => <ListCardKitSection /> },
  { id: 'image', title: 'Image select and upload sheet', render: () => <ImageKitSection /> },
  { id: 'list-items', title: 'Profile and village list items', render: () => <ListItemsKitSection /> },
  { id: 'map', title: 'Facility chips and the organisations map tour', render: () => <MapKitSection /> },
  { id: 'long-texts', title: 'Long unbroken texts', render: () => <LongTextKitSection /> },
];
