import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordCall } from '../platform/platformLog';

interface State {
  error: Error | null;
  /** Bumped by the reload so the whole tree below mounts afresh. */
  generation: number;
}

/**
 * The app's root guard: a screen that throws while drawing shows a recovery screen in place of a
 * blank page, and the error goes to the platform log. "Reload" mounts the app's root again.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordCall('app', 'error', String(error), info.componentStack ?? '');
  }

  private reload = () => {
    this.setState(({ generation }) => ({ error: null, generation: generation + 1 }));
  };

  render() {
    if (!this.state.error) {
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="app-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>The app ran into a problem. Reload it to go on.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.reload}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Reload</Text>
        </Pressable>
      </View>
    );
  }
}

// Plain colours and system fonts: the theme and the app's fonts may be what failed.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 10,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222' },
  message: { fontSize: 14, color: '#555', textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#EE9949',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#fff' },
});
