// The phone input's full-screen country list: English names with flags and
// calling codes, a search filter, an alphabet filter and a close button. It
// reports the chosen country's two-letter code.
import React, { useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, TextInput, View } from 'react-native';
import {
  Icon,
  ScreenContainer,
  Typography,
  useKitTheme,
  Window,
  PressableArea,
} from '@/components/kit';
import { flagEmoji } from './flagEmoji';
import type { Country } from './phoneLibrary';

/**
 * The list never hides itself: choosing a row or pressing close only tells the owner, who must
 * then change `visible`.
 */
export interface CountryListProps {
  visible: boolean;
  /** The window's name for a screen reader: the number it sets. */
  title: string;
  /** The search input's name for a screen reader. */
  searchLabel: string;
  countries: Country[];
  onSelect(country: string): void;
  onClose(): void;
}

/**
 * Each letter serves as the filter value, the list key and the label.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/**
 * Stands in when the theme's header font is empty, so the text style always names a family.
 */
const FALLBACK_FONT = Platform.select({
  ios: 'System',
  android: 'Roboto',
  default: 'Arial',
});

/** The countries whose name or calling code matches the search and letter. */
export function filterCountries(
  countries: Country[],
  search: string,
  letter: string | null,
): Country[] {
  // Trimming comes first because the pattern only matches a plus at the very start: " +61 "
  // becomes "+61" and then "61". Calling codes are held without the plus, which the rows add when
  // drawn.
  const query = search.trim().toLowerCase().replace(/^\+/, '');
  // Both filters must pass, and an empty query or a null letter lets everything through. The query
  // may sit anywhere in a name but only at the start of a calling code: "4" finds 44 and 49, not
  // 64.
  return countries.filter(
    country =>
      (!letter || country.name.toUpperCase().startsWith(letter)) &&
      (query === '' ||
        country.name.toLowerCase().includes(query) ||
        country.callingCode.startsWith(query)),
  );
}

export function CountryList({
  visible,
  title,
  searchLabel,
  countries,
  onSelect,
  onClose,
}: CountryListProps): React.JSX.Element {
  const theme = useKitTheme();
  // The search and the letter belong to this component, not to the window's content, so they last
  // as long as it stays mounted, even while `visible` is false.
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  // The array is compared by identity, so a caller passing a new one on each render makes the
  // filter run each time.
  const shown = useMemo(
    () => filterCountries(countries, search, letter),
    [countries, search, letter],
  );
  // Shared by the search input, the letters and the rows. Because it capitalises, anything that
  // must keep its own case, such as the typed search, needs a style after this one in its array.
  // `as const` keeps the literal type that the style props demand.
  const text = {
    color: theme.background.contrastHigh,
    fontSize: theme.spacing.lg,
    fontFamily: theme.font.headerFontFamily || FALLBACK_FONT,
    textTransform: 'capitalize' as const,
  };
  // Marks what is secondary: letters not ticked, calling codes, the magnifier and the search
  // underline.
  const muted = theme.background.contrastLow;

  // The close button and the window's own close request both end in `onClose`. Pressing the ticked
  // letter again sets it back to null, which lifts that filter. The letters' data never changes,
  // so their ticks are redrawn only because `renderItem` is a new function on each render; a
  // stable one would need `extraData`. On the country rows, "handled" lets a tap choose a country
  // while the search keyboard is open, where the default would spend the first tap on closing the
  // keyboard.
  return (
    <Window
      kind="countryList"
      title={title}
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <ScreenContainer testID="country-list" style={styles.screen}>
        <View style={[styles.top, { padding: theme.spacing.md }]}>
          <PressableArea
            testID="country-list-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={{ padding: theme.spacing.sm }}
          >
            <Icon name="close" size={28} color={text.color} />
          </PressableArea>
          <View style={{ marginLeft: theme.spacing.sm }}>
            <Icon name="magnify" size={24} color={muted} />
          </View>
          <TextInput
            testID="country-list-search"
            accessibilityLabel={searchLabel}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={[
              styles.search,
              text,
              styles.typed,
              {
                borderBottomColor: muted,
                marginLeft: theme.spacing.sm,
                paddingVertical: theme.spacing.xs,
              },
            ]}
          />
        </View>
        <FlatList
          horizontal
          data={LETTERS}
          keyExtractor={item => item}
          showsHorizontalScrollIndicator={false}
          style={styles.letters}
          contentContainerStyle={{ paddingHorizontal: theme.spacing.md }}
          renderItem={({ item }) => (
            <PressableArea
              testID={`country-list-letter-${item}`}
              // A letter filters the list while ticked: a tick box.
              accessibilityRole="checkbox"
              accessibilityState={{ checked: letter === item }}
              onPress={() => setLetter(letter === item ? null : item)}
              style={{ padding: theme.spacing.sm }}
            >
              <Typography
                style={[text, { color: letter === item ? text.color : muted }]}
              >
                {item}
              </Typography>
            </PressableArea>
          )}
        />
        <FlatList
          data={shown}
          keyExtractor={item => item.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <PressableArea
              testID={`country-${item.code}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              onPress={() => onSelect(item.code)}
              style={[
                styles.row,
                {
                  paddingHorizontal: theme.spacing.lg,
                  paddingVertical: theme.spacing.md,
                  borderBottomColor: theme.background.contrastVeryLow,
                },
              ]}
            >
              <Typography style={[text, styles.flag]} aria-hidden>
                {flagEmoji(item.code)}
              </Typography>
              {/* A long name takes another line rather than being cut. */}
              <Typography style={[text, styles.name]}>{item.name}</Typography>
              <Typography style={[text, { color: muted }]}>
                {`+${item.callingCode}`}
              </Typography>
            </PressableArea>
          )}
        />
      </ScreenContainer>
    </Window>
  );
}

/**
 * `flexGrow: 0` keeps the letter strip at its own height, since a scroll view otherwise grows and
 * would share the space with the countries. `flag` and `typed` undo the shared capitalising, so
 * they must come after the shared text style. `name` takes the width left over, which pushes the
 * calling code to the row's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, borderBottomWidth: 1 },
  letters: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { marginRight: 12, textTransform: 'none' },
  typed: { textTransform: 'none' },
  name: { flex: 1, marginRight: 12 },
});
