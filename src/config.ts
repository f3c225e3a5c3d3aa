import Constants from 'expo-constants';

/** What the build was configured with (see app.config.ts); the app reads nothing else from outside. */
export interface AppConfig {
  /** The seeded demo account's e-mail address. */
  demoEmail: string;
  /** The seeded demo account's password, as a salted hash; the plain password never reaches the app. */
  demoPasswordHash: string;
  /**
   * The same at the phones' iteration count, for platforms that derive in JavaScript; absent in a build made
   * from an older configuration, where phones fall back to `demoPasswordHash`.
   */
  demoPasswordHashPhone: string | undefined;
  /** Where the seeded catalog pictures are served from; no trailing slash. */
  catalogImageBaseUrl: string;
}

function readConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppConfig, unknown>>;
  const text = (value: unknown, name: string): string => {
    if (typeof value !== 'string') throw new Error(`The app was built without "${name}" in its configuration.`);
    return value;
  };
  return {
    demoEmail: text(extra.demoEmail, 'demoEmail'),
    demoPasswordHash: text(extra.demoPasswordHash, 'demoPasswordHash'),
    demoPasswordHashPhone: typeof extra.demoPasswordHashPhone === 'string' ? extra.demoPasswordHashPhone : undefined,
    catalogImageBaseUrl: text(extra.catalogImageBaseUrl, 'catalogImageBaseUrl').replace(/\/+$/, ''),
  };
}

let cached: AppConfig | undefined;

export function appConfig(): AppConfig {
  cached ??= readConfig();
  return cached;
}

/** The URL of a seeded catalog picture. */
export function catalogImageUrl(fileName: string): string {
  return `${appConfig().catalogImageBaseUrl}/${fileName}`;
}
