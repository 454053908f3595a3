export interface ProfileArea {
  /** The id the next saved profile document gets. */
  nextDocumentId: number;
}

export const seedProfile = (): ProfileArea => ({ nextDocumentId: 501 });
