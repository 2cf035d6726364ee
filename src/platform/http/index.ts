// Phones: axios over the platform's networking, which keeps the site's
// cookies itself.
import { createAxiosHttpClient } from './axiosClient';
import type { HttpClient } from './types';

export * from './types';

export const http: HttpClient = createAxiosHttpClient({
  appendFile: (form, field, file) => {
    // React Native's FormData takes a file part as { uri, name, type }.
    form.append(field, file as unknown as Blob);
  },
});

/** Where a site address is fetched from here: the address itself. */
export const localAddress = (url: string): string => url;
