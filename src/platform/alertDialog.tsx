/*
 * Draws one queued alert as a modal card over a dimmed backdrop. A press on a button and the
 * Escape key both end in the same onPress callback, which receives the button itself. The dialog
 * holds no open or closed state: it stays until the parent stops rendering it.
 */
import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFocus } from '../components/DialogFocus';
import { Colors, Fonts } from '../components/theme';
import type { AlertButton } from './alert';
import type { QueuedAlert } from './alertQueue';

type Props = { alert: QueuedAlert; onPress: (button: AlertButton) => void };

/** What Escape presses: the cancel button, or the only button there is; with a choice to make, nothing. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  // The first cancel button wins, wherever it stands: Delete and Cancel give Cancel, a lone OK
  // gives OK, and Yes and No without a cancel style give undefined.
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

export function AlertDialog({ alert, onPress }: Props) {
  // The same id goes to the card's nativeID and to DialogFocus, which is how the focus handling
  // finds this card; the two must stay equal.
  const id = useId();
  const onEscape = () => {
    // With no button to stand for Escape, the key does nothing and the alert waits for a real
    // choice.
    const button = escapeButton(alert.buttons);
    if (button) onPress(button);
  };
  return (
    <View style={styles.backdrop}>
      <DialogFocus ids={[id]} onEscape={onEscape} />
      <View
        testID="alert-dialog"
        nativeID={id}
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message}
        style={styles.card}
      >
        {/* A long text scrolls inside the card, so the buttons below it stay on the screen; it takes focus, so the
            keys scroll it as well. */}
        <ScrollView testID="alert-text" focusable style={styles.text}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => onPress(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card may grow to the backdrop's padded height and no further. The text's flexShrink makes it
 * give way first when space runs out, while flexGrow 0 keeps a short alert's card small. Buttons
 * that don't fit in one row wrap.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 20,
  },
  text: { flexGrow: 0, flexShrink: 1 },
  title: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 16,
    color: Colors.text,
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.text,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
    gap: 8,
  },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  pressed: { backgroundColor: Colors.screen },
  buttonText: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 14,
    color: Colors.primary,
  },
  cancelText: { fontFamily: Fonts.PlusJakarta.Regular },
});
