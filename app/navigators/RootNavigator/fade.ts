import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

/** The incoming card's opacity follows the transition's progress; nothing slides. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
