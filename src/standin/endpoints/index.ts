import type { StandinEndpoint } from '../endpoint';
import { careerEndpoints } from './career';
import { contactEndpoints } from './contact';
import { placeEndpoints } from './place';
import { profileEndpoints } from './profile';
import { registrationEndpoints } from './registration';
import { surnameEndpoints } from './surname';

/** Every endpoint of the stand-in; each area of the app adds its list here. */
export const standinEndpoints: readonly StandinEndpoint[] = [
  ...placeEndpoints,
  ...profileEndpoints,
  ...registrationEndpoints,
  ...surnameEndpoints,
  ...careerEndpoints,
  ...contactEndpoints,
];
