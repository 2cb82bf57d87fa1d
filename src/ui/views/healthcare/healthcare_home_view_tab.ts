/** The tabs of the healthcare home, in declaration order. */
export const HealthcareHomeViewTab = { active: 'active', past: 'past', mine: 'mine' } as const;
export type HealthcareHomeViewTab = (typeof HealthcareHomeViewTab)[keyof typeof HealthcareHomeViewTab];
