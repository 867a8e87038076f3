/*
 * Runs the bottle-return page: a drag on the banner enters counting, further drags or the pill
 * change the count, and a scanned code submits it. The mode, count and camera are React state;
 * useScene's moves animate the shared values that the banner, pill and panel draw from, and
 * useTimers holds the delayed steps. Control goes from the panel's continue button to the camera,
 * then to submitReLoop and the store, whose answer comes back in the store effect. Leaving the
 * page cancels the timers and closes the camera.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Image, Platform, StyleSheet, Text, Vibration, View, type TextInput } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';

import { Icons } from '../../assets';
import { BottomSheet, Button, Colors, Container, Fonts, TouchableButton, type SheetHandle } from '../../components';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { haptics } from '../../platform/haptics';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreEffect, useStoreState } from '../../store';
import { Banner } from './Banner';
import { countDown, countFromText } from './countText';
import { CounterPill } from './CounterPill';
import { HowToCard } from './HowToCard';
import { InfoContent } from './InfoContent';
import { InfoModal } from './InfoModal';
import { LoadingModal } from './LoadingModal';
import { ScanCamera } from './ScanCamera';
import { ScanPanel } from './ScanPanel';
import { useScene } from './useScene';
import { useTimers } from './useTimers';

const lightHaptic = () => {
  if (Platform.OS === 'ios') haptics.impact('light');
};
const statusBar = (style: 'light' | 'dark') => {
  if (Platform.OS === 'android') setStatusBarStyle(style);
};

export function ReLoopScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const reLoop = useStoreState((s) => s.reLoop);
  const { submit } = useStoreActions((a) => a.reLoop);
  const { values, moves, follow } = useScene();
  const { later, cancel, clearAll } = useTimers();

  const [bottleZoom, setBottleZoom] = useState(false);
  const [totalBottle, setTotalBottle] = useState(0);
  const [openCamera, setOpenCamera] = useState(false);
  const [showSwipeDown, setShowSwipeDown] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [reduceMotion, setReduceMotion] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  const sheet = useRef<SheetHandle>(null);
  const input = useRef<TextInput>(null);
  // Refreshed on each drawing so that swipeDown can read the mode without depending on it; with
  // bottleZoom as a dependency swipeDown would change identity at every switch.
  const zoomRef = useRef(false);
  zoomRef.current = bottleZoom;
  const countRef = useRef(0);
  countRef.current = totalBottle;
  // The count sent with the running submit, or null when this screen waits for no answer. It keeps
  // the number for the result screen apart from totalBottle, which may be reset meanwhile.
  const sent = useRef<number | null>(null);
  const focusHint = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pillTouch = useRef(false);

  // Does nothing once counting is on. Otherwise the animation starts at once and the mode follows
  // 200 ms later, so a drag released sooner only opens counting and adds no bottle.
  const swipeDown = useCallback(() => {
    if (zoomRef.current) return;
    moves.zoomIn();
    later(() => setBottleZoom(true), 200);
  }, [moves, later]);

  const swipeUp = useCallback(() => {
    moves.zoomOut();
    setBottleZoom(false);
  }, [moves]);

  // Brings the page back to its idle look. Setting the count to 0 also sets off the panel and
  // gauge effects below; the argument only picks how the pill leaves.
  const idleReset = useCallback(
    (pill: 'spring' | 'instant') => {
      swipeUp();
      setTotalBottle(0);
      moves.pillAway(pill);
      moves.arrowNow(0);
      moves.drain();
    },
    [swipeUp, moves],
  );

  const replayHint = useCallback(() => {
    setShowSwipeDown(true);
    moves.hint(true);
    later(() => moves.hint(false), 2000);
    moves.drain();
  }, [moves, later]);

  const blurTextInput = () => input.current?.blur();

  useEffect(() => {
    analytics.logEvent('re_loop_screen').catch(() => undefined);
    // The system may answer after the screen is gone; alive keeps that late answer out of the
    // state.
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => alive && setReduceMotion(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    const timer = setTimeout(() => {
      sheet.current?.present();
      statusBar('light');
    }, 800);
    return () => {
      alive = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  // Runs at each visit, not just at mounting. The three dependencies must keep their identity
  // between drawings: a new one would rerun the effect and put a count in progress back to 0.
  useFocusEffect(
    useCallback(() => {
      setShowSwipeDown(false);
      setTotalBottle(0);
      setBottleZoom(false);
      statusBar('dark');
      moves.entrance();
      moves.hint(false);
      // The hint comes 1.5 s into the visit and starts to go 2 s later, at 3.5 s. The handle is
      // kept so that a drag can cancel it before it fires.
      focusHint.current = later(() => {
        focusHint.current = null;
        setShowSwipeDown(true);
        moves.hint(true);
        later(() => moves.hint(false), 2000);
      }, 1500);
      return () => {
        // Pending zooms, camera openings and hints belong to the visit that just ended.
        clearAll();
        setOpenCamera(false);
        sheet.current?.close();
        moves.panelNow(0);
        moves.pillAway('timing');
        moves.arrowNow(0);
      };
    }, [moves, later, clearAll]),
  );

  // The count alone drives the panel here: going from 0 to 1 opens it, and a return to 0 closes
  // it, whichever handler caused it.
  useEffect(() => {
    if (totalBottle > 0) moves.panel(1, 300);
    else moves.panel(0, 800, 100);
  }, [totalBottle, moves]);

  useEffect(() => {
    moves.gauge(totalBottle, bottleZoom);
  }, [totalBottle, bottleZoom, moves]);

  useStoreEffect(
    (s) => s.reLoop,
    (next, prev) => {
      // Changes that come while this screen waits for no answer are ignored, as are those that
      // leave the status as it was.
      if (sent.current === null || next.status === prev.status) return;
      const { status, data, error } = next;
      if (status === FormStatus.SUCCESS) {
        navigation.navigate('ScanSuccessScreen', { data, totalBottle: sent.current });
        sent.current = null;
        idleReset('spring');
      } else if (status === FormStatus.ERROR && error !== '') {
        sent.current = null;
        showAlert('', error);
        idleReset('spring');
      }
    },
  );

  const submitReLoop = (qr_code: string) => {
    // Set before submit, so that even an answer that comes at once finds it.
    sent.current = countRef.current;
    void submit({ qty: String(countRef.current), qr_code });
  };

  const onCode = (code: string) => {
    setOpenCamera(false);
    Vibration.vibrate();
    submitReLoop(code);
  };

  // The delay equals the panel's closing time, so its content changes to scanning while it is
  // shut. The opening goes through later, so leaving the page cancels it.
  const onContinue = () => {
    moves.panel(0, 300);
    later(() => {
      setOpenCamera(true);
      moves.panel(1, 800);
    }, 300);
  };

  const onCancel = () => {
    moves.panel(0, 300);
    later(() => {
      setOpenCamera(false);
      idleReset('instant');
    }, 300);
  };

  const onHelp = () => {
    if (reduceMotion) setInfoOpen(true);
    else sheet.current?.present();
    statusBar('light');
  };

  const onSheetClosed = () => {
    statusBar('dark');
    replayHint();
  };

  const onJoinFromModal = () => {
    setInfoOpen(false);
    statusBar('dark');
    replayHint();
  };

  // A touch on the pill reaches the pill's own handler first and then bubbles up to the card. The
  // mark makes the card skip that one touch; otherwise tapping the field or its buttons would fold
  // the pill.
  const onCardTouch = () => {
    if (pillTouch.current) {
      pillTouch.current = false;
      return;
    }
    moves.collapsePill();
  };

  const handlers = {
    onStart: (counting: boolean) => {
      setShowSwipeDown(false);
      if (counting) {
        moves.arrowTo(0, 500);
        return;
      }
      swipeDown();
      // The user has found the gesture, so the waiting hint is dropped.
      cancel(focusHint.current);
      focusHint.current = null;
      moves.touchOutsideCounting();
    },
    onSmallDown: () => {
      swipeDown();
      moves.touchOutsideCounting();
    },
    onEnd: (counting: boolean, dy: number) => {
      blurTextInput();
      moves.collapsePill();
      // The mode is the one at release. In counting, a dy of 30 adds one bottle, while 0 or -30
      // resets the count to 0.
      if (!counting) return;
      if (dy > 0) {
        setTotalBottle((count) => count + 1);
        lightHaptic();
        moves.bottleAdded();
      } else {
        idleReset('spring');
      }
      moves.settleBottle();
    },
  };

  // The scroll view's detector and the banner's pan must share this one object; the pan can only
  // hold back the gesture it was given.
  const scroll = Gesture.Native();

  const pill = (
    <CounterPill
      values={values}
      count={totalBottle}
      focused={fieldFocused}
      inputRef={input}
      onTouchStart={() => {
        pillTouch.current = true;
      }}
      onChangeText={(text) => setTotalBottle(countFromText(text))}
      onFocus={() => {
        setFieldFocused(true);
        moves.expandPill();
        lightHaptic();
      }}
      onBlur={() => setFieldFocused(false)}
      onMinus={() => {
        // Passing countDown as the updater makes quick taps each start from the latest count, not
        // from the one last drawn.
        setTotalBottle(countDown);
        lightHaptic();
      }}
      onPlus={() => {
        setTotalBottle((count) => count + 1);
        lightHaptic();
      }}
    />
  );

  // Taken out of the tree when closed, so each opening mounts a fresh camera that can report a
  // code again.
  const camera = openCamera ? (
    <ScanCamera onCode={onCode} showAnimation={cameraReady} onReady={() => setCameraReady(true)} />
  ) : null;

  return (
    <View style={styles.root} testID="re-loop-screen">
      <Container scrolling={false}>
        <GestureDetector gesture={scroll}>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <View style={styles.card} onTouchStart={onCardTouch}>
              <Text style={styles.title}>#RELoop</Text>
              <TouchableButton testID="reloop-help" style={styles.help} onPress={onHelp}>
                <Image source={Icons.help} style={styles.helpIcon} />
              </TouchableButton>
              <Banner
                values={values}
                follow={follow}
                counting={bottleZoom}
                cameraOpen={openCamera}
                showSwipeDown={showSwipeDown}
                handlers={handlers}
                scrollGesture={scroll}
                pill={pill}
                camera={camera}
              />
              <ScanPanel
                openPanel={values.panelOpen}
                scanning={openCamera}
                canContinue={totalBottle > 0}
                onContinue={onContinue}
                onCancel={onCancel}
              />
            </View>
            <View style={styles.card} onTouchStart={onCardTouch}>
              <HowToCard />
            </View>
          </ScrollView>
        </GestureDetector>
      </Container>
      <BottomSheet
        ref={sheet}
        title={t('bring_back_bottle_info_title')}
        onDimiss={onSheetClosed}
        footer={<Button testID="reloop-join" label={t('join_movement')} onPress={() => sheet.current?.close()} />}
      >
        <InfoContent />
      </BottomSheet>
      <InfoModal visible={infoOpen} onJoin={onJoinFromModal} onClose={() => setInfoOpen(false)} />
      <LoadingModal visible={reLoop.status === FormStatus.LOADING} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 15, paddingBottom: 40 },
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 15, marginBottom: 15 },
  title: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 20,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  help: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  helpIcon: { width: 24, height: 24 },
});
