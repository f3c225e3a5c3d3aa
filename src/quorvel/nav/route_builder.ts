import type { ReactElement } from 'react';

import type { QVParameters } from './parameters';
import type { RouteName } from './route_params';
import { ParamType } from './serialization_util';

/** Builds a route's screen from its page's parameters. */
export type RouteBuilder = (params: QVParameters) => ReactElement;

/** The screens one flow contributes to the route table, by route name. */
export type FlowRoutes = Partial<Record<RouteName, RouteBuilder>>;

/** A text parameter, absent when missing or undecodable. */
export const textParam = (params: QVParameters, name: string) => params.getParam<string>(name, ParamType.String);
