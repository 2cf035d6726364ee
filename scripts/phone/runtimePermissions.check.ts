// Every dangerous permission the merged Android manifest declares is asked
// for at run time by a port (itself or through its library), and every one
// a port asks for is declared: an undeclared one is refused by the system
// without a prompt, a declared one nobody asks for is never granted.
import {
  appPermissionTable,
  permissionTable,
  type Asker,
} from './runtimePermissions';

const table = appPermissionTable();

const by = (...askers: Array<string | Asker>): Asker[] =>
  askers.map(asker =>
    typeof asker === 'string' ? { by: asker, forPage: false } : asker,
  );
const declare = (...names: string[]) =>
  names.map(name => ({ 'android:name': `android.permission.${name}` }));
const DANGEROUS = new Set(['CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS']);

describe('the run-time permissions', () => {
  it('lists each declared dangerous permission next to the ports that ask for it', () => {
    expect(table.rows).toEqual(
      expect.arrayContaining(
        [
          ['BLUETOOTH_SCAN', 'ble'],
          ['BLUETOOTH_CONNECT', 'ble'],
          ['ACCESS_FINE_LOCATION', 'ble'],
          ['CAMERA', 'filePicker'],
          ['CAMERA', 'imagePicker (through react-native-image-crop-picker)'],
          ['POST_NOTIFICATIONS', 'push'],
        ].map(([permission, port]) =>
          expect.objectContaining({
            permission,
            askedBy: expect.arrayContaining([port]),
          }),
        ),
      ),
    );
  });

  it('declares every permission a port asks for, and no other dangerous one', () => {
    expect({
      unasked: table.unasked,
      undeclared: table.undeclared,
    }).toEqual({ unasked: [], undeclared: [] });
  });

  it.each([
    [
      'a declared permission nobody asks for',
      declare('CAMERA', 'POST_NOTIFICATIONS'),
      new Map([['CAMERA', by('filePicker')]]),
      { unasked: ['POST_NOTIFICATIONS'], undeclared: [] },
    ],
    [
      'a permission asked for and not declared',
      declare('CAMERA'),
      new Map([
        ['CAMERA', by('filePicker')],
        ['RECORD_AUDIO', by('voiceNotes')],
      ]),
      { unasked: [], undeclared: ['RECORD_AUDIO'] },
    ],
    [
      'one only a web view’s page asks for, undeclared',
      declare('CAMERA', 'INTERNET'),
      new Map([
        ['CAMERA', by('filePicker')],
        ['RECORD_AUDIO', by({ by: 'webView', forPage: true })],
      ]),
      { unasked: [], undeclared: [] },
    ],
  ])('the table finds %s', (_case, declared, asked, expected) => {
    const found = permissionTable(declared, asked, DANGEROUS);
    expect({ unasked: found.unasked, undeclared: found.undeclared }).toEqual(
      expected,
    );
  });
});
