import type { ComponentType } from 'react';

import * as Screens from './screens';
import type { BoardingRoute, HomeRoute } from './types';

/**
 * Props differ from screen to screen, so one list can hold them all only with any.
 */
type Screen = ComponentType<any>;

/**
 * Name is a union of route names, which makes a misspelt route a type error.
 */
export interface RouteEntry<Name extends string> {
  name: Name;
  component: Screen;
}

/**
 * The type rejects an unknown name but does not demand that each BoardingRoute appears.
 */
export const boardingRoutes: RouteEntry<BoardingRoute>[] = [
  { name: 'OnboardingScreen', component: Screens.OnboardingScreen },
  { name: 'WelcomeScreen', component: Screens.WelcomeScreen },
  { name: 'LoginScreen', component: Screens.LoginScreen },
  { name: 'ForgotPasswordScreen', component: Screens.ForgotPasswordScreen },
  { name: 'RegisterStepOneScreen', component: Screens.RegisterStepOneScreen },
  { name: 'RegisterStepTwoScreen', component: Screens.RegisterStepTwoScreen },
  { name: 'RegisterStepThreeScreen', component: Screens.RegisterStepThreeScreen },
  { name: 'RegisterStepFourScreen', component: Screens.RegisterStepFourScreen },
  { name: 'RegisterStepFiveScreen', component: Screens.RegisterStepFiveScreen },
  { name: 'RegisterStepSixScreen', component: Screens.RegisterStepSixScreen },
  { name: 'PrivacyPolicyScreen', component: Screens.PrivacyPolicyScreen },
  { name: 'ActivationStepOneScreen', component: Screens.ActivationStepOneScreen },
  { name: 'ActivateStepTwoScreen', component: Screens.ActivateStepTwoScreen },
  { name: 'ActivateStepThreeScreen', component: Screens.ActivateStepThreeScreen },
  { name: 'ActivateStepFourScreen', component: Screens.ActivateStepFourScreen },
];

/**
 * "tab" is left out because screens.ts has no export of that name to look up. Each name here must
 * also be an export there.
 */
const homeRouteNames: Exclude<HomeRoute, 'tab'>[] = [
  'HomeScreen',
  'MyRewardScreen',
  'BenefitCardScreen',
  'CatalogueScreen',
  'RedeemForPaymentScreen',
  'EventScreen',
  'EventDetailScreen',
  'PromoScreen',
  'PromoDetailScreen',
  'ArticleScreen',
  'ArticleDetailScreen',
  'OutletScreen',
  'OutletDetailScreen',
  'RedeemHistoryScreen',
  'ShopScreen',
  'ReLoopScreen',
  'ScanSuccessScreen',
  'ProfileScreen',
  'EditProfileScreen',
  'PrivacyPolicyScreen',
  'AddressScreen',
  'AddressEditScreen',
  'ContactScreen',
  'ChangePasswordScreen',
  'LanguageScreen',
  'RedeemSuccessScreen',
  'DeleteAccountScreen',
  'NotificationScreen',
  'NotificationDetailScreen',
  'WebviewScreen',
  'StaffScreen',
  'AddStaffScreen',
  'EarningStepOneScreen',
  'EarningStepTwoScreen',
  'EarningStepThreeScreen',
  'CameraScreen',
  'EarningStepFourScreen',
  'EarningStepFiveScreen',
  'CatalogueDetailScreen',
  'EditStaffScreen',
  'RedeemSuccess',
  'TrackingScreen',
  'DeliveryScreen',
  'PdfViewerScreen',
];

/**
 * The string index lets any name compile, so a name without an export would give undefined rather
 * than a type error.
 */
const registry: Record<string, Screen> = { ...Screens };

/**
 * Keeps the order of the names: "HomeScreen" becomes its name with Screens.HomeScreen. Built once,
 * so the component references stay stable.
 */
export const homeRoutes: RouteEntry<Exclude<HomeRoute, 'tab'>>[] = homeRouteNames.map((name) => ({
  name,
  component: registry[name],
}));

/** The four tabs: the translation key that names each tab route, and its screen. */
export const tabRoutes = [
  { key: 'home', component: Screens.HomeScreen },
  { key: 'history', component: Screens.RedeemHistoryScreen },
  { key: 'support', component: Screens.ContactScreen },
  { key: 'account', component: Screens.ProfileScreen },
] as const;
