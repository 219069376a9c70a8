import { LeitorQRCode } from "../app/platform/readers";

/** The QR reader screen of the receipts, as the app reaches it. */
export const LeitorQRCodeService = LeitorQRCode;

export default LeitorQRCodeService;
