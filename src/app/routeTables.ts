import type { ComponentType } from 'react';

import LanguageSelectionScreen from '../screens/start/LanguageSelectionScreen';
import LoginScreen from '../screens/start/LoginScreen';
import SplashScreen from '../screens/start/SplashScreen';
import type { LaterScreenName } from './laterScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { whenIdle } from '../ui/whenIdle';
import type { DrawerRouteName, RootRouteName } from '../navigation/routeParams';

// Only the screens a start can open first (splash, language, login) are in the first load. Every
// other screen comes from one later chunk (laterScreens), fetched when the first of them is shown:
// register such a screen as later('Name'), never as a plain import. One chunk rather than one per
// screen: the browser build puts whatever two chunks share into the first load.
const fetchLater = () => import('./laterScreens');
const laterLazies: LazyScreen<object>[] = [];
let laterArrived = false;

function later(name: LaterScreenName): LazyScreen<object> {
  const screen = lazyScreen<object>(() =>
    fetchLater().then((m) => {
      if (!laterArrived) {
        // the rest came with it: have them ready, so no later screen opens on a blank frame; their
        // code runs once the first of them is drawn and the page is idle, not before it
        laterArrived = true;
        whenIdle(() => {
          for (const other of laterLazies) if (other !== screen) void other.load();
        });
      }
      return { default: m.default[name] as ComponentType<object> };
    }),
  );
  laterLazies.push(screen);
  return screen;
}

type Route<N> = { name: N; component: ComponentType<any> };

// Registration order matters: it is the order the navigators list their routes in.
export const ROOT_ROUTES: Route<RootRouteName>[] = [
  { name: 'languageSelection', component: LanguageSelectionScreen },
  { name: 'splash', component: SplashScreen },
  { name: 'login', component: LoginScreen },
  { name: 'signUp', component: later('SignUpScreen') },
  { name: 'otp', component: later('OtpScreen') },
  { name: 'forgotPassword', component: later('ForgotPasswordScreen') },
  { name: 'resetPassword', component: later('ResetPasswordScreen') },
  { name: 'drawer', component: later('DrawerNavigator') },
  { name: 'Track', component: later('TrackScreen') },
  { name: 'BannerDetails', component: later('BannerDetailsScreen') },
  { name: 'RedirectPage', component: later('RedirectPageScreen') },
];

export const DRAWER_ROUTES: Route<DrawerRouteName>[] = [
  { name: 'home', component: later('HomeScreen') },
  { name: 'profile', component: later('ProfileScreen') },
  { name: 'AddProduct', component: later('AddProductScreen') },
  { name: 'OrderDetails', component: later('OrderDetailsScreen') },
  { name: 'OrderList', component: later('OrderListScreen') },
  { name: 'ReviewList', component: later('ReviewListScreen') },
  { name: 'Inventory', component: later('InventoryScreen') },
  { name: 'VendorList', component: later('VendorListScreen') },
  { name: 'productList', component: later('ProductListScreen') },
  {
    name: 'productDetails',
    component: later('ProductDetailsScreen'),
  },
  { name: 'VendorDetails', component: later('VendorDetailsScreen') },
  { name: 'CartList', component: later('CartListScreen') },
  { name: 'Orderplaced', component: later('OrderPlacedScreen') },
  { name: 'MyOrderDetails', component: later('MyOrderDetailsScreen') },
  { name: 'MyOrderList', component: later('MyOrderListScreen') },
  {
    name: 'OrderConfirmation',
    component: later('OrderConfirmationScreen'),
  },
  { name: 'CadetList', component: later('CadetListScreen') },
  { name: 'Payment', component: later('PaymentScreen') },
  { name: 'GrievanceList', component: later('GrievanceListScreen') },
  { name: 'GrievanceDetails', component: later('GrievanceDetailsScreen') },
  { name: 'CompanyList', component: later('CompanyListScreen') },
  { name: 'ChangePassword', component: later('ChangePasswordScreen') },
  { name: 'AddDealer', component: later('AddDealerScreen') },
  { name: 'AlertList', component: later('AlertListScreen') },
  { name: 'SearchVaccine', component: later('SearchVaccineScreen') },
  { name: 'CenterList', component: later('CenterListScreen') },
  { name: 'PaymentPayu', component: later('PaymentPayuScreen') },
  { name: 'PaymentAxis', component: later('PaymentAxisScreen') },
  { name: 'AddReview', component: later('AddReviewScreen') },
  { name: 'AddGrievance', component: later('AddGrievanceScreen') },
  { name: 'KMRGrievanceList', component: later('KMRGrievanceListScreen') },
  { name: 'KMRGrievanceDetails', component: later('KMRGrievanceDetailsScreen') },
  { name: 'DKMRProcess', component: later('DKMRProcessScreen') },
  { name: 'PaymentEazyPay', component: later('PaymentEazyPayScreen') },
];
