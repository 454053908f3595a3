// Every screen a start does not open first: the sign-up and password screens and the whole
// signed-in app. One chunk in the browser build, so that what these screens share (pictures,
// pickers, sheets, the area clients) stays out of the first load; see routeTables.
import DrawerNavigator from './DrawerNavigator';
import BannerDetailsScreen from '../screens/start/BannerDetailsScreen';
import ChangePasswordScreen from '../screens/start/ChangePasswordScreen';
import ForgotPasswordScreen from '../screens/start/ForgotPasswordScreen';
import HomeScreen from '../screens/start/HomeScreen';
import OtpScreen from '../screens/start/OtpScreen';
import RedirectPageScreen from '../screens/start/RedirectPageScreen';
import ResetPasswordScreen from '../screens/start/ResetPasswordScreen';
import SignUpScreen from '../screens/start/SignUpScreen';
import ProfileScreen from '../screens/profile/ProfileScreen';
import AddProductScreen from '../screens/catalogue/AddProductScreen';
import InventoryScreen from '../screens/catalogue/InventoryScreen';
import CadetListScreen from '../screens/orders/CadetListScreen';
import OrderDetailsScreen from '../screens/orders/OrderDetailsScreen';
import OrderListScreen from '../screens/orders/OrderListScreen';
import TrackScreen from '../screens/orders/TrackScreen';
import GrievanceDetailsScreen from '../screens/orders/grievances/GrievanceDetailsScreen';
import GrievanceListScreen from '../screens/orders/grievances/GrievanceListScreen';
import ReviewListScreen from '../screens/orders/reviews/ReviewListScreen';
import CartListScreen from '../screens/purchasing/CartListScreen';
import OrderConfirmationScreen from '../screens/purchasing/OrderConfirmationScreen';
import OrderPlacedScreen from '../screens/purchasing/OrderPlacedScreen';
import ProductDetailsScreen from '../screens/purchasing/ProductDetailsScreen';
import ProductListScreen from '../screens/purchasing/ProductListScreen';
import VendorDetailsScreen from '../screens/purchasing/VendorDetailsScreen';
import VendorListScreen from '../screens/purchasing/VendorListScreen';
import AddDealerScreen from '../screens/purchasing/companies/AddDealerScreen';
import CompanyListScreen from '../screens/purchasing/companies/CompanyListScreen';
import DKMRProcessScreen from '../screens/purchasing/dkmr';
import AddGrievanceScreen from '../screens/purchasing/feedback/AddGrievanceScreen';
import AddReviewScreen from '../screens/purchasing/feedback/AddReviewScreen';
import KMRGrievanceDetailsScreen from '../screens/purchasing/feedback/KMRGrievanceDetailsScreen';
import KMRGrievanceListScreen from '../screens/purchasing/feedback/KMRGrievanceListScreen';
import MyOrderDetailsScreen from '../screens/purchasing/orders/MyOrderDetailsScreen';
import MyOrderListScreen from '../screens/purchasing/orders/MyOrderListScreen';
import PaymentAxisScreen from '../screens/purchasing/payment/PaymentAxisScreen';
import PaymentEazyPayScreen from '../screens/purchasing/payment/PaymentEazyPayScreen';
import PaymentPayuScreen from '../screens/purchasing/payment/PaymentPayuScreen';
import PaymentScreen from '../screens/purchasing/payment/PaymentScreen';
import AlertListScreen from '../screens/vaccination/AlertListScreen';
import CenterListScreen from '../screens/vaccination/CenterListScreen';
import SearchVaccineScreen from '../screens/vaccination/SearchVaccineScreen';

const laterScreens = {
  DrawerNavigator,
  SignUpScreen,
  OtpScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  BannerDetailsScreen,
  RedirectPageScreen,
  TrackScreen,
  HomeScreen,
  ProfileScreen,
  ChangePasswordScreen,
  InventoryScreen,
  AddProductScreen,
  OrderListScreen,
  OrderDetailsScreen,
  CadetListScreen,
  GrievanceListScreen,
  GrievanceDetailsScreen,
  ReviewListScreen,
  VendorListScreen,
  ProductListScreen,
  ProductDetailsScreen,
  VendorDetailsScreen,
  CartListScreen,
  OrderPlacedScreen,
  OrderConfirmationScreen,
  MyOrderListScreen,
  MyOrderDetailsScreen,
  PaymentScreen,
  PaymentPayuScreen,
  PaymentAxisScreen,
  PaymentEazyPayScreen,
  CompanyListScreen,
  AddDealerScreen,
  AddReviewScreen,
  AddGrievanceScreen,
  KMRGrievanceListScreen,
  KMRGrievanceDetailsScreen,
  DKMRProcessScreen,
  AlertListScreen,
  SearchVaccineScreen,
  CenterListScreen,
};

export type LaterScreenName = keyof typeof laterScreens;

export default laterScreens;
