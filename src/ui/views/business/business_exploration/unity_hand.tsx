/** The directory's mark: two hands meeting, drawn in one colour. */
export function UnityHand({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <path d="M2 12l4-4 4 2 3-2 3 1 6 5" />
      <path d="M22 14l-5 5-3-1-2 2-3-2-3 1-4-5" />
      <path d="M10 10l3 3a1.4 1.4 0 0 0 2-2l-2-2" />
    </svg>
  );
}
