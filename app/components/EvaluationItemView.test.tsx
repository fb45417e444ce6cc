/*
 * Checks how one evaluation is drawn. The text helpers are tested on plain values, while the
 * component is rendered from a fixture entry with single fields overridden per case. Results are
 * read from the rendered tree by test id, with styles flattened so that the last entry of a style
 * array wins, as it does on screen.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {EvaluationItemView, cleanImageName, maskName} from './EvaluationItemView';
import {ImagesBrowse} from './images-browse';
import {imageName} from '../../test/render';
import {anEvaluation} from '../../test/fixtures';
import {dSize} from '../utils/ScreenUtil';

/**
 * Reads the star pictures from left to right. getByTestId throws when an id is absent, so each
 * call also proves that all five slots are drawn.
 */
const stars = () => [0, 1, 2, 3, 4].map(i => imageName(screen.getByTestId(`evaluation.star${i}`).props.source));
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The stub never calls back, so picture sizes stay unknown and rendering asks for none over the
// network.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('name masking', () => {
  // The middle is three asterisks whatever the length, so names of two, three and nine characters
  // come out alike in shape.
  test.each([
    ['王', '王***'],
    ['王明', '王***明'],
    ['王小明', '王***明'],
    ['Johnathan', 'J***n'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (name, masked) => expect(maskName(name)).toBe(masked));
});

describe('picture addresses', () => {
  // Only the first two quotes are taken out, so "x"y" with its three quotes keeps the last one and
  // gives xy".
  test.each([
    ['["https://img.example.com/a.jpg"]', 'https://img.example.com/a.jpg'],
    ['https://img.example.com/b.jpg', 'https://img.example.com/b.jpg'],
    ['"x"y"', 'xy"'],
    [undefined, ''],
  ])('%p → %p', (raw, clean) => expect(cleanImageName(raw)).toBe(clean));
});

describe('EvaluationItemView', () => {
  // A fraction lights the slot it reaches into: with 3.5, slot 3 is lit because 3 < 3.5, and slot
  // 4 is not. A start of 9 stops at five because there are no more slots.
  test.each([
    [3, ['ico_star_1', 'ico_star_2', 'ico_star_3', 'ico_star_0', 'ico_star_0']],
    [3.5, ['ico_star_1', 'ico_star_2', 'ico_star_3', 'ico_star_4', 'ico_star_0']],
    [0, ['ico_star_0', 'ico_star_0', 'ico_star_0', 'ico_star_0', 'ico_star_0']],
    [-2, ['ico_star_0', 'ico_star_0', 'ico_star_0', 'ico_star_0', 'ico_star_0']],
    [undefined, ['ico_star_0', 'ico_star_0', 'ico_star_0', 'ico_star_0', 'ico_star_0']],
    [5, ['ico_star_1', 'ico_star_2', 'ico_star_3', 'ico_star_4', 'ico_star_5']],
    [9, ['ico_star_1', 'ico_star_2', 'ico_star_3', 'ico_star_4', 'ico_star_5']],
  ])('start %p lights %j', (start, expected) => {
    render(<EvaluationItemView {...anEvaluation({start})} />);
    expect(stars()).toEqual(expected);
  });

  test('with picture and name: the masked name and the date, stars and text indented under the name', () => {
    render(<EvaluationItemView {...anEvaluation()} />);
    expect(screen.getByTestId('evaluation.name').props.children).toBe('王***明');
    expect(screen.getByText('2026-04-01 09:12:00')).toBeTruthy();
    expect(flat('evaluation.stars').marginLeft).toBe(dSize(120));
    expect(flat('evaluation.content')).toMatchObject({marginLeft: dSize(120), marginBottom: dSize(45)});
  });

  // Author and picture are shown together or not at all, so lacking either one switches to the
  // date-only layout.
  test.each([
    ['a name without a picture', {avator: ''}],
    ['a picture without a name', {name: ''}],
  ])('%s shows only the date, indented 30', (_label, over) => {
    render(<EvaluationItemView {...anEvaluation(over)} />);
    expect(screen.getByTestId('evaluation.dateOnly').props.children).toBe('2026-04-01 09:12:00');
    expect(screen.queryByTestId('evaluation.name')).toBeNull();
    expect(screen.queryByTestId('evaluation.avatar')).toBeNull();
    expect(flat('evaluation.stars').marginLeft).toBe(dSize(30));
  });

  test('wrapped picture addresses reach the grid bare; no pictures draw no grid and no spinner', () => {
    render(
      <EvaluationItemView
        {...anEvaluation({imageList: [{imageName: '["https://img.example.com/a.jpg"]', imageId: 1}, {imageName: 'https://img.example.com/b.jpg', imageId: 2}]})}
      />,
    );
    expect(screen.UNSAFE_getByType(ImagesBrowse).props.imgSource).toEqual([
      'https://img.example.com/a.jpg',
      'https://img.example.com/b.jpg',
    ]);
    // The second render starts from a new mount, so nothing of the first grid can carry over.
    screen.unmount();
    render(<EvaluationItemView {...anEvaluation({imageList: []})} />);
    expect(screen.queryByTestId('evaluation.pictures')).toBeNull();
    expect(screen.queryByTestId('imagesBrowse.loading')).toBeNull();
  });

  // A reply of spaces alone still counts as a reply; only empty or absent text hides the block.
  test.each([
    ['张三: 谢谢支持', true],
    ['   ', true],
    ['', false],
    [undefined, false],
  ])('reply %p shown: %p, as composed by the caller', (reply, shown) => {
    render(<EvaluationItemView {...anEvaluation({replaysContent: reply})} />);
    expect(screen.queryByTestId('evaluation.reply') !== null).toBe(shown);
    // The text gives up part of its bottom margin, 45 down to 20, when a reply follows it.
    expect(flat('evaluation.content').marginBottom).toBe(shown ? dSize(20) : dSize(45));
    if (reply && shown) {
      expect(screen.getByText(reply)).toBeTruthy();
    }
  });

  // With no props at all, the name, the start and the picture list are undefined together.
  test('an entry without any field draws an empty item instead of failing', () => {
    render(<EvaluationItemView />);
    expect(screen.getByTestId('evaluation')).toBeTruthy();
    expect(stars()).toEqual(Array(5).fill('ico_star_0'));
  });
});
