/*
 * Draws a button holding the chosen option's label and, on a press, a bottom sheet with the
 * options and perhaps a search field. The choice belongs to the caller: a tapped row goes through
 * pick to onChange, and the label and the tick follow value. After a pick the sheet stays up for a
 * moment and is then closed by a timer that also calls onClose; closingAfterPick tells the
 * dismissal that follows not to report the same close again.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { useKeyboardHeight } from '../../utils/useKeyboardHeight';
import { dialogProps, SHEET_PARTS } from '../BottomSheet/sheetParts';
import { DialogFocus } from '../DialogFocus';
import { captionedName, FieldLabel } from '../FieldLabel';
import { ImageAutoScale } from '../ImageAutoScale';
import { Input } from '../Input';
import { Colors, Fonts, SCREEN_HEIGHT } from '../theme';
import { TouchableButton } from '../TouchableButton';
import { useLatest } from '../useLatest';
import { isChosen, isDisabled, shownLabel, sortByLabel, type LookupOption } from './options';
import { OptionRow } from './OptionRow';
import { useDisabledOptions } from './useDisabledOptions';
import { Spinner } from '../Spinner';

/**
 * How long the sheet stays after a tap, which leaves time for the tapped row to be drawn as
 * checked.
 */
const CLOSE_AFTER_PICK_MS = 500;

export type InputPickerProps = {
  options: LookupOption[];
  value?: string;
  onChange?: (option: LookupOption) => void;
  label?: string;
  required?: boolean;
  placeHolder?: string;
  error?: string;
  /**
   * Blocks the button and puts a spinner in place of both the arrow and the rows.
   */
  isLoading?: boolean;
  /** Opens the sheet each time it becomes true. */
  open?: boolean;
  onClose?: () => void;
  /**
   * The search field appears only when searchChange is given as well. Nothing is filtered here:
   * the caller narrows options in answer to searchChange.
   */
  searchBar?: boolean;
  searchChange?: (text: string) => void;
  searchValue?: string;
  alphabetical?: boolean;
  testID?: string;
};

export function InputPicker({
  options,
  value,
  onChange,
  label,
  required = false,
  placeHolder,
  error,
  isLoading = false,
  open,
  onClose,
  searchBar = false,
  searchChange,
  searchValue,
  alphabetical = false,
  testID = 'input-picker',
}: InputPickerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // isDisabled compares these with lower-cased labels: an entry "bali" disables the option "Bali"
  // but not "Bali Utara".
  const disabledList = useDisabledOptions();
  const sheet = useRef<BottomSheetModal>(null);
  // Goes to both dialogProps and DialogFocus. In a browser the latter finds its element by this
  // id, so the two must be given the same one.
  const dialogId = useId();
  // Holds the whole option, not just its value. After picking label "Bandung" with value "2", a
  // search that leaves only "Jakarta" in options still shows "Bandung" while value is "2".
  const [lastPick, setLastPick] = useState<LookupOption | null>(null);
  const latestOnClose = useLatest(onClose);
  // Set while the sheet closes after a pick, whose onClose has already been called.
  const closingAfterPick = useRef(false);

  // Runs when open changes, so a caller that wants the sheet again must let open turn false first.
  // Turning it false does not close the sheet.
  useEffect(() => {
    if (open) sheet.current?.present();
  }, [open]);

  // sortByLabel sorts a copy, so the caller's array keeps its order. The label lookup below uses
  // the unsorted options, where the first match wins.
  const shown = alphabetical ? sortByLabel(options) : options;
  const text = shownLabel(options, value, lastPick);

  // The caller hears of the choice at once, before the sheet closes. The label on the button
  // changes only when the caller passes a value that names the option.
  const pick = (option: LookupOption) => {
    onChange?.(option);
    setLastPick(option);
    // The sheet and onClose are both looked up when the timer fires, not at the tap. If the picker
    // has been unmounted meanwhile, the ref is null and the closing step is skipped.
    setTimeout(() => {
      if (sheet.current) {
        // Must be set before close(), since onDismiss reads it to tell this closing from the
        // others.
        closingAfterPick.current = true;
        sheet.current.close();
      }
      latestOnClose()?.();
    }, CLOSE_AFTER_PICK_MS);
  };

  // Runs once the sheet has gone. After a pick it only clears the flag, ready for the next
  // opening; a swipe down or Escape finds the flag unset and reports through onClose.
  const onDismiss = () => {
    if (closingAfterPick.current) {
      closingAfterPick.current = false;
      return;
    }
    latestOnClose()?.();
  };

  // With the keyboard up, the sheet stops following its content and gets a single snap point of
  // 100%. Without it, the sheet grows with its content up to 90% of the screen height.
  const keyboardShown = keyboardHeight > 0;

  return (
    <View style={styles.wrap}>
      {label ? <FieldLabel label={label} required={required} style={styles.caption} /> : null}
      <TouchableButton
        testID={testID}
        accessibilityLabel={captionedName(label, text || placeHolder)}
        disabled={isLoading}
        onPress={() => sheet.current?.present()}
        style={styles.field}
        contentContainerStyle={styles.line}
      >
        {text ? (
          <Text numberOfLines={1} style={styles.value}>
            {text}
          </Text>
        ) : (
          <Text numberOfLines={1} style={styles.placeholder}>
            {placeHolder}
          </Text>
        )}
        {isLoading ? (
          <Spinner testID={`${testID}-loading`} size="small" color="#999" />
        ) : (
          <ImageAutoScale source={Icons.down} style={styles.chevron} />
        )}
      </TouchableButton>
      {error ? <Text style={styles.error}>{error}</Text> : null}

      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing={!keyboardShown}
        snapPoints={keyboardShown ? ['100%'] : undefined}
        maxDynamicContentSize={SCREEN_HEIGHT * 0.9}
        enablePanDownToClose
        topInset={insets.top}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        {...SHEET_PARTS}
        backgroundStyle={styles.sheet}
        onDismiss={onDismiss}
      >
        <BottomSheetScrollView
          {...dialogProps(label || placeHolder, dialogId)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          <DialogFocus ids={[dialogId]} onEscape={() => sheet.current?.close()} />
          {searchValue && options.length === 0 ? <Text style={styles.notFound}>{t('search_not_found')}</Text> : null}
          {searchBar && searchChange ? (
            <View style={styles.search}>
              <Input placeholder={t('search_distributor')} value={searchValue} onChangeText={searchChange} />
            </View>
          ) : null}
          {isLoading ? (
            <Spinner testID={`${testID}-sheet-loading`} size="large" color={Colors.primary} />
          ) : (
            shown.map((option, index) => (
              <OptionRow
                key={`${index}-${option.value}`}
                option={option}
                checked={isChosen(option, value)}
                disabled={isDisabled(option, disabledList)}
                onPick={pick}
              />
            ))
          )}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The maxHeight of list repeats the 0.9 given to the sheet as maxDynamicContentSize; change the
 * two together.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  caption: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 16, color: Colors.text, marginTop: 15, marginBottom: 5 },
  field: { borderRadius: 10, borderWidth: 1, borderColor: '#eee', backgroundColor: Colors.screen, padding: 12 },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 16, color: '#333' },
  placeholder: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: '#999' },
  chevron: { height: 12, tintColor: Colors.black },
  error: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: '#a80000' },
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  list: { maxHeight: SCREEN_HEIGHT * 0.9 },
  listContent: { paddingBottom: 50 },
  notFound: { margin: 20, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: Colors.text },
  search: { paddingHorizontal: 20 },
});
