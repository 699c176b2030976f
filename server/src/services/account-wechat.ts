import { randomBytes } from 'node:crypto';
import type { DB } from '../db/index.ts';

// The WeChat identities known to this service. In development they come from the sandbox authorisation; a binding
// or a WeChat login must name one of them, so an invented openid gets nowhere.
export interface WxIdentity {
  openid: string;
  nickname: string;
  headimgurl: string;
}

export function wxIdentity(db: DB, openid: string): WxIdentity | null {
  if (!openid) return null;
  return (db.prepare('SELECT openid, nickname, headimgurl FROM wx_sandbox_users WHERE openid = ?').get(openid) as WxIdentity | undefined) ?? null;
}

const NICKNAMES = ['微信用户😀', '阳光🌞小鱼', '快乐🚀出发', '晴天☕', '小白🐱'];

/** The sandbox WeChat user of one device: made on its first authorisation, the same one afterwards. */
export function sandboxWxUser(db: DB, device: string): WxIdentity {
  const found = db.prepare('SELECT openid, nickname, headimgurl FROM wx_sandbox_users WHERE device = ?').get(device) as WxIdentity | undefined;
  if (found) return found;
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM wx_sandbox_users').get() as { n: number };
  const openid = 'o' + randomBytes(14).toString('base64url');
  const nickname = NICKNAMES[n % NICKNAMES.length] + (n + 1);
  const headimgurl = `/files/wx/avatar-${(n % 4) + 1}.svg`;
  db.prepare('INSERT INTO wx_sandbox_users (openid, device, nickname, headimgurl) VALUES (?, ?, ?, ?)').run(openid, device, nickname, headimgurl);
  return { openid, nickname, headimgurl };
}
