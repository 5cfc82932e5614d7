/*
 * Describes the seeded pictures as a name, a size in pixels and a top and bottom colour, so the
 * list itself holds no image data. Small helpers fix the sizes for banners and avatars. The
 * category pictures are derived from the catalogue's keys, so a new key gets its picture without a
 * new row.
 */
import type { SeedPicture } from './images';
import type { Rgb } from './png';
import { CATEGORY_KEYS } from './seed_catalogue';

/**
 * Category colours shift with the key's index: index 6 gives a top of [240, 120, 20]. Index 7
 * would give red 280 and blue -10, so an eighth key needs another formula.
 */
const picture = (
  name: string,
  width: number,
  height: number,
  top: Rgb,
  bottom: Rgb,
): SeedPicture => ({
  name,
  width,
  height,
  top,
  bottom,
});

const banner = (name: string, top: Rgb, bottom: Rgb) => picture(name, 640, 360, top, bottom);
const avatar = (name: string, top: Rgb, bottom: Rgb) => picture(name, 96, 96, top, bottom);

/**
 * New sign-ups get this picture as well, so its row must stay in the list.
 */
export const DEFAULT_AVATAR = 'avatar_default.png';
/**
 * Shown for a ticket type whose own image is null.
 */
export const DEFAULT_TICKET_PICTURE = 'ticket_default.png';

/** Every picture the seed refers to; served from /images/<name>. */
export const SEED_PICTURES: readonly SeedPicture[] = [
  avatar(DEFAULT_AVATAR, [200, 200, 200], [150, 150, 150]),
  avatar('organiser_1.png', [101, 70, 155], [60, 40, 100]),
  avatar('follower_1.png', [230, 126, 34], [170, 80, 20]),
  avatar('follower_2.png', [39, 174, 96], [20, 110, 60]),
  avatar('follower_3.png', [41, 128, 185], [20, 70, 120]),
  avatar('follower_4.png', [192, 57, 43], [120, 30, 20]),
  banner('event_jazz.png', [44, 62, 80], [142, 68, 173]),
  banner('event_volley.png', [241, 196, 15], [52, 152, 219]),
  banner('event_design.png', [26, 188, 156], [22, 160, 133]),
  banner('event_food.png', [211, 84, 0], [243, 156, 18]),
  banner('event_gala.png', [20, 20, 40], [180, 150, 60]),
  banner('gallery_jazz_1.png', [155, 89, 182], [44, 62, 80]),
  banner('gallery_jazz_2.png', [52, 73, 94], [231, 76, 60]),
  banner('gallery_jazz_3.png', [142, 68, 173], [241, 196, 15]),
  banner('gallery_food_1.png', [230, 126, 34], [39, 174, 96]),
  banner('gallery_food_2.png', [192, 57, 43], [241, 196, 15]),
  picture(DEFAULT_TICKET_PICTURE, 320, 180, [101, 70, 155], [153, 153, 153]),
  picture('ticket_vip.png', 320, 180, [180, 150, 60], [20, 20, 40]),
  ...CATEGORY_KEYS.map((name, i) =>
    picture(`category_${name}.png`, 64, 64, [40 * i, 120, 200 - 30 * i], [20 * i, 60, 100]),
  ),
];
