import React from 'react';
import {connect} from 'react-redux';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import {GoodsSearchList, mapDispatchToProps, mapStateToProps, type SearchListStoreProps} from './GoodsSearchList';


/** The keyword search over all goods: the history until a search lists goods. */
function SearchShopController(props: ScreenProps<'SearchShopController'> & SearchListStoreProps & Partial<LoadingToastProps>) {
  return <GoodsSearchList {...props} />;
}

export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(SearchShopController));
