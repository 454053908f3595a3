/** A shop-address step the stand-in takes, for tests of the profile requests. */
export const ADDRESS_STEP = {
  type: 2,
  house_number: '12',
  street: 'Car Street',
  village: 'Mylapore',
  landmark: '',
  state_code: '33',
  district_code: '3303',
  latitude: 13.0339,
  longitude: 80.2619,
  pincode: '600001',
};
