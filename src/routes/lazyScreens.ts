/* eslint-disable @typescript-eslint/no-require-imports -- a module's code runs when it is first drawn, not when this chunk arrives */
import type { ComponentType } from 'react';

// Everything the splash does not draw, bundled together: every other screen (with the sheets and pickers they
// open) and the host around them. One lazy chunk keeps the code they share out of the first load; the shell
// starts loading it behind the splash. Each entry requires its module only when first asked for, so the chunk's
// arrival is no long task and the code of a screen runs when the screen is first drawn.
const entries = {
  // Reading lazyCode.ScreensHost calls this function, which runs the module on the first read.
  // Later reads get the same export from the module cache, so React sees one component type across
  // renders and keeps the mounted tree and its state.
  ScreensHost: () => require('./ScreensHost').ScreensHost,
  // Each path is written out as a literal because the bundler resolves require calls when it
  // builds; a path put together from the name at run time could not be bundled.
  OnboardingScreen: () => require('../screens/OnboardingScreen').OnboardingScreen,
  LoginScreen: () => require('../screens/LoginScreen').LoginScreen,
  // This screen is both a route of the home stack and the component of the "home" tab. Both places
  // go through this one entry, so its module runs once however many times it is mounted.
  HomeScreen: () => require('../screens/HomeScreen').HomeScreen,
  PdfViewerScreen: () => require('../screens/PdfViewerScreen').PdfViewerScreen,
  // Listed for the boarding stack and for the home stack alike, which share this entry.
  PrivacyPolicyScreen: () => require('../screens/PrivacyPolicyScreen').PrivacyPolicyScreen,
  WebviewScreen: () => require('../screens/WebviewScreen').WebviewScreen,
  WelcomeScreen: () => require('../screens/WelcomeScreen').WelcomeScreen,
  ForgotPasswordScreen: () => require('../screens/ForgotPasswordScreen').ForgotPasswordScreen,
  // The six register steps are separate modules, so opening the first step does not by itself read
  // the entries of the later ones.
  RegisterStepOneScreen: () => require('../screens/RegisterStepOneScreen').RegisterStepOneScreen,
  RegisterStepTwoScreen: () => require('../screens/RegisterStepTwoScreen').RegisterStepTwoScreen,
  RegisterStepThreeScreen: () => require('../screens/RegisterStepThreeScreen').RegisterStepThreeScreen,
  RegisterStepFourScreen: () => require('../screens/RegisterStepFourScreen').RegisterStepFourScreen,
  RegisterStepFiveScreen: () => require('../screens/RegisterStepFiveScreen').RegisterStepFiveScreen,
  RegisterStepSixScreen: () => require('../screens/RegisterStepSixScreen').RegisterStepSixScreen,
  // The key has to match the string given to lazy in screens.ts letter by letter: step one starts
  // with "Activation", the steps after it with "Activate".
  ActivationStepOneScreen: () => require('../screens/ActivationStepOneScreen').ActivationStepOneScreen,
  ActivateStepTwoScreen: () => require('../screens/ActivateStepTwoScreen').ActivateStepTwoScreen,
  ActivateStepThreeScreen: () => require('../screens/ActivateStepThreeScreen').ActivateStepThreeScreen,
  ActivateStepFourScreen: () => require('../screens/ActivateStepFourScreen').ActivateStepFourScreen,
  MyRewardScreen: () => require('../screens/MyRewardScreen').MyRewardScreen,
  BenefitCardScreen: () => require('../screens/BenefitCardScreen').BenefitCardScreen,
  CatalogueScreen: () => require('../screens/CatalogueScreen').CatalogueScreen,
  RedeemForPaymentScreen: () => require('../screens/RedeemForPaymentScreen').RedeemForPaymentScreen,
  EventScreen: () => require('../screens/EventScreen').EventScreen,
  EventDetailScreen: () => require('../screens/EventDetailScreen').EventDetailScreen,
  PromoScreen: () => require('../screens/PromoScreen').PromoScreen,
  PromoDetailScreen: () => require('../screens/PromoDetailScreen').PromoDetailScreen,
  ArticleScreen: () => require('../screens/ArticleScreen').ArticleScreen,
  ArticleDetailScreen: () => require('../screens/ArticleDetailScreen').ArticleDetailScreen,
  OutletScreen: () => require('../screens/OutletScreen').OutletScreen,
  OutletDetailScreen: () => require('../screens/OutletDetailScreen').OutletDetailScreen,
  // Serves the home stack under its own name and the "history" tab as well.
  RedeemHistoryScreen: () => require('../screens/RedeemHistoryScreen').RedeemHistoryScreen,
  ShopScreen: () => require('../screens/ShopScreen').ShopScreen,
  ReLoopScreen: () => require('../screens/ReLoopScreen').ReLoopScreen,
  ScanSuccessScreen: () => require('../screens/ScanSuccessScreen').ScanSuccessScreen,
  ProfileScreen: () => require('../screens/ProfileScreen').ProfileScreen,
  EditProfileScreen: () => require('../screens/EditProfileScreen').EditProfileScreen,
  AddressScreen: () => require('../screens/AddressScreen').AddressScreen,
  AddressEditScreen: () => require('../screens/AddressEditScreen').AddressEditScreen,
  ContactScreen: () => require('../screens/ContactScreen').ContactScreen,
  ChangePasswordScreen: () => require('../screens/ChangePasswordScreen').ChangePasswordScreen,
  LanguageScreen: () => require('../screens/LanguageScreen').LanguageScreen,
  // RedeemSuccessScreen and RedeemSuccess further down are two entries with a module each;
  // swapping the names would still compile but draw the other screen.
  RedeemSuccessScreen: () => require('../screens/RedeemSuccessScreen').RedeemSuccessScreen,
  DeleteAccountScreen: () => require('../screens/DeleteAccountScreen').DeleteAccountScreen,
  NotificationScreen: () => require('../screens/NotificationScreen').NotificationScreen,
  NotificationDetailScreen: () => require('../screens/NotificationDetailScreen').NotificationDetailScreen,
  StaffScreen: () => require('../screens/StaffScreen').StaffScreen,
  AddStaffScreen: () => require('../screens/AddStaffScreen').AddStaffScreen,
  EarningStepOneScreen: () => require('../screens/EarningStepOneScreen').EarningStepOneScreen,
  EarningStepTwoScreen: () => require('../screens/EarningStepTwoScreen').EarningStepTwoScreen,
  EarningStepThreeScreen: () => require('../screens/EarningStepThreeScreen').EarningStepThreeScreen,
  CameraScreen: () => require('../screens/CameraScreen').CameraScreen,
  EarningStepFourScreen: () => require('../screens/EarningStepFourScreen').EarningStepFourScreen,
  EarningStepFiveScreen: () => require('../screens/EarningStepFiveScreen').EarningStepFiveScreen,
  CatalogueDetailScreen: () => require('../screens/CatalogueDetailScreen').CatalogueDetailScreen,
  EditStaffScreen: () => require('../screens/EditStaffScreen').EditStaffScreen,
  RedeemSuccess: () => require('../screens/RedeemSuccess').RedeemSuccess,
  TrackingScreen: () => require('../screens/TrackingScreen').TrackingScreen,
  DeliveryScreen: () => require('../screens/DeliveryScreen').DeliveryScreen,
  ProductScreen: () => require('../screens/ProductScreen').ProductScreen,
} satisfies Record<string, () => ComponentType<any>>;

/**
 * Taken from the object itself, which satisfies leaves with its exact keys. The lazy calls in
 * screens.ts are checked against these names, so removing an entry makes the matching call there a
 * type error.
 */
type Entries = typeof entries;

/** The chunk's components by name. */
export const lazyCode = Object.defineProperties(
  {},
  Object.fromEntries(Object.entries(entries).map(([name, get]) => [name, { get, enumerable: true }])),
) as { [Name in keyof Entries]: ReturnType<Entries[Name]> };
