/** The tabs of the owner's business screen, in declaration order. */
export const BusinessDetailsViewTab = { overview: 'overview', members: 'members', products: 'products' } as const;
export type BusinessDetailsViewTab = (typeof BusinessDetailsViewTab)[keyof typeof BusinessDetailsViewTab];
