import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesomeFull from '@expo/vector-icons/FontAwesome';
import React from 'react';

import FIRST_ICONS from './firstIcons.json';
import type { IconComponent, IconFont } from './iconFonts';

export type { IconComponent, IconFont };

// The first screens' few Font Awesome glyphs come from a cut of the font of about 1 KB
// (scripts/web-fonts.mjs), under a family of their own; any other glyph is drawn from the whole
// font (75 KB), which the browser fetches the first time a later screen draws one.
const FULL_GLYPHS = (FontAwesomeFull as unknown as { glyphMap: Record<string, number> }).glyphMap;
const FIRST_GLYPHS = Object.fromEntries(FIRST_ICONS.map((name) => [name, FULL_GLYPHS[name]]));
const FontAwesomeFirst = createIconSet(
  FIRST_GLYPHS,
  'FontAwesome_first',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset
  require('../../../assets/web-fonts/FontAwesome_first.woff2'),
) as unknown as IconComponent;
const Full = FontAwesomeFull as unknown as IconComponent;

function FontAwesome(props: React.ComponentProps<IconComponent>) {
  const Font = props.name in FIRST_GLYPHS ? FontAwesomeFirst : Full;
  return React.createElement(Font, props);
}

// The first screens draw only Font Awesome; the other icon fonts' glyph maps (tens of KB each)
// are fetched the first time one of their icons is drawn.
const LOADERS: Record<Exclude<IconFont, 'FontAwesome'>, () => Promise<{ default: unknown }>> = {
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
};

const ready = new Map<IconFont, IconComponent>([['FontAwesome', FontAwesome]]);
const pending = new Map<IconFont, Promise<IconComponent>>();

export function iconFontNow(font: IconFont): IconComponent | null {
  return ready.get(font) ?? null;
}

/** Fetches an icon font's component once; a failed fetch is tried again on the next call. */
export function loadIconFont(font: IconFont): Promise<IconComponent> {
  const now = ready.get(font);
  if (now) return Promise.resolve(now);
  let wait = pending.get(font);
  if (!wait) {
    wait = LOADERS[font as Exclude<IconFont, 'FontAwesome'>]()
      .then((m) => {
        const component = m.default as IconComponent;
        ready.set(font, component);
        return component;
      })
      .finally(() => pending.delete(font));
    pending.set(font, wait);
  }
  return wait;
}
