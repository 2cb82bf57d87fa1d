import { postForEntity } from '../basic/endpoint_routine';
import type { JsonMap, ToMap } from '../basic/json';
import { MULTIPART_FORM_DATA } from '../../services/network_service';
import { ImageFile } from './modelImageFile';

export class ApiFileUploadV1RequestBody implements ToMap {
  /** A file part made with `getMultipartFile`. */
  constructor(readonly file: File) {}

  toMap(): JsonMap {
    return { file: this.file };
  }
}

/** Uploads one image as a multipart form; failures show no toast, the caller decides. */
export function apiFileUploadV1(body: ApiFileUploadV1RequestBody): Promise<ImageFile> {
  return postForEntity('file/upload/v1', body, ImageFile.fromMap, { contentType: MULTIPART_FORM_DATA });
}
