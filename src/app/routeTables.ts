import type { ComponentType } from 'react';

import { makePlaceholder } from './PlaceholderScreen';
import type { DrawerRouteName, RootRouteName } from './routeParams';

type Route<N> = { name: N; component: ComponentType<any> };

// Registration order matters: it is the order the navigators list their routes in.
// A screen's own issue swaps its placeholder for the real component.
export const ROOT_ROUTES: Route<RootRouteName>[] = [
  { name: 'languageSelection', component: makePlaceholder('LanguageSelectionScreen') },
  { name: 'splash', component: makePlaceholder('SplashScreen') },
  { name: 'login', component: makePlaceholder('LoginScreen') },
  { name: 'signUp', component: makePlaceholder('SignUpScreen') },
  { name: 'otp', component: makePlaceholder('OtpScreen') },
  { name: 'forgotPassword', component: makePlaceholder('ForgotPasswordScreen') },
  { name: 'resetPassword', component: makePlaceholder('ResetPasswordScreen') },
  { name: 'drawer', component: makePlaceholder('DrawerNavigator') }, // replaced in RootNavigator
  { name: 'Track', component: makePlaceholder('TrackScreen') },
  { name: 'BannerDetails', component: makePlaceholder('BannerDetailsScreen') },
  { name: 'RedirectPage', component: makePlaceholder('RedirectPageScreen') },
];

export const DRAWER_ROUTES: Route<DrawerRouteName>[] = [
  { name: 'home', component: makePlaceholder('HomeScreen') },
  { name: 'profile', component: makePlaceholder('ProfileScreen') },
  { name: 'AddProduct', component: makePlaceholder('AddProductScreen') },
  { name: 'OrderDetails', component: makePlaceholder('OrderDetailsScreen') },
  { name: 'OrderList', component: makePlaceholder('OrderListScreen') },
  { name: 'ReviewList', component: makePlaceholder('ReviewListScreen') },
  { name: 'Inventory', component: makePlaceholder('InventoryScreen') },
  { name: 'VendorList', component: makePlaceholder('VendorListScreen') },
  { name: 'productList', component: makePlaceholder('ProductListScreen') },
  { name: 'productDetails', component: makePlaceholder('ProductDetailsScreen') },
  { name: 'VendorDetails', component: makePlaceholder('VendorDetailsScreen') },
  { name: 'CartList', component: makePlaceholder('CartListScreen') },
  { name: 'Orderplaced', component: makePlaceholder('OrderPlacedScreen') },
  { name: 'MyOrderDetails', component: makePlaceholder('MyOrderDetailsScreen') },
  { name: 'MyOrderList', component: makePlaceholder('MyOrderListScreen') },
  { name: 'OrderConfirmation', component: makePlaceholder('OrderConfirmationScreen') },
  { name: 'CadetList', component: makePlaceholder('CadetListScreen') },
  { name: 'Payment', component: makePlaceholder('PaymentScreen') },
  { name: 'GrievanceList', component: makePlaceholder('GrievanceListScreen') },
  { name: 'GrievanceDetails', component: makePlaceholder('GrievanceDetailsScreen') },
  { name: 'CompanyList', component: makePlaceholder('CompanyListScreen') },
  { name: 'ChangePassword', component: makePlaceholder('ChangePasswordScreen') },
  { name: 'AddDealer', component: makePlaceholder('AddDealerScreen') },
  { name: 'AlertList', component: makePlaceholder('AlertListScreen') },
  { name: 'SearchVaccine', component: makePlaceholder('SearchVaccineScreen') },
  { name: 'CenterList', component: makePlaceholder('CenterListScreen') },
  { name: 'PaymentPayu', component: makePlaceholder('PaymentPayuScreen') },
  { name: 'PaymentAxis', component: makePlaceholder('PaymentAxisScreen') },
  { name: 'AddReview', component: makePlaceholder('AddReviewScreen') },
  { name: 'AddGrievance', component: makePlaceholder('AddGrievanceScreen') },
  { name: 'KMRGrievanceList', component: makePlaceholder('KMRGrievanceListScreen') },
  { name: 'KMRGrievanceDetails', component: makePlaceholder('KMRGrievanceDetailsScreen') },
  { name: 'DKMRProcess', component: makePlaceholder('DKMRProcessScreen') },
  { name: 'PaymentEazyPay', component: makePlaceholder('PaymentEazyPayScreen') },
];
