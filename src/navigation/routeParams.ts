import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of each drawer route; screens that take none have undefined. */
export type DrawerParamList = {
  home: undefined;
  profile: { from?: string } | undefined;
  AddProduct: undefined;
  OrderDetails: { order_number?: string; orderNumber?: string; orderNo?: string } | undefined;
  OrderList: undefined;
  ReviewList: undefined;
  Inventory: undefined;
  VendorList: Record<string, unknown> | undefined;
  productList: Record<string, unknown> | undefined;
  productDetails: Record<string, unknown> | undefined;
  VendorDetails: Record<string, unknown> | undefined;
  CartList: { title?: string } | undefined;
  Orderplaced: Record<string, unknown> | undefined;
  MyOrderDetails: { order_number?: string; orderNumber?: string; orderNo?: string } | undefined;
  MyOrderList: { title?: string } | undefined;
  OrderConfirmation: Record<string, unknown> | undefined;
  CadetList: undefined;
  Payment: Record<string, unknown> | undefined;
  GrievanceList: undefined;
  GrievanceDetails: { grievance_id?: string; grievanceId?: string | number } | undefined;
  CompanyList: undefined;
  ChangePassword: undefined;
  AddDealer: undefined;
  AlertList: undefined;
  SearchVaccine: undefined;
  CenterList: Record<string, unknown> | undefined;
  PaymentPayu: Record<string, unknown> | undefined;
  PaymentAxis: Record<string, unknown> | undefined;
  AddReview: Record<string, unknown> | undefined;
  AddGrievance: Record<string, unknown> | undefined;
  KMRGrievanceList: undefined;
  KMRGrievanceDetails: Record<string, unknown> | undefined;
  DKMRProcess: Record<string, unknown> | undefined;
  PaymentEazyPay: Record<string, unknown> | undefined;
};

export type RootStackParamList = {
  languageSelection: { from?: string } | undefined;
  splash: undefined;
  login: undefined;
  signUp: undefined;
  otp: Record<string, unknown> | undefined;
  forgotPassword: undefined;
  resetPassword: Record<string, unknown> | undefined;
  drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Track: Record<string, unknown> | undefined;
  BannerDetails: { url?: string } | undefined;
  RedirectPage: { redirectUrl?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
