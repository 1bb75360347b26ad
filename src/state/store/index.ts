// The store module: the global store, its actions, and the shared pieces every subsystem takes from here.
export {batch, connect, Provider, useDispatch, useSelector} from 'react-redux';
export {
  combineReducers,
  createAction,
  createReducer,
  createSlice,
} from '@reduxjs/toolkit';
export {
  hvQueryClient,
  queryClient,
  setListQueryData,
  setQueryData,
  useHVInfiniteQuery2,
  useHVQuery,
} from '../../api';

export {appStore} from './appStore';
export type {AppDispatch, AppState, AppThunk} from './appStore';
export {CLEAR_USER_INFO, mySkusActions} from './mySkusSlice';
export type {
  MySkusRegion,
  MySkusRegionState,
  MySkusState,
  RevealedCode,
} from './mySkusSlice';
export {
  clearMySkus,
  fetchMySkus,
  fetchMySkusV2,
  getGenbaKey,
  getKey,
  urgeKey,
} from './mySkusThunks';
export type {GenbaOutcome, KeyOwnerSku} from './mySkusThunks';
export {
  boothsActions,
  bundleActions,
  gameDetailLinksActions,
  nativeSeckillActions,
  productActions,
  seckillActions,
  SET_SEC_KILL_INFO,
  setPrices,
  setSkus,
  skuExchangeActions,
} from './gameBranches';
export type {
  BoothsState,
  BundleOwned,
  BundleState,
  GameDetailLink,
  ProductEntity,
  SeckillState,
  SkuExchangeState,
} from './gameBranches';
export {
  clearBoxBooth,
  exchangeRedeem,
  fetchBoxBooth,
  fetchBoxBoothData,
  fetchBundle,
  fetchSeckillList,
  fetchSeckillSkus,
  getRedeemInfo,
  getSecKillInfoAction,
  submitBundleOrder,
} from './gameThunks';
export {SkuUtil} from '../../api';
export {getCouponInfoConfig, getHalvioTags} from './configLoaders';
export {SET_TAGS_DATA} from './searchReducer';
export type {HalvioTag} from './searchReducer';
export {SET_COUPON_ABROAD_INFO} from './configReducer';
export type {CouponAbroadRule} from './configReducer';
export {useCodeKeyStore} from './codeKeyStore';
export {useGetCodeKey} from './useGetCodeKey';
export {getEventStatus} from './getEventStatus';
export type {EventStatus} from './getEventStatus';
export {errorToast} from './errorToast';
export {
  BtnTag,
  dateUtils,
  drawError,
  errorMap,
  ExchangeModalStatus,
  ExchangeTimeCDKey,
  getChsValueByObj,
  getChsValueFromObj,
  numberFormat,
  queueErrorMsg,
} from './sharedPieces';
