import type { PermissionAnswer, PermissionKind, PickedFile, PickerPort } from './types';

export interface FakePicker extends PickerPort {
  /** The permission questions asked, in order. */
  readonly asked: PermissionKind[];
  /** What each kind of question answers (granted unless told). */
  answers: Partial<Record<PermissionKind, PermissionAnswer>>;
  /** The next files the camera, gallery or document picker hand over; null is a cancel. */
  next: (PickedFile | null)[];
  /** Base64 contents by address, for files picked without content. */
  contents: Record<string, string>;
  /** The MIME types the last document pick asked for. */
  lastTypes: readonly string[] | null;
}

/** A picker for tests: scripted answers, recorded questions. */
export function createFakePicker(asksPermissions = true): FakePicker {
  const fake: FakePicker = {
    asksPermissions,
    pictureQuality: 0.2,
    asked: [],
    answers: {},
    next: [],
    contents: {},
    lastTypes: null,
    async requestPermission(kind) {
      fake.asked.push(kind);
      return fake.answers[kind] ?? 'granted';
    },
    async launchCamera() {
      return fake.next.shift() ?? null;
    },
    async launchGallery() {
      return fake.next.shift() ?? null;
    },
    async pickDocument(types) {
      fake.lastTypes = types;
      return fake.next.shift() ?? null;
    },
    async readAsBase64(file) {
      const text = fake.contents[file.uri];
      if (text === undefined) throw new Error('unreadable');
      return text;
    },
  };
  return fake;
}
