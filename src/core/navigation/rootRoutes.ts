import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** Route names of the root level; each value equals its name. */
export const RootRoutes = {
  ROOT: 'ROOT',
  LOGIN: 'LOGIN',
  TAB_BAR_ROOT: 'TAB_BAR_ROOT',
  QR_SCANNER: 'QR_SCANNER',
  PDF_VIEWER: 'PDF_VIEWER',
} as const;

export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];

/** The two worlds of the root stack; other screens are reached by naming TAB_BAR_ROOT with a nested screen. */
export type RootStackParamList = {
  [RootRoutes.ROOT]: NavigatorScreenParams<ParamListBase> | undefined;
  [RootRoutes.TAB_BAR_ROOT]: NavigatorScreenParams<ParamListBase> | undefined;
};
