import { useState } from 'react';

import { ApiError } from '@/services/http';

/** For a call whose failure the HTTP client has told the user about. */
export function ignoreApiError(error: unknown): void {
  if (!(error instanceof ApiError)) throw error;
}

/** Runs a form's server work; `loading` lets the page keep its button from sending it twice. */
export function useSubmit() {
  const [loading, setLoading] = useState(false);

  function submit(work: () => Promise<unknown>, onFailure = ignoreApiError): void {
    setLoading(true);
    void work()
      .catch(onFailure)
      .finally(() => setLoading(false));
  }

  return { loading, submit };
}
