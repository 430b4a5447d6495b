import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Provider } from 'react-redux';

import { FModalRoot, hiddenModal } from '@/components/modal';
import { configStore } from '@/store';
import { elapse, openLayers } from '@/testing/overlays';

import { showInviteDetail } from './showInviteDetail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.useFakeTimers();

const clipboard = jest.mocked(setStringAsync);
const pressCopy = () => fireEvent.press(screen.getByText('复制全部信息'));
const confirmation = () => screen.queryByText('文本内容已复制');

beforeEach(async () => {
  clipboard.mockReset();
  hiddenModal({ removeAll: true });
  await render(
    <Provider store={configStore({})}>
      <FModalRoot />
    </Provider>,
  );
  await act(showInviteDetail);
});

test('copies once while the confirmation shows, and again after its two seconds', async () => {
  clipboard.mockResolvedValue(true);
  await pressCopy();
  await elapse(1000);
  await pressCopy();
  await elapse(999);
  expect(confirmation()).not.toBeNull();
  expect(clipboard).toHaveBeenCalledTimes(1);

  await elapse(1);
  expect(confirmation()).toBeNull();
  await pressCopy();
  expect(clipboard).toHaveBeenCalledTimes(2);
});

test('a refused copy is not confirmed', async () => {
  clipboard.mockRejectedValue(new Error('denied'));
  await pressCopy();
  expect(openLayers()).toContain('toast');
  expect(confirmation()).toBeNull();
});
