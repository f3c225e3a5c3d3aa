import { deserializeParam, type ParamType, type StructBuilder } from './serialization_util';

export type TransitionType = 'fade' | 'rightToLeft' | 'leftToRight' | 'topToBottom' | 'bottomToTop' | 'scale';

/** How a page comes in; every page of the app uses the platform's default. */
export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: TransitionType,
    readonly duration: number,
    readonly alignment?: string,
  ) {}

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false, 'fade', 300);
  }
}

export const TRANSITION_INFO_KEY = '__transition_info__';

/** The router's state for one page, as the page builder sees it. */
export interface PageState {
  location: string;
  pathParameters: Readonly<Record<string, string>>;
  queryParameters: Readonly<Record<string, string>>;
  extra?: Readonly<Record<string, unknown>> | null;
}

export function extraMapOf(state: PageState): Record<string, unknown> {
  return state.extra ? { ...state.extra } : {};
}

/** Path parameters, then the query, then the extra object: a later source wins for the same key. */
export function allParamsOf(state: PageState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMapOf(state) };
}

export function transitionInfoOf(state: PageState): TransitionInfo {
  const info = extraMapOf(state)[TRANSITION_INFO_KEY];
  return info instanceof TransitionInfo ? info : TransitionInfo.appDefault();
}

export type AsyncParamLoader = (text: string) => Promise<unknown>;

/** The parameters of one page; each screen's builder reads them with `getParam`. */
export class QVParameters {
  readonly asyncParamValues = new Map<string, unknown>();

  constructor(
    readonly state: PageState,
    readonly asyncParams: Readonly<Record<string, AsyncParamLoader>> = {},
  ) {}

  get allParams(): Record<string, unknown> {
    return allParamsOf(this.state);
  }

  isAsyncParam([key, value]: [string, unknown]): boolean {
    return key in this.asyncParams && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some((entry) => this.isAsyncParam(entry));
  }

  async completeFutures(): Promise<boolean> {
    try {
      const results = await Promise.all(
        Object.entries(this.allParams)
          .filter((entry) => this.isAsyncParam(entry))
          .map(async ([key, text]) => {
            let value: unknown;
            try {
              value = await this.asyncParams[key](text as string);
            } catch {
              value = undefined;
            }
            if (value === null || value === undefined) return false;
            this.asyncParamValues.set(key, value);
            return true;
          }),
      );
      return results.every(Boolean);
    } catch {
      return false;
    }
  }

  getParam<T = unknown>(name: string, type: ParamType, structBuilder?: StructBuilder<T>): T | undefined {
    if (this.asyncParamValues.has(name)) return this.asyncParamValues.get(name) as T;
    const params = this.allParams;
    if (!(name in params)) return undefined;
    const value = params[name];
    if (typeof value === 'string') return (deserializeParam(value, type, structBuilder) ?? undefined) as T | undefined;
    return value as T;
  }
}
