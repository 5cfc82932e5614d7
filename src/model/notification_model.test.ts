/*
 * Checks that one ill-typed value in a notification, even inside its nested event, fails the whole
 * answer, and that toJson keeps the declared key order.
 */
import { fakeNotificationJson, fakeNotificationsJson } from './fixtures/guest_fixtures';
import { NotificationModel } from './notification_model';
import { RecordReadError } from './record_read_error';

describe('NotificationModel', () => {
  // A row overrides one key of a valid notification; 901.5 and 80.1 are numbers, but integer
  // refuses their fractions.
  test.each([
    { id: 901.5 },
    { organizer_id: '7' },
    { order_id: 80.1 },
    { event: [] },
    { event: { id: 'x' } },
  ])('fails when a notification holds %p', (overrides) => {
    const json = fakeNotificationsJson([fakeNotificationJson(overrides)]);
    expect(() => NotificationModel.fromJson(json)).toThrow(RecordReadError);
  });

  test('toJson writes success, msg, then data', () => {
    const written = NotificationModel.fromJson(fakeNotificationsJson()).toJson();
    expect(Object.keys(written)).toEqual(['success', 'msg', 'data']);
  });
});
