/*
 * Mounts one screen for a test inside a real native stack, with a fresh store for each call, and
 * reads back what a text element displays. A test calls `renderScreen` before `textOf`, because
 * the latter looks its element up through the shared `screen` object of the testing library.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lightAppTheme } from '../../theme/appTheme';
import { createAppStore } from '../../store';

const Stack = createNativeStackNavigator();

/**
 * Stands in for a route whose entry holds no component, so its name can still be registered and
 * drawn.
 */
function Other() {
  return <Text>Other screen</Text>;
}

/** Renders `Screen` as the first route of a stack, with the other `routes` registered after it. */
export function renderScreen(
  name: string,
  Screen: ComponentType,
  routes: Record<string, ComponentType> = {},
) {
  return render(
    <Provider store={createAppStore()}>
      <NavigationContainer theme={lightAppTheme}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} />
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component ?? Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export { toasts } from '../../testing/platformLog';

interface RenderedNode {
  children: (RenderedNode | string)[];
}

/** A text element's content, with icon glyphs (private-use characters) read as "₹". */
export function textOf(testID: string): string {
  // Walks nested text depth first and joins the strings in order, so an icon followed by "500"
  // comes back as "₹500".
  const collect = (node: RenderedNode | string): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return collect(screen.getByTestId(testID) as RenderedNode).replace(/[\uE000-\uF8FF]/g, '₹');
}
