import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bottomTabsProvider as TabCollapseProvider } from '../components/BottomTabs';
import { fontMap, splashFontMap } from '../components/theme';
import { ONE_SIGNAL_ID } from '../config';
import { AuthStatus } from '../config/status';
import { AlertHost } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { loadFaces } from '../platform/faces';
import { push } from '../platform/push';
import { remoteConfig } from '../platform/remoteConfig';
import { update } from '../platform/update';
import { useStoreActions, useStoreEffect, useStoreState } from '../store';
import { afterEarlyHomeLoads, useEarlyHomeLoads } from '../screens/HomeScreen/earlyLoads';
import { useHomePictures } from '../screens/HomeScreen/homePictures';
import { ONBOARDING_PAGES } from '../screens/OnboardingScreen/pages';
import { SplashScreen } from '../screens/SplashScreen';
import { Stack } from './navigators';
import { boardingRoutes, homeRoutes } from './routeLists';
import { preloadScreens, ScreensHost, useScreensLoaded } from './screens';
import { TabStack } from './TabStack';
import { documentTitle, usePageLanguage } from './pageTitle';
import { useBrowserBack } from './useBrowserBack';
import { LoadPictures } from './LoadPictures';
import { restoreLanguage } from './restoreLanguage';

export const SPLASH_MS = 3000;

const ONBOARDING_PICTURES = ONBOARDING_PAGES.map((page) => page.image);

// In a browser the splash also waits for the first screen's pictures, so that screen draws whole on a slow link,
// but never longer than this past the rest of its wait.
const HOLD_FOR_PICTURES = Platform.OS === 'web';
export const PICTURES_LATEST_MS = 10_000;

/** Home's first pictures, as its answers come in behind the splash. */
function LoadHomePictures({ answered, onReady }: { answered: boolean; onReady?: (ready: boolean) => void }) {
  return <LoadPictures sources={useHomePictures(answered)} complete={answered} onReady={onReady} />;
}

const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

export function App() {
  const { authStatus } = useStoreState((s) => s.auth);
  const actions = useStoreActions((a) => a);
  const { i18n } = useTranslation();
  usePageLanguage(i18n.language);
  const [gateOpen, setGateOpen] = useState(false);
  const [picturesIn, setPicturesIn] = useState(!HOLD_FOR_PICTURES);
  const [picturesLate, setPicturesLate] = useState(false);
  // The splash draws with one face; the others load meanwhile and the gate waits for them.
  const [splashFontLoaded, splashFontError] = useFonts(splashFontMap);
  const [fontsLoaded, fontError] = useFonts(fontMap);
  const screensLoaded = useScreensLoaded();
  // The faces as the browser will draw them: loaded anew once the font library has declared them all.
  const [facesIn, setFacesIn] = useState(false);
  useEffect(() => {
    if (!fontsLoaded) return undefined;
    let live = true;
    void loadFaces(Object.keys(fontMap)).then(() => {
      if (live) setFacesIn(true);
    });
    return () => {
      live = false;
    };
  }, [fontsLoaded]);
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const lastRoute = useRef<string | undefined>(undefined);
  useBrowserBack(navigationRef);

  // The push service is set up on the first render, before the start-up steps; a tap only opens the app.
  const pushReady = useRef(false);
  if (!pushReady.current) {
    pushReady.current = true;
    push.initialize(ONE_SIGNAL_ID, () => undefined);
  }

  useEffect(() => {
    void restoreLanguage().catch(() => undefined);
    void update.checkForUpdates().catch(() => undefined);
    void remoteConfig.load().catch(() => undefined);
    void actions.auth.checkAuth().catch(sendStartRequests);
    // The code the splash does not draw loads behind it.
    preloadScreens('ScreensHost');
    const gate = setTimeout(() => setGateOpen(true), SPLASH_MS);
    return () => clearTimeout(gate);
    // Start-up runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Behind the splash, the code of the first screen the member will see runs as soon as the sign-in check knows it.
  useEffect(() => {
    if (authStatus === AuthStatus.AUTHENTICATED) preloadScreens('HomeScreen');
    else if (authStatus === AuthStatus.UNAUTHENTICATED) preloadScreens('OnboardingScreen');
  }, [authStatus]);

  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRoute.current) return;
    analytics
      .logScreenView({ screen_name: name, screen_class: name })
      .then(() => {
        lastRoute.current = name;
      })
      .catch(() => undefined);
  };

  // The splash stands until the first screen can draw whole: its code, its faces and (in a browser) its pictures.
  const codeAndFaces = gateOpen && ((fontsLoaded && facesIn) || !!fontError) && screensLoaded;
  const splash = !codeAndFaces || (!picturesIn && !picturesLate);
  // Home's loads go out behind the splash only when the start finds the member signed in.
  const homeAnswered = useEarlyHomeLoads(splash);
  // The start's own requests, and each new sign-in's fresh delivery token, go once the sign-in check is done and
  // home's loads behind the splash (if it sent any) are answered: the first screen does not need them.
  const startRequestsSent = useRef(false);
  function sendStartRequests() {
    if (startRequestsSent.current) return;
    startRequestsSent.current = true;
    void actions.client.fetchAllClient().catch(() => undefined);
    void actions.delivery.getToken().catch(() => undefined);
  }
  useStoreEffect(
    (s) => s.auth.authStatus,
    (status) => {
      if (status === AuthStatus.AUTHENTICATED || status === AuthStatus.UNAUTHENTICATED)
        void afterEarlyHomeLoads().then(sendStartRequests);
    },
  );
  useStoreEffect(
    (s) => s.auth.isAuthenticated,
    (signedIn, before) => {
      if (signedIn && !before)
        void afterEarlyHomeLoads()
          .then(() => actions.delivery.getToken())
          .catch(() => undefined);
    },
  );

  const onPicturesReady = HOLD_FOR_PICTURES ? setPicturesIn : undefined;
  useEffect(() => {
    if (!codeAndFaces || !HOLD_FOR_PICTURES) return undefined;
    const late = setTimeout(() => setPicturesLate(true), PICTURES_LATEST_MS);
    return () => clearTimeout(late);
  }, [codeAndFaces]);

  if (!splashFontLoaded && !splashFontError) return null;

  let stack;
  if (splash) {
    stack = (
      <Stack.Navigator key="splash" screenOptions={stackOptions}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
      </Stack.Navigator>
    );
  } else if (authStatus === AuthStatus.AUTHENTICATED) {
    stack = (
      <Stack.Navigator key="home" screenOptions={stackOptions}>
        <Stack.Screen name="tab" component={TabStack} />
        {homeRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  } else {
    stack = (
      <Stack.Navigator key="boarding" screenOptions={stackOptions}>
        {boardingRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  }

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={() => {
          lastRoute.current = navigationRef.getCurrentRoute()?.name;
        }}
        onStateChange={onStateChange}
      >
        {/* The splash needs none of what the screens need around them, which loads behind it. */}
        <TabCollapseProvider>{splash ? stack : <ScreensHost>{stack}</ScreensHost>}</TabCollapseProvider>
      </NavigationContainer>
      {splash && authStatus === AuthStatus.UNAUTHENTICATED ? (
        <LoadPictures sources={ONBOARDING_PICTURES} onReady={onPicturesReady} />
      ) : null}
      {splash && authStatus === AuthStatus.AUTHENTICATED ? (
        <LoadHomePictures answered={homeAnswered} onReady={onPicturesReady} />
      ) : null}
      <AlertHost />
    </SafeAreaProvider>
  );
}
