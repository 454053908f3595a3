// The alert pictogram's outline: a closed carton with an information disc over its lower right
// corner; the body is cut back in a ring around the disc so the two read apart in one colour.
export const BOX_ALERT_VIEW_BOX = '0 0 512.001 512.001';

export const BOX_ALERT_PARTS: readonly { d: string; evenOdd?: boolean }[] = [
  { d: 'M40 190 L78 50 H250 V190 Z' },
  { d: 'M262 50 H434 L472 190 H262 Z' },
  { d: 'M40 202 H472 V315.2 A131 131 0 0 0 261.6 470 H40 Z' },
  {
    d:
      'M262 401 A111 111 0 1 0 484 401 A111 111 0 1 0 262 401 Z ' +
      'M355 335 A18 18 0 1 0 391 335 A18 18 0 1 0 355 335 Z ' +
      'M358 378 Q358 368 368 368 H378 Q388 368 388 378 V455 Q388 465 378 465 H368 Q358 465 358 455 Z',
    evenOdd: true,
  },
];
