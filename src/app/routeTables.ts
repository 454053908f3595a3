import type { ComponentType } from 'react';

import LanguageSelectionScreen from '../screens/start/LanguageSelectionScreen';
import LoginScreen from '../screens/start/LoginScreen';
import SplashScreen from '../screens/start/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { makePlaceholder } from './PlaceholderScreen';
import type { DrawerRouteName, RootRouteName } from './routeParams';

// Only the screens a start can open first (splash, language, login) are in the first load. The
// others, and every screen behind the login, are fetched when first shown: register them as
// lazyScreen(() => import(...)), never as a plain import.
const SignUpScreen = lazyScreen(() => import('../screens/start/SignUpScreen'));
const OtpScreen = lazyScreen(() => import('../screens/start/OtpScreen'));
const ForgotPasswordScreen = lazyScreen(() => import('../screens/start/ForgotPasswordScreen'));
const ResetPasswordScreen = lazyScreen(() => import('../screens/start/ResetPasswordScreen'));
const BannerDetailsScreen = lazyScreen(() => import('../screens/start/BannerDetailsScreen'));
const HomeScreen = lazyScreen(() => import('../screens/start/HomeScreen'));
const RedirectPageScreen = lazyScreen(() => import('../screens/start/RedirectPageScreen'));
const ProfileScreen = lazyScreen(() => import('../screens/profile/ProfileScreen'));
const ChangePasswordScreen = lazyScreen(() => import('../screens/start/ChangePasswordScreen'));
const InventoryScreen = lazyScreen(() => import('../screens/catalogue/InventoryScreen'));
const AddProductScreen = lazyScreen(() => import('../screens/catalogue/AddProductScreen'));
const GrievanceListScreen = lazyScreen(() => import('../screens/orders/grievances/GrievanceListScreen'));
const GrievanceDetailsScreen = lazyScreen(() => import('../screens/orders/grievances/GrievanceDetailsScreen'));
const ReviewListScreen = lazyScreen(() => import('../screens/orders/reviews/ReviewListScreen'));
const OrderListScreen = lazyScreen(() => import('../screens/orders/OrderListScreen'));
const OrderDetailsScreen = lazyScreen(() => import('../screens/orders/OrderDetailsScreen'));
const CadetListScreen = lazyScreen(() => import('../screens/orders/CadetListScreen'));
const TrackScreen = lazyScreen(() => import('../screens/orders/TrackScreen'));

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
  { name: 'Track', component: TrackScreen },
  { name: 'BannerDetails', component: BannerDetailsScreen },
  { name: 'RedirectPage', component: RedirectPageScreen },
];

export const DRAWER_ROUTES: Route<DrawerRouteName>[] = [
  { name: 'home', component: HomeScreen },
  { name: 'profile', component: ProfileScreen },
  { name: 'AddProduct', component: AddProductScreen },
  { name: 'OrderDetails', component: OrderDetailsScreen },
  { name: 'OrderList', component: OrderListScreen },
  { name: 'ReviewList', component: ReviewListScreen },
  { name: 'Inventory', component: InventoryScreen },
  { name: 'VendorList', component: lazyScreen(() => import('../screens/purchasing/VendorListScreen')) },
  { name: 'productList', component: lazyScreen(() => import('../screens/purchasing/ProductListScreen')) },
  {
    name: 'productDetails',
    component: lazyScreen(() => import('../screens/purchasing/ProductDetailsScreen')),
  },
  { name: 'VendorDetails', component: lazyScreen(() => import('../screens/purchasing/VendorDetailsScreen')) },
  { name: 'CartList', component: lazyScreen(() => import('../screens/purchasing/CartListScreen')) },
  { name: 'Orderplaced', component: lazyScreen(() => import('../screens/purchasing/OrderPlacedScreen')) },
  { name: 'MyOrderDetails', component: lazyScreen(() => import('../screens/purchasing/orders/MyOrderDetailsScreen')) },
  { name: 'MyOrderList', component: lazyScreen(() => import('../screens/purchasing/orders/MyOrderListScreen')) },
  {
    name: 'OrderConfirmation',
    component: lazyScreen(() => import('../screens/purchasing/OrderConfirmationScreen')),
  },
  { name: 'CadetList', component: CadetListScreen },
  { name: 'Payment', component: lazyScreen(() => import('../screens/purchasing/payment/PaymentScreen')) },
  { name: 'GrievanceList', component: GrievanceListScreen },
  { name: 'GrievanceDetails', component: GrievanceDetailsScreen },
  { name: 'CompanyList', component: lazyScreen(() => import('../screens/purchasing/companies/CompanyListScreen')) },
  { name: 'ChangePassword', component: ChangePasswordScreen },
  { name: 'AddDealer', component: lazyScreen(() => import('../screens/purchasing/companies/AddDealerScreen')) },
  { name: 'AlertList', component: lazyScreen(() => import('../screens/vaccination/AlertListScreen')) },
  { name: 'SearchVaccine', component: lazyScreen(() => import('../screens/vaccination/SearchVaccineScreen')) },
  { name: 'CenterList', component: lazyScreen(() => import('../screens/vaccination/CenterListScreen')) },
  { name: 'PaymentPayu', component: lazyScreen(() => import('../screens/purchasing/payment/PaymentPayuScreen')) },
  { name: 'PaymentAxis', component: lazyScreen(() => import('../screens/purchasing/payment/PaymentAxisScreen')) },
  { name: 'AddReview', component: lazyScreen(() => import('../screens/purchasing/feedback/AddReviewScreen')) },
  { name: 'AddGrievance', component: lazyScreen(() => import('../screens/purchasing/feedback/AddGrievanceScreen')) },
  { name: 'KMRGrievanceList', component: lazyScreen(() => import('../screens/purchasing/feedback/KMRGrievanceListScreen')) },
  { name: 'KMRGrievanceDetails', component: lazyScreen(() => import('../screens/purchasing/feedback/KMRGrievanceDetailsScreen')) },
  { name: 'DKMRProcess', component: lazyScreen(() => import('../screens/purchasing/dkmr')) },
  { name: 'PaymentEazyPay', component: lazyScreen(() => import('../screens/purchasing/payment/PaymentEazyPayScreen')) },
];
