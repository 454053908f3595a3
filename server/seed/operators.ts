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
