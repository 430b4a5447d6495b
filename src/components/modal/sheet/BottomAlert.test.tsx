/*
 * Checks that a bottom alert's button runs its action first and then closes only that alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { elapse, openLayers, renderUnderModals } from '@/testing/overlays';

import { showModal } from '../modalStack';
import { showBottomAlert } from './BottomAlert';

beforeEach(() => jest.useFakeTimers());

test('the button acts and then closes its own alert, not a layer opened meanwhile', async () => {
  await renderUnderModals();
  const onClick = () => showModal({ type: 'notice' });
  await act(() => showBottomAlert({ bottomBtn: { children: '好', onClick } }));

  await fireEvent.press(screen.getByText('好'));
  // The alert is still open here, below the layer its action opened; it must leave without taking
  // that one along.
  expect(openLayers()).toEqual(['showBottomAlert', 'notice']);
  await elapse(400);
  expect(openLayers()).toEqual(['notice']);
});
