/*
 * Reads the category list; `data` is null when its key is missing and an empty list when the
 * answer holds none.
 */
import { flag, number, recordList, text } from './json_fields';
import { jsonRecord } from './json_record';

class CategoryDataRecord extends jsonRecord({
  id: number,
  name: text,
  image: text,
  status: number,
  created_at: text,
  updated_at: text,
  imagePath: text,
}) {}

/** The event categories. */
export class CategoryModel extends jsonRecord({
  data: recordList(CategoryDataRecord),
  success: flag,
}) {}

/**
 * Merged with the class above, so it must stay below it.
 */
export namespace CategoryModel {
  export const CategoryData = CategoryDataRecord;
  export type CategoryData = CategoryDataRecord;
}
