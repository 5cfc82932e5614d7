// The create and edit forms share their parts, so they load together, in one file on the web.
export { CreateEvent } from './create_event/create_event';
export { EditEventScreen } from './edit_event/edit_event_screen';
