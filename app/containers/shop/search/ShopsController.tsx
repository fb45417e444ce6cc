/*
 * Turns the route's parameters into the `category` that makes GoodsSearchList a category list,
 * then connects it to the store and the loading toast.
 */
import React from 'react';
import {connect} from 'react-redux';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import {GoodsSearchList, mapDispatchToProps, mapStateToProps, type SearchListStoreProps} from './GoodsSearchList';

type Id = number | string;

/**
 * Numbers, 0 included, and texts pass unchanged; a missing value or another type becomes the empty
 * text.
 */
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');


/** The goods of one category, narrowed by keyword. */
function ShopsController(props: ScreenProps<'ShopsController'> & SearchListStoreProps & Partial<LoadingToastProps>) {
  const params = props.route.params;
  const item = params?.cateItem;
  // The initialiser runs on the first render only, so the category stays the same object for the
  // life of the screen, and later parameter changes do not alter it. The list relies on this, as
  // it picks its endpoint and loads page 1 once, at mount.
  const [category] = React.useState(() => ({
    catId: idOf(item?.catId),
    catName: typeof item?.catName === 'string' ? item.catName : '',
    level: idOf(params?.level),
  }));
  return <GoodsSearchList {...props} category={category} />;
}

/**
 * `connect` passes on the props it receives, so the toast functions given by the outer wrapper
 * reach the list together with the store's values.
 */
export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(ShopsController));
