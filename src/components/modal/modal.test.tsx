/*
 * Checks the modal stack and what is built on it: closing by prefix, toast timing, loading panels,
 * alerts and bottom sheets. The tests render under the modal root with faked timers, open layers
 * and compare the names of those left, oldest first. Moving the clock by hand lets them look just
 * before and just after an animation ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { elapse, openLayers, renderUnderModals } from '@/testing/overlays';
import { CallBackManager } from '@/utils/CallBackManager';
import { host } from '@/utils/native/host';

import { showFullBtnTitleDesc } from '../FullBtnTitleDescs';
import { showLoading, withLoading } from '../loading';
import { hiddenModal, showAlert, showAlertSmall, showBottomModal, showModal, Toast } from '.';
import { releaseHides } from './sheet/sheetDrag';
import { hiddenToast } from './toast';

const press = (label: string) => fireEvent.press(screen.getByText(label));

/** Animations end on the first frame after their time. */
async function expectLayersAfter(ms: number, layers: string[]) {
  // For 200 ms the looks fall at 180 and 240 ms: nothing may have changed at the first, and only
  // the given layers may be left at the second.
  const before = openLayers();
  await elapse(ms - 20);
  expect(openLayers()).toEqual(before);
  await elapse(60);
  expect(openLayers()).toEqual(layers);
}

beforeEach(async () => {
  // Comes before the render, so that timers started while drawing are faked too.
  jest.useFakeTimers();
  await renderUnderModals();
});

// Matching goes by the start of the key, with `key` before `type`. So `alert` also matches the
// newer `alertSmall`, `alert_` does not, and `Small` matches nothing; an empty prefix matches all,
// and the newest, `loading`, goes.
test.each<[Parameters<typeof hiddenModal>[0], string]>([
  [undefined, 'toast alert alertSmall toast'],
  [{ type: '' }, 'toast alert alertSmall toast'],
  [{ type: 'alert' }, 'toast alert toast loading'],
  [{ type: 'toast', removeAll: true }, 'alert alertSmall loading'],
  [{ key: 'alert_', type: 'toast' }, 'toast alertSmall toast loading'],
  [{ type: 'Small' }, 'toast alert alertSmall toast loading'],
  [{ removeAll: true }, ''],
])('hiddenModal(%j) leaves "%s"', async (options, left) => {
  await act(() => {
    ['toast', 'alert', 'alertSmall', 'toast', 'loading'].forEach((type) => showModal({ type }));
    hiddenModal(options);
  });
  expect(openLayers().join(' ')).toBe(left);
});

// The timer of the toast closed early must not close a later one. `older` opens at 100 ms and
// `newer` at 600, so they end at 2500 and 3000; the looks fall at 2480 and 2540, then at 2980 and
// 3040.
test('each toast lasts its own 2400 ms, whatever became of earlier ones', async () => {
  await act(() => {
    Toast('closed early');
    hiddenToast();
  });
  await elapse(100);
  await act(() => Toast('older'));
  await elapse(500);
  await act(() => Toast('newer'));

  await expectLayersAfter(1900, ['toast']);
  expect(screen.getByText('newer')).toBeVisible();
  await expectLayersAfter(460, []);
});

describe('loading', () => {
  test('cancel closes the panel, and the finished work then closes no other', async () => {
    await act(() => {
      void withLoading(() => new Promise((done) => setTimeout(done, 100)), { showCancel: true });
    });
    await press('取消');
    expect(openLayers()).toEqual([]);

    // The second panel opens in another millisecond and so gets another key. The work, due at 100
    // ms, ends while that panel is open and closes by the first key, which finds nothing.
    await elapse(50);
    await act(() => showLoading());
    await elapse(100);
    expect(openLayers()).toEqual(['loading']);
  });

  test('failed work closes its panel', async () => {
    await act(() => expect(withLoading(() => Promise.reject(new Error('no')))).rejects.toThrow());
    expect(openLayers()).toEqual([]);
  });
});

describe('alerts', () => {
  test('an alert closes its own layer after 200 ms, not a newer small alert', async () => {
    const onOk = jest.fn();
    await act(() => {
      showAlert({ content: 'older', onOk });
      showAlertSmall({ content: 'newer' });
    });
    await elapse(300);
    // The newer alert covers this one and hides it from ordinary queries.
    await fireEvent.press(screen.getByText('我知道了', { includeHiddenElements: true }));

    expect(onOk).toHaveBeenCalledTimes(1);
    await expectLayersAfter(200, ['alertSmall']);
  });

  test.each([
    ['确认', 1],
    ['取消', 0],
  ])('two quick presses on "%s" confirm %d time and close one alert', async (label, times) => {
    const [onOk, onClose] = [jest.fn(), jest.fn()];
    await act(() => {
      showAlertSmall({ content: 'older' });
      showAlertSmall({ okBtnTxt: '确认', cancelBtnTxt: '取消', onOk, onClose });
    });
    await press(label);
    // After 100 ms the panel is still scaling out, and the guard's 500 ms have not passed.
    await elapse(100);
    await press(label);
    await elapse(600);

    expect(onOk).toHaveBeenCalledTimes(times);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('older')).toBeOnTheScreen();
  });
});

describe('bottom sheets', () => {
  test.each<[string, () => unknown]>([
    ['its name', () => act(() => CallBackManager.getInstance().execute('sheet'))],
    ['its arrow', () => fireEvent.press(screen.getByLabelText('收起'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('sheet-filler'))],
  ])('slide out for 300 ms on %s', async (_, close) => {
    await act(() => showBottomModal({ type: 'sheet' }));
    await elapse(400);
    await close();
    await expectLayersAfter(300, []);
  });

  // Distance alone does not decide: 100 in 300 ms hides, 160 in 500 ms does not. Half the height,
  // 200 of 400, is enough even when slow.
  test.each([
    [100, 300, true],
    [80, 300, false],
    [160, 500, false],
    [200, 2000, true],
  ])('400 high, released %d down after %d ms, hide: %s', (distance, duration, hides) => {
    expect(releaseHides(distance, duration, 400)).toBe(hides);
  });

  // Android reports the keyboard only once it has moved, iOS also beforehand, hence the two event
  // names.
  test.each([
    ['ios', 'Will'],
    ['android', 'Did'],
  ] as const)('sit on the keyboard on %s', async (platform, moment) => {
    jest.replaceProperty(host, 'platform', platform);
    await act(() => showBottomModal({}));
    const keyboard = (change: string) =>
      act(() =>
        DeviceEventEmitter.emit(`keyboard${moment}${change}`, { endCoordinates: { height: 300 } }),
      );

    await keyboard('Show');
    expect(screen.getByTestId('bottom-modal')).toHaveStyle({ marginBottom: 300 });
    await keyboard('Hide');
    expect(screen.getByTestId('bottom-modal')).toHaveStyle({ marginBottom: 0 });
  });

  test('a choice sheet ignores a disabled item and closes after a choice', async () => {
    const onSelect = jest.fn();
    const items = [{ title: 'a' }, { title: 'b', disabled: true }, { title: 'c' }];
    await act(() => showFullBtnTitleDesc({ items, onSelect }));
    await press('b');
    await press('c');

    // The index counts the disabled item, so `c` is 2.
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('c');
    await expectLayersAfter(300, []);
  });
});
