/*
 * Checks which tab `MPage` marks as selected while scroll events arrive, with offsets given in
 * page widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '@/utils/native';

import { MPage } from './MPage';

test('the tabs follow taps at once, drags by whole pages, and the resting place', async () => {
  await render(
    <MPage data={['A', 'B'].map((title) => ({ title, color: 'red', children: null }))} />,
  );
  const expectTab = (title: string) =>
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(title);
  const scroll = (event: string, pages: number) =>
    fireEvent(screen.getByTestId('pager-body'), event, {
      nativeEvent: { contentOffset: { x: pages * SCREEN_WIDTH() } },
    });

  await fireEvent.press(screen.getByText('B'));
  // No drag has begun, so the offsets of the scroll that the tap started are ignored.
  await scroll('scroll', 0.3);
  expectTab('B');

  await scroll('scrollBeginDrag', 1);
  // Nine tenths of a page round down to page 0.
  await scroll('scroll', 0.9);
  expectTab('A');
  await scroll('scrollEndDrag', 0.9);
  // Page 2 does not exist and is held to the last one, 1; below, -1 is held to 0.
  await scroll('momentumScrollEnd', 2.4);
  expectTab('B');
  await scroll('momentumScrollEnd', -0.2);
  expectTab('A');
});
