import RouteNames from '../navigation/RouteNames';
import { DRAWER_ROUTES, ROOT_ROUTES } from './routeTables';

describe('route tables', () => {
  it('registers the root stack in its order', () => {
    expect(ROOT_ROUTES.map((r) => r.name)).toEqual([
      'languageSelection', 'splash', 'login', 'signUp', 'otp', 'forgotPassword',
      'resetPassword', 'drawer', 'Track', 'BannerDetails', 'RedirectPage',
    ]);
  });

  it('registers the 34 drawer routes in their order', () => {
    expect(DRAWER_ROUTES.map((r) => r.name)).toEqual([
      'home', 'profile', 'AddProduct', 'OrderDetails', 'OrderList', 'ReviewList', 'Inventory',
      'VendorList', 'productList', 'productDetails', 'VendorDetails', 'CartList', 'Orderplaced',
      'MyOrderDetails', 'MyOrderList', 'OrderConfirmation', 'CadetList', 'Payment', 'GrievanceList',
      'GrievanceDetails', 'CompanyList', 'ChangePassword', 'AddDealer', 'AlertList', 'SearchVaccine',
      'CenterList', 'PaymentPayu', 'PaymentAxis', 'AddReview', 'AddGrievance', 'KMRGrievanceList',
      'KMRGrievanceDetails', 'DKMRProcess', 'PaymentEazyPay',
    ]);
  });

  it('has 50 unique names, every registered one a RouteNames value', () => {
    const values = Object.values(RouteNames);
    expect(values).toHaveLength(50);
    expect(new Set(values).size).toBe(50);
    const registered = [...ROOT_ROUTES, ...DRAWER_ROUTES].map((r) => r.name as string);
    expect(new Set(registered).size).toBe(45);
    for (const name of registered) expect(values).toContain(name);
  });

  it.each(['addAddress', 'PlaceOrder', 'AddressList', 'Listing', 'Online Payment', 'ProductList', 'orderPlaced'])(
    '%s is not a route',
    (name) => {
      const registered = [...ROOT_ROUTES, ...DRAWER_ROUTES].map((r) => r.name as string);
      expect(registered).not.toContain(name);
    },
  );
});
