/**
 * Types the CommonJS settings list and reader for TypeScript callers.
 */
export declare const SETTING_NAMES: readonly string[];
export declare const OPTIONAL_SETTINGS: Readonly<Record<string, string>>;
export declare function readSettings(env: Record<string, string | undefined>): Record<string, string>;
