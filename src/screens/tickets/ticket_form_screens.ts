// The add and edit forms share their fields, so they load together, in one file on the web.
export { AddTicket } from './add_ticket';
export { EditTicket } from './edit_ticket';
