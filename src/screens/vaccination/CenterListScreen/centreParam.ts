import { readCentres, type VaccineCentre } from '../../../api/clients/vaccination';

/** The centres handed over as the JSON text of a list; an absent or unreadable parameter is none. */
export function centresOfParams(params: unknown): VaccineCentre[] {
  const data = params !== null && typeof params === 'object' ? (params as { data?: unknown }).data : undefined;
  if (typeof data !== 'string') return [];
  try {
    return readCentres(JSON.parse(data));
  } catch {
    return [];
  }
}
