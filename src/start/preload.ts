// On the phone a screen is drawn when it opens; nothing is drawn ahead (preload.web.ts: the
// browser's).
import type { RootStackParamList, RouteName } from '@/navigation/routes';

export function usePreload<R extends RouteName>(_name: R, _params: RootStackParamList[R]): void {}
