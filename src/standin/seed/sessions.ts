import type { StandinSession } from '../db';

/** Sessions that exist when the stand-in starts: none; sign-ins issue them. */
export function seedSessions(): StandinSession[] {
  return [];
}
