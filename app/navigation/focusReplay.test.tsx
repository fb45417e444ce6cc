/*
 * Mounts a real stack navigator and records the focus events that a screen wrapped in
 * withFocusReplay hears. The screens push their name into a shared array from a listener added on
 * mounting, so the array shows both a missed focus and a doubled one. The tests navigate through
 * the container ref and let things settle before they read the array.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {withFocusReplay} from './focusReplay';
import {settle} from '../../test/settle';

type Nav = {addListener: (type: 'focus', cb: () => void) => () => void; isFocused: () => boolean};

function focusCountingScreen(seen: string[], name: string) {
  return class CountsFocus extends React.Component<{navigation: Nav}> {
    private off?: () => void;
    componentDidMount() {
      // Listening starts only on mounting, which for a lazy screen is after the navigator has sent
      // its focus.
      this.off = this.props.navigation.addListener('focus', () => seen.push(name));
    }
    componentWillUnmount() {
      this.off?.();
    }
    render() {
      return <Text>{name}</Text>;
    }
  };
}

const First = () => <Text>first</Text>;

function mountStack(screens: Record<string, React.ComponentType<any>>) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{animation: 'none', headerShown: false}}>
        <Stack.Screen name="First" component={First} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('screens loaded on demand hear their first focus', () => {
  test.each([
    ['a module that loads later', (seen: string[]) => {
      const Screen = focusCountingScreen(seen, 'Late');
      // The 5 ms delay keeps the module pending while the navigator sends its first focus, so only
      // the replay can reach this listener.
      return React.lazy(() => new Promise<{default: typeof Screen}>(r => setTimeout(() => r({default: Screen}), 5)));
    }],
    ['a module already loaded', (seen: string[]) => focusCountingScreen(seen, 'Late')],
  ])('%s: the focus listener runs once when the screen opens', async (_what, make) => {
    const seen: string[] = [];
    const ref = mountStack({Late: withFocusReplay(make(seen) as React.ComponentType<any>)});
    await act(async () => ref.navigate('Late'));
    await settle();
    await screen.findByText('Late');
    // The replay runs from a setTimeout after the screen has mounted, so finding the text is not
    // enough.
    await settle();
    expect(seen).toEqual(['Late']);

    // opening it again makes a second instance, which hears its own focus once
    await act(async () => ref.navigate('First'));
    await act(async () => ref.navigate('Late'));
    await settle();
    expect(seen).toEqual(['Late', 'Late']);
  });

  test('a later return to the screen is heard as usual', async () => {
    const seen: string[] = [];
    const Screen = focusCountingScreen(seen, 'Late');
    const Other = () => <Text>other</Text>;
    const ref = mountStack({
      Late: withFocusReplay(React.lazy(async () => ({default: Screen}))),
      Other,
    });
    await act(async () => ref.navigate('Late'));
    await settle();
    await act(async () => ref.navigate('Other'));
    await settle();
    await act(async () => ref.goBack());
    await settle();
    // The first entry is the opening focus; the second is the navigator's own event on return,
    // since Late stayed mounted under Other.
    expect(seen).toEqual(['Late', 'Late']);
  });
});
