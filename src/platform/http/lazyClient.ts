// An HTTP client whose binding loads on the first request (the browser build
// fetches its HTTP library after the first screen, not before it).
import { HttpClient, HttpError, HttpResponse, UploadHandle } from './types';

/** A client that loads the real one when first used, or ahead by `preload`. */
export function lazyHttpClient(
  load: () => Promise<HttpClient>,
): HttpClient & { preload(): void } {
  let loading: Promise<HttpClient> | undefined;
  const client = (): Promise<HttpClient> => {
    loading ??= load().catch((error: unknown) => {
      // Tried again by the next request.
      loading = undefined;
      const text = error instanceof Error ? error.message : String(error);
      throw new HttpError('network', 'Network Error', text);
    });
    return loading;
  };
  return {
    preload() {
      client().catch(() => {
        // Reported to the request that needs it.
      });
    },
    async request(request) {
      return (await client()).request(request);
    },
    upload(request): UploadHandle {
      let cancelled = false;
      let started: UploadHandle | undefined;
      const promise = client().then((real): Promise<HttpResponse> => {
        if (cancelled) {
          throw new HttpError(
            'cancelled',
            'Request cancelled',
            'Request cancelled',
          );
        }
        started = real.upload(request);
        return started.promise;
      });
      return {
        promise,
        cancel() {
          cancelled = true;
          started?.cancel();
        },
      };
    },
  };
}
