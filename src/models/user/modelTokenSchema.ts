/*
 * Carries a token set between server answers and JSON maps, with the same five keys read by
 * fromMap and written by toMap. The refresh token and its version may be null; the token, its
 * version and the expiry may not.
 */
import { JsonReader, writeMap, type JsonMap, type ToMap } from '../basic/json';

/** The tokens of a sign-in or a refresh. */
export class TokenSchema implements ToMap {
  constructor(
    readonly token: string,
    readonly tokenVersion: number,
    readonly refreshToken: string | null,
    readonly refreshTokenVersion: number | null,
    readonly validTill: Date,
  ) {}

  static fromMap(map: JsonMap): TokenSchema {
    const r = new JsonReader(map, 'TokenSchema');
    return new TokenSchema(r.text('token'), r.int('tokenVersion'), r.optText('refreshToken'), r.optInt('refreshTokenVersion'), r.date('validTill'));
  }

  toMap(): JsonMap {
    return writeMap({
      token: this.token,
      tokenVersion: this.tokenVersion,
      refreshToken: this.refreshToken,
      refreshTokenVersion: this.refreshTokenVersion,
      validTill: this.validTill,
    });
  }

  /** Never the tokens themselves: this text may reach a log. */
  toString(): string {
    // The expiry prints as epoch milliseconds, so new Date(1000) shows as 1000.
    return `TokenSchema{tokenVersion: ${this.tokenVersion}, refreshTokenVersion: ${this.refreshTokenVersion ?? 'null'}, validTill: ${this.validTill.getTime()}}`;
  }
}
