/*
 * Tests a running demo site in two areas: files uploaded and fetched back over HTTP, and database
 * suggestions and lookups made through the app's own service. Each test signs in first, and the
 * file test takes the servlet token of that session both to upload and to read.
 */
import { getServletAPIToken, IUserDefinedDatabaseService } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import { signInAs } from '@/models/testing/demoSession';
import { storedFiles } from './api/fileUpload';

const site = serveDemoSite();

async function upload(token: string, name: string, text: string) {
  // No Content-Type header is given, because fetch has to write the multipart boundary itself. The
  // reply is returned unchecked, so a refused upload shows up only in the caller's later
  // assertions.
  const form = new FormData();
  form.append('session-token', token);
  form.append('processorkey', 'document-key');
  form.append('filename', name);
  form.append('filedata', new Blob([text], { type: 'text/plain' }), name);
  return fetch(`${site().url}/x/fileupload`, { method: 'POST', body: form });
}

describe('stored files', () => {
  beforeEach(() => signInAs(site()));

  it('keeps the bytes, numbers a repeated name and serves the file to its owner only', async () => {
    const token = getServletAPIToken();
    await upload(token, 'scan.jpg', 'first');
    await upload(token, 'scan.jpg', 'second');
    // Takes the last two entries, so files stored earlier do not disturb the check.
    const [first, second] = storedFiles(site().org).slice(-2);
    expect([first.name, second.name]).toEqual(['scan.jpg', 'scan 2.jpg']);
    expect(second.url).toMatch(/\/velloran\/x\/file\?id=\d+$/);

    const address = `${site().url}/velloran/x/file?id=${second.id}`;
    const mine = await fetch(`${address}&token=${token}`);
    expect(mine.status).toBe(200);
    // 'second' has 6 bytes and 'first' has 5, so the length already shows which of the two files
    // was served.
    expect(mine.headers.get('content-length')).toBe('6');
    expect(await mine.text()).toBe('second');
    // Covers both a missing token and an unknown one.
    for (const other of ['', '&token=someone-else']) {
      expect((await fetch(`${address}${other}`)).status).toBe(403);
    }
  });
});

describe('the equipment database', () => {
  beforeEach(() => signInAs(site()));

  const names = async (query: string, limit = '50') => {
    const answer = await IUserDefinedDatabaseService.getSuggestions(
      { limit, query, offset: '' },
      '301',
    );
    return answer.suggestions.map(item => item.value.displayString);
  };

  it('suggests display strings holding the query, case ignored, up to the limit, in order', async () => {
    expect(await names('KETTLE')).toEqual([
      'Kettlebell 16 kg',
      'Kettlebell 24 kg',
    ]);
    // An empty query matches every entry, which leaves the limit alone to decide the count.
    expect(await names('', '3')).toHaveLength(3);
    expect((await names('')).some(name => name.length > 30)).toBe(true);
  });

  it('gives one entry by id as its only row', async () => {
    const answer = await IUserDefinedDatabaseService.findById(3109);
    expect(answer.rows).toEqual([
      {
        'Item name': 'Foam roller',
        Category: 'Recovery',
        'Weight (kg)': '0.5',
      },
    ]);
  });
});
