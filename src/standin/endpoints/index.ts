import type { StandinEndpoint } from '../endpoint';
import { accountEndpoints } from './account';
import { careerEndpoints } from './career';
import { contactEndpoints } from './contact';
import { miscEndpoints } from './misc';
import { placeEndpoints } from './place';
import { profileEndpoints } from './profile';
import { registrationEndpoints } from './registration';
import { surnameEndpoints } from './surname';

/** Every endpoint of the stand-in; each area of the app adds its list here. */
export const standinEndpoints: readonly StandinEndpoint[] = [
  ...accountEndpoints,
  ...miscEndpoints,
  ...placeEndpoints,
  ...profileEndpoints,
  ...registrationEndpoints,
  ...surnameEndpoints,
  ...careerEndpoints,
  ...contactEndpoints,
];
