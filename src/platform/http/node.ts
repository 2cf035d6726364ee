// Node (tests, tools): file parts are read from disk.
import { readFile } from 'node:fs/promises';
import { createAxiosHttpClient } from './axiosClient';

type AppendFile = NonNullable<
  Parameters<typeof createAxiosHttpClient>[0]['appendFile']
>;
import type { HttpClient } from './types';

export * from './types';

/** Adds a file part read from the local file at the part's address. */
export const appendFileFromDisk: AppendFile = async (form, field, file) => {
  const path = file.uri.replace(/^file:\/\//, '');
  const bytes = await readFile(path);
  form.append(
    field,
    new Blob([new Uint8Array(bytes)], { type: file.type }),
    file.name,
  );
};

export const http: HttpClient = createAxiosHttpClient({
  appendFile: appendFileFromDisk,
});

/** Where a site address is fetched from here: the address itself. */
export const localAddress = (url: string): string => url;
