/*
 * Runs the hook against a mocked notice API and checks which pages it asks for and which ids it
 * lists after a failure, overlapping calls and shifted pages.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noticeApi } from '@/services/noticeApi';
import { aNotice, listReply } from '@/testing/notices';

import { useNoticeList } from './useNoticeList';

/**
 * The total is 5 whatever the page holds, and no test lists that many, so here only an empty page
 * ends the list.
 */
const pageOf = (...ids: number[]) =>
  listReply(
    ids.map((id) => aNotice({ id })),
    { total: 5 },
  );

async function openList() {
  const select = jest.spyOn(noticeApi, 'selectNotice').mockResolvedValueOnce(pageOf(1, 2));
  const { result } = await renderHook(() => useNoticeList('public'));
  return {
    select,
    refresh: () => act(() => result.current.refresh()),
    loadMore: () => act(() => result.current.loadMore()),
    ids: () => result.current.notices.map(({ id }) => id),
    pagesAsked: () => select.mock.calls.map(([{ page }]) => page),
  };
}

test('after a failed refresh the list goes on where it was', async () => {
  const { select, refresh, loadMore, ids, pagesAsked } = await openList();
  // The refresh takes the failure and leaves the next page at 2, so loadMore then asks for page 2.
  select.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(pageOf(3, 4));
  await refresh();
  await loadMore();
  expect(pagesAsked()).toEqual([1, 1, 2]);
  expect(ids()).toEqual([1, 2, 3, 4]);
});

test('nothing is sent while a request runs', async () => {
  const { select, refresh, loadMore, pagesAsked } = await openList();
  // A promise that never settles keeps the hook busy after the first refresh, so the two calls
  // that follow are dropped.
  select.mockReturnValue(new Promise(() => undefined));
  await refresh();
  await loadMore();
  await refresh();
  expect(pagesAsked()).toEqual([1, 1]);
});

test('pages that shifted list no notice twice and still come to an end', async () => {
  const { select, loadMore, ids, pagesAsked } = await openList();
  // Page 2 repeats notice 2, which is left out, and page 3 is empty. That clears hasMore, so the
  // third loadMore sends nothing.
  select.mockResolvedValueOnce(pageOf(2, 3)).mockResolvedValue(pageOf());
  for (let n = 0; n < 3; n++) await loadMore();
  expect(ids()).toEqual([1, 2, 3]);
  expect(pagesAsked()).toEqual([1, 2, 3]);
});
