// The password rule shared by login, registration, reset and change: 6 to 12 lower-case letters and digits.
export const PASSWORD_RULE = /^[a-z0-9]{6,12}$/;
export const PASSWORD_MSG = '密码为6-12位小写英文与数字组合（不可包含特殊字符）';
export const SAME_PASSWORD_MSG = '请确保两次密码输入一致';

export function passwordOk(pwd: string | null | undefined): boolean {
  return typeof pwd === 'string' && PASSWORD_RULE.test(pwd);
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A password that follows the rule, from a cryptographic source. Bytes of 252 and above are drawn again so every
 * character is equally likely (256 is not a multiple of 36).
 */
export function randomPassword(length = 6, fill: (b: Uint8Array<ArrayBuffer>) => void = (b) => globalThis.crypto.getRandomValues(b)): string {
  let out = '';
  const buf = new Uint8Array(length * 2);
  while (out.length < length) {
    fill(buf);
    for (const b of buf) {
      if (b >= 252) continue;
      out += ALPHABET[b % 36];
      if (out.length === length) break;
    }
  }
  return out;
}
