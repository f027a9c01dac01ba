/*
 * Shows a bottom sheet whose content reads a Redux store, runs a query and navigates, although the
 * sheet host is mounted above both the store's Provider and the NavigationContainer. SheetHome
 * declares the sheet and opens and closes it through a ref; GenreSheetBody is the content, and its
 * button leads to SheetDetail. The sign-in handler dispatches straight into the module's store,
 * which the Provider hands to the screens.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';

import { useGetGenresQuery } from '../../src/api/genre/genreApi';
import { createAppStore, type RootState } from '../../src/app/store/createStore';
import { setAuthToken, setEmail } from '../../src/app/store/slices/authSlice';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../src/design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../src/design-system/components/ButtonV3';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { useTheme } from '../../src/design-system/theme';
import { signIn } from './ApiHarness';

const SHEET_EMAIL = 'gallery.sheet@velmio.test';
/**
 * Created once when the module loads, so what sign-in puts here outlasts an unmount of the
 * section.
 */
const store = createAppStore();
/**
 * Kept out of the components, since a navigator created during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * useNavigation takes this type on trust and does not compare it with the Stack.Screen names, so a
 * renamed route has to be changed in both places.
 */
type GalleryRoutes = { navigate: (route: 'SheetDetail') => void };

/** Sheet content that needs the declaring screen's store, a cache query and navigation. */
function GenreSheetBody({ onLeave }: { onLeave: () => void }) {
  const email = useSelector((state: RootState) => state.auth.email);
  const { data: genres, isError } = useGetGenresQuery();
  const navigation = useNavigation<GalleryRoutes>();
  // useRoute throws when there is no screen above it, so this line works only if the sheet carries
  // the declaring screen's contexts to its content.
  const route = useRoute();
  // Stays undefined until genres arrive, which is what the text shows as 'loading'. An empty genre
  // list joins to an empty string, which ?? lets through, so it does not look like loading.
  const names = genres?.map((genre) => genre.name).join(', ');
  return (
    <View style={styles.sheetBody}>
      <Text testID="contextSheet.email">{email || 'nobody'}</Text>
      <Text testID="contextSheet.route">{route.name}</Text>
      <Text testID="contextSheet.genres">{isError ? 'failed' : (names ?? 'loading')}</Text>
      <ButtonV3
        title="Go to the detail page"
        onPress={() => {
          // The sheet is told to close before the page changes. Its host lies outside the
          // navigator and a native stack keeps SheetHome mounted under the detail page, so
          // navigating alone would not dismiss it.
          onLeave();
          navigation.navigate('SheetDetail');
        }}
      />
    </View>
  );
}

function SheetHome() {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [auth, setAuth] = useState('signed out');

  const signInForSheet = () => {
    signIn()
      .then((token) => {
        // Both dispatches come before the label changes, so once 'signed in' is on screen the
        // store already has the token and the email.
        store.dispatch(setAuthToken(token));
        store.dispatch(setEmail(SHEET_EMAIL));
        setAuth('signed in');
      })
      .catch((error: unknown) => setAuth(String(error)));
  };

  return (
    <View style={styles.content}>
      <Text variant={TextVariant.heading5}>Sheet with the app&apos;s contexts</Text>
      <View style={styles.row}>
        <ButtonV3 title="Sign in for the sheet" onPress={signInForSheet} />
        <Text testID="contextSheet.auth">{auth}</Text>
      </View>
      <ButtonV3
        title="Open genre sheet"
        variant={ButtonVariant.secondary}
        onPress={() => sheetRef.current?.present()}
      />
      <BottomSheetModal ref={sheetRef} title="GENRES">
        <GenreSheetBody onLeave={() => sheetRef.current?.close()} />
      </BottomSheetModal>
    </View>
  );
}

function SheetDetail() {
  const route = useRoute();
  return (
    <View style={styles.content}>
      <Text testID="contextSheet.detail">Reached {route.name}</Text>
    </View>
  );
}

// The app's order: the sheet host outside the store and the navigation container, so the
// sheet's content reaches them only through the sheet itself.
export function ContextSheetSection() {
  const { theme } = useTheme();
  return (
    <View style={[styles.frame, { borderColor: theme.colors.borderLight }]}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: theme.colors.background },
                }}
              >
                <Stack.Screen name="SheetHome" component={SheetHome} />
                <Stack.Screen name="SheetDetail" component={SheetDetail} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
}

/**
 * The gesture root and the navigator fill their parent, so the frame needs a definite height;
 * without it they could collapse to nothing.
 */
const styles = StyleSheet.create({
  frame: { height: 520, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  sheetBody: { padding: 20, gap: 16 },
});
