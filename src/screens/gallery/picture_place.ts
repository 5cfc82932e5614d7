import { translate } from '../../localization/localization_constant';

/**
 * The text of `key` for one picture of a row, with its place counted from 1 and the number of
 * pictures ("Picture 3 of 5"), so that every picture and its remove button have names of their own.
 */
export function picturePlaceText(
  key: 'gallery_picture' | 'remove_picture',
  index: number,
  count: number,
): string {
  return translate(key, { index: index + 1, count });
}
