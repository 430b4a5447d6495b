/*
 * Builds one native stack from the page list. Screens and links take their names from the same
 * routeName, so a link finds its screen, and guardPages wraps the router to keep unsuitable pages
 * out.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pages } from '@/pages/pageList';
import { HOME_PATH, isCurrentPage, navigationRef, routeName } from '@/services/navigation';
import { color } from '@/theme';
import { hideNativeLoading } from '@/utils/native';

import { guardPages } from './guardPages';

const Stack = createNativeStackNavigator();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: color.bg, card: color.bg },
};

/**
 * Links carry no leading slash: "/pages/login/password" is matched as "pages/login/password".
 */
const linking = {
  prefixes: ['kelvarn://'],
  config: {
    screens: Object.fromEntries(pages.map(({ path }) => [routeName(path), path.slice(1)])),
  },
};

/**
 * Stops the container from writing screen titles, here a single space, into the browser tab.
 */
const documentTitle = { enabled: false };

/** The home page hides the splash screen itself, but a link can start the app on any page. */
function revealLinkedPage() {
  // Called from `onReady`, since the current page is not known before the container has its first
  // state.
  if (!isCurrentPage(HOME_PATH)) hideNativeLoading();
}

export function PageStack() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={revealLinkedPage}
    >
      {/* Each page that has a header sets its own. */}
      <Stack.Navigator
        UNSTABLE_router={guardPages}
        screenOptions={{ title: ' ', headerShown: false }}
      >
        {pages.map(({ path, getComponent, options }) => (
          <Stack.Screen
            key={path}
            name={routeName(path)}
            getComponent={getComponent}
            options={options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
