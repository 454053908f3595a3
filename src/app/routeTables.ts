import type { ComponentType } from 'react';

import LanguageSelectionScreen from '../screens/start/LanguageSelectionScreen';
import LoginScreen from '../screens/start/LoginScreen';
import SplashScreen from '../screens/start/SplashScreen';
import type { LaterScreenName } from './laterScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { whenIdle } from '../ui/whenIdle';
import type { DrawerRouteName, RootRouteName } from '../navigation/routeParams';

// Only the screens a start can open first (splash, language, login) are in the first load. Every
// other screen comes from one later chunk (laterScreens), fetched when the first of them is shown
// or readied ahead at the login screen: register such a screen as later('Name'), never as a plain
// import. One chunk rather than one per screen: the browser build puts whatever two chunks share
// into the first load.
const fetchLater = () => import('./laterScreens');
const laterLazies: LazyScreen<object>[] = [];
let restAsked = false;

/** Runs the screens' code one at a time, each in an idle moment of its own, so no one long task holds the page. */
function readyInTurn(screens: LazyScreen<object>[]): void {
  const queue = [...screens];
  const next = () => {
    const screen = queue.shift();
    if (screen) void screen.load().then(() => whenIdle(next), () => undefined);
  };
  whenIdle(next);
}

// once the first later screen is drawn, the others are readied, so none of them opens on a blank
// frame; not before, so that nothing of theirs runs while the login screen is being typed into
function readyTheRest() {
  if (restAsked) return;
  restAsked = true;
  readyInTurn(laterLazies);
}

function later(name: LaterScreenName): LazyScreen<object> {
  const screen = lazyScreen<object>(
    () => fetchLater().then((m) => ({ default: m.default[name] as ComponentType<object> })),
    { onShown: readyTheRest },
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

const lazyOf = <N extends string>(routes: Route<N>[], name: N) =>
  routes.find((r) => r.name === name)?.component as LazyScreen<object>;

/**
 * The screens a login opens (the drawer and its home), readied while the login screen waits for
 * the shop owner, so that the tap on Login only draws them.
 */
export function readySignedInScreens(): void {
  readyInTurn([lazyOf(ROOT_ROUTES, 'drawer'), lazyOf(DRAWER_ROUTES, 'home')]);
}
