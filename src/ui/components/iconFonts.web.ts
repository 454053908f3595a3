import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { IconComponent, IconFont } from './iconFonts';

export type { IconComponent, IconFont };

// The first screens draw only Font Awesome; the other icon fonts' glyph maps (tens of KB each)
// are fetched the first time one of their icons is drawn.
const LOADERS: Record<Exclude<IconFont, 'FontAwesome'>, () => Promise<{ default: unknown }>> = {
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
};

const ready = new Map<IconFont, IconComponent>([['FontAwesome', FontAwesome as unknown as IconComponent]]);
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
