/*
 * Checks the wrapper through a small function component whose three texts call the functions it
 * receives. Presses go from a text through the wrapper to the loading overlay or the toast
 * library, and the tests read the result there. The overlay's state lives outside the rendered
 * tree, so it outlasts an unmount and has to be cleared between tests. The remaining cases look at
 * which props win, when the wrapped component renders again and what happens to its navigation
 * options.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import RootToast from 'react-native-root-toast';
import withLoadingToast, {type LoadingToastProps} from './withLoadingToast';
import Loading from '../utils/Loading';
import {renderWithProviders} from '../../test/render';

type Props = Partial<LoadingToastProps> & {label: string; onRender?: () => void};

function Sample({showLoading, showToast, label, onRender}: Props) {
  // Runs in the render body rather than in an effect, so a mock passed here counts renders.
  onRender?.();
  return (
    <>
      <Text onPress={() => showLoading?.(true)}>{label}</Text>
      <Text onPress={() => showLoading?.()}>hide</Text>
      <Text onPress={() => showToast?.('已保存')}>toast</Text>
    </>
  );
}

afterEach(() => {
  // An overlay left showing by one test would make the next one start with isShowing() already
  // true.
  act(() => Loading.hidden());
});

describe('withLoadingToast', () => {
  test('showLoading(true) shows the overlay, showLoading() without an argument hides it', async () => {
    const Wrapped = withLoadingToast(Sample);
    renderWithProviders(<Wrapped label="load" />);
    fireEvent.press(screen.getByText('load'));
    expect(Loading.isShowing()).toBe(true);
    expect(await screen.findByTestId('loading.overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('hide'));
    expect(Loading.isShowing()).toBe(false);
  });

  test('showToast shows the short toast with the text', () => {
    const spy = jest.spyOn(RootToast, 'show');
    const Wrapped = withLoadingToast(Sample);
    renderWithProviders(<Wrapped label="load" />);
    fireEvent.press(screen.getByText('toast'));
    // The spy sits on the library below the app's own Toast helper, so the call is checked after
    // it has passed through both. Options other than duration are left open.
    expect(spy).toHaveBeenCalledWith('已保存', expect.objectContaining({duration: 1000}));
    spy.mockRestore();
  });

  test('closing a screen hides the overlay, also one that another screen showed', () => {
    const Wrapped = withLoadingToast(Sample);
    // Busy is not wrapped, so none of the wrapper's unmount code runs when it goes away.
    function Busy() {
      useEffect(() => Loading.show(), []);
      return null;
    }
    const view = renderWithProviders(<Wrapped label="load" />);
    act(() => Loading.show());
    expect(Loading.isShowing()).toBe(true);
    view.unmount();
    expect(Loading.isShowing()).toBe(false);

    renderWithProviders(
      <>
        <Busy />
      </>,
    );
    expect(Loading.isShowing()).toBe(true);
    screen.unmount();
    const other = renderWithProviders(<Wrapped label="other" />);
    // This screen never called showLoading, yet its unmount hides the overlay that Busy raised.
    other.unmount();
    expect(Loading.isShowing()).toBe(false);
  });

  test('functions passed from outside take the place of its own', () => {
    const showToast = jest.fn();
    const Wrapped = withLoadingToast(Sample);
    renderWithProviders(<Wrapped label="load" showToast={showToast} />);
    fireEvent.press(screen.getByText('toast'));
    expect(showToast).toHaveBeenCalledWith('已保存');
  });

  test('re-renders only when its own properties change', () => {
    const onRender = jest.fn();
    const Wrapped = withLoadingToast(Sample);
    function Owner() {
      const [count, setCount] = React.useState(0);
      const [label, setLabel] = React.useState('a');
      return (
        <>
          <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>
          <Text onPress={() => setLabel('b')}>relabel</Text>
          <Wrapped label={label} onRender={onRender} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    // The count so far is the baseline, so the test does not depend on how many renders mounting
    // takes.
    const first = onRender.mock.calls.length;
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // Owner rendered again, but label and onRender are unchanged, so the shallow comparison skips
    // the wrapped component.
    expect(onRender).toHaveBeenCalledTimes(first);
    fireEvent.press(screen.getByText('relabel'));
    expect(onRender).toHaveBeenCalledTimes(first + 1);
    expect(screen.getByText('b')).toBeTruthy();
  });

  test('keeps the screen navigation options, a record or a function alike', () => {
    const options = ({route}: {route: {params: {title: string}}}) => ({title: route.params.title});
    const WithFunction = Object.assign((p: Props) => <Sample {...p} />, {navigationOptions: options});
    const WithRecord = Object.assign((p: Props) => <Sample {...p} />, {navigationOptions: {title: '固定'}});
    expect(withLoadingToast(WithFunction).navigationOptions).toBe(options);
    expect(withLoadingToast(WithRecord).navigationOptions).toEqual({title: '固定'});
  });
});
