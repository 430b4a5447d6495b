import { useCallback, useEffect, useRef, useState } from 'react';

import { noticeApi, type Notice, type NoticeListResponse } from '@/services/noticeApi';

export type NoticeType = 'public' | 'user';

const PAGE_SIZE = 10;

interface Loaded {
  notices: Notice[];
  hasMore: boolean;
  nextPage: number;
}

const NOTHING: Loaded = { notices: [], hasMore: true, nextPage: 1 };

function append(earlier: Loaded, { data, total }: NoticeListResponse): Loaded {
  // A notice published in the meantime pushes one that is already listed onto the next page.
  const added = data.filter(({ id }) => !earlier.notices.some((notice) => notice.id === id));
  const notices = [...earlier.notices, ...added];
  const hasMore = data.length > 0 && total > notices.length;
  return { notices, hasMore, nextPage: earlier.nextPage + 1 };
}

/** One kind of notice, page by page and one request at a time. A failure changes nothing. */
export function useNoticeList(type: NoticeType) {
  const [loaded, setLoaded] = useState(NOTHING);
  const [status, setStatus] = useState<'normal' | 'refreshing' | 'loading'>('refreshing');
  const busy = useRef(false);

  const fetchAfter = useCallback(
    (earlier: Loaded) => {
      const select = type === 'user' ? noticeApi.selectUserNotice : noticeApi.selectNotice;
      busy.current = true;
      void select({ page: earlier.nextPage, pageSize: PAGE_SIZE })
        .then(({ data }) => setLoaded(append(earlier, data)))
        .catch(() => undefined)
        .then(() => {
          busy.current = false;
          setStatus('normal');
        });
    },
    [type],
  );

  useEffect(() => fetchAfter(NOTHING), [fetchAfter]);

  return {
    notices: loaded.notices,
    hasMore: loaded.hasMore,
    status,
    refresh: () => {
      if (busy.current) return;
      setStatus('refreshing');
      fetchAfter(NOTHING);
    },
    loadMore: () => {
      if (busy.current || status !== 'normal' || !loaded.hasMore) return;
      // A list left empty by a failure reports its end at once; only a pull asks again.
      if (loaded === NOTHING) return;
      setStatus('loading');
      fetchAfter(loaded);
    },
  };
}
