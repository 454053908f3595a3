import type { ComponentType } from 'react';

import ChangePasswordScreen from '../screens/start/ChangePasswordScreen';
import ForgotPasswordScreen from '../screens/start/ForgotPasswordScreen';
import LanguageSelectionScreen from '../screens/start/LanguageSelectionScreen';
import LoginScreen from '../screens/start/LoginScreen';
import OtpScreen from '../screens/start/OtpScreen';
import ResetPasswordScreen from '../screens/start/ResetPasswordScreen';
import SignUpScreen from '../screens/start/SignUpScreen';
import SplashScreen from '../screens/start/SplashScreen';
import BannerDetailsScreen from '../screens/start/BannerDetailsScreen';
import HomeScreen from '../screens/start/HomeScreen';
import RedirectPageScreen from '../screens/start/RedirectPageScreen';
import ProfileScreen from '../screens/profile/ProfileScreen';
import InventoryScreen from '../screens/catalogue/InventoryScreen';
import { makePlaceholder } from './PlaceholderScreen';
import type { DrawerRouteName, RootRouteName } from './routeParams';

type Route<N> = { name: N; component: ComponentType<any> };

// Registration order matters: it is the order the navigators list their routes in.
// A screen's own issue swaps its placeholder for the real component.
export const ROOT_ROUTES: Route<RootRouteName>[] = [
  { name: 'languageSelection', component: LanguageSelectionScreen },
  { name: 'splash', component: SplashScreen },
  { name: 'login', component: LoginScreen },
  { name: 'signUp', component: SignUpScreen },
  { name: 'otp', component: OtpScreen },
  { name: 'forgotPassword', component: ForgotPasswordScreen },
  { name: 'resetPassword', component: ResetPasswordScreen },
  { name: 'drawer', component: makePlaceholder('DrawerNavigator') }, // replaced in RootNavigator
  { name: 'Track', component: makePlaceholder('TrackScreen') },
  { name: 'BannerDetails', component: BannerDetailsScreen },
  { name: 'RedirectPage', component: RedirectPageScreen },
];

export const DRAWER_ROUTES: Route<DrawerRouteName>[] = [
  { name: 'home', component: HomeScreen },
  { name: 'profile', component: ProfileScreen },
  { name: 'AddProduct', component: makePlaceholder('AddProductScreen') },
  { name: 'OrderDetails', component: makePlaceholder('OrderDetailsScreen') },
  { name: 'OrderList', component: makePlaceholder('OrderListScreen') },
  { name: 'ReviewList', component: makePlaceholder('ReviewListScreen') },
  { name: 'Inventory', component: InventoryScreen },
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
  { name: 'ChangePassword', component: ChangePasswordScreen },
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
