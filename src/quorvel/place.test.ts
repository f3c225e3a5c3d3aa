import { LatLng } from './lat_lng';
import { QVPlace } from './place';

describe('LatLng', () => {
  test('prints and encodes its numbers with the number rules', () => {
    const point = new LatLng(52.5, 13);
    expect(point.toString()).toBe('LatLng(lat: 52.5, lng: 13.0)');
    expect(point.serialize()).toBe('52.5,13.0');
  });

  test.each([
    [new LatLng(1, 2), new LatLng(1, 2), true],
    [new LatLng(0, 0), new LatLng(-0, -0), true],
    [new LatLng(NaN, 1), new LatLng(NaN, 1), true],
    [new LatLng(1, 2), new LatLng(2, 1), false],
  ])('%s equals %s: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('QVPlace', () => {
  const place = new QVPlace({
    latLng: new LatLng(52.5, 13.4),
    name: 'Home',
    address: 'Main Street 1',
    city: 'Berlin',
    state: 'BE',
    country: 'Germany',
    zipCode: '10115',
  });

  test('a place made without fields sits at (0.0, 0.0) with empty texts', () => {
    const empty = new QVPlace();
    expect(empty.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect([empty.name, empty.address, empty.city, empty.state, empty.country, empty.zipCode]).toEqual(['', '', '', '', '', '']);
  });

  test('prints one field per line', () => {
    expect(place.toString()).toBe(
      'QVPlace(\n' +
        '        latLng: LatLng(lat: 52.5, lng: 13.4),\n' +
        '        name: Home,\n' +
        '        address: Main Street 1,\n' +
        '        city: Berlin,\n' +
        '        state: BE,\n' +
        '        country: Germany,\n' +
        '        zipCode: 10115,\n' +
        '      )',
    );
  });

  test('equality takes the point and all six texts; the hash only the point', () => {
    expect(place.equals(new QVPlace({ ...place }))).toBe(true);
    const elsewhere = new QVPlace({ ...place, zipCode: '10117' });
    expect(place.equals(elsewhere)).toBe(false);
    expect(place.hashCode()).toBe(elsewhere.hashCode());
    expect(place.equals(new QVPlace({ ...place, latLng: new LatLng(52.5, 13.5) }))).toBe(false);
  });
});
