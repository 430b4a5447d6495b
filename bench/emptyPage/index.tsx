// The yardstick: the app's navigator and store around one line of text.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

const Stack = createNativeStackNavigator();
/**
 * The reducer ignores its arguments and returns an empty object, so the store carries no state of
 * the app and `Provider` costs only what the library itself needs.
 */
const store = configureStore({ reducer: () => ({}) });

const EmptyPage = () => <Text>Empty page</Text>;

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="index" component={EmptyPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// The root's text is what the benchmark's cold-start measurement waits for.
registerRootComponent(App);
