/*
 * Combines the feature reducers and `lastReply` into the one state tree of the store.
 * combineReducers hands every action to each slot reducer and returns the old root object when no
 * slot changed, so an unknown action wakes no selector. A reply that carries a numeric `tag`
 * changes `lastReply` as well as its own slot.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  CadetReducer,
  ChangePasswordReducer,
  CustomerOrderDetailsReducer,
  CustomerOrderListReducer,
  DistributorListReducer,
  DistributorOrderReducer,
  ForgotPasswordReducer,
  LoginReducer,
  ManageProductReducer,
  OtpReducer,
  ProfileReducer,
  ResetPasswordReducer,
  SignupReducer,
  SplashReducer,
} from './reducers';
import { LastReplyReducer } from './lastReply';

/** One slot per feature; an action of one slot's type leaves every other slot the same object. */
export const RootReducer = combineReducers({
  splash: SplashReducer,
  login: LoginReducer,
  signup: SignupReducer,
  resetPassword: ResetPasswordReducer,
  forgotPassword: ForgotPasswordReducer,
  otp: OtpReducer,
  profile: ProfileReducer,
  changePassword: ChangePasswordReducer,
  cadet: CadetReducer,
  customerOrderList: CustomerOrderListReducer,
  customerOrderDetails: CustomerOrderDetailsReducer,
  distributorList: DistributorListReducer,
  distributorOrder: DistributorOrderReducer,
  manageProduct: ManageProductReducer,
  lastReply: LastReplyReducer,
});

export default RootReducer;
