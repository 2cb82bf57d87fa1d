import type { LocationV2 } from '../../../models/location/modelLocation';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { LocationExplorationCard } from './location_exploration_card';
import s from './place_cell.module.css';

/** The cell of one place in a grid of places (a list's `renderItem`): a square card. */
export const renderPlaceCell = (location: LocationV2) => (
  <div className={s.cell}>
    <LocationExplorationCard location={location} />
  </div>
);

export const placeKey = (location: LocationV2): string => location.id;

/** The loader of a place screen's list before its first page. */
export const PLACE_LIST_LOADER = (
  <div className={s.loader}>
    <BaseLoader size={{ width: 16, height: 16 }} />
  </div>
);
