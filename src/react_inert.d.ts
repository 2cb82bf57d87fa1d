export {};

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge must repeat React's own parameter
  interface HTMLAttributes<T> {
    /**
     * React 18 knows no `inert` and writes an unknown attribute only from a string (a boolean draws a
     * warning and no attribute): `''` makes the element inert, `undefined` leaves it live.
     */
    inert?: '' | undefined;
  }
}
