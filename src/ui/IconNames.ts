/**
 * Glyph names by icon font. `FONTAWESOME` is Font Awesome 4, except `CALL` (Material Icons)
 * and `icon5city` (Font Awesome 5), which their screens draw from those fonts.
 */
const IconNames = Object.freeze({
  FONTAWESOME: Object.freeze({
    HOME: 'home',
    iconHome: 'home',
    SHARE: 'share-square-o',
    ABOUT_US: 'building',
    USER: 'user',
    MY_ORDER: 'archive',
    VENDER_LIST: 'briefcase',
    CHOOSE_LANGUAGE: 'language',
    NAV_ICON: 'navicon',
    iconUpArrow: 'chevron-up',
    iconDownArrow: 'chevron-down',
    LEFT_ARROW: 'chevron-left',
    iconRightArrow: 'chevron-right',
    RIGHT: 'angle-right',
    MOBILE: 'mobile',
    ICON_LOCK: 'lock',
    ICON_EMAIL: 'envelope',
    icon5city: 'city',
    mapMarker: 'map-marker',
    CALENDAR: 'calendar',
    CLOCK: 'clock-o',
    CALL: 'call',
    SEARCH: 'search',
    SLIDER: 'sliders',
    CLOSE: 'close',
    PLUS: 'plus',
    MINUS: 'minus',
    INFO_CIRCLE: 'info-circle',
    iconEdit: 'pencil',
    TRASH: 'trash',
    EYE: 'eye',
    EXTERNAL_LINK: 'external-link',
    CHECK: 'check',
    STAR: 'star',
    STAR_UNFILL: 'star-o',
    TAG: 'tag',
    CAMERA: 'camera',
    IMAGE: 'image',
    ATTACHMENT: 'paperclip',
    PDF: 'file-pdf-o',
  } as const),
  FONTAWESOME5: Object.freeze({
    direction: 'directions',
    CURRENT_LOCATION: 'crosshairs',
    COPY: 'copy',
    BOX_OPEN: 'box-open',
    EYE: 'eye',
  } as const),
  MATERIALICONS: Object.freeze({
    DELIVERY_DINING: 'delivery-dining',
    OFFER: 'local-offer',
  } as const),
  /** Ant Design glyphs. */
  MATERIAL: Object.freeze({
    DOWN_RIGHT: 'right',
  } as const),
  ENTYPO: Object.freeze({
    USER: 'user',
  } as const),
} as const);

/**
 * The outer keys only, so a new family widens this union and every exhaustive map keyed by it must
 * gain an entry. The glyph names inside a family are not part of the type.
 */
export type IconFamily = keyof typeof IconNames;
/**
 * `Object.freeze` is shallow, which is why each family is frozen as well as the whole. `as const`
 * keeps the literal types: `FONTAWESOME.HOME` is typed `'home'`, not `string`. Glyphs are not
 * unique, as `HOME` and `iconHome` both give `'home'`, so a name cannot be found back from its
 * glyph.
 */
export default IconNames;
