// The README's claims that code can check: the platform table names every
// port in src/platform/ and no other, the libraries their phone bindings
// import, and which ports Jest fakes; the Bluetooth devices it says fill no
// field are the ones the device list has no decoder for, and the names and
// times it gives are the code's.
import fs from 'node:fs';
import path from 'node:path';
import { importedPackages } from './scripts/phone/autolinking';
import {
  getDeviceName,
  getDeviceValue,
  getServices,
} from '@/bluetooth/BleDeviceCatalog';
import { DEFAULT_TIMEOUT_MS } from '@/platform/http';
import { LOOK_AGAIN_MS, LOOK_FOR_MS } from '@/forms/engine/landedSave';

const README = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');
const PLATFORM = path.join(__dirname, 'src', 'platform');

interface PortRow {
  port: string;
  library: string;
  jest: string;
}

/** The rows of the README's platform table. */
function platformTable(): PortRow[] {
  const lines = README.split('\n');
  const header = lines.findIndex(line =>
    /^\| facility +\| port +\|/.test(line),
  );
  const rows: PortRow[] = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) {
      break;
    }
    const [, port, library, , jest] = line
      .slice(1, -1)
      .split('|')
      .map(cell => cell.trim());
    rows.push({ port: port.replace(/`/g, ''), library, jest });
  }
  return rows;
}

const rows = platformTable();
// Every folder is a port but `testing/`, the ports' shared test support.
const ports = fs
  .readdirSync(PLATFORM)
  .filter(
    entry =>
      entry !== 'testing' &&
      fs.statSync(path.join(PLATFORM, entry)).isDirectory(),
  )
  .sort();

/** The ports jest.setup.js replaces by their fakes. */
const fakedPorts = () => {
  const setup = fs.readFileSync(path.join(__dirname, 'jest.setup.js'), 'utf8');
  const list = setup.slice(
    setup.indexOf('FAKED_PORTS = ['),
    setup.indexOf('];', setup.indexOf('FAKED_PORTS = [')),
  );
  return [...list.matchAll(/'(\w+)'/g)].map(match => match[1]).sort();
};

/** The packages a port's phone binding imports, React Native itself aside. */
function phoneLibraries(port: string): string[] {
  return ['index.ts', 'index.tsx']
    .map(file => path.join(PLATFORM, port, file))
    .filter(file => fs.existsSync(file))
    .flatMap(file => importedPackages(fs.readFileSync(file, 'utf8')))
    .filter(name => name !== 'react' && name !== 'react-native');
}

describe('the README’s platform table', () => {
  it('lists every port in src/platform/, and no other', () => {
    expect([...new Set(rows.map(row => row.port))].sort()).toEqual(ports);
  });

  it('has src/platform/ hold nothing but ports and their test support', () => {
    const others = fs
      .readdirSync(PLATFORM)
      .filter(entry => entry !== 'testing' && !ports.includes(entry));
    expect(others).toEqual([]);
  });

  it('says which ports Jest replaces by their fakes', () => {
    const faked = rows.filter(row => row.jest === 'fake').map(row => row.port);
    expect([...new Set(faked)].sort()).toEqual(fakedPorts());
  });

  it.each(ports)('names the libraries the %s port binds on phones', port => {
    const named = rows
      .filter(row => row.port === port)
      .map(row => row.library)
      .join(' ');
    const unnamed = phoneLibraries(port).filter(
      library => !named.includes(library),
    );
    expect(unnamed).toEqual([]);
  });
});

describe('what the README says the app does not do', () => {
  const block = README.slice(
    README.indexOf('<!-- not done: start -->'),
    README.indexOf('<!-- not done: end -->'),
  ).replace(/\s+/g, ' ');
  const catalogue = fs.readFileSync(
    path.join(__dirname, 'src', 'bluetooth', 'BleDeviceCatalog.ts'),
    'utf8',
  );
  const devices = [...catalogue.matchAll(/type: '([\w-]+)'/g)]
    .map(match => match[1])
    .filter(type => type !== 'unknown')
    .map(type => getDeviceName(type));
  /** A device the list has no decoder for reads any notification as its bytes. */
  const undecoded = devices
    .filter(({ deviceName }) => 'value' in getDeviceValue([1, 2], deviceName))
    .map(device => device.displayName);
  const decoded = devices
    .map(device => device.displayName)
    .filter(name => !undecoded.includes(name));
  const named = (text: string) =>
    devices
      .map(device => device.displayName)
      .filter(name => text.includes(name));

  it('names the Bluetooth devices with decoders, then the ones without', () => {
    const [withDecoders, without] = block.split('have decoders.');
    expect({
      withDecoders: named(withDecoders),
      without: named(without),
    }).toEqual({ withDecoders: decoded, without: undecoded });
  });

  it('says what the OxySmart is kept as, and what that name looks up as', () => {
    const { deviceName } = getDeviceName('oxysmart');
    const { name } = getServices('oxysmart');
    expect({
      keptAs: block.includes(`under the name "${deviceName}"`),
      heading: block.includes(
        `headed "Connect a ${getDeviceName(deviceName).displayName}"`,
      ),
      advertised: block.includes(`not the "${name}"`),
      unknown: getServices(deviceName).service,
    }).toEqual({ keptAs: true, heading: true, advertised: true, unknown: '' });
  });

  it('gives the time-out and the window a retried save is looked for in', () => {
    const seconds = (ms: number) => `${ms / 1000} s`;
    expect(block).toContain(`times out (${seconds(DEFAULT_TIMEOUT_MS)})`);
    expect(block).toContain(
      `every ${seconds(LOOK_AGAIN_MS)} for ${seconds(LOOK_FOR_MS)}`,
    );
  });
});
