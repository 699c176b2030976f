import type { ScreenId } from '../core/messages';

// The screens the shell is made of: the launch screen, the screen of each tab (the home tab is the launch screen
// itself) and the two that the forced logout needs. The core gets them from here as configuration.
export const LAUNCH = 'index' satisfies ScreenId;
export const TABS = ['index', 'huodong', 'shanghu', 'myinfo'] as const satisfies readonly ScreenId[];
export const LOGOUT_SCREENS = { mineTab: 'myinfo', login: 'login/login' } as const satisfies Record<string, ScreenId>;
/** The screens that stay when a login ends: the login family, one of which is asked for in that moment. */
export const KEEP_AT_LOGOUT = (id: string): boolean => id.startsWith('login/');
