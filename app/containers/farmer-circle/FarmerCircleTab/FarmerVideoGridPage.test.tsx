import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {imageName, renderWithProviders} from '../../../../test/render';
import {setUpStandIn} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import CircleVideoTile from '../shared/CircleVideoTile';

const standIn = setUpStandIn();

const SQUARE = 'api/farmer/getAllFarmer';

describe('a tile', () => {
  test.each([
    ['a web address is drawn over the placeholder', 'http://img.example.com/c.jpg', 'http://img.example.com/c.jpg'],
    ['a secure web address is drawn', 'https://img.example.com/c.jpg', 'https://img.example.com/c.jpg'],
    ['a path without a scheme leaves the placeholder', '/img/circle/c.jpg', undefined],
    ['an empty cover leaves the placeholder', '', undefined],
    ['no cover leaves the placeholder', undefined, undefined],
  ])('cover: %s', (_label, farmerCover, shown) => {
    renderWithProviders(<CircleVideoTile post={{id: 1, customerId: 2, farmerCover, title: '春灌'}} onPress={() => {}} testID="tile" />);
    const cover = screen.queryByTestId('tile.cover');
    // When no cover is drawn the query gives null and the optional chaining turns that into
    // undefined, which is what the placeholder rows expect.
    expect(cover?.props.source.uri).toBe(shown);
  });

  test.each([
    ['an author with a picture address shows it', 'http://img.example.com/a.jpg', 'a.jpg'],
    ['an author without a picture shows the default avatar', '', 'avatar_default_big'],
  ])('%s', (_label, customerImg, picture) => {
    renderWithProviders(<CircleVideoTile post={{id: 1, customerId: 2, customerImg}} onPress={() => {}} testID="tile" />);
    expect(imageName(screen.getByTestId('tile.avatar').props.source)).toBe(picture);
  });
});

describe('the grid', () => {
  const FarmerVideoGridPage = () => require('./FarmerVideoGridPage').default;

  test('the end of the grid asks for the next page; a refused page is asked for again, not skipped', async () => {
    const Page = FarmerVideoGridPage();
    renderWithProviders(({navigation}) => <Page tagType={2} navigation={navigation} />);
    await settle();
    // The pattern ends after the number, so elements inside a tile, such as its cover, are not
    // counted.
    expect(screen.getAllByTestId(/^circleFeed\.2\.tile\.\d+$/)).toHaveLength(10);

    standIn.script({path: SQUARE, body: {code: 500, msg: '服务繁忙'}});
    fireEvent(screen.getByTestId('circleFeed.2.grid'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('circleFeed.2.grid'), 'onEndReached');
    await settle();
    // Page 1 loads on mount and the scripted refusal answers page 2. The second end of the grid
    // asks for 2 again, because a refused page does not advance the number; asking for 3 would
    // lose ten posts.
    expect(standIn.sent(SQUARE).map(r => r.form?.pageNo)).toEqual(['1', '2', '2']);
    expect(screen.getAllByTestId(/^circleFeed\.2\.tile\.\d+$/).length).toBeGreaterThan(10);
  });

  test('a tag of no feed asks nothing and shows the no-data picture', async () => {
    const Page = FarmerVideoGridPage();
    renderWithProviders(({navigation}) => <Page tagType={3} navigation={navigation} />);
    await settle();
    // Covers requests to any path, so an unknown tag must not fall back to one of the feeds.
    expect(standIn.requests()).toEqual([]);
    screen.getByTestId('circleFeed.3.noData');
  });
});
