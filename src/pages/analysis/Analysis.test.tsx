/*
 * Checks the verdict's colours, with white for an unknown word, and that a rate of 0 is shown as a
 * rate.
 */
import { render, screen } from '@testing-library/react-native';

import { Analysis } from './Analysis';

test.each([
  [23, '合适', '#2ebe68'],
  [0, '较紧', '#ff5555'],
  ['7.5', '未知', '#ffffff'],
])('the rate %s and the word %s are drawn in %s', async (rate, type, color) => {
  await render(<Analysis title="翻前" items={[{ title: 'VPIP', desc: '主动入池', type, rate }]} />);
  // The drawn text is " %"; getByText trims it before matching.
  for (const text of [String(rate), '%', type]) {
    expect(screen.getByText(text)).toHaveStyle({ color });
  }
  expect(screen.queryByText('样本不足')).toBeNull();
});
