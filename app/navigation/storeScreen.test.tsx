// Screens off the tab frame get the app's store from their loader: the frame
// itself is drawn without one.
import React, {Suspense} from 'react';
import {Text, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {settle} from '../../test/settle';
import {setUpStandIn} from '../../test/standIn';
import {useAppDispatch, useAppSelector} from '../store/hooks';
import {ActionCreators} from '../store/ActionCreators';

const standIn = setUpStandIn();
// the request layer reads the servers' addresses when it loads, after the stand-in has started
let storeScreen: typeof import('./storeScreen').storeScreen;
beforeAll(() => {
  ({storeScreen} = require('./storeScreen'));
});

type Loaded = {default: React.ComponentType<{label: string}>};

// a screen that reads a slice of the store's layer (not one of the frame's) and asks its worker
function NewsTags({label}: {label: string}) {
  const tags = useAppSelector(state => state.newTags);
  const dispatch = useAppDispatch();
  React.useEffect(() => {
    dispatch(ActionCreators.getNewsTagsRequest());
  }, [dispatch]);
  return (
    <Text testID="probe">
      {label}: {tags === undefined ? 'no slice' : tags.fetching ? 'asking' : `${(tags.tags as unknown[] | undefined)?.length ?? 0} tags`}
    </Text>
  );
}

function drawn(load: () => Promise<Loaded>) {
  const Screen = React.lazy(storeScreen(load));
  render(
    <View>
      <Suspense fallback={<Text testID="waiting">…</Text>}>
        <Screen label="新闻" />
      </Suspense>
    </View>,
  );
}

describe('a screen loaded with the store', () => {
  test('draws under the store once its slices and workers run, with the props it was given', async () => {
    drawn(() => Promise.resolve({default: NewsTags}));
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await settle();
    await standIn.settled();
    await settle();
    expect(screen.getByTestId('probe').props.children.join('')).toMatch(/^新闻: [1-9]\d* tags$/);
    expect(standIn.sent('news/cate/list')).toHaveLength(1);
  });
});
