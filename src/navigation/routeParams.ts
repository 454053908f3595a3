import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * A value taken from a server record and handed on as it came (an id, a figure): the screen that
 * receives it reads it, it does not trust it.
 */
type FromServer = unknown;

/** The drawer menu opens its entries with the entry's title. */
type Titled = { title?: string };

/** The order number the order screens load by (the server's name, or the app's). */
type OrderRef = { order_number?: string; orderNumber?: string; orderNo?: string };

/** The shops to buy from: narrowed to a company, a distributor, an advertised media or a type. */
export type VendorListParams = Titled & {
  companyId?: FromServer;
  dealerId?: FromServer;
  mediaId?: FromServer;
  media?: FromServer;
  marteoType?: FromServer;
};

/** One distributor's products, with the name in the header and its minimum order. */
export type ProductListParams = { id?: FromServer; vendorName?: FromServer; minOrder?: FromServer };

/** One product of a distributor; a product without variants has no attribute id. */
export type ProductDetailsParams = { id?: FromServer; attributeId?: FromServer; dealerId?: FromServer };

export type VendorDetailsParams = { id?: FromServer; dealerId?: FromServer };

/** The cart being ordered and the figures the cart showed. */
export type OrderConfirmationParams = {
  id?: FromServer;
  dealerId?: FromServer;
  companyId?: FromServer;
  cartList?: readonly object[];
  total?: number;
  totalDeliveryCharges?: number;
  discount?: number;
  grandTotal?: number;
  deliveryMode?: number;
  paymentMode?: number;
  mobile?: string;
};

/** How an order ended: "success", "failed" or the text a gateway page posted. */
export type OrderPlacedParams = { orderId?: FromServer; amount?: FromServer; status?: FromServer; message?: string };

/** The order to pay online. */
export type PaymentParams = Titled & {
  orderId?: FromServer;
  companyId?: FromServer;
  amount?: FromServer;
  storeName?: FromServer;
};

/** A gateway's sealed order (the server's text) and the order it pays. */
export type GatewayParams = { data?: FromServer; orderId?: FromServer; companyId?: FromServer; amount?: FromServer };

/** The centres found, as the JSON text of their list. */
export type CenterListParams = { data?: string };

/** A review of a product (with its variant) or of a distributor. */
export type AddReviewParams = {
  productId?: FromServer;
  vendorId?: FromServer;
  attributeId?: FromServer;
  isVendor?: boolean;
};

/** A grievance about one purchase order. */
export type AddGrievanceParams = Titled & { orderId?: FromServer; orderNo?: FromServer; dealerId?: FromServer };

export type KMRGrievanceDetailsParams = { grievanceId?: FromServer };

/** The sign-in ticket: the number typed, the server's OTP id, the device's push token. */
export type OtpParams = { username?: string; otpId?: FromServer; fcmId?: string };

/** The account whose password is reset. */
export type ResetPasswordParams = { username?: string };

/** The order whose journey is shown. */
export type TrackParams = { orderNo?: FromServer };

/** Parameters of each drawer route; screens that take none have undefined. */
export type DrawerParamList = {
  home: Titled | undefined;
  profile: (Titled & { from?: string }) | undefined;
  AddProduct: Titled | undefined;
  OrderDetails: OrderRef | undefined;
  OrderList: Titled | undefined;
  ReviewList: Titled | undefined;
  Inventory: Titled | undefined;
  VendorList: VendorListParams | undefined;
  productList: ProductListParams | undefined;
  productDetails: ProductDetailsParams | undefined;
  VendorDetails: VendorDetailsParams | undefined;
  CartList: Titled | undefined;
  Orderplaced: OrderPlacedParams | undefined;
  MyOrderDetails: OrderRef | undefined;
  MyOrderList: Titled | undefined;
  OrderConfirmation: OrderConfirmationParams | undefined;
  CadetList: Titled | undefined;
  Payment: PaymentParams | undefined;
  GrievanceList: Titled | undefined;
  GrievanceDetails: { grievance_id?: string; grievanceId?: string | number } | undefined;
  CompanyList: Titled | undefined;
  ChangePassword: Titled | undefined;
  AddDealer: Titled | undefined;
  AlertList: undefined;
  SearchVaccine: Titled | undefined;
  CenterList: CenterListParams | undefined;
  PaymentPayu: GatewayParams | undefined;
  PaymentAxis: GatewayParams | undefined;
  AddReview: AddReviewParams | undefined;
  AddGrievance: AddGrievanceParams | undefined;
  KMRGrievanceList: Titled | undefined;
  KMRGrievanceDetails: KMRGrievanceDetailsParams | undefined;
  DKMRProcess: Titled | undefined;
  PaymentEazyPay: GatewayParams | undefined;
};

export type RootStackParamList = {
  languageSelection: (Titled & { from?: string }) | undefined;
  splash: undefined;
  login: undefined;
  signUp: undefined;
  otp: OtpParams | undefined;
  forgotPassword: undefined;
  resetPassword: ResetPasswordParams | undefined;
  drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Track: TrackParams | undefined;
  BannerDetails: { url?: string } | undefined;
  RedirectPage: { redirectUrl?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
