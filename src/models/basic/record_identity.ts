/**
 * Equality of the records that are the same thing when their ids match (a village, a surname, a
 * category): an object of the very same class with an equal id, never null or another class.
 */
export function sameRecord(self: { readonly id: string }, other: unknown): boolean {
  if (self === other) return true;
  if (other === null || typeof other !== 'object') return false;
  return Object.getPrototypeOf(other) === Object.getPrototypeOf(self) && (other as { id?: unknown }).id === self.id;
}
