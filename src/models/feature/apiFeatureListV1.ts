import { postForList } from '../basic/endpoint_routine';
import { Feature } from './modelFeature';

/** The switched-on features; the request carries no body at all. */
export function apiFeatureListV1(): Promise<Feature[]> {
  return postForList('feature/list/v1', undefined, Feature.fromMap);
}
