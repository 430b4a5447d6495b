export interface Turning {
  /** Positive towards the later rows. */
  turnBy: (points: number) => void;
  snap: () => void;
}

/** View props that let a mouse wheel turn a picker wheel. Phones need none. */
export const useMouseWheel = (_turning: Turning, _rowHeight: number): object => ({});
