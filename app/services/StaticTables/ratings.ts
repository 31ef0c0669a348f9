import type { icons } from '../../theme/images';
import type { AppColorName } from '../../theme';
import type { TranslationKey } from '../../localization';

/** One level of an order rating; a level is looked up by position, row = level − 1. */
export interface RatingLevel {
  id: 1 | 2 | 3 | 4 | 5;
  /** The face picture of the order detail's rating stamp. */
  icon: keyof typeof icons;
  star: keyof typeof icons;
  color: AppColorName;
  /** The picture of the level's tile in the selector. */
  icon_rating: keyof typeof icons;
  /** Dictionary key of the level's name. */
  description: TranslationKey;
}

export const ratings: readonly RatingLevel[] = Object.freeze([
  {
    id: 1,
    icon: 'ic_terrible_raiting',
    star: 'ic_star_one',
    color: 'accent',
    icon_rating: 'ic_star1',
    description: 'txtDissatisfaction',
  },
  {
    id: 2,
    icon: 'ic_bad_raiting',
    star: 'ic_star_two',
    color: 'accent',
    icon_rating: 'ic_star2',
    description: 'txtUnsatisfied',
  },
  {
    id: 3,
    icon: 'ic_sad_raiting',
    star: 'ic_star_three',
    color: 'button',
    icon_rating: 'ic_star3',
    description: 'txtNeural',
  },
  {
    id: 4,
    icon: 'ic_good_raiting',
    star: 'ic_star_four',
    color: 'confirmed',
    icon_rating: 'ic_star4',
    description: 'txtSatisfied',
  },
  {
    id: 5,
    icon: 'ic_verygood_raiting',
    star: 'ic_star_five',
    color: 'delivery',
    icon_rating: 'ic_star5',
    description: 'txtVeryPleased',
  },
] as const);
