/*
 * Draws the search row: the text field, an optional spinner, an optional reset button and the
 * search button. It keeps no state, so the text shown is whatever the parent passes back after an
 * edit. Waiting, requests and clearing are all the parent's work, reached through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets';
import { Input } from '../../components/Input';
import { Colors } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';
import { Spinner } from '../../components/Spinner';

export type SearchBarProps = {
  /**
   * The field is controlled by this text, and the reset button exists only while it is not the
   * empty string. A single space is enough to show it.
   */
  value: string;
  /**
   * Gets the full text after an edit, not just the typed character.
   */
  onChangeText: (text: string) => void;
  /**
   * Shared by the keyboard's submit key and the search button, so both start the same search. It
   * takes no text; the parent must already hold the latest.
   */
  onSearch: () => void;
  /**
   * The parent has to empty the value itself, since nothing is cleared here.
   */
  onReset: () => void;
  /**
   * Independent of the text, so the spinner can still show after a reset has emptied the field.
   */
  spinner: boolean;
};

export function SearchBar({ value, onChangeText, onSearch, onReset, spinner }: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Input
          testID="outlet-search"
          placeholder={t('search_distributor')}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
        />
      </View>
      {spinner ? <Spinner testID="outlet-search-spinner" size="small" color={Colors.text} /> : null}
      {value !== '' ? (
        <TouchableButton
          testID="outlet-reset"
          accessibilityLabel={t('a11y_reset')}
          onPress={onReset}
          style={styles.reset}
        >
          <Image source={Icons.close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableButton>
      ) : null}
      <TouchableButton testID="outlet-search-button" accessibilityLabel={t('a11y_search')} onPress={onSearch}>
        <View style={styles.searchButton}>
          <Image source={Icons.search} style={styles.searchIcon} resizeMode="contain" />
        </View>
      </TouchableButton>
    </View>
  );
}

/**
 * The field takes the width left over, so it narrows when the spinner or the reset button appears
 * and the search button keeps its place.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
  field: { flex: 1 },
  reset: { padding: 6 },
  closeIcon: { width: 16, height: 16, tintColor: Colors.black },
  searchButton: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 20, height: 20, tintColor: Colors.white },
});
