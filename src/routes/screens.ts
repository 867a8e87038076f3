// Every screen of the app under its own name. Only the splash loads with the app; the others load all at once,
// behind it (see lazyScreens.ts).
import { lazyGroup } from './lazyScreen';

export { SplashScreen } from '../screens/SplashScreen';

const lazy = lazyGroup(() => import('./lazyScreens').then((chunk) => chunk.lazyCode));

/**
 * Without names this only brings the chunk in. With names, such as 'ScreensHost' and 'HomeScreen',
 * it also reads those two exports afterwards, each in its own timer. It returns nothing, so a
 * caller can't wait on it; useScreensLoaded tells when the chunk is in.
 */
export const preloadScreens = lazy.preload;
/** Whether the screens' code is in: the splash stays until it is, so no screen comes up empty. */
export const useScreensLoaded = lazy.useLoaded;
/** What the screens need around them; the shell puts it in place once the splash is gone. */
export const ScreensHost = lazy('ScreensHost');

/**
 * Each call to lazy makes a new component type and loads nothing by itself. The calls belong at
 * module level: made inside a render, they would give React a new type each time and remount the
 * screen.
 */
export const OnboardingScreen = lazy('OnboardingScreen');
export const LoginScreen = lazy('LoginScreen');
export const HomeScreen = lazy('HomeScreen');

export const PdfViewerScreen = lazy('PdfViewerScreen');
export const PrivacyPolicyScreen = lazy('PrivacyPolicyScreen');
export const WebviewScreen = lazy('WebviewScreen');
export const WelcomeScreen = lazy('WelcomeScreen');
export const ForgotPasswordScreen = lazy('ForgotPasswordScreen');
export const RegisterStepOneScreen = lazy('RegisterStepOneScreen');
export const RegisterStepTwoScreen = lazy('RegisterStepTwoScreen');
export const RegisterStepThreeScreen = lazy('RegisterStepThreeScreen');
export const RegisterStepFourScreen = lazy('RegisterStepFourScreen');
export const RegisterStepFiveScreen = lazy('RegisterStepFiveScreen');
export const RegisterStepSixScreen = lazy('RegisterStepSixScreen');
export const ActivationStepOneScreen = lazy('ActivationStepOneScreen');
export const ActivateStepTwoScreen = lazy('ActivateStepTwoScreen');
export const ActivateStepThreeScreen = lazy('ActivateStepThreeScreen');
export const ActivateStepFourScreen = lazy('ActivateStepFourScreen');
export const MyRewardScreen = lazy('MyRewardScreen');
export const BenefitCardScreen = lazy('BenefitCardScreen');
export const CatalogueScreen = lazy('CatalogueScreen');
export const RedeemForPaymentScreen = lazy('RedeemForPaymentScreen');
export const EventScreen = lazy('EventScreen');
export const EventDetailScreen = lazy('EventDetailScreen');
export const PromoScreen = lazy('PromoScreen');
export const PromoDetailScreen = lazy('PromoDetailScreen');
export const ArticleScreen = lazy('ArticleScreen');
export const ArticleDetailScreen = lazy('ArticleDetailScreen');
export const OutletScreen = lazy('OutletScreen');
export const OutletDetailScreen = lazy('OutletDetailScreen');
export const RedeemHistoryScreen = lazy('RedeemHistoryScreen');
export const ShopScreen = lazy('ShopScreen');
export const ReLoopScreen = lazy('ReLoopScreen');
export const ScanSuccessScreen = lazy('ScanSuccessScreen');
export const ProfileScreen = lazy('ProfileScreen');
export const EditProfileScreen = lazy('EditProfileScreen');
export const AddressScreen = lazy('AddressScreen');
export const AddressEditScreen = lazy('AddressEditScreen');
export const ContactScreen = lazy('ContactScreen');
export const ChangePasswordScreen = lazy('ChangePasswordScreen');
export const LanguageScreen = lazy('LanguageScreen');
export const RedeemSuccessScreen = lazy('RedeemSuccessScreen');
export const DeleteAccountScreen = lazy('DeleteAccountScreen');
export const NotificationScreen = lazy('NotificationScreen');
export const NotificationDetailScreen = lazy('NotificationDetailScreen');
export const StaffScreen = lazy('StaffScreen');
export const AddStaffScreen = lazy('AddStaffScreen');
export const EarningStepOneScreen = lazy('EarningStepOneScreen');
export const EarningStepTwoScreen = lazy('EarningStepTwoScreen');
export const EarningStepThreeScreen = lazy('EarningStepThreeScreen');
export const CameraScreen = lazy('CameraScreen');
export const EarningStepFourScreen = lazy('EarningStepFourScreen');
export const EarningStepFiveScreen = lazy('EarningStepFiveScreen');
export const CatalogueDetailScreen = lazy('CatalogueDetailScreen');
export const EditStaffScreen = lazy('EditStaffScreen');
/**
 * Not an alias of RedeemSuccessScreen: it reads a different entry of the chunk.
 */
export const RedeemSuccess = lazy('RedeemSuccess');
export const TrackingScreen = lazy('TrackingScreen');
export const DeliveryScreen = lazy('DeliveryScreen');
export const ProductScreen = lazy('ProductScreen');
