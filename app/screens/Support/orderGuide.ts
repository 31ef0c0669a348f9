import type { SupportGuide } from '../../navigation/params';
import { translate } from '../../localization';
import { images } from '../../theme';

type GuidePicture = Extract<keyof typeof images, `order_guide_${number}`>;

// each step's text is the key `txtOrderGuideStep<n>`, which both dictionaries hold for these numbers
type GuideStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const STEPS: Array<[GuideStep, GuidePicture[]]> = [
  [1, ['order_guide_1']],
  [2, ['order_guide_2']],
  [3, ['order_guide_3']],
  [4, ['order_guide_4']],
  [5, ['order_guide_5']],
  [6, ['order_guide_5', 'order_guide_6']],
  [7, ['order_guide_7']],
  [8, []],
];

/** The ordering guide in the current language, as "SupportDetail" shows it. */
export function orderGuide(): SupportGuide {
  return {
    title: translate('txtOrderGuide'),
    guides: STEPS.map(([n, pictures]) => ({
      key: `key_support_${n}`,
      step: String(n),
      content: translate(`txtOrderGuideStep${n}`),
      images: pictures.length ? pictures.map((name) => ({ url: images[name] })) : null,
    })),
  };
}
