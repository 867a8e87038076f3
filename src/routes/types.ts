/*
 * Ties each route name to the params its screen takes, so calls to `navigate` and reads through
 * `useRoute` are checked against one shape. `undefined` alone marks a route that takes nothing, an
 * object joined with `undefined` marks params that may be left out, and a plain object marks
 * params the caller must give. These are types only: they vanish at run time, so a screen opened
 * by name alone still has to cope with what really arrives.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountData, AddressData, ProfileData, RegistrationData } from '../screens/Register/types';
import type { StoredTracking } from '../store/models/delivery/types';
import type { Notification } from '../store/models/notification/types';
import type { CatalogueProduct } from '../store/models/redeemProduct/types';
import type { StaffMembership } from '../store/models/staff/types';

// Records handed between screens; each screen's own module narrows them.
type Rec = Record<string, unknown>;

export type BoardingParamList = {
  OnboardingScreen: undefined;
  WelcomeScreen: undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  RegisterStepOneScreen: undefined;
  RegisterStepTwoScreen: { data: AccountData };
  RegisterStepThreeScreen: { data: ProfileData };
  RegisterStepFourScreen: { data: AddressData };
  RegisterStepFiveScreen: { data: RegistrationData };
  RegisterStepSixScreen: undefined;
  PrivacyPolicyScreen: undefined;
  ActivationStepOneScreen: undefined;
  /**
   * Step two only passes this pair on; step three sends it together with the code, so the two
   * routes have to keep the same shape.
   */
  ActivateStepTwoScreen: { phone: string; password: string };
  ActivateStepThreeScreen: { phone: string; password: string };
  ActivateStepFourScreen: undefined;
};

/** Tab routes are named by their translated labels, so their names are plain texts. */
export type TabParamList = Record<string, undefined>;

export type HomeParamList = {
  /**
   * Params of this route name a tab inside it, as in `navigate('tab', { screen: label })`. Tab
   * names are plain strings, so a misspelt label compiles.
   */
  tab: NavigatorScreenParams<TabParamList> | undefined;
  HomeScreen: undefined;
  MyRewardScreen: undefined;
  BenefitCardScreen: undefined;
  CatalogueScreen: undefined;
  RedeemForPaymentScreen: undefined;
  EventScreen: undefined;
  // Reachable by name, so `data` may be missing; the screen reads it defensively.
  EventDetailScreen: { data?: Rec } | undefined;
  PromoScreen: undefined;
  PromoDetailScreen: { data?: Rec } | undefined;
  ArticleScreen: undefined;
  ArticleDetailScreen: { data?: Rec } | undefined;
  OutletScreen: undefined;
  OutletDetailScreen: { data?: Rec } | undefined;
  RedeemHistoryScreen: undefined;
  ShopScreen: undefined;
  ReLoopScreen: undefined;
  /**
   * The object itself is required although both keys are optional: `{}` compiles, leaving the
   * params out does not.
   */
  ScanSuccessScreen: { data?: Rec; totalBottle?: number };
  ProfileScreen: undefined;
  EditProfileScreen: undefined;
  PrivacyPolicyScreen: undefined;
  AddressScreen: undefined;
  AddressEditScreen: undefined;
  ContactScreen: undefined;
  ChangePasswordScreen: undefined;
  LanguageScreen: undefined;
  RedeemSuccessScreen: undefined;
  DeleteAccountScreen: undefined;
  NotificationScreen: undefined;
  NotificationDetailScreen: { data: Notification };
  WebviewScreen: { url: string };
  StaffScreen: undefined;
  AddStaffScreen: undefined;
  EarningStepOneScreen: undefined;
  EarningStepTwoScreen: undefined;
  /**
   * Params may be absent as a whole or field by field, and `amount` is text, not a number.
   */
  EarningStepThreeScreen: { date?: string; distributor?: string; amount?: string; invoice?: string } | undefined;
  CameraScreen: undefined;
  EarningStepFourScreen: { image: string };
  EarningStepFiveScreen: undefined;
  CatalogueDetailScreen: { data: CatalogueProduct };
  EditStaffScreen: { item: StaffMembership };
  RedeemSuccess: undefined;
  TrackingScreen: { data: StoredTracking };
  /** `id`: the redemption's tracking id; a redemption without one opens the screen without it. */
  // `product`: the name of the redeemed product, as the history row holds it.
  DeliveryScreen: { id?: string; product?: string } | undefined;
  /**
   * `source` is `unknown`, so the screen must narrow it before use.
   */
  PdfViewerScreen: { title: string; source: unknown };
};

export type SplashParamList = { SplashScreen: undefined };

/**
 * Both unions follow their lists, so a route added above is accepted here at once.
 */
export type BoardingRoute = keyof BoardingParamList;
export type HomeRoute = keyof HomeParamList;
