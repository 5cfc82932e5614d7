/*
 * Checks how the full event detail is read, which values are filled in when keys are missing, and
 * what is written back. Each test changes a few keys of a valid event through `readDetail`, so a
 * failure points at those keys. The nested currency and scanner records are covered too.
 */
import { EventTypes } from './enums';
import { EventDetailsModel } from './event_details_model';
import { fakeEventDetailJson, fakeEventDetailsJson } from './fixtures/event_fixtures';
import { fakeScannerJson } from './fixtures/scanner_fixtures';
import type { JsonMap } from './json_record';
import { RecordReadError } from './record_read_error';
import { ScannerData } from './scanner_model';

const readDetail = (overrides: JsonMap) =>
  EventDetailsModel.fromJson(fakeEventDetailsJson(fakeEventDetailJson(overrides))).data;

describe('EventDetailsModel', () => {
  // An unknown type falls back to offline and is written as such, so 'hybrid' doesn't survive a
  // round trip.
  test.each([
    ['online', EventTypes.online],
    ['Online', EventTypes.online],
    ['ONLINE', EventTypes.online],
    ['offline', EventTypes.offline],
    ['hybrid', EventTypes.offline],
  ])('type %p reads as %p and is written as that value', (type, expected) => {
    const data = readDetail({ type });
    expect(data?.type).toBe(expected);
    expect(data?.toJson().type).toBe(expected);
  });

  // These lists are empty rather than null, whether the key is missing or null, unlike the event
  // lists of `AllEventsModel`.
  test('an event without gallery, tags and scanners gets three empty lists', () => {
    const data = readDetail({ gallery: undefined, tags: null, scanners: undefined });
    expect([data?.gallery, data?.tags, data?.scanners]).toEqual([[], [], []]);
  });

  // Scanners may arrive as a list or as a text holding one in JSON; both must end as `ScannerData`
  // instances.
  test.each([
    ['the JSON text of a list', JSON.stringify([fakeScannerJson()])],
    ['a list', [fakeScannerJson()]],
  ])('scanners given as %s read as scanner records', (_form, scanners) => {
    const read = readDetail({ scanners })?.scanners;
    expect(read).toHaveLength(1);
    expect(read?.[0]).toBeInstanceOf(ScannerData);
    expect(read?.[0].phoneCode).toBe('+34');
  });

  // `url` is read but not written. Category and currency are left out when they hold nothing,
  // whether absent or null.
  test('toJson has category and currency only when present, and never url', () => {
    const full = readDetail({ url: 'https://meet.example.org/fair' });
    expect(full?.url).toBe('https://meet.example.org/fair');
    expect(full?.toJson()).toMatchObject({ category: { id: 2 }, currency: { code: 'EUR' } });
    expect(full?.toJson()).not.toHaveProperty('url');
    const bare = readDetail({ category: undefined, currency: null })?.toJson();
    expect(bare).not.toHaveProperty('category');
    expect(bare).not.toHaveProperty('currency');
  });

  // The property and the written key differ, because `Currency` declares the field with
  // `writtenAs`.
  test("the currency's position is written as symbolPosition", () => {
    const currency = readDetail({})?.currency?.toJson();
    expect(currency).toHaveProperty('symbolPosition', 'right');
    expect(currency).not.toHaveProperty('symbol_position');
  });

  // `type` has no default, so missing, null or non-text values fail, though an unknown text does
  // not. Scanner text must hold a list: '{"id":1}' is valid JSON and still fails.
  test.each([
    ['type is missing', { type: undefined }],
    ['type is null', { type: null }],
    ['type is not a text', { type: 1 }],
    ['gallery is a text', { gallery: 'a.png' }],
    ['tags holds a number', { tags: ['music', 2] }],
    ['category is a list', { category: [] }],
    ['currency is a text', { currency: 'EUR' }],
    ['scanners is not JSON', { scanners: '[{' }],
    ['scanners is an object', { scanners: '{"id":1}' }],
  ])('reading fails when %s', (_case, overrides) => {
    expect(() => readDetail(overrides)).toThrow(RecordReadError);
  });
});
