import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FModalRoot, hiddenModal } from '@/components/modal';
import { getLayers } from '@/components/modal/modalStack';

/** Draws `page` under an empty modal stack. */
export function renderUnderModals(page?: ReactNode) {
  hiddenModal({ removeAll: true });
  return render(<FModalRoot>{page}</FModalRoot>);
}

/** The types of the open layers, oldest first. */
export const openLayers = () => getLayers().map((layer) => layer.type);

/** Moves the fake clock on. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
