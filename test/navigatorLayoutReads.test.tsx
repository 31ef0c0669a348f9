import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Page() {
  return <View testID="page" />;
}

/** Counts the reads of the page's layout: element boxes and the body's sizes. */
function watchLayoutReads() {
  const reads = { boxes: 0, body: 0 };
  const box = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function () {
    reads.boxes += 1;
    return new DOMRect(0, 0, 0, 0);
  });
  const body = ['clientWidth', 'clientHeight'].map((size) =>
    vi.spyOn(document.body, size as 'clientWidth', 'get').mockImplementation(() => {
      reads.body += 1;
      return 0;
    }),
  );
  return { reads, restore: () => [box, ...body].forEach((spy) => spy.mockRestore()) };
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

describe("the navigators' layout reads", () => {
  it('are not made in the commit that mounts a stack; the card compares its size with the body in the next frame', async () => {
    // the app's safe area is measured once, at the start, before any navigator
    const app = (stack: boolean) => (
      <SafeAreaProvider>
        {stack ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </SafeAreaProvider>
    );
    const { rerender } = render(app(false));
    const { reads, restore } = watchLayoutReads();
    try {
      await act(async () => {
        rerender(app(true));
      });
      expect(screen.getByTestId('page')).toBeTruthy();
      // the frame-size listener leaves the first size to its resize observer; the card waits for a frame
      expect(reads).toEqual({ boxes: 0, body: 0 });
      await act(nextFrame);
      expect(reads.body).toBe(2);
    } finally {
      restore();
    }
  });
});
