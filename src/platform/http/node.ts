// Node (tests, tools): file parts are read from disk.
import { readFile } from 'node:fs/promises';
import { createAxiosHttpClient } from './axiosClient';
import type { HttpClient } from './types';

export * from './types';

export const http: HttpClient = createAxiosHttpClient({
  appendFile: async (form, field, file) => {
    const path = file.uri.replace(/^file:\/\//, '');
    const bytes = await readFile(path);
    form.append(
      field,
      new Blob([new Uint8Array(bytes)], { type: file.type }),
      file.name,
    );
  },
});

/** Where a site address is fetched from here: the address itself. */
export const localAddress = (url: string): string => url;
