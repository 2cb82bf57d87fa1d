/*
 * Holds the server's record of an uploaded image and converts it both ways. Reading and writing
 * use the same keys, and the JSON text is built from the written map, so a new field has to go
 * into the constructor, fromMap and toMap alike.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';

/** An uploaded image as the upload endpoint gives it. */
export class ImageFile implements ToMap {
  constructor(
    readonly id: string,
    readonly fileId: string,
    readonly fileName: string,
    /** Kept as the server's text. */
    readonly uploadedTimestamp: string,
    readonly variants: readonly string[],
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): ImageFile {
    const r = new JsonReader(map, 'ImageFile');
    // The first four arguments are all strings, so keep the constructor's order; the compiler
    // would not notice a swap.
    return new ImageFile(
      r.text('id'),
      r.text('fileId'),
      r.text('fileName'),
      r.text('uploadedTimestamp'),
      r.textList('variants'),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      fileId: this.fileId,
      fileName: this.fileName,
      uploadedTimestamp: this.uploadedTimestamp,
      variants: this.variants,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  /**
   * JSON.stringify looks for toJSON, not toJson, so this has to be called by name.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return mapTextForm(this);
  }
}
