import { AesBridge } from '../../../platform/cipher';
import AppConstants from '../../../api/AppConstants';
import WireKeys from '../../../api/WireKeys';

/** A value as the wire cipher's Base64 text (its JSON, sealed with the app's key and IV). */
export function sealText(value: unknown): Promise<string> {
  return AesBridge.encryptInBase64(AppConstants.IV, AppConstants.SECRET_KEY, JSON.stringify(value), AppConstants.KEY_SIZE);
}

/** The `EncryptedBody` of a request record. */
export async function sealRequest(request: unknown): Promise<{ data: string }> {
  return { [WireKeys.DATA]: await sealText(request) } as { data: string };
}
