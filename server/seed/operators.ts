import type { Operator } from '../context';

/** The seeded operators; the README names the first one's login for trying the app. */
export function seedOperators(): Operator[] {
  return [
    {
      id: 101,
      mobile: '9876543210',
      password: 'Marteo@123',
      verified: true,
      authKey: null,
      record: {
        id: 101,
        name: 'Selvam Kumar',
        mobile: '9876543210',
        email: 'selvam.kumar@example.com',
        // what sign-up leaves in the record; the address step cannot be saved without a PIN code
        zpn_code: '330312345678',
        is_fps: 0,
        state_code: '33',
        state_name: 'Tamil Nadu',
        district_code: '3303',
        district_name: 'Chennai',
        pincode: '600001',
        status: 2,
        form_step: 1,
        vendor_type: 2,
        dkmr: 0,
      },
    },
    {
      id: 102,
      mobile: '9123456780',
      password: 'Marteo@123',
      verified: false,
      authKey: null,
      record: {
        id: 102,
        name: 'Priya Devi',
        mobile: '9123456780',
        email: 'priya.devi@example.com',
        status: 1,
        form_step: 1,
        vendor_type: 2,
        dkmr: 0,
      },
    },
  ];
}
