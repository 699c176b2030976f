import QRCode from 'qrcode';

// A merchant's payment code: a QR picture of the service address that names the merchant. The scanner reads
// `sh_id` from it; a phone camera outside the app lands on a page that says to scan in the app.
export const PAYCODE_PATH = '/shop/pay';

export function paycodeText(origin: string, shId: number): string {
  return `${origin}${PAYCODE_PATH}?sh_id=${shId}`;
}

export function paycodePng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', width: 360, margin: 2, errorCorrectionLevel: 'M' });
}
