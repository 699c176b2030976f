import type { Migration } from 'kysely';
import * as m001 from './001_core.ts';
import * as m002 from './002_discovery.ts';
import * as m003 from './003_account.ts';
import * as m004 from './004_lottery.ts';
import * as m005 from './005_shell.ts';
import * as m006 from './006_logins.ts';
import * as m010 from './010_payment.ts';
import * as m020 from './020_applications.ts';
import * as m030 from './030_messages_guide_versions.ts';
import * as m040 from './040_wallet.ts';
import * as m051 from './051_activity_fees.ts';
import * as m060 from './060_wx_payments.ts';
import * as m062 from './062_token_issued.ts';
import * as m070 from './070_ledger_refs.ts';
import * as m080 from './080_payment_arrival.ts';
import * as m090 from './090_bigint_integers.ts';
import * as m091 from './091_shared_limits.ts';

/** Every migration by name; Kysely applies them in name order, each once, on either engine. */
export const MIGRATIONS: Record<string, Migration> = {
  '001_core': m001,
  '002_discovery': m002,
  '003_account': m003,
  '004_lottery': m004,
  '005_shell': m005,
  '006_logins': m006,
  '010_payment': m010,
  '020_applications': m020,
  '030_messages_guide_versions': m030,
  '040_wallet': m040,
  '051_activity_fees': m051,
  '060_wx_payments': m060,
  '062_token_issued': m062,
  '070_ledger_refs': m070,
  '080_payment_arrival': m080,
  '090_bigint_integers': m090,
  '091_shared_limits': m091,
};
