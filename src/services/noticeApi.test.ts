import { aNotice } from '@/testing/notices';

import * as transport from './http/transport';
import { is_valid_notice, noticeApi, type Notice } from './noticeApi';

const [before, now, after] = ['09', '10', '11'].map((second) => `2020-05-01 12:00:${second}`);

test.each<[Partial<Notice>, boolean]>([
  [{}, true],
  [{ is_read: true }, false],
  [{ start_at: before }, true],
  [{ start_at: now }, false],
  [{ end_at: after }, true],
  [{ end_at: now }, false],
  [{ start_at: before, end_at: after }, true],
  [{ start_at: before, end_at: before }, false],
])("by the server's clock, %j may pop up: %s", (members, valid) => {
  expect(is_valid_notice(aNotice(members), now)).toBe(valid);
});

test("without a server time, the device's clock decides", () => {
  expect(is_valid_notice(aNotice({ start_at: after }))).toBe(true);
  expect(is_valid_notice(aNotice({ end_at: after }))).toBe(false);
});

test('a loosely typed list is admitted, less its rows without an id', async () => {
  const data = [
    { id: 1, is_read: 1, title: null, content: 123, start_at: '' },
    { id: '2', is_read: '0' },
    { title: 'no id' },
    null,
  ];
  const body = { code: 200, data: { data, total: '4' } };
  jest.spyOn(transport, 'send').mockResolvedValue({ parsed: true, status: 200, body });

  expect((await noticeApi.selectNotice({ page: 1, pageSize: 10 })).data).toEqual({
    data: [aNotice({ is_read: true, content: '123' }), aNotice({ id: '2' })],
    total: 4,
  });
});
