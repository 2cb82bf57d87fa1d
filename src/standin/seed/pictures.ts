import { fileUrl } from '../file_urls';

const T0 = Date.UTC(2024, 0, 15, 9, 30);

/** A seeded picture as the upload endpoint answers it, served by the stand-in's file store. */
export function seededImage(id: string): Record<string, unknown> {
  return { id, fileId: `${id}-f`, fileName: `${id}.jpg`, uploadedTimestamp: String(T0), variants: [fileUrl(id)], createdAt: T0, updatedAt: T0 };
}

/** The first generation of each family has no photo, so the screens' no-photo road shows too. */
const WITHOUT_PHOTO: ReadonlySet<string> = new Set(['profile-ramesh', 'profile-savita', 'profile-jivraj', 'profile-laxmi', 'profile-naran', 'profile-parvati']);

/** Gives every seeded member but the eldest a photo. */
export function withMemberPhotos<T extends { id: string }>(profiles: T[]): T[] {
  return profiles.map((p) => {
    if (WITHOUT_PHOTO.has(p.id)) return p;
    const imageId = `${p.id}-photo`;
    return { ...p, profileImageUrl: fileUrl(imageId), profileImage: seededImage(imageId) };
  });
}
