/*
 * Checks editEventBody on its own, with no screen or server. One literal describes an offline
 * event; the first case compares the whole body by toEqual, so an extra or changed field fails it.
 * The second spreads the same literal with another type and a picture, and looks only at the
 * fields that depend on those.
 */
import { EventTypes, Status } from '../../../model/enums';
import { editEventBody, type EditEventForm } from './edit_event_body';

const form: EditEventForm = {
  id: 3,
  name: ' Cup ',
  description: 'Final',
  people: '200',
  url: 'https://meet.example.org/cup',
  selectedType: EventTypes.offline,
  selectedStatus: Status.inactive,
  categoryId: 3,
  currencyId: 4,
  scannerIds: [7, 9],
  place: { address: 'Kotu Beach', latitude: 13.4, longitude: -16.7 },
  startDateTime: new Date(2030, 4, 3, 18, 30, 0),
  endDateTime: new Date(2030, 4, 4, 1, 5, 0),
  image: undefined,
};

describe('editEventBody', () => {
  it('sends an offline event with its place, the first scanner and all of them', () => {
    // Months in the Date constructor count from 0, so month 4 is sent as 05, and five past one is
    // padded to 01:05:00. The name keeps its outer blanks, since the body does not trim.
    expect(editEventBody(form)).toEqual({
      id: 3,
      name: ' Cup ',
      start_date: '2030-05-03',
      end_date: '2030-05-04',
      start_time: '18:30:00',
      end_time: '01:05:00',
      tags: [],
      address: 'Kotu Beach',
      lat: 13.4,
      lang: -16.7,
      scanner_id: 7,
      scanner_ids: '7,9',
      url: null,
      category_id: 3,
      type: 'offline',
      status: 0,
      people: '200',
      description: 'Final',
      currency_id: 4,
    });
  });

  it('sends an online event with its web address and no place or scanners', () => {
    const body = editEventBody({ ...form, selectedType: EventTypes.online, image: 'QUJD' });
    expect(body).toMatchObject({
      image: 'QUJD',
      url: 'https://meet.example.org/cup',
      address: null,
      lat: null,
      lang: null,
      scanner_id: null,
      type: 'online',
    });
    // toMatchObject lets extra keys pass, so the missing key needs a check of its own.
    expect(body).not.toHaveProperty('scanner_ids');
  });
});
