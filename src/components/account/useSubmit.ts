import { useState } from 'react';

import { ignoreApiError } from '@/services/http';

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
