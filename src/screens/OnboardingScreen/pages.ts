/*
 * Holds the onboarding pages' pictures and translation keys, with the page type derived from that
 * same list.
 */
import { Images } from '../../assets';

export const ONBOARDING_PAGES = [
  { image: Images.banner.onboarding_1, title: 'onboarding_1_title', desc: 'onboarding_1_desc' },
  { image: Images.banner.onboarding_complete, title: 'onboarding_2_title', desc: 'onboarding_2_desc' },
] as const;

export type OnboardingPageData = (typeof ONBOARDING_PAGES)[number];
