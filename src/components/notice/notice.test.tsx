/*
 * Tests the way of a notice from the server's reply to the pop-up: turning its body into HTML, the
 * limits of the web view, and which notice shows when several are due. Fake timers drive the
 * delayed replies, so each `elapse` moves both the requests and the modal animations. The steps
 * within a test depend on each other, because the checks under test keep module state about
 * pending requests and the open notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { noticeApi } from '@/services/noticeApi';
import { configStore } from '@/store';
import { aNotice, listReply } from '@/testing/notices';
import { elapse, openLayers, renderUnderModals } from '@/testing/overlays';

import { hiddenModal } from '../modal';
import { checkNoticeModal } from './checkNoticeModal';
import { noticeHtml } from './noticeHtml';
import { showNoticeModal } from './NoticeModal';

const after = <Reply,>(ms: number, reply: Reply) =>
  new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), ms));

// Without a token `checkNoticeModal` returns before it asks for anything.
beforeAll(() => void configStore({ login: { token: 'stored', user: { id: 1 } } }));

beforeEach(async () => {
  jest.useFakeTimers();
  await renderUnderModals();
});

// The first four are valid JSON but not an object with a `url`, and the last is no JSON at all;
// each body must come back unchanged.
test.each(['123', 'null', '"text"', '[{"url":"a"}]', '<p>{}</p>'])('%s is no picture', (body) => {
  expect(noticeHtml(body, 'contain')).toEqual({ isPicture: false, html: body });
});

test("a picture's address cannot leave its attribute", () => {
  const { html } = noticeHtml(JSON.stringify({ url: 'a?b&c"><script>' }), 'contain');
  expect(html).toContain('<img src="a?b&#38;c&#34;&#62;&#60;script&#62;" ');
});

test("a phone's web view runs no scripts and loads nothing but the notice", async () => {
  await act(() => showNoticeModal(1, '<p>text</p>', '', false));
  const view: WebViewProps = screen.getByLabelText('公告内容').props;
  // Tells whether the view would agree to load the address, which makes it usable as a filter.
  const loads = (url: string) =>
    view.onShouldStartLoadWithRequest?.({ url } as ShouldStartLoadRequest);

  expect(view.javaScriptEnabled).toBe(false);
  expect(['about:blank', 'https://a.example', 'kelvarn://x'].filter(loads)).toEqual([
    'about:blank',
  ]);
});

test('of two due notices the earlier reply shows, and the next check shows the other', async () => {
  const selectPublic = jest
    .spyOn(noticeApi, 'selectNotice')
    .mockImplementation(() => after(200, listReply([aNotice({ title: 'public' })])));
  const selectUser = jest
    .spyOn(noticeApi, 'selectUserNotice')
    .mockImplementation(() => after(100, listReply([aNotice({ id: 7, title: 'user' })])));
  const read = jest.spyOn(noticeApi, 'readUserNotice').mockRejectedValue(new Error('offline'));

  checkNoticeModal();
  await elapse(150);
  // At 150 ms the public reply is still due at 200, so the token counts as being checked and this
  // call must send no second request.
  checkNoticeModal();
  await elapse(500);
  // The public reply did arrive, but the user notice was already open, so it was dropped.
  expect(selectPublic).toHaveBeenCalledTimes(1);
  expect(openLayers()).toEqual(['alertSmall']);
  expect(screen.getByText('user')).toBeOnTheScreen();

  // Marking as read fails here; the pop-up must close all the same, or the next notice could not
  // show.
  await fireEvent.press(screen.getByText('知道了'));
  await elapse(300);
  expect(read.mock.calls).toEqual([[7]]);

  // A failed user request must not hold back the public notice, as the two are settled separately.
  selectUser.mockRejectedValue(new Error('offline'));
  checkNoticeModal();
  await elapse(200);
  expect(screen.getByText('public')).toBeOnTheScreen();
});

test('a pop-up closed from outside stays unread and makes way for the next', async () => {
  const read = jest.spyOn(noticeApi, 'readNotice');
  // All three calls run in one go: the second notice would be dropped if hiding the first did not
  // free the place at once.
  await act(() => {
    showNoticeModal(1, '', 'first', false);
    hiddenModal({ type: 'alert' });
    showNoticeModal(2, '', 'second', false);
  });
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(read).not.toHaveBeenCalled();
});
