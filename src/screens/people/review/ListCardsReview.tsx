/**
 * The review page of the list cards (`npm run export:catalogue`, then `?page=list-cards`):
 * every kind of card from a fixture store, and the menu of actions on a user with every option.
 * Nothing here reaches a server: the store runs no workers.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS, ThemeProvider, useIsDarkTheme } from '@/core/theme';
import { useAppFontsReady } from '@/core/theme/fonts';
import { ActionSheet } from '@/overlays/ActionSheet';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { CARD_TABLE } from '../cardTable';
import { cellStyleAt, getCardWidthAndHeight } from '../cardGeometry';
import { Tooltip } from '../menu/Tooltip';
import { BUSY_PUZZLE_ID, REVIEW_LISTS } from './listCardsFixture';

/**
 * The accept request goes in before the first draw. With an empty `workers` no answer ever comes,
 * so the puzzle stays under way for as long as the page is open.
 */
function createReviewStore() {
  const store = createAppStore({ workers: {} });
  store.dispatch(actions.acceptPuzzleRequest(BUSY_PUZZLE_ID));
  return store;
}

/**
 * The menu gets no `is…` state flags, so its two-way rows show their unset side, such as mute,
 * block and ban. Eleven show flags give twelve rows, since permanentUserBan also follows
 * showBanOption while isBanned is unset. No onConfirmEmailPress is passed, so that option just
 * closes the popover.
 */
function CardSections() {
  const dark = useIsDarkTheme();
  const caption = { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY };
  return (
    <ScrollView
      style={{ backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }}
      contentContainerStyle={styles.page}
      testID="list-cards-review"
    >
      <View style={styles.menuBar} testID="review-menu">
        <Tooltip
          id={1234}
          isFetching={false}
          showMuteOption
          showBlockOption
          showBanOption
          showConfirmEmailOption
          showUpdateDemandOption
          showSetVerificationOption
          showMarkToVerifyOption
          showMarkToDeleteOption
          showDeleteAudioRecordOption
          showComplainOption
          showCopyIdOption
        />
      </View>
      {REVIEW_LISTS.map(({ listType, entries }) => {
        // A kind without a row in the table still gets its caption, but its cells stay empty
        // because of the `?.` on the render call below.
        const row = CARD_TABLE[listType];
        // The size belongs to the list kind and is shared by its entries. What cellStyleAt returns
        // for the index is spread after it, so it wins if both set the same property.
        const { cardWidth, cardHeight } = getCardWidthAndHeight(listType);
        return (
          <View key={listType} testID={`review-${listType}`}>
            {/* The list kind names the section; it is an identifier, not a text of the app. */}
            <Text style={[styles.caption, caption]}>{listType}</Text>
            <View style={styles.grid}>
              {entries.map((entry, index) => (
                <View key={index} testID={`review-card-${listType}`}>
                  {row?.render(entry, {
                    style: { width: cardWidth, height: cardHeight, ...cellStyleAt(index) },
                    showDistanceInfo: true,
                  })}
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Draws nothing until the fonts are ready, so no card is laid out with a fallback font.
 */
function FontsReady({ children }: { children: ReactNode }) {
  return useAppFontsReady() ? children : null;
}

/**
 * ActionSheet stands beside the navigator but under the same store Provider as the menu, so the
 * sheets the menu dispatches can open over the page.
 */
export default function ListCardsReview() {
  // The function itself is passed, not its result, so later renders keep the first store instead
  // of building another and losing its state.
  const [store] = useState(createReviewStore);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider>
            <FontsReady>
              <PortalProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="review" component={CardSections} />
                  </Stack.Navigator>
                </NavigationContainer>
                <ActionSheet />
              </PortalProvider>
            </FontsReady>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The menu bar needs its own dark fill: Tooltip draws its icon in white, which would vanish
 * against the white page of the light theme.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 15 },
  menuBar: {
    alignSelf: 'flex-start',
    padding: 6,
    borderRadius: 9,
    backgroundColor: COLORS.DARK_LAVENDER,
    marginBottom: 10,
  },
  caption: { fontFamily: 'Roboto-Bold', fontSize: 14, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
