// Every screen a start does not open first: the sign-up and password screens and the whole
// signed-in app. One chunk in the browser build, so that what these screens share (pictures,
// pickers, sheets, the area clients) stays out of the first load; see routeTables. Each screen's
// code runs when the screen is first asked for, not when the chunk arrives: the first screen after
// login then runs only its own code, and the others are readied when the browser is idle.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when first asked for */

const laterScreens = {
  get DrawerNavigator(): typeof import('./DrawerNavigator').default {
    return require('./DrawerNavigator').default;
  },
  get SignUpScreen(): typeof import('../screens/start/SignUpScreen').default {
    return require('../screens/start/SignUpScreen').default;
  },
  get OtpScreen(): typeof import('../screens/start/OtpScreen').default {
    return require('../screens/start/OtpScreen').default;
  },
  get ForgotPasswordScreen(): typeof import('../screens/start/ForgotPasswordScreen').default {
    return require('../screens/start/ForgotPasswordScreen').default;
  },
  get ResetPasswordScreen(): typeof import('../screens/start/ResetPasswordScreen').default {
    return require('../screens/start/ResetPasswordScreen').default;
  },
  get BannerDetailsScreen(): typeof import('../screens/start/BannerDetailsScreen').default {
    return require('../screens/start/BannerDetailsScreen').default;
  },
  get RedirectPageScreen(): typeof import('../screens/start/RedirectPageScreen').default {
    return require('../screens/start/RedirectPageScreen').default;
  },
  get TrackScreen(): typeof import('../screens/orders/TrackScreen').default {
    return require('../screens/orders/TrackScreen').default;
  },
  get HomeScreen(): typeof import('../screens/start/HomeScreen').default {
    return require('../screens/start/HomeScreen').default;
  },
  get ProfileScreen(): typeof import('../screens/profile/ProfileScreen').default {
    return require('../screens/profile/ProfileScreen').default;
  },
  get ChangePasswordScreen(): typeof import('../screens/start/ChangePasswordScreen').default {
    return require('../screens/start/ChangePasswordScreen').default;
  },
  get InventoryScreen(): typeof import('../screens/catalogue/InventoryScreen').default {
    return require('../screens/catalogue/InventoryScreen').default;
  },
  get AddProductScreen(): typeof import('../screens/catalogue/AddProductScreen').default {
    return require('../screens/catalogue/AddProductScreen').default;
  },
  get OrderListScreen(): typeof import('../screens/orders/OrderListScreen').default {
    return require('../screens/orders/OrderListScreen').default;
  },
  get OrderDetailsScreen(): typeof import('../screens/orders/OrderDetailsScreen').default {
    return require('../screens/orders/OrderDetailsScreen').default;
  },
  get CadetListScreen(): typeof import('../screens/orders/CadetListScreen').default {
    return require('../screens/orders/CadetListScreen').default;
  },
  get GrievanceListScreen(): typeof import('../screens/orders/grievances/GrievanceListScreen').default {
    return require('../screens/orders/grievances/GrievanceListScreen').default;
  },
  get GrievanceDetailsScreen(): typeof import('../screens/orders/grievances/GrievanceDetailsScreen').default {
    return require('../screens/orders/grievances/GrievanceDetailsScreen').default;
  },
  get ReviewListScreen(): typeof import('../screens/orders/reviews/ReviewListScreen').default {
    return require('../screens/orders/reviews/ReviewListScreen').default;
  },
  get VendorListScreen(): typeof import('../screens/purchasing/VendorListScreen').default {
    return require('../screens/purchasing/VendorListScreen').default;
  },
  get ProductListScreen(): typeof import('../screens/purchasing/ProductListScreen').default {
    return require('../screens/purchasing/ProductListScreen').default;
  },
  get ProductDetailsScreen(): typeof import('../screens/purchasing/ProductDetailsScreen').default {
    return require('../screens/purchasing/ProductDetailsScreen').default;
  },
  get VendorDetailsScreen(): typeof import('../screens/purchasing/VendorDetailsScreen').default {
    return require('../screens/purchasing/VendorDetailsScreen').default;
  },
  get CartListScreen(): typeof import('../screens/purchasing/CartListScreen').default {
    return require('../screens/purchasing/CartListScreen').default;
  },
  get OrderPlacedScreen(): typeof import('../screens/purchasing/OrderPlacedScreen').default {
    return require('../screens/purchasing/OrderPlacedScreen').default;
  },
  get OrderConfirmationScreen(): typeof import('../screens/purchasing/OrderConfirmationScreen').default {
    return require('../screens/purchasing/OrderConfirmationScreen').default;
  },
  get MyOrderListScreen(): typeof import('../screens/purchasing/orders/MyOrderListScreen').default {
    return require('../screens/purchasing/orders/MyOrderListScreen').default;
  },
  get MyOrderDetailsScreen(): typeof import('../screens/purchasing/orders/MyOrderDetailsScreen').default {
    return require('../screens/purchasing/orders/MyOrderDetailsScreen').default;
  },
  get PaymentScreen(): typeof import('../screens/purchasing/payment/PaymentScreen').default {
    return require('../screens/purchasing/payment/PaymentScreen').default;
  },
  get PaymentPayuScreen(): typeof import('../screens/purchasing/payment/PaymentPayuScreen').default {
    return require('../screens/purchasing/payment/PaymentPayuScreen').default;
  },
  get PaymentAxisScreen(): typeof import('../screens/purchasing/payment/PaymentAxisScreen').default {
    return require('../screens/purchasing/payment/PaymentAxisScreen').default;
  },
  get PaymentEazyPayScreen(): typeof import('../screens/purchasing/payment/PaymentEazyPayScreen').default {
    return require('../screens/purchasing/payment/PaymentEazyPayScreen').default;
  },
  get CompanyListScreen(): typeof import('../screens/purchasing/companies/CompanyListScreen').default {
    return require('../screens/purchasing/companies/CompanyListScreen').default;
  },
  get AddDealerScreen(): typeof import('../screens/purchasing/companies/AddDealerScreen').default {
    return require('../screens/purchasing/companies/AddDealerScreen').default;
  },
  get AddReviewScreen(): typeof import('../screens/purchasing/feedback/AddReviewScreen').default {
    return require('../screens/purchasing/feedback/AddReviewScreen').default;
  },
  get AddGrievanceScreen(): typeof import('../screens/purchasing/feedback/AddGrievanceScreen').default {
    return require('../screens/purchasing/feedback/AddGrievanceScreen').default;
  },
  get KMRGrievanceListScreen(): typeof import('../screens/purchasing/feedback/KMRGrievanceListScreen').default {
    return require('../screens/purchasing/feedback/KMRGrievanceListScreen').default;
  },
  get KMRGrievanceDetailsScreen(): typeof import('../screens/purchasing/feedback/KMRGrievanceDetailsScreen').default {
    return require('../screens/purchasing/feedback/KMRGrievanceDetailsScreen').default;
  },
  get DKMRProcessScreen(): typeof import('../screens/purchasing/dkmr').default {
    return require('../screens/purchasing/dkmr').default;
  },
  get AlertListScreen(): typeof import('../screens/vaccination/AlertListScreen').default {
    return require('../screens/vaccination/AlertListScreen').default;
  },
  get SearchVaccineScreen(): typeof import('../screens/vaccination/SearchVaccineScreen').default {
    return require('../screens/vaccination/SearchVaccineScreen').default;
  },
  get CenterListScreen(): typeof import('../screens/vaccination/CenterListScreen').default {
    return require('../screens/vaccination/CenterListScreen').default;
  },
};

export type LaterScreenName = keyof typeof laterScreens;

export default laterScreens;
