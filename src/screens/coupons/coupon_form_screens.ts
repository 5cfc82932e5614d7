// The add and edit forms share their fields, so they load together, in one file on the web.
export { AddNewCoupon } from './add_new_coupon';
export { EditCoupon } from './edit_coupon';
