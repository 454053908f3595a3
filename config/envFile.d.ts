/**
 * Types the CommonJS env file reader for TypeScript callers.
 */
export declare function loadEnvFile(file: string): Record<string, string>;
