import type { Registry } from '../core/host/types';
import { shellScreens } from './registry/shell';
import { accountScreens } from './registry/account';
import { discoveryScreens } from './registry/discovery';
import { applyScreens } from './registry/apply';
import { messageScreens } from './registry/messages';
import { paymentScreens } from './registry/payment';
import { walletScreens } from './registry/wallet';
import { centreScreens } from './registry/centres';

// Screen id -> lazily loaded screen. Each group of screens keeps its own table.
export const registry: Registry = {
  ...shellScreens, ...accountScreens, ...discoveryScreens, ...applyScreens, ...messageScreens, ...paymentScreens, ...walletScreens, ...centreScreens,
};
