import { HAND_ROW_SPACE } from '@/components/poker/HistoryItemChildren';
import { u } from '@/theme';

export const HEADER_HEIGHT = u(48);
export const HEADER_GAP = u(12);

export const handsHeight = (hands: number) => hands * HAND_ROW_SPACE + u(12);

/** Where each block lies, from the height of its hands area. The list then measures nothing. */
export function layOutBlocks(areaHeights: readonly number[]) {
  let end = 0;
  return areaHeights.map((areaHeight, index) => {
    const offset = end;
    const length = HEADER_HEIGHT + HEADER_GAP + areaHeight;
    end += length;
    return { index, offset, length };
  });
}
