import { postForList } from '../basic/endpoint_routine';
import { Feature } from './modelFeature';

export function apiFeatureListV1(): Promise<Feature[]> {
  return postForList('feature/list/v1', undefined, Feature.fromMap);
}
