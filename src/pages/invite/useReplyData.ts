import { useEffect, useState } from 'react';

import type { ApiResponse } from '@/services/http';

/** Makes the call at mount. A failure, which the client reports itself, leaves `initial`. */
export function useReplyData<Data>(call: () => Promise<ApiResponse<Data>>, initial: Data): Data {
  const [data, setData] = useState(initial);
  useEffect(() => {
    call().then(
      (reply) => setData(reply.data),
      () => undefined,
    );
  }, [call]);
  return data;
}
